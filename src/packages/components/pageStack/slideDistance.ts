import { Dimensions } from 'react-native';

let width: number | undefined;

/** The window's width the first time a page slides; later resizes keep the pages sliding by it. */
export function slideDistance(): number {
  width ??= Dimensions.get('window').width;
  return width;
}
