import { appToast } from '../../api/toastPresenter';

export const PERSONAL_INFO_NOT_SAVED = 'Não foi possível salvar seus dados.\n\nVocê pode seguir com o teste normalmente.';
const TOAST_MS = 5000;

/**
 * Lets a write run without holding the test up, and tells the student when the server did not take
 * it: a failed request, or an answer that is not a success (these writes resolve with the raw answer).
 */
export function noticeFailedWrite(write: Promise<unknown>, text: string): void {
  const failed = (reason: unknown) => {
    console.log('write failed', reason);
    appToast.show(text, { type: 'danger', duration: TOAST_MS });
  };
  write.then((answer) => {
    if (answer instanceof Response && !answer.ok) failed(answer.status);
  }, failed);
}
