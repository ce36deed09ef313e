import { useEffect, useState } from 'react';
import { questionCount } from '../../home/surveyCheck';
import { isSwitchOn, remoteConfig } from '../../platform/remoteConfig/remoteValues';

export interface SurveyQuestionCounts {
  offered: boolean;
  /** Questions of each side's survey; none until the list arrives, or when it is not a list. */
  guardian: number | undefined;
  student: number | undefined;
}

const NOT_OFFERED: SurveyQuestionCounts = { offered: false, guardian: undefined, student: undefined };

/** With `showSurvey` on, the question counts of both sides' surveys, each arriving on its own. */
export function useSurveyOffer(): SurveyQuestionCounts {
  const [offer, setOffer] = useState(NOT_OFFERED);
  useEffect(() => {
    let shown = true;
    const set = (changes: Partial<SurveyQuestionCounts>) => shown && setOffer((current) => ({ ...current, ...changes }));
    remoteConfig('showSurvey', (value) => {
      if (!isSwitchOn(value)) return;
      set({ offered: true });
      remoteConfig('parentSurveyQuestions', (list) => set({ guardian: questionCount(list) }));
      remoteConfig('studentSurveyQuestions', (list) => set({ student: questionCount(list) }));
    });
    return () => {
      shown = false;
    };
  }, []);
  return offer;
}
