import type { MessagesRouteState } from './messagesRouteState';

/** What going back from an open conversation does. */
export type MessagesBackAction =
  | { kind: 'historyBack'; tutorSearchBack: boolean }
  | { kind: 'showList' }
  | { kind: 'open'; path: string }
  | { kind: 'reloadList' };

/** The first rule that applies, in the order the opening screens rely on. */
export function messagesBackAction(state: MessagesRouteState, talkspaceOnboarding: boolean): MessagesBackAction {
  if (state.shouldGoBack) return { kind: 'historyBack', tutorSearchBack: state.useTutorSearchBack === true };
  if (state.exerciseOnboarding) return { kind: 'showList' };
  if (state.reschedule) return { kind: 'open', path: '/events' };
  if (state.schedule) return { kind: 'open', path: '/' };
  if (state.subjectTest) return { kind: 'open', path: '/subjecttests' };
  if (talkspaceOnboarding) return { kind: 'historyBack', tutorSearchBack: false };
  return { kind: 'reloadList' };
}
