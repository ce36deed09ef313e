import type { UserRecord } from '../../api/records';

/** Whether a conversation has news: a partner whose unread count is anything but exactly 0, or who has no chat data. */
export function hasUnreadMessages(users: readonly UserRecord[] | null | undefined): boolean {
  return Array.isArray(users) && users.some((user) => user?.chatData?.unreadMessageCount !== 0);
}
