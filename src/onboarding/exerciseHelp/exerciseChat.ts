import type { History } from 'history';
import type { ExerciseComment } from '../../state/types';

/** Opens the conversation that receives the student's exercise: its picture and comment go with it. */
export function openExerciseChat(history: History, partnerId: string, photo: string, comment: ExerciseComment | null): void {
  history.push(`/messages/${encodeURIComponent(partnerId)}`, { shouldGoBack: false, messages: comment, image: photo, exerciseOnboarding: true });
}
