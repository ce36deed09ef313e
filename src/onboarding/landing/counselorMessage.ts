import { saveMessageOnce } from '../../api/chatHistory';
import { isRefusal } from '../../api/client';
import { getChannelName, type TutorRecord } from '../../api/records';
import { UNSENT_MESSAGES_PREFIX, unsentStore } from '../../api/unsentMessages';
import { analytics } from '../../lib/analytics/analytics';
import { uuidv4 } from '../../lib/helpers/dateTextHelpers';
import type { StoredUser } from '../../state/types';
import { tellGuardian } from './parentsNotices';

export const MESSAGE_NOT_SENT = 'Não foi possível enviar sua mensagem ao orientador.\n\nVocê pode enviar uma mensagem pelo perfil.';
export const MESSAGE_NOT_CONFIRMED = 'Não conseguimos confirmar o envio da sua mensagem ao orientador.\n\nEla ficou guardada na conversa para você reenviar.';

/**
 * Sends the guardian's message to a counselor. The same text to the same counselor keeps its id, so a
 * new tap after going back stores it once; one that did not go is kept in the conversation's unsent
 * messages, where the chat shows it to be sent again, until it goes.
 */
export function counselorMessenger(): (user: StoredUser, counselor: TutorRecord, text: string) => Promise<void> {
  const ids = new Map<string, string>();
  return async (user, counselor, text) => {
    const channel = getChannelName(user, counselor);
    const key = `${channel}\n${text}`;
    const messageId = ids.get(key) ?? uuidv4();
    ids.set(key, messageId);
    const timestamp = new Date().toISOString();
    const unsent = unsentStore(UNSENT_MESSAGES_PREFIX + channel);
    const kept = { _id: messageId, id: messageId, text, user: { _id: user.id, name: user.name }, createdAt: timestamp };
    try {
      await saveMessageOnce({ from: user.id, to: counselor.id, text, imageUrl: '', timestamp, channel, messageId }, user.id, [user, counselor]);
      analytics.sendParentsOnboardingMessageSent(user, counselor, text);
      await unsent.remove([kept]);
    } catch (error) {
      analytics.sendChatMessageFailed(user, counselor, error);
      await unsent.add(kept);
      tellGuardian(isRefusal(error) ? MESSAGE_NOT_SENT : MESSAGE_NOT_CONFIRMED);
    }
  };
}
