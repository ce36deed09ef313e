import { useState } from 'react';
import type { Choice } from './choices';

const REPORT_DELAY_MS = 200;

/** A tap shows its choice at once and reports it 200 ms later; every tap reports, none cancels another. */
export function useChoiceReport(onContinue: (choice: Choice) => void): [Choice | null, (choice: Choice) => void] {
  const [chosen, setChosen] = useState<Choice | null>(null);
  const choose = (choice: Choice) => {
    setChosen(choice);
    setTimeout(() => onContinue(choice), REPORT_DELAY_MS);
  };
  return [chosen, choose];
}
