// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bodyReply,
  doneReply,
  envelopeReply,
  errorFailure,
  fireAndForget,
  okStatusReply,
  responseReply,
  textFailure,
  type Reply,
} from './results';

const ACCEPTED = { ok: true, counselor: { id: 'c-1' } };
const REFUSED = { ok: false, error: 'Usuário não encontrado' };

// What the server may do to a call.
const answers = {
  'a 200 envelope': () => Promise.resolve(Response.json(ACCEPTED)),
  'a 500 refusal': () => Promise.resolve(Response.json(REFUSED, { status: 500, statusText: 'Internal Server Error' })),
  'a 200 refusal': () => Promise.resolve(Response.json(REFUSED)),
  'a body that is not JSON': () => Promise.resolve(new Response('<html>', { status: 200 })),
  'a network failure': () => Promise.reject(new TypeError('fetch failed')),
} satisfies Record<string, () => Reply>;

/**
 * `satisfies` keeps the literal keys of `answers`, so this is a union of five names, and a row in
 * the table below that leaves one of them out does not type-check.
 */
type AnswerName = keyof typeof answers;
type Outcome = { resolves: unknown } | { rejects: unknown };

/**
 * Turns a Response into its status and whether its body was consumed, and an error into its name
 * and message, so that the table can compare plain values. Other values pass through unchanged.
 */
const read = (value: unknown): unknown =>
  value instanceof Response ? { status: value.status, bodyUsed: value.bodyUsed } : value instanceof Error ? [value.name, value.message] : value;

/**
 * Builds a new answer for each run, since a Response body can be read only once. The style is
 * awaited inside the `try`, so that its rejection lands in the `catch` instead of failing the
 * test.
 */
async function outcome(style: (reply: Reply) => Promise<unknown>, answer: AnswerName): Promise<Outcome> {
  try {
    return { resolves: read(await style(answers[answer]())) };
  } catch (error) {
    // What is thrown need not be an error: `okStatusReply` rejects with a Response by default and
    // with a string under `textFailure`.
    return { rejects: read(error) };
  }
}

/**
 * The message is left open because its wording belongs to the runtime's JSON parser.
 */
const notJson = { rejects: ['SyntaxError', expect.any(String)] };
const network = { rejects: ['TypeError', 'fetch failed'] };

/**
 * The two refusals share a body and differ in status: the ok-status styles resolve the 200 one,
 * while the envelope styles reject both. The body that is not JSON comes with status 200, so it
 * passes the ok check and fails in parsing.
 */
const styles: [string, (reply: Reply) => Promise<unknown>, Record<AnswerName, Outcome>][] = [
  [
    'body reply',
    bodyReply,
    {
      'a 200 envelope': { resolves: ACCEPTED },
      'a 500 refusal': { resolves: REFUSED },
      'a 200 refusal': { resolves: REFUSED },
      'a body that is not JSON': notJson,
      'a network failure': network,
    },
  ],
  [
    'ok-status reply failing with the response',
    (reply) => okStatusReply(reply),
    {
      'a 200 envelope': { resolves: ACCEPTED },
      'a 500 refusal': { rejects: { status: 500, bodyUsed: false } },
      'a 200 refusal': { resolves: REFUSED },
      'a body that is not JSON': notJson,
      'a network failure': network,
    },
  ],
  [
    'ok-status reply failing with the text',
    (reply) => okStatusReply(reply, textFailure),
    {
      'a 200 envelope': { resolves: ACCEPTED },
      'a 500 refusal': { rejects: JSON.stringify(REFUSED) },
      'a 200 refusal': { resolves: REFUSED },
      'a body that is not JSON': notJson,
      'a network failure': network,
    },
  ],
  [
    'ok-status reply failing with a fixed error',
    (reply) => okStatusReply(reply, errorFailure('chooseTutor request fail')),
    {
      'a 200 envelope': { resolves: ACCEPTED },
      'a 500 refusal': { rejects: ['Error', 'chooseTutor request fail'] },
      'a 200 refusal': { resolves: REFUSED },
      'a body that is not JSON': notJson,
      'a network failure': network,
    },
  ],
  [
    'envelope reply',
    (reply) => envelopeReply(reply),
    {
      'a 200 envelope': { resolves: ACCEPTED },
      'a 500 refusal': { rejects: ['Error', REFUSED.error] },
      'a 200 refusal': { rejects: ['Error', REFUSED.error] },
      'a body that is not JSON': notJson,
      'a network failure': network,
    },
  ],
  [
    'envelope reply picking a field',
    (reply) => envelopeReply(reply, 'counselor'),
    {
      'a 200 envelope': { resolves: ACCEPTED.counselor },
      'a 500 refusal': { rejects: ['Error', REFUSED.error] },
      'a 200 refusal': { rejects: ['Error', REFUSED.error] },
      'a body that is not JSON': notJson,
      'a network failure': network,
    },
  ],
  [
    'response reply',
    responseReply,
    {
      'a 200 envelope': { resolves: { status: 200, bodyUsed: false } },
      'a 500 refusal': { resolves: { status: 500, bodyUsed: false } },
      'a 200 refusal': { resolves: { status: 200, bodyUsed: false } },
      'a body that is not JSON': { resolves: { status: 200, bodyUsed: false } },
      'a network failure': network,
    },
  ],
  [
    'done reply',
    doneReply,
    {
      'a 200 envelope': { resolves: undefined },
      'a 500 refusal': { resolves: undefined },
      'a 200 refusal': { resolves: undefined },
      'a body that is not JSON': { resolves: undefined },
      'a network failure': network,
    },
  ],
];

// Eight styles with five answers each make 40 tests.
describe.each(styles)('%s', (_style, style, expected) => {
  it.each(Object.keys(answers) as AnswerName[])('given %s', async (answer) => {
    expect(await outcome(style, answer)).toEqual(expected[answer]);
  });
});

describe('fire and forget', () => {
  afterEach(() => vi.restoreAllMocks());

  // A 500 and an unparsable body both count as answered, because `fireAndForget` reads neither
  // status nor body. A network failure adds its error as a second argument.
  it.each([
    ['a 500 refusal', ['event updated']],
    ['a body that is not JSON', ['event updated']],
    ['a network failure', ['event updated fail', expect.any(TypeError)]],
  ] as const)('returns nothing and logs the outcome of %s', async (answer, line) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reply = answers[answer]();
    expect(fireAndForget(reply, { answered: 'event updated', failed: 'event updated fail' })).toBeUndefined();
    // Waits on the same promise and swallows its rejection, which would otherwise fail the network
    // case. `fireAndForget` attached its handlers first, so they run before this wait ends.
    await reply.catch(() => undefined);
    await Promise.resolve();
    // Comparing the whole list of calls also proves that a single line was logged, with no extra
    // arguments.
    expect(warn.mock.calls).toEqual([line]);
  });
});
