import type { ChatMessage } from '../../src/api/records/index.ts';
import type { StandInState } from '../state.ts';

/** A stored chat row; `seen` is the receiver's read mark. */
export interface ChatRow extends ChatMessage {
  id: string;
  seen?: boolean;
}

export const chatRows = (state: StandInState): ChatRow[] => state.collection<ChatRow>('chatMessages');
