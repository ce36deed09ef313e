import { appToast } from '../api/toastPresenter';

export const SIGN_IN_FAILED_TEXT = 'Não foi possível entrar. Tente novamente.';
const NOTICE_MS = 4000;

/** Tells the person a sign-in did not go through; nothing was stored. */
export function showSignInFailed(): void {
  appToast.show(SIGN_IN_FAILED_TEXT, { type: 'danger', duration: NOTICE_MS });
}

/** What a failure may put in the console: its message, never the response or a token. */
export const failureReason = (error: unknown): unknown =>
  error instanceof Error ? error.message : error instanceof Response ? `status ${error.status}` : error;
