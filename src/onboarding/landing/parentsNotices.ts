import { appToast } from '../../api/toastPresenter';

const NOTICE_MS = 5000;

/** A short notice of the parents flow, which goes on whatever it says. */
export const tellGuardian = (text: string): void => appToast.show(text, { type: 'danger', duration: NOTICE_MS });
