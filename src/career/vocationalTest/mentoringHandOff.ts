import type { Subject, SubjectLevel } from '../../api/records';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import { setOnboardingData } from '../../state/actions';
import type { AppDispatch } from '../../state/createAppStore';

export const CAREER_GUIDANCE_SUBJECT: Subject = { id: '88055d6c-7ea9-4bc8-912c-fbdb27948106', name: 'Orientação/Teste Vocacional' };
export const CAREER_MENTORING_LEVEL: SubjectLevel = { id: '3de1f15d-3725-4254-919d-ac43c21e3496', name: 'Mentoria de Carreira', index: 1 };
export const COUNSELOR_REQUEST = 'Acabei de fazer o teste vocacional e gostaria de agendar uma conversa com um mentor para me ajudar!';

// Each holds the press that made it until the history moves on, so a second press moves nothing more.

/** The tutor list of career mentors. */
export function goToTutorMatch(history: AppHistory, dispatch: AppDispatch): Promise<void> {
  analytics.sendScheduleMentorship();
  dispatch(setOnboardingData({ subject: CAREER_GUIDANCE_SUBJECT, level: CAREER_MENTORING_LEVEL }));
  return pushAndHold(history, '/landing/tutors', { showFooter: true });
}

/** The chat with the student's counselor, with the request written for them. */
export function goToCounselor(history: AppHistory, counselorId: string): Promise<void> {
  return pushAndHold(history, `/messages/${encodeURIComponent(counselorId)}`, { messages: COUNSELOR_REQUEST });
}

/**
 * The counselor-first track asks the counselor; others, and a student of that track who has no
 * counselor on record yet, get the tutor list.
 */
export function handOverToMentoring(history: AppHistory, dispatch: AppDispatch, talkspaceOnboarding: boolean, counselorId: string | undefined): Promise<void> {
  return talkspaceOnboarding && counselorId ? goToCounselor(history, counselorId) : goToTutorMatch(history, dispatch);
}
