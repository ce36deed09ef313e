import type { StorePlatform } from '../api/records';
import { isIOS } from '../platform/device';

/** The store the server checks subscriptions with: the App Store on iOS, Google Play elsewhere. */
export const storePlatform = (): StorePlatform => (isIOS() ? 'apple' : 'google');
