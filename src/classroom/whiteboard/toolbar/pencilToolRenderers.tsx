/*
 * Builds the colour and width buttons and the two panels they open, each from its arguments alone.
 * The buttons work out the next submenu name and hand it to the caller; the caller then decides
 * from that name which panel to render. A choice in a panel goes out through two callbacks, one
 * that records it and one that passes on the bare value, and shows as chosen once the caller
 * renders again with it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_MUTED, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE, COLOR_TXT_NORMAL, sharedStyles } from '../../../theme';
import { PENCIL_COLORS, PENCIL_WIDTHS, SUBMENU, submenuShows } from './toolNames';
import { PanelArrow, WidthPicture } from './toolPictures';

/** The pencil's buttons and panels; the text bar uses the colour button and the colour panel too. None keeps state. */

/** The submenu a press of the colour button leads to: it closes its own panel, else opens it. */
const afterColorButton = (submenu: string) => (submenuShows(submenu, SUBMENU.pencilColor) ? SUBMENU.pencil : SUBMENU.pencilColor);
/**
 * Works like afterColorButton. From "pencil-color" it leads to "pencil-stroke", so opening one
 * panel closes the other; from "pencil-stroke" it goes back to "pencil", which keeps the row
 * itself open.
 */
const afterStrokeButton = (submenu: string) => (submenuShows(submenu, SUBMENU.pencilStroke) ? SUBMENU.pencil : SUBMENU.pencilStroke);

/**
 * The one drawing behind both exported colour buttons, which differ just in how they report the
 * press. The swatch shows selectedColor as given, so it changes when the caller passes a new one.
 */
function colorButton(submenu: string, selectedColor: string, onPress: () => void) {
  const open = submenuShows(submenu, SUBMENU.pencilColor);
  return (
    <Pressable role="button" aria-label="Cor" aria-expanded={open} onPress={onPress} style={[styles.button, open && styles.highlighted]}>
      <View testID="PencilColorSwatch" style={[styles.swatch, { backgroundColor: selectedColor }]} />
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, styles.label]}>Cor</Text>
      <PanelArrow open={open} />
    </Pressable>
  );
}

export function renderPencilColorButton(submenu: string, onSubmenu: (name: string) => void, selectedColor: string) {
  return colorButton(submenu, selectedColor, () => onSubmenu(afterColorButton(submenu)));
}

/**
 * Reports the same next name as renderPencilColorButton, but wrapped as a submenuOpen change for a
 * caller that merges state. Closing the panel gives "pencil" here too, not an empty submenu.
 */
export function renderPencilColorButtonText(submenu: string, onStateChange: (change: { submenuOpen: string }) => void, selectedColor: string) {
  return colorButton(submenu, selectedColor, () => onStateChange({ submenuOpen: afterColorButton(submenu) }));
}

export function renderPencilStrokeWidth(submenu: string, onSubmenu: (name: string) => void, selectedStroke: number) {
  // True for the width panel's own name alone: "pencil-color" leaves this button unlit although
  // the pencil row is showing.
  const open = submenuShows(submenu, SUBMENU.pencilStroke);
  return (
    <Pressable
      role="button"
      aria-label="Espessura"
      aria-expanded={open}
      onPress={() => onSubmenu(afterStrokeButton(submenu))}
      style={[styles.button, open && styles.highlighted]}
    >
      <WidthPicture width={selectedStroke} marked={false} />
      <PanelArrow open={open} />
    </Pressable>
  );
}

/** Draws the widths, whatever its name says. */
export function renderPencilColorPicker(
  mobile: boolean,
  onStateChange: (change: { selectedStroke: number }) => void,
  onStroke: (width: number) => void,
  selectedStroke: number,
) {
  return (
    <View testID="PencilWidthPanel" style={[styles.panel, styles.widthPanel, mobile ? styles.widthPanelAbove : styles.widthPanelBelow]}>
      {PENCIL_WIDTHS.map((width) => (
        <Pressable
          key={width}
          role="radio"
          aria-label={`Espessura ${width}`}
          aria-checked={width === selectedStroke}
          onPress={() => {
            // The choice is recorded before it is passed on. The checked mark follows the
            // selectedStroke argument, so it moves when the caller renders with the new width, not
            // through anything kept here.
            onStateChange({ selectedStroke: width });
            onStroke(width);
          }}
          style={styles.widthChoice}
        >
          <WidthPicture width={width} marked={width === selectedStroke} />
        </Pressable>
      ))}
    </View>
  );
}

/** Draws the colours, whatever its name says. */
export function renderPencilStrokePicker(
  left: number,
  bottom: number,
  onColor: (color: string) => void,
  onStateChange: (change: { selectedColor: string }) => void,
) {
  // The caller places this panel, unlike the width panel, which picks its own side from mobile.
  // PencilSubMenu passes a bottom of 44 on phones, just above the row, and -76 on wide screens,
  // just below it.
  return (
    <View testID="PencilColorPanel" style={[styles.panel, styles.colorPanel, { left, bottom }]}>
      {PENCIL_COLORS.map((color) => (
        <Pressable
          key={color}
          role="button"
          aria-label={`Cor ${color}`}
          onPress={() => {
            // The colour is passed on first and recorded second, the reverse of the width panel.
            // No choice is marked in this panel, so it takes no selectedColor.
            onColor(color);
            onStateChange({ selectedColor: color });
          }}
          style={styles.colorChoice}
        >
          <View style={[styles.swatch, { backgroundColor: color }]} />
        </Pressable>
      ))}
    </View>
  );
}

const SWATCH = 16;
/** The pencil panel's row height: the panels open a little beyond it. */
export const PENCIL_ROW_HEIGHT = 40;
/**
 * The clear space between the row and an open panel: an offset of 40 + 4 = 44 from the row's far
 * edge leaves 4 free on either side.
 */
export const PANEL_GAP = 4;

/**
 * The panel sizes are fitted to their choices. The colour panel has 97 - 8 - 2 = 87 inside its
 * padding and border, room for three choices of 28, so six colours make two rows. The width panel
 * has 93 inside for three choices of 28, and a fourth would not fit.
 */
const styles = StyleSheet.create({
  button: { height: PENCIL_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, borderRadius: 8 },
  highlighted: { backgroundColor: COLOR_PRIMARY_LIGHT },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  label: { color: COLOR_TXT_NORMAL },
  panel: {
    position: 'absolute',
    backgroundColor: COLOR_TRUE_WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_MUTED,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  widthPanel: { width: 64, height: 103, right: 0, justifyContent: 'space-around', alignItems: 'center', paddingVertical: 4 },
  widthPanelBelow: { top: PENCIL_ROW_HEIGHT + PANEL_GAP },
  widthPanelAbove: { bottom: PENCIL_ROW_HEIGHT + PANEL_GAP },
  widthChoice: { width: 48, height: 28, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  colorPanel: { width: 97, height: 72, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center', justifyContent: 'center', padding: 4 },
  colorChoice: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Must equal the height in styles.colorPanel, which repeats the number. PencilSubMenu uses it to
 * drop the panel under the row by 72 + 4; if the two differ, the gap on wide screens changes or
 * the panel covers the row.
 */
export const COLOR_PANEL_HEIGHT = 72;
