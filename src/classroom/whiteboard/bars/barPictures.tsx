/*
 * Draws the small SVG pictures the bars put inside their buttons. None holds state: a `marked`
 * flag picks the colour, and the button around the picture handles presses. Most go through
 * `Icon`, which scales a 24-unit drawing to the size asked for, while the page and the other
 * side's mark have boxes of their own.
 */
import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR_DANGER, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_NORMAL } from '../../../theme';

/**
 * `as const` keeps 'round' a literal type, which the stroke props require.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const tint = (marked: boolean) => (marked ? COLOR_PRIMARY : COLOR_TXT_NORMAL);

/**
 * Strokes scale with the drawing: a width of 2 shows as about 1.7 at size 20.
 */
function Icon({ children, size = 20 }: { children: ReactElement | ReactElement[]; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/**
 * Four lines each, the first and third 16 long. The short ones are 10 long and start at 4, 7 or
 * 10; from 7 they end at 17, centred on 12.
 */
const ALIGN_LINES: Readonly<Record<'left' | 'center' | 'right', string>> = {
  left: 'M4 6h16M4 10h10M4 14h16M4 18h10',
  center: 'M4 6h16M7 10h10M4 14h16M7 18h10',
  right: 'M4 6h16M10 10h10M4 14h16M10 18h10',
};

export const AlignPicture = ({ align, marked }: { align: 'left' | 'center' | 'right'; marked: boolean }) => (
  <Icon>
    <Path d={ALIGN_LINES[align]} stroke={tint(marked)} {...line} />
  </Icon>
);

export const BoldPicture = ({ marked }: { marked: boolean }) => (
  <Icon>
    <Path d="M7 4h6a4 4 0 010 8H7zM7 12h7a4 4 0 010 8H7z" stroke={tint(marked)} strokeWidth={2.6} strokeLinejoin="round" />
  </Icon>
);

export const ItalicPicture = ({ marked }: { marked: boolean }) => (
  <Icon>
    <Path d="M10 4h8M6 20h8M14 4l-4 16" stroke={tint(marked)} {...line} />
  </Icon>
);

/**
 * The letter is shared; a plus or a minus is appended to the same path. The colour is fixed
 * because a size button is never marked.
 */
export const FontSizePicture = ({ larger }: { larger: boolean }) => (
  <Icon>
    <Path d={`M3 19l5-13 5 13M5 14h6${larger ? 'M17 8v8M13 12h8' : 'M14 12h7'}`} stroke={COLOR_TXT_NORMAL} {...line} />
  </Icon>
);

/** A board page; the shown one filled. */
export const PagePicture = ({ marked }: { marked: boolean }) => (
  <Svg width={40} height={32} viewBox="0 0 40 32" fill="none">
    <Rect x={6} y={2} width={28} height={28} rx={5} fill={marked ? COLOR_PRIMARY : COLOR_TRUE_WHITE} stroke={marked ? COLOR_PRIMARY : COLOR_TXT_NORMAL} strokeWidth={1.5} />
  </Svg>
);

/** Above the page the other side is on. */
export const OtherSidePicture = () => (
  <Svg testID="OtherSidePageMarker" width={12} height={10} viewBox="0 0 12 10" fill="none">
    <Path d="M1 1h10L6 9z" fill={COLOR_DANGER} />
  </Svg>
);

export const PlusPicture = () => (
  <Icon>
    <Path d="M12 5v14M5 12h14" stroke={COLOR_TXT_NORMAL} {...line} />
  </Icon>
);

export const DeletePicture = () => (
  <Icon size={22}>
    <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" stroke={COLOR_DANGER} {...line} />
  </Icon>
);
