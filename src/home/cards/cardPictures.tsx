import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_SUCCESS, COLOR_TRUE_WHITE } from '../../theme';

const BADGE = 48;

function BadgeFrame({ testID, fill, children }: { testID: string; fill: string; children: React.ReactNode }) {
  return (
    <Svg testID={testID} width={BADGE} height={BADGE} viewBox="0 0 48 48" fill="none">
      <Rect width={48} height={48} rx={12} fill={fill} />
      {children}
    </Svg>
  );
}

export const ExercisesBadge = () => (
  <BadgeFrame testID="ExercisesBadge" fill={COLOR_PRIMARY_LIGHT}>
    <Path d="M15 14h13a5 5 0 015 5v15H20a5 5 0 01-5-5V14z" stroke={COLOR_PRIMARY} strokeWidth={2.5} strokeLinejoin="round" />
    <Path d="M20 21h8M20 26h6" stroke={COLOR_PRIMARY} strokeWidth={2.5} strokeLinecap="round" />
  </BadgeFrame>
);

export const ReviewBadge = () => (
  <BadgeFrame testID="ReviewBadge" fill={COLOR_PRIMARY_LIGHT}>
    <Rect x={14} y={12} width={20} height={24} rx={4} stroke={COLOR_PRIMARY} strokeWidth={2.5} />
    <Path d="M19 24l3.5 3.5L29 21" stroke={COLOR_PRIMARY} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
  </BadgeFrame>
);

export const CatalogBadge = () => (
  <BadgeFrame testID="CatalogBadge" fill={COLOR_PRIMARY_LIGHT}>
    <Rect x={13} y={17} width={22} height={18} rx={4} stroke={COLOR_PRIMARY} strokeWidth={2.5} />
    <Path d="M16 13h16" stroke={COLOR_PRIMARY} strokeWidth={2.5} strokeLinecap="round" />
  </BadgeFrame>
);

export const TodayBadge = () => (
  <BadgeFrame testID="TodayBadge" fill={COLOR_PRIMARY_LIGHT}>
    <Rect x={13} y={15} width={22} height={20} rx={4} stroke={COLOR_PRIMARY} strokeWidth={2.5} />
    <Path d="M13 21h22M19 12v5M29 12v5" stroke={COLOR_PRIMARY} strokeWidth={2.5} strokeLinecap="round" />
  </BadgeFrame>
);

/** Laid over the photo of a class in progress. */
export const LiveClassIcon = () => (
  <Svg testID="LiveClassIcon" width={32} height={32} viewBox="0 0 32 32" fill="none">
    <Circle cx={16} cy={16} r={16} fill={COLOR_SUCCESS} />
    <Path d="M9 12.5a2 2 0 012-2h7a2 2 0 012 2v7a2 2 0 01-2 2h-7a2 2 0 01-2-2v-7zM20 15l4-2.5v7L20 17" fill={COLOR_TRUE_WHITE} />
  </Svg>
);

export const ChatButtonIcon = ({ color }: { color: string }) => (
  <Svg testID="ChatButtonIcon" width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d="M4 6a2 2 0 012-2h12a2 2 0 012 2v9a2 2 0 01-2 2H9l-5 4V6z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);

export const CalendarButtonIcon = () => (
  <Svg testID="CalendarButtonIcon" width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Rect x={2.5} y={4} width={15} height={13} rx={3} stroke={COLOR_TRUE_WHITE} strokeWidth={2} />
    <Path d="M2.5 8.5h15M7 2v3.5M13 2v3.5" stroke={COLOR_TRUE_WHITE} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** The ring around the photo in the wide form. */
export const PhotoRing = () => (
  <Svg width={112} height={112} viewBox="0 0 112 112" fill="none">
    <Circle cx={56} cy={56} r={54} stroke={COLOR_PRIMARY_LIGHT} strokeWidth={3} strokeDasharray="6 8" />
  </Svg>
);

/** The large wide card's decoration at its right edge. */
export const LargeCardDecoration = () => (
  <Svg testID="LargeCardDecoration" width={140} height={300} viewBox="0 0 140 300" fill="none">
    <Circle cx={150} cy={60} r={90} fill={COLOR_PRIMARY_LIGHT} />
    <Circle cx={120} cy={250} r={40} fill={COLOR_PRIMARY_LIGHT} opacity={0.6} />
  </Svg>
);
