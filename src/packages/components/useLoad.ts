import { useCallback, useEffect, useRef, useState } from 'react';
import type { RecordCheck } from '../../api/records/checks';

/** Where a screen's read stands; only `loaded` and `empty` hold what the server answered. */
export type LoadShape<T> = { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'empty'; value: T } | { state: 'loaded'; value: T };

export type Load<T> = LoadShape<T> & {
  /** Reads again, showing the spinner meanwhile. */
  retry: () => void;
  /** Puts in place what a write's answer says the record now is. */
  replace: (value: T) => void;
  /** Whether what the server holds was read: a save waits for this, so it never writes over what it did not read. */
  read: boolean;
};

export interface LoadOptions<T> {
  /** What counts as nothing to show; a list with no element when not given. */
  isEmpty?: (value: T) => boolean;
  /** The read starts again when one of these changes. */
  key?: readonly unknown[];
}

const emptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

/** The shape of an answer: an answer that fails the record's check is a failure, never a record or "nothing". */
export function shapeOf<T>(answer: unknown, check: RecordCheck<T>, isEmpty: (value: T) => boolean = emptyList): LoadShape<T> {
  if (!check(answer)) return { state: 'failed', error: new Error('the answer is not the record asked for') };
  return { state: isEmpty(answer) ? 'empty' : 'loaded', value: answer };
}

/**
 * One read of a screen, in the shape every screen shows: loading, failed (with a retry), empty or loaded.
 * Only the newest read's answer is taken, and none once the screen is gone. `read` null waits (nothing to read yet).
 */
export function useLoad<T>(read: (() => Promise<unknown>) | null, check: RecordCheck<T>, { isEmpty, key = [] }: LoadOptions<T> = {}): Load<T> {
  const [shape, setShape] = useState<LoadShape<T>>({ state: 'loading' });
  const reads = useRef(0);
  const latest = useRef({ read, check, isEmpty });
  latest.current = { read, check, isEmpty };

  const start = useCallback(() => {
    const current = latest.current;
    const number = (reads.current += 1);
    if (!current.read) return;
    setShape({ state: 'loading' });
    current.read().then(
      (answer) => {
        if (number === reads.current) setShape(shapeOf(answer, current.check, current.isEmpty));
      },
      (error: unknown) => {
        if (number !== reads.current) return;
        console.warn('load failed', error);
        setShape({ state: 'failed', error });
      },
    );
  }, []);

  const waiting = read === null;
  useEffect(() => {
    start();
    return () => {
      // A read still running for a screen that was left, or for an older key, is dropped.
      reads.current += 1;
    };
    // The key names what is read; the read itself changes on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, waiting, ...key]);

  const replace = useCallback((value: T) => {
    reads.current += 1;
    setShape({ state: (latest.current.isEmpty ?? emptyList)(value) ? 'empty' : 'loaded', value });
  }, []);

  return { ...shape, retry: start, replace, read: shape.state === 'loaded' || shape.state === 'empty' };
}
