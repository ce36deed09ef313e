import { useEffect, useState } from 'react';
import { questionCount } from '../../home/surveyCheck';
import { isSwitchOn, remoteConfig } from '../../platform/remoteConfig/remoteValues';

export interface LandingSwitches {
  loginShown: boolean;
  /** "Sou Estudante" leads to sign-in instead of the flow. */
  counselorChat: boolean;
  surveyOffered: boolean;
  /** Questions of each side's survey; none until the list arrives, or when it is not a list. */
  guardianQuestions: number | undefined;
  studentQuestions: number | undefined;
}

const ALL_OFF: LandingSwitches = { loginShown: false, counselorChat: false, surveyOffered: false, guardianQuestions: undefined, studentQuestions: undefined };

/** Asks remote configuration each time the landing is shown; each switch stays off until its answer arrives. */
export function useLandingSwitches(): LandingSwitches {
  const [switches, setSwitches] = useState(ALL_OFF);
  useEffect(() => {
    const set = (changes: Partial<LandingSwitches>) => setSwitches((current) => ({ ...current, ...changes }));
    remoteConfig('enableLogin', (value) => set({ loginShown: isSwitchOn(value) }));
    remoteConfig('talkspaceOnboarding', (value) => set({ counselorChat: isSwitchOn(value) }));
    remoteConfig('showSurvey', (value) => {
      if (!isSwitchOn(value)) return;
      set({ surveyOffered: true });
      remoteConfig('parentSurveyQuestions', (list) => set({ guardianQuestions: questionCount(list) }));
      remoteConfig('studentSurveyQuestions', (list) => set({ studentQuestions: questionCount(list) }));
    });
  }, []);
  return switches;
}
