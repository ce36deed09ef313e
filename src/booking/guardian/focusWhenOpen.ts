import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

// Long enough for the sheet to slide up: a field focused while it is still below the screen would
// make the browser scroll the screen to reach it.
const SHEET_OPENED_MS = 600;

/** A ref for the sheet's field, focused once the sheet has opened. */
export function useFocusWhenOpen(show: boolean) {
  const field = useRef<TextInput>(null);
  useEffect(() => {
    if (!show) return;
    const timer = setTimeout(() => field.current?.focus(), SHEET_OPENED_MS);
    return () => clearTimeout(timer);
  }, [show]);
  return field;
}
