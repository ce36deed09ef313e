import type { ChatData } from '../../../api/records';

/** A person the user can chat with, as the related-users read gives them. */
export interface ChatContact {
  id: string;
  name: string;
  /** The empty text when there is no photo. */
  imageURL?: string;
  chatData?: ChatData;
  /** Set on the pinned row of the user's counselor. */
  isCounselor?: boolean;
}

/** The contact's unread count, 0 when absent or not positive. */
export const unreadCountOf = (contact: ChatContact): number => {
  const count = contact.chatData?.unreadMessageCount;
  return typeof count === 'number' && count > 0 ? count : 0;
};
