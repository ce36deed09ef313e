/*
 * Small vector pictures for the landings, drawn as SVG at fixed sizes; the logo takes its colour
 * from the caller, the two icons carry their own.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { COLOR_TRUE_WHITE } from '../../theme';
import { FONT_CERA_BOLD } from '../../theme/fontFamilies';

/** The app's mark and name, drawn at the top of every landing. */
export function LandingLogo({ color }: { color: string }) {
  // The frame is inset by 1 because half of its stroke of 2 lies outside the rectangle; without
  // the inset the view box would cut it off.
  return (
    <Svg testID="LandingLogo" width={112} height={32} viewBox="0 0 112 32" fill="none">
      <Rect x={1} y={1} width={30} height={30} rx={9} stroke={color} strokeWidth={2} />
      <Path d="M9 10l7 13 7-13" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <SvgText x={40} y={23} fill={color} fontSize={21} fontWeight="bold" fontFamily={FONT_CERA_BOLD}>
        vorali
      </SvgText>
    </Svg>
  );
}

export function WhatsappIcon() {
  // Later shapes paint over earlier ones, so the white path must follow the green one.
  return (
    <Svg testID="WhatsappIcon" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20l1.2-4.2A8.5 8.5 0 1112 20.5a8.4 8.4 0 01-4-1L4 20z" fill="#25D366" />
      <Path
        d="M9 7.8c.3-.4.7-.4 1-.1l.9 1.7c.1.3 0 .6-.2.8l-.5.5c.5 1.2 1.6 2.3 2.8 2.9l.5-.5c.2-.2.5-.3.8-.2l1.7.8c.3.2.4.6.2.9-.5 1-1.4 1.4-2.4 1.1-2.6-.8-4.6-2.8-5.3-5.3-.2-.9.1-1.9.5-2.6z"
        fill={COLOR_TRUE_WHITE}
      />
    </Svg>
  );
}

export function StarIcon() {
  // Drawn on a grid of 24 and shown at 16, two thirds of the size.
  return (
    <Svg testID="StarIcon" width={16} height={16} viewBox="0 0 24 24">
      <Path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z" fill="#FFC53D" />
    </Svg>
  );
}
