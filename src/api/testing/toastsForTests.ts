import { toastLine, type ShownToast } from '../toastPresenter';

let stopLast: (() => void) | undefined;

/** Records every toast shown from now on (until the next call), for tests to read. */
export function recordToasts(): () => readonly ShownToast[] {
  stopLast?.();
  const seen: ShownToast[] = [];
  stopLast = toastLine.subscribe(() => seen.push(...toastLine.current()));
  return () => seen;
}
