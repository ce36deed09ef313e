import { useState } from 'react';
import type { SurveyOption } from '../surveyQuestion';
import { choiceSlot } from './choiceSlots';

/** One choice among the options by position: a tap chooses, a tap on the chosen one unchooses. */
export function useSingleChoice() {
  const [chosen, setChosen] = useState<number | null>(null);
  return {
    chosen,
    isChosen: (_option: SurveyOption, index: number) => chosen === index,
    toggle: (_option: SurveyOption, index: number) => setChosen((current) => (current === index ? null : index)),
    clear: () => setChosen(null),
  };
}

/** Any number of choices, one slot for each id from 0 to 5; other ids cannot be chosen. */
export function useSlotChoices() {
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set());
  const isChosen = (option: SurveyOption) => {
    const slot = choiceSlot(option);
    return slot !== undefined && chosen.has(slot);
  };
  const toggle = (option: SurveyOption) => {
    const slot = choiceSlot(option);
    if (slot === undefined) return;
    setChosen((current) => {
      const next = new Set(current);
      if (!next.delete(slot)) next.add(slot);
      return next;
    });
  };
  return { chosen, isChosen, toggle };
}
