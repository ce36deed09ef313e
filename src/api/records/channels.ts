/** Anything with a user id. */
export interface HasId {
  id: string;
}

/**
 * The channel of a conversation, also the key of its stored rows: the first half of the earlier id
 * (in text order) followed by the later id past its middle character. The signed-in user goes first;
 * for ids of one length the order does not matter.
 */
export function getChannelName(a: HasId, b: HasId): string {
  const half = Math.floor(a.id.length / 2);
  const [earlier, later] = a.id < b.id ? [a.id, b.id] : [b.id, a.id];
  return earlier.slice(0, half) + later.slice(half + 1);
}

/**
 * Whether the user is one of the two people of a conversation's channel: the channel begins with the
 * first half of the earlier id and ends with the later id past its middle character (ids of one length).
 */
export function isChannelParticipant(channel: string, userId: string): boolean {
  const half = Math.floor(userId.length / 2);
  if (channel.length !== userId.length - 1) return false;
  return channel.slice(0, half) === userId.slice(0, half) || channel.slice(half) === userId.slice(half + 1);
}
