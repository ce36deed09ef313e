// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FaultSettings } from '../../server/faults.ts';
import { configureServerClient, RequestTimeoutError, serverRequest, userHeader } from './client';
import { ACCOUNTS, jsonHeaders, refOf, settle, standInForFile, UNKNOWN_USER, wireContract, type Contract } from './contractTesting';
import type { TutorRecord } from './records';
import { RecordCheckError } from './records/checks';
import { serverApi } from './serverApi';
import { checkedTutor, NotATutorError, TutorNotFoundError } from './tutors';

/**
 * The tests below change accounts, tutors, fault settings and the client's configuration, and
 * later ones expect the starting values again, so they rely on a fresh state before each test.
 */
const standIn = standInForFile();
const { ana, pedro, carla, rafael, juliana, eduardo, mainCounselor, secondCounselor, freeTutor } = ACCOUNTS;

const MATH = { subject: 'Matemática', level: 'Ensino Médio' };
/**
 * Matches when at least one entry of weekWorkHours is a list holding the slot from 14:00 to 15:00.
 * Other days and slots may be there too, so adding hours to the fixture does not break it.
 */
const CARLA_SCHEDULE = expect.objectContaining({ timeZone: 'America/Sao_Paulo', weekWorkHours: expect.arrayContaining([expect.arrayContaining([['14:00', '15:00']])]) });

/** What a tutor card reads of a record. */
const card = ({ id, tutorInfo, rating }: TutorRecord) => [id, tutorInfo?.hourPrice, tutorInfo?.currencyCode, rating?.average];

/**
 * A null list gives undefined instead of throwing, so a missing list fails the comparison with a
 * readable difference.
 */
const namesOf = (tutors: readonly { name: string }[] | null) => tutors?.map((tutor) => tutor.name);

describe('tutor operations', () => {
  wireContract(standIn, [
    [
      'getTutors reads the student’s tutors with the tuteeid header',
      {
        // The student goes in the tuteeid header and the query stays empty. The same path serves
        // the tutor search of getTutors2, which sends userid and query options instead.
        call: async () => namesOf(await serverApi.getTutors(ana.id)),
        request: { method: 'GET', path: '/tutors', query: [], headers: jsonHeaders({ tuteeid: ana.id }), body: undefined },
        outcome: { resolves: [carla.name, rafael.name] },
      },
    ],
    [
      'getTutees reads the tutor’s students',
      {
        // The first argument is the acting user, sent as the userid header, and the second is the
        // tutor in the path. Here they are the same account; the next case sets them apart.
        call: async () => namesOf(await serverApi.getTutees(carla.id, carla.id)),
        request: { method: 'GET', path: `/tutors/${carla.id}/tutees`, headers: jsonHeaders({ userid: carla.id }) },
        outcome: { resolves: [ana.name, pedro.name] },
      },
    ],
    [
      'getTutees of another tutor rejects with the answer’s text',
      {
        // The rejection carries the body as raw text, braces included, and not the value of its
        // error field.
        call: () => serverApi.getTutees(ana.id, carla.id),
        request: { method: 'GET', path: `/tutors/${carla.id}/tutees` },
        outcome: { rejects: '{"error":"only the account itself may do this"}' },
      },
    ],
    [
      'getTutors2 sends the search options in their order and reads each row with its price',
      {
        // The options are given with subject and level first but must leave as limit, include,
        // subject, level, with include joined by commas. freeTutor reads 34.9 here although
        // getTutor reads it as 0: in this search the account priced at 0 is the main counselor.
        call: async () => (await serverApi.getTutors2(ana.id, { ...MATH, include: ['rating', 'superTutor', 'favorite'], limit: 11 })).tutors?.map(card),
        request: {
          method: 'GET',
          path: '/tutors',
          query: [['limit', '11'], ['include', 'rating,superTutor,favorite'], ['subject', 'Matemática'], ['level', 'Ensino Médio']],
          headers: jsonHeaders({ userid: ana.id }),
        },
        outcome: {
          resolves: [
            [carla.id, 89.9, 'BRL', 4.9],
            ['6323309b-c930-444b-9d93-4dfb2a7b2bf5', 64.9, 'BRL', 4.7],
            [freeTutor.id, 34.9, 'BRL', 4.6],
            ['73cd462d-73da-4a7d-b6cd-7fd9a39ba759', 59.9, 'BRL', 4.5],
          ],
        },
      },
    ],
    [
      'getTutors2 pages with offset and leaves out the user header for a visitor',
      {
        // Four tutors match this subject and level in the case above, so skipping two leaves two,
        // well under the limit of ten. Without a student id there must be no userid header at all.
        call: async () => namesOf((await serverApi.getTutors2(undefined, { ...MATH, include: ['rating', 'favorite'], limit: 10, offset: 2 })).tutors),
        request: { method: 'GET', path: '/tutors', query: [['limit', '10'], ['offset', '2'], ['include', 'rating,favorite'], ['subject', 'Matemática'], ['level', 'Ensino Médio']], headers: { userid: undefined } },
        outcome: { resolves: ['Bruno Almeida', 'Gabriel Santos'] },
      },
    ],
    [
      'getTutors2 prices the main counselor without a price at 0 and the second at the default',
      {
        // Neither counselor comes with a price. zeroPricedAccount names the main one for this
        // read, which gives 0, and the other falls to DEFAULT_HOUR_PRICE, 34.9. No rating was
        // asked for, so the average is undefined.
        call: async () => (await serverApi.getTutors2(ana.id, { subject: 'Orientação/Teste Vocacional' })).tutors?.map(card),
        request: { method: 'GET', path: '/tutors', query: [['subject', 'Orientação/Teste Vocacional']] },
        outcome: { resolves: [[mainCounselor.id, 0, 'BRL', undefined], [secondCounselor.id, 34.9, 'BRL', undefined]] },
      },
    ],
    [
      'getTutorsByArea without a user sends only the area',
      {
        // With no student given, the query must hold the area alone, without an empty userId next
        // to it.
        call: async () => namesOf(await serverApi.getTutorsByArea('Mentoria de Carreira')),
        request: { method: 'GET', path: '/tutorsByArea', query: [['area', 'Mentoria de Carreira']], headers: jsonHeaders() },
        outcome: { resolves: [mainCounselor.name, secondCounselor.name] },
      },
    ],
    [
      'getTutorsByArea with a user sends it first',
      {
        // Here the student is sent in the query, not in a header. The favourite marks come back
        // keyed by that student's id, and a tutor who is no favourite still has an entry, with
        // false.
        call: async () => (await serverApi.getTutorsByArea('Mentoria de Carreira', ana.id)).map((tutor) => tutor.tutorInfo?.tutees),
        request: { method: 'GET', path: '/tutorsByArea', query: [['userId', ana.id], ['area', 'Mentoria de Carreira']] },
        outcome: { resolves: [{ [ana.id]: { favorite: false } }, { [ana.id]: { favorite: false } }] },
      },
    ],
    [
      'getTutorsByArea rejects with the server’s reason when the envelope is not ok',
      { call: () => serverApi.getTutorsByArea(''), request: { method: 'GET', path: '/tutorsByArea', query: [] }, outcome: { rejects: 'area missing' } },
    ],
    [
      'getTutor prices the free tutor without a price at 0, and reads the asked parts',
      {
        // The zero-priced account depends on the read: for getTutor it is the free tutor, so a
        // missing price gives 0 here, while getTutors2 gives the same tutor 34.9.
        call: async () => {
          const tutor = await serverApi.getTutor(ana.id, freeTutor.id, { include: ['rating', 'favorite'] });
          return [...card(tutor), tutor.tutorInfo?.tutees];
        },
        request: { method: 'GET', path: `/tutors/${freeTutor.id}`, query: [['include', 'rating,favorite']], headers: jsonHeaders({ userid: ana.id }) },
        outcome: { resolves: [freeTutor.id, 0, 'BRL', 4.6, { [ana.id]: { favorite: false } }] },
      },
    ],
    [
      'getTutor of a tutor without price reads the default, and nothing was asked for',
      {
        // This tutor has no price and is not the zero-priced account, so both price and currency
        // come from the defaults. Without include the query stays empty and no rating is returned.
        call: async () => card(await serverApi.getTutor(ana.id, eduardo.id)),
        request: { method: 'GET', path: `/tutors/${eduardo.id}`, query: [] },
        outcome: { resolves: [eduardo.id, 34.9, 'BRL', undefined] },
      },
    ],
    [
      'getTutor of an account without a tutor side passes it on without one',
      {
        // withPriceDefaults returns an answer without tutorInfo untouched. No default price is
        // made up, so the missing tutorInfo still tells callers that this account is no tutor.
        call: () => serverApi.getTutor(pedro.id, ana.id),
        request: { method: 'GET', path: `/tutors/${ana.id}` },
        outcome: { resolves: { ...ana, gender: 'F', birthday: '2008-04-12', guardian: false, survey_answered: true } },
      },
    ],
    [
      'getTutorInfo finds the weekly hours among the student’s tutors',
      { call: () => serverApi.getTutorInfo(ana.id, carla.id), request: { method: 'GET', path: '/tutors', headers: { tuteeid: ana.id } }, outcome: { resolves: { schedule: CARLA_SCHEDULE } } },
    ],
    [
      'getTutorInfo of a tutor who is not the student’s rejects with the text',
      { call: () => serverApi.getTutorInfo(ana.id, juliana.id), request: { method: 'GET', path: '/tutors' }, outcome: { rejects: 'Tutor info not found' } },
    ],
    [
      'setTutorInfo sends the listed fields that are present, false kept',
      {
        // An undefined field is left out of the body, while false is a real value and must be
        // sent; a filter on truthiness would make it impossible to switch the offer off.
        call: async () => {
          const info = await serverApi.setTutorInfo(carla.id, carla.id, { tagLine: 'Exatas com calma', fiveMinutesOffer: false, specialties: undefined });
          return (info as { tagLine?: string }).tagLine;
        },
        request: { method: 'PUT', path: `/tutors/${carla.id}/info`, headers: jsonHeaders({ userid: carla.id }), body: { tagLine: 'Exatas com calma', fiveMinutesOffer: false } },
        outcome: { resolves: 'Exatas com calma' },
      },
    ],
    ...(
      [
        ['true', { favorite: true }, { favorite: true }],
        ['false', { favorite: false }, { favorite: false }],
        ['absent', undefined, {}],
      ] as const
    ).map(([name, options, body]): [string, Contract] => [
      `setTutor with favorite ${name}`,
      {
        // Leaving the options out sends an empty body, not favorite: false, and the server answers
        // false for it. The three rows keep these two requests apart.
        call: () => serverApi.setTutor(ana.id, juliana.id, options),
        request: { method: 'POST', path: `/users/${ana.id}/tutors/${juliana.id}`, headers: jsonHeaders({ userid: ana.id }), body },
        outcome: { resolves: { ok: true, favorite: options?.favorite ?? false } },
      },
    ]),
    [
      'setTutor of an unknown tutor rejects with the response',
      { call: () => serverApi.setTutor(ana.id, 'no-such-tutor', { favorite: true }), request: { method: 'POST', path: `/users/${ana.id}/tutors/no-such-tutor` }, outcome: { rejects: { response: 404 } } },
    ],
    [
      'getTutorFromEmail finds the tutor of an address',
      {
        // The answer wraps the tutor, and the wrapper is empty when the address belongs to no
        // tutor, hence the optional access. No user header is expected on this lookup.
        call: async () => (await serverApi.getTutorFromEmail(carla.email)).tutor?.id,
        request: { method: 'GET', path: '/tutor', query: [['email', carla.email]], headers: jsonHeaders() },
        outcome: { resolves: carla.id },
      },
    ],
    [
      'getTutorFromEmail of an address that is no tutor’s answers no tutor',
      { call: () => serverApi.getTutorFromEmail(ana.email), request: { method: 'GET', path: '/tutor' }, outcome: { resolves: {} } },
    ],
  ]);

  // Unescaped, each address would reach the server as something else: "+" reads as a space, "&"
  // starts a second parameter, "#" cuts the rest off, and "%40" decodes to "@".
  it.each(['carla+aulas@vorali.test', 'carla&role=admin@vorali.test', 'carla#x@vorali.test', 'carla mendes%40@vorali.test'])(
    'getTutorFromEmail sends "%s" whole, so no character of it changes the query',
    async (email) => {
      const users = standIn.state().collection<{ id: string; email: string }>('users');
      const account = users.find((user) => user.id === carla.id);
      // The stored account takes the odd address, so the lookup succeeds only if the server
      // receives it exactly as written.
      if (account) account.email = email;
      expect((await serverApi.getTutorFromEmail(email)).tutor?.id).toBe(carla.id);
      const [request] = await standIn.requests();
      // The logged query must be a single pair with the original text; a split address would show
      // up here as a second pair or a shorter value.
      expect(request.query).toEqual([['email', email]]);
    },
  );

  it('getTutors2 rejects an answer that is not a list', async () => {
    configureServerClient({ signature: 'not-the-signature' });
    expect(await settle(() => serverApi.getTutors2(ana.id, MATH))).toEqual({ rejects: 'invalid signature' });
  });

  it('a favourite shows in the student’s later reads, and only the student’s own mark is shown', async () => {
    await serverApi.setTutor(ana.id, juliana.id, { favorite: true });
    // Marking a favourite also adds the tutor to the student's own tutors, after the two who were
    // there already.
    expect(namesOf(await serverApi.getTutors(ana.id))).toEqual([carla.name, rafael.name, juliana.name]);
    expect((await serverApi.getTutor(ana.id, juliana.id, { include: ['favorite'] })).tutorInfo?.tutees).toEqual({ [ana.id]: { favorite: true } });
    // The other student's mark was not set in this test, so it comes from the fixtures. The exact
    // comparison makes each read show the asking student's key alone, and a visitor's read show
    // none.
    expect((await serverApi.getTutor(pedro.id, juliana.id, { include: ['favorite'] })).tutorInfo?.tutees).toEqual({ [pedro.id]: { favorite: true } });
    expect((await serverApi.getTutor(undefined, juliana.id, { include: ['favorite'] })).tutorInfo?.tutees).toEqual({});
  });
});

describe('the stand-in checks the acting user', () => {
  // The requests go out through serverRequest because the typed operations would fill in a
  // matching user header themselves. A missing header is a 401; a header naming someone other than
  // the account in the path is a 403.
  it.each<[string, Parameters<typeof serverRequest>, number]>([
    ['a favourite set in another student’s name', ['POST', `/users/${ana.id}/tutors/${juliana.id}`, { headers: userHeader(pedro.id), body: { favorite: true } }], 403],
    ['a favourite without a user header', ['POST', `/users/${ana.id}/tutors/${juliana.id}`, { body: { favorite: true } }], 401],
    ['a tutor chosen for another student', ['POST', `/tutees/${ana.id}/info`, { headers: userHeader(pedro.id), body: { tutor: rafael.email } }], 403],
    ['tutor information written for another tutor', ['PUT', `/tutors/${carla.id}/info`, { headers: userHeader(rafael.id), body: { tagLine: 'x' } }], 403],
    ['a tutor made without a user header', ['POST', '/tutor', {}], 401],
  ])('refuses %s', async (_case, request, status) => {
    // serverRequest resolves with the reply for a 4xx too, so the status can be compared directly
    // without catching anything.
    expect((await serverRequest(...request)).status).toBe(status);
    // The status alone does not show that nothing was written, so the favourite mark, the list of
    // tutors and the tag line are read back after each row, whichever of them the request aimed
    // at.
    expect((await serverApi.getTutor(ana.id, juliana.id, { include: ['favorite'] })).tutorInfo?.tutees).toEqual({ [ana.id]: { favorite: false } });
    expect((await serverApi.getTutors(ana.id)).map((tutor) => tutor.id)).toEqual([carla.id, rafael.id]);
    expect((await serverApi.getTutor(ana.id, carla.id)).tutorInfo?.tagLine).toBe('Matemática e Física sem mistério');
  });

  it('a student’s tutor choice names the tutor for later sign-ins', async () => {
    await serverApi.chooseTutor(pedro.id, rafael.email);
    // The log is read before the next call, while the tutor choice is the one request in it; read
    // later, it would also hold the getTutors request.
    const [request] = await standIn.requests();
    expect(request.headers.userid).toBe(pedro.id);
    expect(await serverApi.getTutors(pedro.id)).toEqual(expect.arrayContaining([expect.objectContaining(refOf('rafael'))]));
  });
});

describe('the checked tutor read', () => {
  const strike = (settings: FaultSettings) =>
    fetch(`${standIn.base()}/__test__/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(settings) });
  // Tutor records are looked up by userId, the id of the account they belong to. What comes back
  // is the stored record, so assigning to it changes the server's next answer.
  const storedTutor = (id: string) => standIn.state().collection<{ userId: string; rating?: unknown }>('tutors').find((tutor) => tutor.userId === id);
  const read = (id: string) => checkedTutor(serverApi.getTutor(ana.id, id, { include: ['rating'] }));

  // Each row gives the id to read, a setup that causes the failure, and the error class expected.
  // The first two rows make the same read and expect different classes, so the error for an
  // unknown id has to be an instance of both RecordCheckError and TutorNotFoundError.
  it.each<[string, string, () => unknown, new (...args: never[]) => Error]>([
    ['an error body', UNKNOWN_USER, () => undefined, RecordCheckError],
    ['the 404 of an id of nobody, as not found', UNKNOWN_USER, () => undefined, TutorNotFoundError],
    ['a 500', carla.id, () => strike({ share: 1, seed: 1, kinds: ['error'] }), RecordCheckError],
    ['a body that is not JSON', carla.id, () => strike({ share: 1, seed: 1, kinds: ['notJson'] }), SyntaxError],
    [
      'no answer',
      carla.id,
      () => {
        // The client's wait is cut to 200 ms so that its own timeout ends the unanswered request,
        // and not the time limit of the test.
        configureServerClient({ requestTimeoutMs: 200 });
        return strike({ share: 1, seed: 1, kinds: ['noAnswer'] });
      },
      RequestTimeoutError,
    ],
    [
      'a field of the wrong type',
      carla.id,
      () => Object.assign(standIn.state().collection<{ id: string }>('users').find((user) => user.id === carla.id) ?? {}, { name: 7 }),
      RecordCheckError,
    ],
    ['an account that is not a tutor', pedro.id, () => undefined, NotATutorError],
  ])('rejects %s, never resolving it as a tutor', async (_case, id, strikeNow, rejection) => {
    // The setups return nothing, an object or a promise; await takes all three and makes sure a
    // fault is switched on before the read goes out.
    await strikeNow();
    await expect(read(id)).rejects.toBeInstanceOf(rejection);
  });

  it('reads a rating average sent as text and a missing lesson count as a rating in numbers', async () => {
    // If the tutor were not found, the values would land on a throwaway object and the comparison
    // below would fail, instead of the assignment throwing.
    Object.assign(storedTutor(carla.id) ?? {}, { rating: { count: 12, average: '4.8' } });
    // "4.8" becomes the number 4.8, and the absent eventsCompleted stays absent rather than
    // turning into 0.
    expect((await read(carla.id)).rating).toEqual({ count: 12, average: 4.8 });
    Object.assign(storedTutor(carla.id) ?? {}, { rating: { count: 12, average: 'muito bom', eventsCompleted: 3 } });
    // An average that is no number voids the count with it: 12 becomes 0, so no screen shows
    // twelve ratings averaging 0. eventsCompleted does not depend on the ratings and keeps its 3.
    expect((await read(carla.id)).rating).toEqual({ count: 0, average: 0, eventsCompleted: 3 });
  });

  it('resolves a tutor with its tutor side and price, as the plain read does', async () => {
    // Both reads ask for the same parts, so the check may reject a bad answer but must not drop or
    // change a field of a good one.
    expect(await read(carla.id)).toEqual(await serverApi.getTutor(ana.id, carla.id, { include: ['rating'] }));
  });
});
