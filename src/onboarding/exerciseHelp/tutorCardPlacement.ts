import type { appleDevice } from '../../platform/device';

export interface TutorCardPlacement {
  decorationTop: number;
  pictureTop: number;
  sideDecorationTop: number;
  badgeTop: number;
  badgeLeft: number;
  labelsLeft: number;
}

const NARROWEST = 375;
const SHORT_WINDOW = 800;

/**
 * Where the canned tutor card places its pieces for a window (the width counting as at least 375).
 * The badge's top is measured from the lower part of the picture, its left from the card's left edge.
 */
export function tutorCardPlacement(width: number, height: number, device: ReturnType<typeof appleDevice>): TutorCardPlacement {
  const counted = Math.max(width, NARROWEST);
  const tallIPhone = device === 'iphone' && height > SHORT_WINDOW && height < 1000 && counted < 1000;
  return {
    decorationTop: tallIPhone ? 120 : 100,
    pictureTop: tallIPhone ? 80 : 60,
    sideDecorationTop: tallIPhone ? 300 : 260,
    badgeTop: -0.1564 * height + (height < SHORT_WINDOW ? 130.1959 : 140.1959),
    badgeLeft: (7 / 15) * counted - 40,
    labelsLeft: counted / 3 - 68,
  };
}
