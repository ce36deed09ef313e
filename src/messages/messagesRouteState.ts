/** What a screen opening a conversation may hand over in the route state. */
export interface MessagesRouteState {
  /** A prepared text, sent once as the user's message (the question of an exercise onboarding). */
  messages?: string;
  /** The picture of the exercise-onboarding question. */
  image?: string;
  shouldGoBack?: boolean;
  useTutorSearchBack?: boolean;
  exerciseOnboarding?: boolean;
  reschedule?: boolean;
  schedule?: boolean;
  subjectTest?: boolean;
}

const FLAGS = ['shouldGoBack', 'useTutorSearchBack', 'exerciseOnboarding', 'reschedule', 'schedule', 'subjectTest'] as const;
const TEXTS = ['messages', 'image'] as const;

/** The known keys of a route state: flags by their truth, texts only when they are texts. */
export function readMessagesRouteState(state: unknown): MessagesRouteState {
  if (typeof state !== 'object' || state === null) return {};
  const record = state as Record<string, unknown>;
  const read: MessagesRouteState = {};
  for (const flag of FLAGS) if (record[flag]) read[flag] = true;
  for (const key of TEXTS) {
    const value = record[key];
    if (typeof value === 'string' && value !== '') read[key] = value;
  }
  return read;
}

/** The same state without the prepared message, once it has been sent. */
export function withoutPreparedMessage(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return state;
  const { messages: _messages, image: _image, ...rest } = state as Record<string, unknown>;
  return rest;
}

/** What the conversation is handed to send once on the user's behalf. */
export interface PreparedMessage {
  previousMessage?: string;
  rescheduleReason?: string;
  exerciseImage?: string;
}

/**
 * The prepared message of the route. What the user typed or picked (the exercise's photo and comment,
 * the reason for a rescheduling) goes at every width; the app's own greetings only in the phone layout.
 */
export function preparedMessageOf(state: MessagesRouteState, compact: boolean): PreparedMessage {
  const usersOwn = state.exerciseOnboarding === true || state.reschedule === true;
  if (!compact && !usersOwn) return {};
  return { previousMessage: state.messages, rescheduleReason: state.messages, exerciseImage: state.image };
}
