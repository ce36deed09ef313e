import type { CardElementColorScheme } from '../../packages/components/CardElement';
import {
  COLOR_BG_LIGHT,
  COLOR_PRIMARY,
  COLOR_PRIMARY_LIGHT,
  COLOR_SUCCESS,
  COLOR_TRUE_WHITE,
  COLOR_TXT_DARK,
  COLOR_WHITE,
} from '../../theme';
import type { HomeCardStyle } from './homeCardProps';

const SUCCESS_LIGHT = '#E3FAEF';

interface SchemeLook {
  /** The main line and the pill's text. */
  text: string;
  /** The pill's background in the large phone body. */
  pill: string;
  /** The wide form's button. */
  button: string;
  buttonText: string;
}

const LOOKS: Record<HomeCardStyle, SchemeLook> = {
  regular: { text: COLOR_PRIMARY, pill: COLOR_PRIMARY_LIGHT, button: COLOR_WHITE, buttonText: COLOR_PRIMARY },
  primary: { text: COLOR_TXT_DARK, pill: COLOR_BG_LIGHT, button: COLOR_PRIMARY, buttonText: COLOR_TRUE_WHITE },
  success: { text: COLOR_SUCCESS, pill: SUCCESS_LIGHT, button: COLOR_SUCCESS, buttonText: COLOR_TRUE_WHITE },
};

/** The colours a body takes from the card's raw scheme; a card without one looks "regular". */
export const schemeLook = (cardStyle: HomeCardStyle | undefined): SchemeLook => LOOKS[cardStyle ?? 'regular'];

/** The phone form's button bar: "regular" (or none) becomes "white", the others pass as they are. */
export const barScheme = (cardStyle: HomeCardStyle | undefined): CardElementColorScheme =>
  cardStyle === 'primary' || cardStyle === 'success' ? cardStyle : 'white';
