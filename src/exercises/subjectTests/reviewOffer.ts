import type { Subject, SubjectLevel } from '../../api/records';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { defaultSubjectLevels } from '../../state/defaultSubjects';
import { setOnboardingData } from '../../state/actions';
import type { AppDispatch } from '../../state/createAppStore';

/** Practice tests are university-entrance tests: the tutors offered teach that level. */
export const TEST_LEVEL: SubjectLevel = defaultSubjectLevels.find((level) => level.name === 'Ensino Médio') ?? { id: '', name: 'Ensino Médio', index: 1 };

export interface ReviewOfferInput {
  testId: string;
  subject: Subject;
  /** The counselor-chat track sends the student to the counselor. */
  talkspaceOnboarding: boolean;
  counselorId?: string | null;
}

export const counselorGreeting = (subjectName: string): string =>
  `Acabei de fazer um simulado de ${subjectName} e gostaria de agendar uma conversa com um professor para me ajudar!`;

/** "Revisar com um professor": the search filter is set to the test's subject, then the teacher is looked for. */
export function offerReview(dispatch: AppDispatch, history: AppHistory, { testId, subject, talkspaceOnboarding, counselorId }: ReviewOfferInput): void {
  analytics.sendSendSubjectTestTutor();
  dispatch(setOnboardingData({ subject, level: TEST_LEVEL }));
  // Without a known counselor the tutor list is the way to a teacher.
  if (talkspaceOnboarding && counselorId) {
    history.push(`/messages/${encodeURIComponent(counselorId)}`, { messages: counselorGreeting(subject.name) });
    return;
  }
  history.push('/landing/tutors', { showFooter: true, subjectTestID: testId });
}
