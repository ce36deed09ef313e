/*
 * Draws four stroke-only SVG icons on a 24-unit grid. Two mode pictures take their colour from a
 * `marked` flag, while the confirm and close pictures have fixed theme colours.
 */
import Svg, { Path } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TXT_DARK, COLOR_TXT_NORMAL } from '../../../theme';

/**
 * Spread after `stroke` into three of the pictures; `as const` keeps 'round' a literal type, where
 * a plain string would not fit the cap and join props.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const tint = (marked: boolean) => (marked ? COLOR_PRIMARY : COLOR_TXT_NORMAL);

export const TextModePicture = ({ marked }: { marked: boolean }) => (
  <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
    <Path d="M4 18l5-12 5 12M6 14h6M16 10h4v8M16 14h4" stroke={tint(marked)} {...line} />
  </Svg>
);

export const FormulaModePicture = ({ marked }: { marked: boolean }) => (
  <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
    <Path d="M4 6h6l-4 6 4 6H4M14 9l6 6M20 9l-6 6" stroke={tint(marked)} {...line} />
  </Svg>
);

export const ConfirmPicture = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d="M4 12.5l5 5L20 6.5" stroke={COLOR_SUCCESS} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const ClosePicture = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d="M6 6l12 12M18 6L6 18" stroke={COLOR_TXT_DARK} {...line} />
  </Svg>
);
