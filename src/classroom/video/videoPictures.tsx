/*
 * Draws the vector pictures for the call's buttons and status signs. Each exported picture
 * combines the shared glyphs and strokes with one of two frames: a filled circle that shrinks its
 * glyph, or the bare 24-unit grid at full scale. Colour carries the state: a device that is on
 * gets a white glyph on the translucent face, one that is off gets a dark glyph on white with a
 * slash across it. Nothing here holds state, so the caller decides which picture matches the
 * moment.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { COLOR_DANGER, COLOR_TRUE_WHITE, COLOR_TXT_DARK } from '../../theme';

// The call's own vector pictures, each drawn on a 24-unit grid and scaled to `size`.

const BUTTON_FILL = 'rgba(255, 255, 255, 0.18)';
/** The glyph at 14 of the circle's 24 units, centred. */
const GLYPH_IN_CIRCLE = 'translate(5 5) scale(0.5833)';

interface PictureProps {
  /**
   * Width and height alike, in layout units; at 48, one grid unit is 2 units wide, so a stroke of
   * 2 outside a button face is drawn 4 wide.
   */
  size: number;
}

/**
 * The fixed view box does the scaling, so the children use grid coordinates from 0 to 24 whatever
 * the size.
 */
function Picture({ size, testID, children }: PictureProps & { testID: string; children: ReactNode }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/** A round button face: the glyph drawn smaller inside a filled circle. */
function ButtonFace({ size, testID, fill = BUTTON_FILL, children }: PictureProps & { testID: string; fill?: string; children: ReactNode }) {
  // The circle comes first because SVG paints in document order; after the glyph it would cover
  // it. The group shrinks line widths too: a stroke of 2 becomes about 1.17 grid units.
  return (
    <Picture size={size} testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <G transform={GLYPH_IN_CIRCLE}>{children}</G>
    </Picture>
  );
}

/**
 * Returned as props to spread, so an attribute written after the spread overrides the one from
 * here.
 */
const stroke = (color: string) => ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const });

const microphoneGlyph = (color: string) => (
  <>
    <Rect x={9} y={2} width={6} height={12} rx={3} {...stroke(color)} />
    <Path d="M5 11a7 7 0 0014 0M12 18v4M8 22h8" {...stroke(color)} />
  </>
);

const cameraGlyph = (color: string) => (
  <>
    <Rect x={2} y={6} width={14} height={12} rx={2} {...stroke(color)} />
    <Path d="M16 10l6-3v10l-6-3z" {...stroke(color)} />
  </>
);

/**
 * Has to come after the glyph it crosses, so that it is painted on top. Inside a button face its
 * ends at 3 and 21 move to about 6.75 and 17.25, well within the circle.
 */
const slash = (color: string) => <Path d="M3 3l18 18" {...stroke(color)} />;

export function ExitPicture({ size }: PictureProps) {
  // The receiver is a filled shape, so its outline only rounds the corners: the width of 1.2
  // stands after the spread and replaces the 2 from there.
  return (
    <ButtonFace size={size} testID="ExitPicture" fill={COLOR_DANGER}>
      <Path
        d="M3 14.5c5-4.7 13-4.7 18 0l-2.3 2.6-3.6-1.3v-2.6a11 11 0 00-6.2 0v2.6l-3.6 1.3z"
        fill={COLOR_TRUE_WHITE}
        {...stroke(COLOR_TRUE_WHITE)}
        strokeWidth={1.2}
      />
    </ButtonFace>
  );
}

export function MicrophonePicture({ size }: PictureProps) {
  return (
    <ButtonFace size={size} testID="MicrophonePicture">
      {microphoneGlyph(COLOR_TRUE_WHITE)}
    </ButtonFace>
  );
}

export function MicrophoneMutedPicture({ size }: PictureProps) {
  // The white face needs the dark glyph, since the white one used for the live microphone would
  // vanish on it.
  return (
    <ButtonFace size={size} testID="MicrophoneMutedPicture" fill={COLOR_TRUE_WHITE}>
      {microphoneGlyph(COLOR_TXT_DARK)}
      {slash(COLOR_DANGER)}
    </ButtonFace>
  );
}

export function CameraPicture({ size }: PictureProps) {
  return (
    <ButtonFace size={size} testID="CameraPicture">
      {cameraGlyph(COLOR_TRUE_WHITE)}
    </ButtonFace>
  );
}

export function CameraOffButtonPicture({ size }: PictureProps) {
  return (
    <ButtonFace size={size} testID="CameraOffButtonPicture" fill={COLOR_TRUE_WHITE}>
      {cameraGlyph(COLOR_TXT_DARK)}
      {slash(COLOR_DANGER)}
    </ButtonFace>
  );
}

/** Over a black tile or cover: the camera is off. */
export function CameraOffPicture({ size }: PictureProps) {
  // No circle here, so the glyph spans the full grid and looks larger than in a button of the same
  // size.
  return (
    <Picture size={size} testID="CameraOffPicture">
      {cameraGlyph(COLOR_TRUE_WHITE)}
      {slash(COLOR_TRUE_WHITE)}
    </Picture>
  );
}

export function WhiteboardPicture({ size }: PictureProps) {
  return (
    <ButtonFace size={size} testID="WhiteboardPicture">
      <Rect x={2} y={3} width={20} height={14} rx={2} {...stroke(COLOR_TRUE_WHITE)} />
      <Path d="M7 13l3-4 3 3 4-5M8 21l4-4 4 4" {...stroke(COLOR_TRUE_WHITE)} />
    </ButtonFace>
  );
}

/** The chat button's face; `fill` puts it on a light background, as in the chat panel's bar. */
export function ChatPicture({ size, fill }: PictureProps & { fill?: string }) {
  // An omitted fill arrives as undefined, which makes the default of the button face apply.
  return (
    <ButtonFace size={size} testID="ChatPicture" fill={fill}>
      <Path d="M4 4h16a2 2 0 012 2v10a2 2 0 01-2 2H9l-5 4v-4a2 2 0 01-2-2V6a2 2 0 012-2z" {...stroke(COLOR_TRUE_WHITE)} />
      <Path d="M7 9h10M7 13h6" {...stroke(COLOR_TRUE_WHITE)} />
    </ButtonFace>
  );
}

export function CalendarButtonPicture({ size }: PictureProps) {
  return (
    <ButtonFace size={size} testID="CalendarButtonPicture">
      <Rect x={3} y={5} width={18} height={16} rx={3} {...stroke(COLOR_TRUE_WHITE)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...stroke(COLOR_TRUE_WHITE)} />
    </ButtonFace>
  );
}

export function CameraSwitchPicture({ size }: PictureProps) {
  return (
    <ButtonFace size={size} testID="CameraSwitchPicture">
      <Path d="M20 8a8 8 0 00-14.3-2M4 16a8 8 0 0014.3 2" {...stroke(COLOR_TRUE_WHITE)} />
      <Path d="M6 2v4h4M18 22v-4h-4" {...stroke(COLOR_TRUE_WHITE)} />
    </ButtonFace>
  );
}

/** While the other party has not arrived: a person and three dots. */
export function WaitingPicture({ size }: PictureProps) {
  return (
    <Picture size={size} testID="WaitingPicture">
      <Circle cx={12} cy={7} r={4} {...stroke(COLOR_TRUE_WHITE)} />
      <Path d="M4 20a8 8 0 0116 0" {...stroke(COLOR_TRUE_WHITE)} />
      <Circle cx={19} cy={4} r={1} fill={COLOR_TRUE_WHITE} />
      <Circle cx={21.5} cy={7} r={1} fill={COLOR_TRUE_WHITE} />
    </Picture>
  );
}
