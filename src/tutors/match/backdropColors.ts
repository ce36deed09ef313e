import { COLOR_PRIMARY } from '../../theme';
import type { LinearGradientFill } from '../../packages/components/linearGradientCss';

/** Top to bottom, behind the search's header and message views. */
export const BACKDROP_COLORS = [COLOR_PRIMARY, '#18BAFF'] as const;

/** The darker circle: from its top right to its bottom left, fading into the primary blue. */
export const CIRCLE_FILL: LinearGradientFill = {
  colors: ['#0055B5', 'rgba(1, 121, 255, 0)'],
  locations: [0.0453, 0.5993],
  start: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
};
