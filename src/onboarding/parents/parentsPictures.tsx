/*
 * Draws the pictures of the parents' flow as inline SVG coloured from the theme. The four slide
 * pictures hand their shapes to SlideDisc, which supplies the canvas and paints the disc first;
 * later shapes cover earlier ones, so the order of elements matters. In the compass, for example,
 * the full needle is painted first and its upper half is then covered in the success colour. The
 * counselor picture has a canvas of its own, 96 by 72, with no disc behind it; its bubbles are
 * white on a transparent ground, so it needs a coloured surface to be visible.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_SUCCESS, COLOR_TRUE_WHITE } from '../../theme';

/**
 * Equal to the side of the viewBox, so one drawing unit is one layout unit. The shapes are placed
 * in viewBox units, which stay 0 to 180 whatever this value is: a change here scales the disc,
 * shapes and strokes together, and no coordinate has to follow. At 90, the disc's radius of 84
 * would show as 42. The disc leaves a rim of 6 units on each side.
 */
const SLIDE_SIZE = 180;

/** A light disc behind each slide's drawing, so the four read as one set. */
const SlideDisc = ({ children, testID }: { children: ReactNode; testID: string }) => (
  <Svg testID={testID} width={SLIDE_SIZE} height={SLIDE_SIZE} viewBox="0 0 180 180" fill="none">
    <Circle cx={90} cy={90} r={84} fill={COLOR_PRIMARY_LIGHT} />
    {children}
  </Svg>
);

/** One-to-one tutoring: a tutor and a student at one screen. */
export const TutoringSlidePicture = () => (
  <SlideDisc testID="TutoringSlidePicture">
    <Rect x={40} y={60} width={100} height={66} rx={8} fill={COLOR_PRIMARY} />
    <Rect x={48} y={68} width={84} height={50} rx={4} fill={COLOR_TRUE_WHITE} />
    <Circle cx={72} cy={88} r={9} fill={COLOR_PRIMARY} />
    <Circle cx={108} cy={88} r={9} fill={COLOR_SUCCESS} />
    <Path d="M60 112c2-8 22-8 24 0M96 112c2-8 22-8 24 0" stroke={COLOR_PRIMARY} strokeWidth={4} strokeLinecap="round" />
    <Rect x={80} y={126} width={20} height={10} fill={COLOR_PRIMARY} />
    <Rect x={64} y={136} width={52} height={6} rx={3} fill={COLOR_PRIMARY} />
  </SlideDisc>
);

/** From the right tutor to career guidance: a compass. */
export const GuidanceSlidePicture = () => (
  <SlideDisc testID="GuidanceSlidePicture">
    <Circle cx={90} cy={90} r={46} fill={COLOR_TRUE_WHITE} stroke={COLOR_PRIMARY} strokeWidth={6} />
    <Path d="M90 58l12 32-12 32-12-32z" fill={COLOR_PRIMARY} />
    <Path d="M90 58l12 32H78z" fill={COLOR_SUCCESS} />
    <Circle cx={90} cy={90} r={5} fill={COLOR_TRUE_WHITE} />
  </SlideDisc>
);

/** A plan shaped for each student: a checklist. */
export const PlanSlidePicture = () => (
  <SlideDisc testID="PlanSlidePicture">
    <Rect x={54} y={44} width={72} height={96} rx={8} fill={COLOR_TRUE_WHITE} stroke={COLOR_PRIMARY} strokeWidth={5} />
    <Rect x={76} y={36} width={28} height={14} rx={4} fill={COLOR_PRIMARY} />
    <Path d="M66 72l6 6 10-12M66 98l6 6 10-12M66 124l6 6 10-12" stroke={COLOR_SUCCESS} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M92 74h22M92 100h22M92 126h16" stroke={COLOR_PRIMARY} strokeWidth={4} strokeLinecap="round" />
  </SlideDisc>
);

/** Confidence to try: a rising arrow over steps. */
export const ConfidenceSlidePicture = () => (
  <SlideDisc testID="ConfidenceSlidePicture">
    <Rect x={46} y={110} width={26} height={24} rx={3} fill={COLOR_PRIMARY} />
    <Rect x={77} y={90} width={26} height={44} rx={3} fill={COLOR_PRIMARY} />
    <Rect x={108} y={66} width={26} height={68} rx={3} fill={COLOR_PRIMARY} />
    <Path d="M46 96l30-22 22 12 34-32" stroke={COLOR_SUCCESS} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M118 52h16v16" stroke={COLOR_SUCCESS} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
  </SlideDisc>
);

/** The counselor card's drawing: a speech bubble, for the talk it leads to. */
export const CounselorTalkPicture = () => (
  <Svg testID="CounselorTalkPicture" width={96} height={72} viewBox="0 0 96 72" fill="none">
    <Path d="M10 8h60a8 8 0 018 8v28a8 8 0 01-8 8H36l-14 12V52H10a8 8 0 01-8-8V16a8 8 0 018-8z" fill={COLOR_TRUE_WHITE} />
    <Circle cx={24} cy={30} r={4} fill={COLOR_PRIMARY} />
    <Circle cx={40} cy={30} r={4} fill={COLOR_PRIMARY} />
    <Circle cx={56} cy={30} r={4} fill={COLOR_PRIMARY} />
    <Path d="M74 20h12a8 8 0 018 8v20a8 8 0 01-8 8h-4v10l-10-10" stroke={COLOR_TRUE_WHITE} strokeWidth={3} strokeLinejoin="round" />
  </Svg>
);
