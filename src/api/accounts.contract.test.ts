// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueAppleIdToken, issueGoogleIdToken } from '../../server/identity/index.ts';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { ACCOUNTS, expectContract, jsonHeaders, settle, standInForFile, wireContract, type Contract } from './contractTesting';
import { serverApi } from './serverApi';

const standIn = standInForFile();

// The push layer keeps the device token in the browser's storage, which plain Node (the stand-in's need) lacks.
function deviceStorage(): Pick<Storage, 'getItem' | 'setItem'> {
  // The map lives in the closure, so each call of deviceStorage starts with an empty store.
  const items = new Map<string, string>();
  // A missing key gives null and values become texts, as in the browser's Storage; void drops the
  // Map that set returns.
  return { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, String(value)) };
}

// Each test starts without a stored device token and without an analytics user. Without the clear,
// an id left by an earlier sign-in would break the rows that expect null.
beforeEach(() => {
  vi.stubGlobal('localStorage', deviceStorage());
  analyticsServiceDriver.clear();
});

afterEach(() => vi.unstubAllGlobals());

const { ana, pedro, carla, rafael } = ACCOUNTS;
/**
 * The sign-in rows compare the whole user record, so the gender and birthday that are sent and
 * stored belong to the expected account.
 */
const ANA_ACCOUNT = { ...ana, gender: 'F', birthday: '2008-04-12' };
/**
 * The server makes the id of a new account, so a test can check just its shape: 36 characters of
 * hexadecimal digits and hyphens. Being a matcher, it can stand inside an expected record.
 */
const NEW_ID = expect.stringMatching(/^[0-9a-f-]{36}$/);
/**
 * The device token is made anew for each empty store, so its shape is checked, not its value: 32
 * hexadecimal digits without hyphens.
 */
const PUSH_TOKEN = expect.stringMatching(/^[0-9a-f]{32}$/);

/**
 * Without terms the token is one the server accepts for that e-mail; the refusal rows pass terms
 * to spoil one property, such as the expiry or the audience.
 */
const googleToken = (email: string, terms?: Parameters<typeof issueGoogleIdToken>[1]) => issueGoogleIdToken({ email, name: 'Google' }, terms);

/**
 * Returns a function instead of starting the sign-in, so the contract decides when the request
 * goes out. Mind the order: here idToken comes before appleId, while serverLogin takes appleId
 * first.
 */
const login = (account: { name: string; email: string; imageURL: string; gender?: string; birthday?: string }, idToken?: string, appleId?: string) => () =>
  serverApi.serverLogin(account.name, account.email, account.imageURL, account.gender, account.birthday, appleId, idToken);

describe('serverLogin with a Google account', () => {
  // Each row holds a name, a builder of the contract and the analytics user expected afterwards.
  // The builder is a function because issuing a token is asynchronous and the table is read before
  // the tests run; each token is thus issued inside its own test.
  it.each<[string, () => Promise<Contract>, unknown]>([
    [
      'a known account signs in with its stored record and sets the analytics user',
      async () => ({
        call: login(ANA_ACCOUNT, await googleToken(ana.email)),
        request: {
          method: 'POST',
          path: '/user',
          headers: jsonHeaders(),
          body: { email: ana.email, name: ana.name, imageURL: '', token: PUSH_TOKEN, birthday: '2008-04-12', gender: 'F', idToken: expect.any(String) },
        },
        outcome: {
          resolves: { user: ANA_ACCOUNT, tuteeInfo: { preferredTutor: { id: carla.id, name: carla.name, imageURL: '' } }, tutorInfo: null },
        },
      }),
      ana.id,
    ],
    [
      'a new e-mail with an empty name creates a student named "No Name"',
      async () => ({
        call: login({ name: '', email: 'nova.aluna@vorali.test', imageURL: 'https://fotos.test/a=s320' }, await googleToken('nova.aluna@vorali.test')),
        request: { method: 'POST', path: '/user', body: expect.objectContaining({ name: 'No Name', email: 'nova.aluna@vorali.test' }) },
        outcome: {
          resolves: { user: { id: NEW_ID, name: 'No Name', email: 'nova.aluna@vorali.test', imageURL: 'https://fotos.test/a=s320' }, tuteeInfo: {}, tutorInfo: null },
        },
      }),
      NEW_ID,
    ],
    [
      'a tutor gets the tutor side, its price still a text',
      async () => ({
        call: login(carla, await googleToken(carla.email.toUpperCase())),
        request: { method: 'POST', path: '/user' },
        outcome: {
          resolves: expect.objectContaining({ tuteeInfo: null, tutorInfo: expect.objectContaining({ hourPrice: '89.90', currencyCode: 'BRL', creditPrice: 2 }) }),
        },
      }),
      carla.id,
    ],
    [
      'a token for another e-mail is refused',
      async () => ({
        call: login(ANA_ACCOUNT, await googleToken(pedro.email)),
        request: { method: 'POST', path: '/user' },
        outcome: { rejects: { refused: 401, reason: 'the identity token is for another e-mail' } },
      }),
      null,
    ],
    ...(
      [
        ['an expired token', () => googleToken(ana.email, { expiresIn: -60 })],
        ['a token for another client', () => googleToken(ana.email, { audience: '999999999999-otherclient.apps.googleusercontent.com' })],
        ['a token of the Apple layer', () => issueAppleIdToken({ sub: 'apple-1', email: ana.email, nonce: 'n' })],
        ['a token whose payload was changed', async () => (await googleToken(pedro.email)).replace(/\.[^.]+\./, `.${Buffer.from(JSON.stringify({ email: ana.email })).toString('base64url')}.`)],
        ['a text that is no token', async () => 'not-a-token'],
      ] as const
    ).map(([name, token]): [string, () => Promise<Contract>, null] => [
      `${name} is refused`,
      async () => ({ call: login(ANA_ACCOUNT, await token()), request: { method: 'POST', path: '/user' }, outcome: { rejects: { refused: 401, reason: 'invalid identity token' } } }),
      null,
    ]),
    [
      'no identity token at all is refused',
      async () => ({ call: login(ANA_ACCOUNT), request: { method: 'POST', path: '/user' }, outcome: { rejects: { refused: 401, reason: 'an identity token is required' } } }),
      null,
    ],
  ])('%s', async (_case, contract, analyticsUser) => {
    // serverLogin warns before it rethrows a failure, so the refusal rows would otherwise fill the
    // test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expectContract(standIn, await contract());
    // serverLogin sets the analytics user after the answer was accepted, so a refused sign-in must
    // leave null here. The comparison is toEqual because NEW_ID is a matcher, which toBe would
    // compare by identity.
    expect(analyticsServiceDriver.userId()).toEqual(analyticsUser);
  });

  it('takes a token from the test control, and a new account is found again by its e-mail', async () => {
    const response = await fetch(`${standIn.base()}/__test__/identity-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider: 'google', claims: { email: 'lia@vorali.test', name: 'Lia' } }),
    });
    const { token } = (await response.json()) as { token: string };
    const { user } = await serverApi.serverLogin('Lia', 'lia@vorali.test', '', undefined, undefined, undefined, token);
    // An extra defined key would fail toEqual, so this also says that a new account is read back
    // without the guardian and survey_answered flags that Ana's record shows below.
    expect(await serverApi.getUser({ email: 'lia@vorali.test' })).toEqual({ user });
    // A second sign-in with the same e-mail must find the account, not create another; the same
    // token may be used for both.
    expect((await serverApi.serverLogin('Lia', 'lia@vorali.test', '', undefined, undefined, undefined, token)).user.id).toBe(user.id);
  });

  it('takes an error body for the e-mail look-up as a failed look-up, never as no account', async () => {
    // The fault is limited to the look-up's path, and the test makes a single request there.
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: ['/users'] });
    // An error body has no user, so the value getUser reads is undefined: neither null nor an
    // object, and it throws its own message. Treating it like null would tell the caller that the
    // e-mail is free.
    await expect(serverApi.getUser({ email: ana.email })).rejects.toThrow('the account look-up did not answer');
  });

  // The number is the HTTP status that came with the unusable answer. Even a 200 counts as unknown
  // when its body is not JSON, since the account may already exist.
  it.each([
    ['error', { unknown: 500 }],
    ['notJson', { unknown: 200 }],
  ] as const)('leaves a sign-in whose answer fails (%s) unknown, not refused: it may have made the account', async (kind, rejection) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await standIn.faults({ share: 1, seed: 1, kinds: [kind], paths: ['/user'] });
    // settle turns the outcome into a plain record, so a rejection can be compared by value. The
    // token is issued before the sign-in function is handed over, outside what settle observes.
    expect(await settle(login(ANA_ACCOUNT, await googleToken(ana.email)))).toEqual({ rejects: rejection });
  });

  it('asks nothing when the push token cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Takes the storage stub away again, so reading the device token fails. serverLogin awaits
    // that token before it builds the request.
    vi.unstubAllGlobals();
    await expect(login(ANA_ACCOUNT, await googleToken(ana.email))()).rejects.toThrow();
    // The empty log shows that the rejection arose in the client, before anything was sent.
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('Apple sign-in: validateAppleId, then serverLogin with the appleId', () => {
  const NONCE = 'nonce-7f3a';
  // The nonce parameter goes into the token, while the request sends NONCE regardless. Passing
  // another nonce therefore produces a mismatch between the two.
  const validate = async (sub: string, email?: string, nonce = NONCE) => serverApi.validateAppleId(await issueAppleIdToken({ sub, email, nonce }), NONCE);
  // No idToken is passed: what vouches for this sign-in is an earlier validation of the same
  // appleId.
  const appleLogin = (email: string, appleId: string, name = '') => serverApi.serverLogin(name, email, '', undefined, undefined, appleId);

  it('validates with the "null" user header, and a new identifier signs up once', async () => {
    const contract: Contract = {
      call: () => validate('001999.apple.new', 'nova@privaterelay.vorali.test'),
      request: { method: 'POST', path: '/validate/asi', headers: jsonHeaders({ userid: 'null' }), body: { token: expect.any(String), nonce: NONCE } },
      outcome: { resolves: { code: 0 } },
    };
    // Running the contract also performs the validation that the sign-in below depends on, so it
    // has to come first.
    await expectContract(standIn, contract);
    const { user } = await appleLogin('nova@privaterelay.vorali.test', '001999.apple.new');
    // The helper sends an empty name, which serverLogin replaces with "No Name" before the
    // request.
    expect(user).toEqual({ id: NEW_ID, name: 'No Name', email: 'nova@privaterelay.vorali.test', imageURL: '' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first sign-in used up the validation. Repeating it at once is refused although no five
    // minutes have passed, so each sign-in needs its own validation.
    await expect(appleLogin('nova@privaterelay.vorali.test', '001999.apple.new')).rejects.toThrow('no recent Apple validation for this account');
  });

  it('a known identifier answers code 1 with the account, which then signs in', async () => {
    // A known identifier needs no e-mail in the token: the account is found by the identifier
    // alone.
    const { code, user } = await validate('001234.5f6e7d8c9b0a.1234');
    expect([code, user?.id]).toEqual([1, pedro.id]);
    expect((await appleLogin(pedro.email, '001234.5f6e7d8c9b0a.1234', pedro.name)).user.id).toBe(pedro.id);
  });

  // These rejections carry the response with its status, not the refused record with a reason that
  // serverLogin gives, because validateAppleId sends through a different client helper.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a nonce other than the token’s', () => validate('001999.apple.x', undefined, 'another-nonce'), { response: 401 }],
    ['an expired token', async () => serverApi.validateAppleId(await issueAppleIdToken({ sub: 'x', nonce: NONCE }, { expiresIn: -1 }), NONCE), { response: 401 }],
    ['a Google token', async () => serverApi.validateAppleId(await googleToken(ana.email), NONCE), { response: 401 }],
  ])('validation refuses %s with the response', async (_case, call, rejection) => {
    expect(await settle(call)).toEqual({ rejects: rejection });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['without a validation', () => appleLogin('x@vorali.test', '001999.apple.none'), 'no recent Apple validation for this account'],
    [
      'more than five minutes after the validation',
      async () => {
        // The validation runs on the real clock; the jump in time must come after it.
        await validate('001999.apple.late');
        // Faking Date alone moves the clock while real timers keep running, so the HTTP exchange
        // still completes. The jump is 5 * 60 * 1000 + 1 = 300001 ms, one millisecond beyond five
        // minutes.
        vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 5 * 60 * 1000 + 1 });
        return appleLogin('late@vorali.test', '001999.apple.late');
      },
      'no recent Apple validation for this account',
    ],
    [
      'with the e-mail of another account',
      async () => {
        // The validation itself succeeds here. The refusal comes from the e-mail: a new identifier
        // is not attached to an account that already exists.
        await validate('001999.apple.taker');
        return appleLogin(ana.email, '001999.apple.taker');
      },
      'the e-mail belongs to another account',
    ],
    [
      'of a known identifier with another e-mail',
      async () => {
        // This identifier already belongs to Pedro, so Ana's e-mail conflicts with his account.
        // The reason differs from the row above, where the identifier had no account yet.
        await validate('001234.5f6e7d8c9b0a.1234');
        return appleLogin(ana.email, '001234.5f6e7d8c9b0a.1234');
      },
      'the e-mail is not the Apple account’s',
    ],
  ])('the sign-in is refused %s', async (_case, call, reason) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await settle(call)).toEqual({ rejects: { refused: 401, reason } });
  });
});

describe('account operations', () => {
  // These rows hold their contracts directly, without a builder, since none of them has to await a
  // token. The calls are still functions, so nothing is sent while the table is read.
  wireContract(standIn, [
    [
      'serverLogout sends the id and resolves nothing',
      { call: () => serverApi.serverLogout({ id: ana.id }), request: { method: 'POST', path: '/user/logout', headers: jsonHeaders(), body: { id: ana.id } }, outcome: { resolves: undefined } },
    ],
    [
      'getUser asks by e-mail',
      {
        // The query is compared as a list of name and value pairs, and the undefined body states
        // that the GET carries none. The answer also holds the two flags that serverLogin does not
        // pick.
        call: () => serverApi.getUser({ email: ana.email }),
        request: { method: 'GET', path: '/users', query: [['email', ana.email]], headers: jsonHeaders(), body: undefined },
        outcome: { resolves: { user: { ...ANA_ACCOUNT, guardian: false, survey_answered: true } } },
      },
    ],
    [
      'getUser of an unknown e-mail answers a null user',
      { call: () => serverApi.getUser({ email: 'ninguem@vorali.test' }), request: { method: 'GET', path: '/users' }, outcome: { resolves: { user: null } } },
    ],
    [
      'getUserFromId reads the account with its flags',
      {
        call: () => serverApi.getUserFromId(pedro.id),
        request: { method: 'GET', path: `/users/${pedro.id}`, query: [], headers: jsonHeaders() },
        outcome: { resolves: { user: expect.objectContaining({ id: pedro.id, guardian: false, survey_answered: false }) } },
      },
    ],
    [
      'getUserFromId hands over the refusal of an unknown id as a record',
      { call: () => serverApi.getUserFromId('no-such-id'), request: { method: 'GET', path: '/users/no-such-id' }, outcome: { resolves: { user: null, error: 'user not found' } } },
    ],
    [
      'updateUser sends only the fields given',
      {
        // The skipped name and guardian must be absent from the body, so that the server leaves
        // them as they are.
        call: () => serverApi.updateUser(pedro.id, undefined, undefined, true),
        request: { method: 'PUT', path: `/users/${pedro.id}`, headers: jsonHeaders(), body: { survey_answered: true } },
        outcome: { resolves: { response: 200 } },
      },
    ],
    [
      'updateUser of the guardian sign-up sends the name and guardian',
      {
        call: () => serverApi.updateUser(pedro.id, 'Marta Lima', true),
        request: { method: 'PUT', path: `/users/${pedro.id}`, body: { name: 'Marta Lima', guardian: true } },
        outcome: { resolves: { response: 200 } },
      },
    ],
    [
      'updateUser answers an unknown account with its response',
      { call: () => serverApi.updateUser('no-such-id', 'X'), request: { method: 'PUT', path: '/users/no-such-id' }, outcome: { resolves: { response: 404 } } },
    ],
    [
      'updateDeviceToken sends the user and the token',
      {
        call: () => serverApi.updateDeviceToken(ana.id, 'device-9'),
        request: { method: 'POST', path: '/user/token/update', headers: jsonHeaders(), body: { userId: ana.id, token: 'device-9' } },
        outcome: { resolves: { ok: true } },
      },
    ],
    [
      'makeTutor posts without a body and resolves the new tutor side',
      {
        // The account travels in the userid header alone. A new tutor side starts with seven empty
        // days of work hours.
        call: () => serverApi.makeTutor(ana.id),
        request: { method: 'POST', path: '/tutor', headers: jsonHeaders({ userid: ana.id }), body: undefined },
        outcome: { resolves: expect.objectContaining({ id: NEW_ID, schedule: { timeZone: 'America/Sao_Paulo', weekWorkHours: [[], [], [], [], [], [], []] } }) },
      },
    ],
    [
      'makeTutor without an account is refused with the answer’s reason',
      {
        // An empty id must lead to no userid header at all, not to an empty one; the undefined
        // value asserts that absence.
        call: () => serverApi.makeTutor(''),
        request: { method: 'POST', path: '/tutor', headers: { userid: undefined } },
        outcome: { rejects: { refused: 401, reason: 'userid header missing or unknown' } },
      },
    ],
    [
      'chooseTutor sends the e-mail as typed and resolves the new preferred tutor',
      {
        // The spaces and capitals reach the server unchanged, yet Rafael is found: matching the
        // e-mail loosely is the server's job, and the client must not trim it.
        call: () => serverApi.chooseTutor(ana.id, ' Rafael.Costa@vorali.test '),
        request: { method: 'POST', path: `/tutees/${ana.id}/info`, headers: jsonHeaders({ userid: ana.id }), body: { tutor: ' Rafael.Costa@vorali.test ' } },
        outcome: { resolves: { preferredTutor: { id: rafael.id, name: rafael.name, imageURL: '' } } },
      },
    ],
    [
      'chooseTutor of an e-mail that is no tutor’s is refused',
      {
        // Pedro has an account but is no tutor, so an existing e-mail is not enough.
        call: () => serverApi.chooseTutor(ana.id, pedro.email),
        request: { method: 'POST', path: `/tutees/${ana.id}/info` },
        outcome: { rejects: { refused: 404, reason: 'Tutor não encontrado' } },
      },
    ],
  ]);

  it('the writes are kept: the flags, the new tutor side and the chosen tutor show in later reads', async () => {
    // All three optional fields go in one call, so the read below can check each of them.
    await serverApi.updateUser(pedro.id, 'Marta Lima', true, true);
    expect((await serverApi.getUserFromId(pedro.id)).user).toMatchObject({ name: 'Marta Lima', guardian: true, survey_answered: true });

    // The result is kept because the later sign-in must return this same tutor side.
    const tutorInfo = await serverApi.makeTutor(ana.id);
    await serverApi.chooseTutor(ana.id, rafael.email);
    // The sign-in answer holds both the tutor and the student side, so one call reads back both
    // writes. Ana's preferred tutor was Carla at first and must now be Rafael.
    const signedIn = await serverApi.serverLogin(ana.name, ana.email, '', 'F', '2008-04-12', undefined, await googleToken(ana.email));
    expect(signedIn).toMatchObject({ tutorInfo, tuteeInfo: { preferredTutor: { id: rafael.id } } });
  });
});
