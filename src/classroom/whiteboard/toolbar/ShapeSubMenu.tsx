/*
 * Lays the shape choices out as a grid of buttons and hands a pressed one to the caller through
 * onShape, keeping no state of its own. Each entry of SHAPES goes through isImplementedShape, and
 * that one answer decides whether its button reacts, how its background looks and which colour
 * svgForShape draws it in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR_BG_LIGHT, COLOR_TRUE_WHITE } from '../../../theme';
import { isImplementedShape, SHAPES, type ImplementedShape } from './toolNames';
import { svgForShape } from './toolPictures';

export interface ShapeSubMenuProps {
  mobile: boolean;
  onShape(shape: ImplementedShape): void;
}

/** The six shapes; only the drawn ones can be pressed, the others are greyed. */
export function ShapeSubMenu({ mobile, onShape }: ShapeSubMenuProps) {
  return (
    <View testID="ShapesPanel" style={[styles.box, mobile ? styles.above : styles.beside]}>
      {SHAPES.map((shape) => {
        // The type guard also lets the handler below pass shape to onShape, which takes an
        // ImplementedShape; "arrow" fails it, so its button gets no handler.
        const pressable = isImplementedShape(shape);
        return (
          <Pressable
            key={shape}
            role="button"
            aria-label={`Forma ${shape}`}
            disabled={!pressable}
            onPress={pressable ? () => onShape(shape) : undefined}
            style={[styles.shape, !pressable && styles.greyed]}
          >
            {svgForShape(shape, !pressable)}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two fit in a row: 208 less 24 of padding leaves 184, and 80 + 12 + 80 is 172. Three rows take
 * 264 of the 280 inside the height, so a seventh shape would not fit.
 */
const SHAPE_SIZE = 80;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 208,
    height: 304,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: COLOR_BG_LIGHT,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  beside: { left: '100%', top: 0, marginLeft: 8 },
  above: { bottom: '100%', left: -80, marginBottom: 8 },
  shape: { width: SHAPE_SIZE, height: SHAPE_SIZE, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_TRUE_WHITE },
  greyed: { backgroundColor: COLOR_BG_LIGHT, opacity: 0.6 },
});
