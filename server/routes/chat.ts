import { randomUUID } from 'node:crypto';
import { getChannelName } from '../../src/api/records/channels.ts';
import type { ChatMessage, ChatMessageDraft } from '../../src/api/records/index.ts';
import { sendError } from '../http.ts';
import { listInParts, PARTS_SENT_AT_ONCE } from '../jsonAnswers.ts';
import { counselorIdOf } from '../model/accounts.ts';
import { appSettings } from '../model/appSettings.ts';
import { chatRows, type ChatRow } from '../model/chat.ts';
import { MESSAGE_SENT, notifyFrom } from '../model/notifications.ts';
import { personOf } from '../model/people.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf, text } from '../schemas.ts';
import type { StandInState } from '../state.ts';
import { actingUser } from './actingUser.ts';

const rowFields = { channel: filledText, from: filledText, to: filledText, text, imageUrl: text, timestamp: filledText };
const rowSchema = objectOf({ ...rowFields, messageId: filledText }, Object.keys(rowFields));

/**
 * A user writes as itself; as its counselor (its own or the main one) only to itself, in the
 * conversation between the two. Any other sender is refused.
 */
function maySaveAs(state: StandInState, callerId: string, row: ChatMessageDraft): boolean {
  if (row.from === callerId) return true;
  const counselors = new Set([counselorIdOf(state, callerId), appSettings().MAIN_COUNSELOR_ID]);
  return counselors.has(row.from) && row.to === callerId && row.channel === getChannelName({ id: callerId }, { id: row.from });
}

const asList = (value: string | string[] | undefined): string[] => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

// A long history's newest rows go ahead of the rest: enough to fill the conversation's first screen.
const NEWEST_ROWS_FIRST = 30;

const storedRow = ({ seen: _seen, ...row }: ChatRow): ChatMessage => row;

/** Chat history: the rows of a conversation, and the save that checks who writes as whom. */
export const chatRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get<{ Querystring: { channel?: string; 'users[]'?: string | string[] } }>('/chat/load', { compress: PARTS_SENT_AT_ONCE }, async (request, reply) => {
    const { channel } = request.query;
    if (!channel) return sendError(reply, 400, 'channel is required');
    const people = new Set(asList(request.query['users[]']));
    const rows = chatRows(state)
      .filter((row) => row.channel === channel && (people.size === 0 || (people.has(row.from) && people.has(row.to))))
      .sort((a, b) => b.timestamp.localeCompare(a.timestamp))
      .map(storedRow);
    return listInParts(reply, rows, NEWEST_ROWS_FIRST);
  });

  fastify.post<{ Body: ChatMessageDraft }>('/chat/save', { schema: { body: rowSchema } }, async (request, reply) => {
    const caller = actingUser(state, request, reply);
    if (!caller) return reply;
    if (!maySaveAs(state, caller.id, request.body)) return sendError(reply, 403, 'you may not write as this sender');
    const { channel, from, to, text: message, imageUrl, timestamp, messageId } = request.body;
    // A message saved again (a retry, a resend) is stored once, and answered as the first time.
    const saved = messageId === undefined ? undefined : chatRows(state).find((row) => row.messageId === messageId && row.from === from && row.channel === channel);
    if (saved) return { ok: true, id: saved.id };
    const row: ChatRow = { id: randomUUID(), channel, from, to, text: message, imageUrl, timestamp, ...(messageId === undefined ? {} : { messageId }), seen: false };
    chatRows(state).push(row);
    notifyFrom(state, to, MESSAGE_SENT, personOf(state, from));
    return { ok: true, id: row.id };
  });
};
