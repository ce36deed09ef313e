/*
 * Draws a card whose bottom bar is both its button and its sign of selection. The scheme and
 * `selected` pick one pair of colours from `SCHEMES`, and that pair decides the bar's fill, the
 * label, the arrow picture and the card's border; the type decides between an arrow after the
 * label and a circle before it. No state is kept here: the caller passes `selected` and changes it
 * in response to `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ArrowOnColouredBar, ArrowOnWhiteBar } from './assets/barArrows';
import { CheckPicture } from './assets/CheckPicture';
import { COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TRUE_WHITE, COLOR_WHITE, sharedStyles } from '../../theme';

export type CardElementColorScheme = 'white' | 'primary' | 'success';
export type CardElementType = 'arrow' | 'selection';

export interface CardElementOptions {
  /**
   * White when left out.
   */
  colorScheme?: CardElementColorScheme;
  /**
   * An arrow when left out.
   */
  type?: CardElementType;
}

export interface CardElementProps {
  options?: CardElementOptions;
  selected?: boolean;
  onPress?: () => void;
  buttonText: string;
  /**
   * Applied last to the label, so it can override even the colour that the scheme gives.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Card styles, added last; the card's border shows only when these give it a width. */
  styte?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface BarLook {
  fill: string;
  label: string;
}

interface SchemeLook {
  plain: BarLook;
  selected: BarLook;
  /** The selection circle's border and check. */
  accent: string;
}

/**
 * Selecting turns a white bar coloured and a coloured bar white. The `Record` type makes the
 * compiler demand an entry for each scheme name added to the union.
 */
const SCHEMES: Record<CardElementColorScheme, SchemeLook> = {
  white: {
    plain: { fill: COLOR_WHITE, label: COLOR_PRIMARY },
    selected: { fill: COLOR_PRIMARY, label: COLOR_TRUE_WHITE },
    accent: COLOR_PRIMARY,
  },
  primary: {
    plain: { fill: COLOR_PRIMARY, label: COLOR_TRUE_WHITE },
    selected: { fill: COLOR_WHITE, label: COLOR_PRIMARY },
    accent: COLOR_PRIMARY,
  },
  success: {
    plain: { fill: COLOR_SUCCESS, label: COLOR_TRUE_WHITE },
    selected: { fill: COLOR_WHITE, label: COLOR_SUCCESS },
    accent: COLOR_SUCCESS,
  },
};

/** A card holding the caller's content above a full-width button bar. */
export function CardElement({ options, selected = false, onPress, buttonText, textStyle, styte, children }: CardElementProps) {
  const scheme = SCHEMES[options?.colorScheme ?? 'white'];
  const type = options?.type ?? 'arrow';
  // For example, success gives a `COLOR_SUCCESS` bar when plain and a `COLOR_WHITE` bar with a
  // `COLOR_SUCCESS` label when selected. The arrow is later chosen by comparing this fill with
  // `COLOR_WHITE`, so a new light fill of another value would get the arrow meant for coloured
  // bars.
  const bar = selected ? scheme.selected : scheme.plain;
  // Built once because both bar layouts use it, on different sides of their picture.
  const label = <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, { color: bar.label }, textStyle]}>{buttonText}</Text>;
  return (
    <View style={[sharedStyles.shape_card_default, sharedStyles.color_bg_white, styles.card, { borderColor: bar.fill }, styte]}>
      {children}
      <TouchableOpacity
        role="button"
        onPress={onPress}
        style={[styles.bar, type === 'arrow' && styles.arrowBar, { backgroundColor: bar.fill }]}
      >
        {type === 'arrow' ? (
          <>
            {label}
            {bar.fill === COLOR_WHITE ? <ArrowOnWhiteBar /> : <ArrowOnColouredBar />}
          </>
        ) : (
          <>
            <View testID="SelectionCircle" style={[styles.circle, { borderColor: scheme.accent }]}>
              {selected && <CheckPicture color={scheme.accent} />}
            </View>
            {label}
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

const CIRCLE_SIZE = 22;

/**
 * The card's zero border width hides the colour set on it until `styte`, which comes later in the
 * style list, gives a width. Only `arrowBar` spreads its children to both ends; a selection bar
 * keeps circle and label together at the start.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 14, paddingHorizontal: 16 },
  arrowBar: { justifyContent: 'space-between' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
