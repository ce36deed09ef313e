import { isRefusal, writeOnce } from '../../api/client';
import { appToast } from '../../api/toastPresenter';

export const PERSONAL_INFO_NOT_SAVED = 'Não foi possível salvar seus dados.\n\nVocê pode seguir com o teste normalmente.';
export const PERSONAL_INFO_UNCONFIRMED = 'Não foi possível confirmar se seus dados foram salvos.\n\nVocê pode seguir com o teste normalmente.';
const TOAST_MS = 5000;

/** What the student reads when the server refused the write, and when its outcome could not be found out. */
export interface WriteTexts {
  refused: string;
  unconfirmed: string;
}

// The showing of the test screen now on, if any: a write's outcome is told only while the showing it was made on lasts.
let showing: object | undefined;

/** Marks a showing of the test screen, until the function it hands back is called as the screen goes. */
export function testScreenShowing(): () => void {
  const mine = {};
  showing = mine;
  return () => {
    if (showing === mine) showing = undefined;
  };
}

/**
 * Lets a write run without holding the test up. Only a refusal is told as not saved; a write whose
 * outcome is unknown is first looked up with `lookUp` (when the record can be read back), and told
 * neutrally only when it is not found in place.
 */
export function noticeFailedWrite(write: () => Promise<unknown>, texts: WriteTexts, lookUp?: () => Promise<unknown>): void {
  const madeOn = showing;
  (lookUp ? writeOnce(write, { lookUp }) : write()).catch((reason: unknown) => {
    console.log('write failed', reason);
    // The test was left meanwhile: nothing is told over the screen now shown.
    if (madeOn !== undefined && showing !== madeOn) return;
    appToast.show(isRefusal(reason) ? texts.refused : texts.unconfirmed, { type: 'danger', duration: TOAST_MS });
  });
}
