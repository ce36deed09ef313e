import { useEffect, useRef, useState } from 'react';
import { analytics } from '../../lib/analytics/analytics';

/** The pause before a choice in the count popup takes effect, so the tick is seen. */
export const COUNT_CLOSE_DELAY_MS = 600;

export interface LessonCount {
  count: number;
  ticked: boolean;
  popupShown: boolean;
  /** Tells the popup to clear its choice. */
  reset: boolean;
  pressCheckbox(): void;
  pressCountBox(): void;
  closeDelay(count: number): void;
  closePopup(): void;
}

/** One to four weekly lessons: the checkbox, the count box and the count popup. */
export function useLessonCount(): LessonCount {
  const [count, setCount] = useState(1);
  const [ticked, setTicked] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  const [reset, setReset] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const openPopup = () => {
    setTicked(true);
    setReset(false);
    setPopupShown(true);
  };

  return {
    count,
    ticked,
    popupShown,
    reset,
    pressCheckbox() {
      analytics.sendRecurringClass();
      if (count === 1) {
        openPopup();
        return;
      }
      setCount(1);
      setTicked(false);
      setReset(true);
    },
    pressCountBox: openPopup,
    closeDelay(chosen) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (chosen === 1) setTicked(false);
        setPopupShown(false);
        setCount(chosen);
      }, COUNT_CLOSE_DELAY_MS);
    },
    closePopup() {
      if (count === 1) setTicked(false);
      setPopupShown(false);
    },
  };
}
