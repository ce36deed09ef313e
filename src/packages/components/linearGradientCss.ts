import type { ViewStyle } from 'react-native';

export interface GradientPoint {
  /** 0 at the left edge, 1 at the right. */
  x: number;
  /** 0 at the top edge, 1 at the bottom. */
  y: number;
}

export interface LinearGradientFill {
  colors: readonly string[];
  /** Where each colour stands along the line, from 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  /** Top centre by default. */
  start?: GradientPoint;
  /** Bottom centre by default. */
  end?: GradientPoint;
}

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

const side = (delta: number, before: string, after: string): string[] => (delta < 0 ? [before] : delta > 0 ? [after] : []);

/** The CSS direction from start to end: towards a side, or a corner for a diagonal line. */
function direction(start: GradientPoint, end: GradientPoint): string {
  const towards = [...side(end.y - start.y, 'top', 'bottom'), ...side(end.x - start.x, 'left', 'right')];
  return `to ${towards.length > 0 ? towards.join(' ') : 'bottom'}`;
}

const percent = (location: number): string => `${Math.round(location * 10000) / 100}%`;

/** The fill as a CSS `linear-gradient(...)` text. */
export function linearGradientCss({ colors, locations, start = TOP, end = BOTTOM }: LinearGradientFill): string {
  const stops = colors.map((color, index) => (locations?.[index] === undefined ? color : `${color} ${percent(locations[index])}`));
  return `linear-gradient(${direction(start, end)}, ${stops.join(', ')})`;
}

/** The style key each platform reads a CSS background image from. */
export type BackgroundImageStyle = ViewStyle & { backgroundImage?: string };
