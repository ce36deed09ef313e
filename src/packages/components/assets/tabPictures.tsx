/*
 * Draws the tab bar's pictures, each in a selected and an unselected look made from one drawing. A
 * drawing is a function of an ink; `tabPicture` wraps it in a component that turns `selected` into
 * that ink and supplies the common frame. The components are built once, when the module loads, so
 * their identity stays the same between renders; building one during a render would make React
 * remount it.
 */
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_LIGHT_ICON, COLOR_PRIMARY, COLOR_PRIMARY_LIGHT } from '../../../theme';

export interface TabPictureProps {
  /** The selected picture is drawn in the primary colour and filled; the other in the muted outline. */
  selected: boolean;
}

export type TabPicture = ComponentType<TabPictureProps>;

/**
 * Matches the side of the 28-unit view box, so one drawing unit is one layout unit.
 */
const SIZE = 28;

interface Ink {
  stroke: string;
  fill: string;
}

/**
 * An unselected shape gets the fill 'none' and so shows the bar behind it.
 */
const inkOf = (selected: boolean): Ink =>
  selected ? { stroke: COLOR_PRIMARY, fill: COLOR_PRIMARY_LIGHT } : { stroke: COLOR_LIGHT_ICON, fill: 'none' };

/** Builds a tab's two pictures from one drawing in the tab's ink. */
function tabPicture(name: string, draw: (ink: Ink) => ReactElement): TabPicture {
  function Picture({ selected }: TabPictureProps) {
    return (
      <Svg testID={`${name}${selected ? 'Selected' : ''}`} width={SIZE} height={SIZE} viewBox="0 0 28 28" fill="none">
        {draw(inkOf(selected))}
      </Svg>
    );
  }
  // The inner functions share the name Picture, so this is what tells the tabs apart in React's
  // developer tools.
  Picture.displayName = name;
  return Picture;
}

/**
 * Without `as const` the caps and joins would widen to plain strings, which the SVG props' types
 * refuse.
 */
const line = { strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const SearchTabPicture = tabPicture('SearchTabPicture', ({ stroke, fill }) => (
  <>
    <Circle cx={12.5} cy={12.5} r={7.5} stroke={stroke} fill={fill} {...line} />
    <Path d="M18.5 18.5L24 24" stroke={stroke} {...line} />
  </>
));

export const AssignmentTabPicture = tabPicture('AssignmentTabPicture', ({ stroke, fill }) => (
  <>
    <Rect x={5} y={4} width={18} height={21} rx={3} stroke={stroke} fill={fill} {...line} />
    <Path d="M10 10h8M10 14.5h8M10 19h5" stroke={stroke} {...line} />
  </>
));

export const ClassesTabPicture = tabPicture('ClassesTabPicture', ({ stroke, fill }) => (
  <>
    <Rect x={4} y={6} width={20} height={18} rx={3} stroke={stroke} fill={fill} {...line} />
    <Path d="M4 11.5h20M9.5 3.5v5M18.5 3.5v5" stroke={stroke} {...line} />
  </>
));

export const HomeTabPicture = tabPicture('HomeTabPicture', ({ stroke, fill }) => (
  <Path d="M4.5 12.5L14 4.5l9.5 8V23a1.5 1.5 0 01-1.5 1.5h-5v-7h-6v7H6A1.5 1.5 0 014.5 23V12.5z" stroke={stroke} fill={fill} {...line} />
));

export const MessagesTabPicture = tabPicture('MessagesTabPicture', ({ stroke, fill }) => (
  <>
    <Path d="M5 7.5A3.5 3.5 0 018.5 4h11A3.5 3.5 0 0123 7.5v8a3.5 3.5 0 01-3.5 3.5H12l-5 4.5V19H8.5A3.5 3.5 0 015 15.5v-8z" stroke={stroke} fill={fill} {...line} />
    <Path d="M10 10.5h8M10 14h5" stroke={stroke} {...line} />
  </>
));

export const ExercisesTabPicture = tabPicture('ExercisesTabPicture', ({ stroke, fill }) => (
  <>
    <Path d="M4 6.5C7.5 5 11 5 14 7c3-2 6.5-2 10-.5V23c-3.5-1.5-7-1.5-10 .5-3-2-6.5-2-10-.5V6.5z" stroke={stroke} fill={fill} {...line} />
    <Path d="M14 7v16.5" stroke={stroke} {...line} />
  </>
));
