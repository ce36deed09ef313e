import { serverApi } from '../api/serverApi';
import { isSwitchOn, remoteConfig } from '../platform/remoteConfig/remoteValues';
import { remoteText } from '../payments/storePurchases/remoteText';

export interface SurveyOffer {
  guardian: boolean;
  numQuestions: number;
}

/** The number of questions of a list given as JSON text; none for text that is no list. */
export function questionCount(text: string): number | undefined {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.length : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether to invite the user to the questionnaire: with `showSurvey` on, to a user who has neither
 * answered it (the server's record) nor declined it (`viewedSurvey`), with the question count of the
 * guardian's or the student's list. A list that is missing or not JSON makes no invitation.
 */
export function checkSurvey(userId: string, viewedSurvey: boolean, offer: (survey: SurveyOffer) => void): void {
  remoteConfig('showSurvey', (value) => {
    if (!isSwitchOn(value)) return;
    serverApi.getUserFromId(userId).then(
      async ({ user }) => {
        if (!user || user.survey_answered || viewedSurvey) return;
        const guardian = user.guardian === true;
        const numQuestions = questionCount(await remoteText(guardian ? 'parentSurveyQuestions' : 'studentSurveyQuestions'));
        if (numQuestions !== undefined) offer({ guardian, numQuestions });
      },
      (error: unknown) => console.warn('survey check failed', error),
    );
  });
}
