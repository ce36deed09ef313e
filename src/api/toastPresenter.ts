import { watchedList } from '../platform/watchedList';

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

/** The toast on screen: a title line and, below it, the rest of the text. */
export interface ShownToast {
  id: number;
  kind: ToastKind;
  title: string;
  message?: string;
  duration: number;
}

// Holds the toast on screen, if any: a new one takes the place of the last.
const shown = watchedList<ShownToast>();
let lastId = 0;

/** What the toast host draws. */
export const toastLine = {
  current: shown.current,
  subscribe: shown.subscribe,
  /** Takes the toast away, unless another has taken its place. */
  hide(id: number): void {
    if (shown.current().some((toast) => toast.id === id)) shown.replace([]);
  },
};

/**
 * The app's toasts (the toast host in the root view). A text with a blank line shows its first
 * paragraph as the title and the rest below it, since the title holds one line.
 */
export const appToast: ToastPresenter = {
  show(text, { type, duration }) {
    const [title, ...rest] = text.split('\n\n');
    lastId += 1;
    shown.replace([
      { id: lastId, kind: type, title: title.trimEnd(), ...(rest.length > 0 ? { message: rest.join('\n\n') } : {}), duration },
    ]);
  },
};
