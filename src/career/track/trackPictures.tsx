/*
 * Draws the pictures and icons of the career track as SVG components without props, with a testID
 * equal to the component's name. Shapes are placed in viewBox units, which match the pixel size
 * except in RatingStar (24 units in 18 pixels) and PeriodChart. That chart fills the width it is
 * given and drops its aspect ratio, so at 480 pixels its 320 units stretch by 1.5 sideways and its
 * round end dot becomes an ellipse. Where the root sets fill to "none", shapes without a fill of
 * their own show just their stroke.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE } from '../../theme';

/**
 * The accent colour is fixed here while the other colours come from the theme, so a theme change
 * leaves it as it is. Later shapes paint over earlier ones, and the gold parts rely on that: in
 * the compass the gold upper half covers the top of a needle first drawn whole in the primary
 * colour, and in the chart the gold dot covers the end of the line. Moving a gold shape up in its
 * picture would hide part of it.
 */
const GOLD = '#F3C44C';

/** A compass over a road: where the career track starts. */
export const CareerChoiceIllustration = () => (
  <Svg testID="CareerChoiceIllustration" width={180} height={150} viewBox="0 0 180 150" fill="none">
    <Path d="M40 150 L80 60 H100 L140 150 Z" fill={COLOR_PRIMARY} opacity={0.5} />
    <Path d="M90 150 V128 M90 112 V92 M90 78 V64" stroke={COLOR_TRUE_WHITE} strokeWidth={4} strokeLinecap="round" />
    <Circle cx={90} cy={40} r={32} fill={COLOR_TRUE_WHITE} />
    <Circle cx={90} cy={40} r={25} stroke={COLOR_PRIMARY} strokeWidth={3} />
    <Path d="M90 20 L98 40 L90 60 L82 40 Z" fill={COLOR_PRIMARY} />
    <Path d="M90 20 L98 40 H82 Z" fill={GOLD} />
  </Svg>
);

/** A checklist on a board: the study plan. */
export const StudyPlanIllustration = () => (
  <Svg testID="StudyPlanIllustration" width={200} height={170} viewBox="0 0 200 170" fill="none">
    <Rect x={45} y={15} width={110} height={145} rx={12} fill={COLOR_TRUE_WHITE} />
    <Rect x={78} y={5} width={44} height={20} rx={6} fill={COLOR_PRIMARY} />
    {[50, 85, 120].map((y) => (
      <Path key={y} d={`M62 ${y + 8} l7 7 13-14 M92 ${y + 8} H138`} stroke={COLOR_PRIMARY} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    ))}
    <Circle cx={160} cy={135} r={22} fill={GOLD} />
    <Path d="M150 135 l7 7 13-14" stroke={COLOR_TRUE_WHITE} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** A lamp over a question mark: the vocational test. */
export const VocationalTestIllustration = () => (
  <Svg testID="VocationalTestIllustration" width={200} height={170} viewBox="0 0 200 170" fill="none">
    <Circle cx={100} cy={75} r={60} fill={COLOR_PRIMARY} opacity={0.35} />
    <Path d="M100 30 a32 32 0 0 1 20 57 v13 h-40 v-13 a32 32 0 0 1 20 -57 Z" fill={GOLD} />
    <Rect x={82} y={106} width={36} height={10} rx={4} fill={COLOR_TRUE_WHITE} />
    <Rect x={88} y={120} width={24} height={8} rx={4} fill={COLOR_TRUE_WHITE} />
    <Path d="M92 56 a9 9 0 1 1 12 8 v6" stroke={COLOR_TRUE_WHITE} strokeWidth={4} strokeLinecap="round" />
    <Circle cx={104} cy={79} r={2.5} fill={COLOR_TRUE_WHITE} />
  </Svg>
);

/** A white cross. */
export const CloseCross = () => (
  <Svg testID="CloseCross" width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d="M6 6l12 12M18 6L6 18" stroke={COLOR_TRUE_WHITE} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);

/** Stars over the result's headline. */
export const ResultDecoration = () => (
  <Svg testID="ResultDecoration" width={120} height={60} viewBox="0 0 120 60" fill="none">
    <Path d="M60 6 l6 14 15 1 -11 10 4 15 -14 -8 -14 8 4 -15 -11 -10 15 -1 Z" fill={GOLD} />
    <Circle cx={20} cy={36} r={5} fill={COLOR_PRIMARY_LIGHT} />
    <Circle cx={100} cy={24} r={6} fill={COLOR_PRIMARY_LIGHT} />
  </Svg>
);

/** A rising line over the period's axis. */
export const PeriodChart = () => (
  <Svg testID="PeriodChart" width="100%" height={120} viewBox="0 0 320 120" preserveAspectRatio="none" fill="none">
    <Path d="M10 110 C90 105 130 80 170 60 S260 20 310 12 V110 Z" fill={COLOR_PRIMARY_LIGHT} />
    <Path d="M10 110 C90 105 130 80 170 60 S260 20 310 12" stroke={COLOR_PRIMARY} strokeWidth={4} strokeLinecap="round" />
    <Circle cx={310} cy={12} r={8} fill={GOLD} />
  </Svg>
);

/** A clock face for the daily-study row. */
export const DailyStudyIcon = () => (
  <Svg testID="DailyStudyIcon" width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={COLOR_PRIMARY} strokeWidth={2} />
    <Path d="M12 7v5l3 3" stroke={COLOR_PRIMARY} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** The star of the rating line. */
export const RatingStar = () => (
  <Svg testID="RatingStar" width={18} height={18} viewBox="0 0 24 24">
    <Path d="M12 2l3 7 7.5.6-5.7 5 1.8 7.4L12 18l-6.6 4 1.8-7.4-5.7-5L9 9z" fill={GOLD} />
  </Svg>
);
