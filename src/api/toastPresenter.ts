import Toast from 'react-native-toast-message';

export type ToastKind = 'danger' | 'success' | 'info';

export interface ToastOptions {
  type: ToastKind;
  /** How long it shows, in ms. */
  duration: number;
}

/** Shows short texts to the user. */
export interface ToastPresenter {
  show(text: string, options: ToastOptions): void;
}

const TOAST_TYPES: Record<ToastKind, string> = { danger: 'error', success: 'success', info: 'info' };

/**
 * The app's toasts (the `Toast` host in the root view). A text with a blank line shows its first
 * paragraph as the title and the rest below it, since the title holds one line.
 */
export const appToast: ToastPresenter = {
  show(text, { type, duration }) {
    const [title, ...rest] = text.split('\n\n');
    Toast.show({
      type: TOAST_TYPES[type],
      text1: title.trimEnd(),
      ...(rest.length > 0 ? { text2: rest.join('\n\n') } : {}),
      visibilityTime: duration,
    });
  },
};
