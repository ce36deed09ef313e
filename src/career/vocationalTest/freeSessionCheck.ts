import { getsFirstFreeClass } from '../../booking/firstFreeClass';
import { isSwitchOn, remoteConfig } from '../../platform/remoteConfig/remoteValues';

/**
 * Whether the follow-up offers a free first mentoring session: switched on remotely, not opened
 * from a dynamic link, no credit and no lesson yet. `onFree` runs only when all of it holds; a
 * failure counts as no.
 */
export function checkFreeSession(userId: string | undefined, fromDynamicLink: boolean, onFree: () => void): void {
  remoteConfig('firstClassFree', (value) => {
    if (!isSwitchOn(value) || fromDynamicLink || !userId) return;
    getsFirstFreeClass(userId).then(
      (free) => free && onFree(),
      (error: unknown) => console.log('the free session check failed', error),
    );
  });
}
