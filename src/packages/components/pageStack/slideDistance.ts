import { Dimensions } from 'react-native';

let width: number | undefined;

/**
 * The window's width, read the first time it is asked: the app's start-up asks before anything is
 * shown, so a resize later, before or after a page first slides, never changes how far pages slide.
 */
export function slideDistance(): number {
  width ??= Dimensions.get('window').width;
  return width;
}
