/*
 * Draws the line icons of the question cells and a decorative backdrop as SVG. Each icon is made
 * by the icon factory, which supplies the 32 by 32 frame and calls a draw function with the colour
 * it was given. The draw functions spread stroke into their shapes, so line weight and rounded
 * ends are set in one place.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** A choice icon, drawn in the cell's ink. */
export type ChoiceIcon = (props: { color: string }) => ReactElement;

/**
 * Returns a component, not an element, so the colour is supplied at each render and one icon can
 * serve both a chosen and an unchosen cell. The name ends up only in the test id, for example
 * "ChoiceIcon-C", which the step tests look for.
 */
const icon = (name: string, draw: (color: string) => ReactElement): ChoiceIcon =>
  function Icon({ color }) {
    return (
      <Svg testID={`ChoiceIcon-${name}`} width={32} height={32} viewBox="0 0 32 32" fill="none">
        {draw(color)}
      </Svg>
    );
  };

/**
 * The const assertion keeps 'round' as a literal type; widened to string, it would not fit the
 * line cap and join props when spread.
 */
const stroke = (color: string) => ({ stroke: color, strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

// The icons of the first question's four subjects.
export const EnglishIcon = icon('english', (c) => (
  <>
    <Rect x={4} y={6} width={24} height={18} rx={5} {...stroke(c)} />
    <Path d="M12 24l-3 4v-4" {...stroke(c)} />
    <SvgText x={16} y={19.5} fill={c} fontSize={10} fontWeight="bold" textAnchor="middle">
      EN
    </SvgText>
  </>
));
export const CareerIcon = icon('career', (c) => (
  <>
    <Circle cx={16} cy={16} r={12} {...stroke(c)} />
    <Path d="M20.5 11.5l-2.8 6.2-6.2 2.8 2.8-6.2z" {...stroke(c)} />
  </>
));
export const MathIcon = icon('math', (c) => (
  <>
    <Rect x={6} y={4} width={20} height={24} rx={4} {...stroke(c)} />
    <Path d="M10 10h12M11 16h2M19 16h2M11 22h2M19 22h2" {...stroke(c)} />
  </>
));
export const OtherSubjectsIcon = icon('other-subjects', (c) => (
  <>
    <Rect x={5} y={7} width={6} height={20} rx={1.5} {...stroke(c)} />
    <Rect x={13} y={5} width={6} height={22} rx={1.5} {...stroke(c)} />
    <Path d="M21.5 8.5l5 1.3-4.5 17-5-1.3" {...stroke(c)} />
  </>
));

// The twelve icons of the follow-up questions, A to L.
export const IconA = icon('A', (c) => (
  <>
    <Path d="M7 24v-4" {...stroke(c)} />
    <Path d="M16 24V14M25 24V8" {...stroke(c)} strokeOpacity={0.3} />
  </>
));
/**
 * The same three bars as IconA, but with two at full strength and one at 0.3 opacity, so the pair
 * reads as rising levels for "Básico" and "Intermediário".
 */
export const IconB = icon('B', (c) => (
  <>
    <Path d="M7 24v-4M16 24V14" {...stroke(c)} />
    <Path d="M25 24V8" {...stroke(c)} strokeOpacity={0.3} />
  </>
));
export const IconC = icon('C', (c) => (
  <>
    <Path d="M10 5h12v7a6 6 0 01-12 0z" {...stroke(c)} />
    <Path d="M10 8H6a4 4 0 004 5M22 8h4a4 4 0 01-4 5M16 18v5M11 27h10M13 23h6" {...stroke(c)} />
  </>
));
/**
 * The dot under the question mark is filled with the colour itself, because the frame sets fill to
 * none and an unstroked circle would otherwise be invisible.
 */
export const IconD = icon('D', (c) => (
  <>
    <Circle cx={16} cy={16} r={12} {...stroke(c)} />
    <Path d="M12.5 12.5a3.5 3.5 0 116 2.4c-1.3.9-2.5 1.6-2.5 3.4" {...stroke(c)} />
    <Circle cx={16} cy={22.5} r={1.4} fill={c} />
  </>
));
export const IconE = icon('E', (c) => <Path d="M16 27S5 20 5 12.5A5.5 5.5 0 0116 9a5.5 5.5 0 0111 3.5C27 20 16 27 16 27z" {...stroke(c)} />);
export const IconF = icon('F', (c) => (
  <>
    <Rect x={7} y={5} width={18} height={23} rx={3} {...stroke(c)} />
    <Path d="M12 5V3h8v2M11 13h10M11 18h10M11 23h6" {...stroke(c)} />
  </>
));
export const IconG = icon('G', (c) => <Path d="M6 26C6 14 14 6 27 5c0 13-8 21-19 21M6 26l10-10" {...stroke(c)} />);
export const IconH = icon('H', (c) => (
  <>
    <Circle cx={16} cy={16} r={2} fill={c} />
    <Path d="M16 5c4 0 4 22 0 22s-4-22 0-22z" {...stroke(c)} />
    <Path d="M6.5 10.5c2-3.5 21 7.5 19 11s-21-7.5-19-11zM6.5 21.5c-2-3.5 17-14.5 19-11s-17 14.5-19 11z" {...stroke(c)} />
  </>
));
export const IconI = icon('I', (c) => (
  <>
    <Circle cx={16} cy={16} r={11} {...stroke(c)} />
    <Path d="M5 16h22M16 5c-6 6-6 16 0 22M16 5c6 6 6 16 0 22" {...stroke(c)} />
  </>
));
export const IconJ = icon('J', (c) => <Path d="M13 4h6M14 4v8L7 24a2.5 2.5 0 002 4h14a2.5 2.5 0 002-4l-7-12V4M10 20h12" {...stroke(c)} />);
export const IconK = icon('K', (c) => <Path d="M9 4h14M9 28h14M10 4c0 7 6 8 6 12s-6 5-6 12M22 4c0 7-6 8-6 12s6 5 6 12" {...stroke(c)} />);
export const IconL = icon('L', (c) => <Path d="M16 8c-3-2-7-3-11-2v20c4-1 8 0 11 2 3-2 7-3 11-2V6c-4-1-8 0-11 2zM16 8v20" {...stroke(c)} />);

/** The white arc and dots drawn behind the picture of the follow-up steps. */
export function ReviewsDecoration() {
  // The arc starts at x 30 and ends 240 further right with a radius of 120, so it is exactly a
  // half circle whose top lies at y 70. With a stroke of 18, its round ends reach down to y 199,
  // just inside the 200 high view box.
  return (
    <Svg testID="ReviewsDecoration" width={300} height={200} viewBox="0 0 300 200" fill="none">
      <Path d="M30 190a120 120 0 01240 0" stroke="#FFFFFF" strokeOpacity={0.25} strokeWidth={18} strokeLinecap="round" />
      <Circle cx={40} cy={40} r={8} fill="#FFFFFF" fillOpacity={0.35} />
      <Circle cx={262} cy={56} r={12} fill="#FFFFFF" fillOpacity={0.25} />
      <Circle cx={280} cy={150} r={5} fill="#FFFFFF" fillOpacity={0.5} />
      <Circle cx={18} cy={130} r={4} fill="#FFFFFF" fillOpacity={0.5} />
    </Svg>
  );
}
