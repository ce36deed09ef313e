/*
 * Derives a user's conversation list from the stored chat rows, marks rows as seen and looks up a
 * student's counselor. No unread counter is kept: the list counts rows whose `seen` flag is still
 * false, so marking rows changes the next count.
 */
import type { CounselorEnvelope, UserRecord } from '../../src/api/records/index.ts';
import { accountFields, counselorIdOf, findUser } from '../model/accounts.ts';
import { chatRows } from '../model/chat.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import type { StandInState } from '../state.ts';
import { actingUser } from './actingUser.ts';

/** The user's conversation partners, the latest conversation first, each with the count of rows the user has not seen. */
function relatedUsers(state: StandInState, userId: string): UserRecord[] {
  const latest = new Map<string, number>();
  const unread = new Map<string, number>();
  for (const row of chatRows(state)) {
    const partner = row.from === userId ? row.to : row.to === userId ? row.from : undefined;
    // Skips rows between other people and rows the user sent to itself.
    if (partner === undefined || partner === userId) continue;
    // Taking the maximum makes the result independent of the order in which rows are stored.
    latest.set(partner, Math.max(latest.get(partner) ?? 0, Date.parse(row.timestamp)));
    const isUnread = row.to === userId && !row.seen;
    unread.set(partner, (unread.get(partner) ?? 0) + (isUnread ? 1 : 0));
  }
  return [...latest.entries()]
    .sort(([, a], [, b]) => b - a)
    .flatMap(([partnerId]) => {
      // A partner whose account no longer resolves is dropped from the list, though its rows
      // remain.
      const partner = findUser(state, partnerId);
      return partner ? [{ ...accountFields(partner), chatData: { unreadMessageCount: unread.get(partnerId) ?? 0 } }] : [];
    });
}

/** Chat partners, the seen marks, and the student's counselor. */
export const contactRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get('/chat/relatedUsers', async (request, reply) => {
    const user = actingUser(state, request, reply);
    if (!user) return reply;
    return { users: relatedUsers(state, user.id) };
  });

  fastify.get<{ Querystring: { from?: string; to?: string; channel?: string } }>('/chat/visualize', async (request) => {
    const { from, to, channel } = request.query;
    // Here `from` is the partner and `to` the reader; without a channel, rows from every channel
    // between them match.
    const rows = chatRows(state).filter(
      (row) => row.from === from && row.to === to && (channel === undefined || row.channel === channel) && !row.seen,
    );
    // The filtered array holds the stored row objects themselves, so this updates the history.
    // Repeating the call with no new rows answers `seen: 0`.
    for (const row of rows) row.seen = true;
    return { ok: true, seen: rows.length };
  });

  fastify.get<{ Querystring: { userId?: string } }>('/counselor', async (request, reply): Promise<CounselorEnvelope> => {
    const student = findUser(state, request.query.userId);
    const counselor = student && findUser(state, counselorIdOf(state, student.id));
    if (!counselor) {
      reply.code(404);
      // The message tells which lookup failed: the student's account exists but its counselor's
      // does not, or the student is unknown.
      return { ok: false, error: student ? 'Orientador não encontrado' : 'Usuário não encontrado' };
    }
    return { ok: true, counselor: { id: counselor.id, name: counselor.name, imageURL: counselor.imageURL } };
  });
};
