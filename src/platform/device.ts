import { Platform } from 'react-native';

export type PlatformKind = 'web' | 'ios' | 'android';

/** The one place that asks which platform the app runs on. */
export const platformKind = (): PlatformKind => (Platform.OS === 'web' ? 'web' : Platform.OS === 'ios' ? 'ios' : 'android');

export const isWeb = (): boolean => platformKind() === 'web';
export const isAndroid = (): boolean => platformKind() === 'android';
export const isIOS = (): boolean => platformKind() === 'ios';

/** The kind of Apple device an iOS build runs on; "none" on other platforms. */
export function appleDevice(): 'iphone' | 'ipad' | 'tv' | 'none' {
  if (!isIOS()) return 'none';
  const apple = Platform as { isPad?: boolean; isTV?: boolean };
  if (apple.isTV) return 'tv';
  return apple.isPad ? 'ipad' : 'iphone';
}
