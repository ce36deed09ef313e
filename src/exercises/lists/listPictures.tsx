/*
 * Draws three line pictures and one larger illustration as SVG. The pictures take one stroke
 * colour with a theme default, while the illustration fixes its own. Each `viewBox` matches the
 * drawn width and height, so path coordinates are layout units; changing only one of them rescales
 * the drawing.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE } from '../../theme';

export function HomeworkPicture({ color = COLOR_PRIMARY }: { color?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Rect x={4} y={2.5} width={14} height={17} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M7.5 7.5h7M7.5 11h7M7.5 14.5h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function ArchivePicture({ color = COLOR_PRIMARY }: { color?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Rect x={2.5} y={3.5} width={17} height={4.5} rx={1} stroke={color} strokeWidth={1.5} />
      <Path d="M4 8v9.5a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8M8.5 11.5h5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Unlike the other two it defaults to `COLOR_TRUE_WHITE`, so on a background of that colour the
 * caller must pass `color`.
 */
export function ArrowPicture({ color = COLOR_TRUE_WHITE }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h13M13 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Sheet and tick share one colour, so both need a contrasting background.
 */
export function TestsIllustration() {
  return (
    <Svg width={96} height={72} viewBox="0 0 96 72" fill="none">
      <Rect x={14} y={8} width={48} height={58} rx={6} fill={COLOR_TRUE_WHITE} opacity={0.9} />
      <Path d="M22 22h30M22 32h30M22 42h18" stroke={COLOR_PRIMARY} strokeWidth={3} strokeLinecap="round" />
      <Path d="M62 50l8 8 18-22" stroke={COLOR_TRUE_WHITE} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
