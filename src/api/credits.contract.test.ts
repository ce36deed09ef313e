// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { configureServerClient, WriteUnknownError } from './client';
import { ACCOUNT_IDS, captureLog, fixtureId, JSON_HEADERS, NOWHERE, settle, UNKNOWN_USER, standInForFile, wireContract } from './contractTesting';
import { serverApi } from './serverApi';

const standIn = standInForFile();
const { ana, beatriz, carla, pedro } = ACCOUNT_IDS;
/**
 * `ticket(1)` is "f1000000-0000-4000-8000-000000000001": the kind, then the number padded to
 * twelve digits.
 */
const ticket = (n: number) => fixtureId('f1', n);
/**
 * The tickets the student can spend at the start of each test. Tickets 6 and 7 stay out: the cases
 * below expect 6 to be refused as spent and 7 as another student's.
 */
const ANA_TICKETS = [1, 2, 3, 4, 5].map(ticket);

let log: ReturnType<typeof captureLog>;
// Captured anew for each test, because the `afterEach` of `standInForFile` restores all spies.
beforeEach(() => {
  log = captureLog();
});

/**
 * Makes a request of its own, so it does not fit into a `wireContract` case, where `sent` demands
 * exactly one request.
 */
const balance = async (userId: string) => (await serverApi.getUserCredit(userId)).amount;

describe('credit and coupon operations on the wire', () => {
  wireContract(standIn, [
    [
      'getUserCredit reads the balance and its tickets',
      {
        // `userid: undefined` checks that the header is absent: here the user travels in the path.
        call: () => serverApi.getUserCredit(ana),
        request: { method: 'GET', url: `/tickets/list/${ana}`, headers: { ...JSON_HEADERS, userid: undefined } },
        outcome: { resolves: { amount: 5, tickets: ANA_TICKETS.map((id) => ({ id })) } },
      },
    ],
    ['getUserCredit of a student without credits', { call: () => serverApi.getUserCredit(pedro), request: { url: `/tickets/list/${pedro}` }, outcome: { resolves: { amount: 0, tickets: [] } } }],
    [
      'consumeTicket sends the record unchanged and resolves once the server accepted it',
      {
        call: () => serverApi.consumeTicket({ tickets: ANA_TICKETS.slice(0, 2), userId: ana, tutorId: carla }),
        request: { method: 'POST', url: '/ticket/apply', headers: JSON_HEADERS, body: { tickets: ANA_TICKETS.slice(0, 2), userId: ana, tutorId: carla } },
        outcome: { resolves: undefined },
      },
    ],
    [
      'consumeTicket of a spent ticket rejects',
      {
        // A refused spending rejects, unlike a refused coupon below, which resolves with an
        // `error` field. Callers of the two operations therefore have to look for a refusal in
        // different places.
        call: () => serverApi.consumeTicket({ tickets: [ticket(6)], userId: ana, tutorId: carla }),
        request: { method: 'POST' },
        outcome: { rejects: { refused: 409, reason: 'tickets unknown, not the user’s or already spent' } },
      },
    ],
    [
      'redeemTicket applies a typed code',
      {
        call: () => serverApi.redeemTicket('BEMVINDO', pedro),
        request: { method: 'POST', url: '/coupon/apply', headers: JSON_HEADERS, body: { couponCode: 'BEMVINDO', userId: pedro } },
        outcome: { resolves: { ok: true, couponCode: 'BEMVINDO', credits: 1 } },
      },
    ],
    [
      'redeemTicket of a used code hands the refusal over',
      { call: () => serverApi.redeemTicket('VORALI2', beatriz), request: { method: 'POST' }, outcome: { resolves: { error: 'Cupom já utilizado' } } },
    ],
    ['redeemTicket of an expired code', { call: () => serverApi.redeemTicket('NATAL2025', ana), request: { method: 'POST' }, outcome: { resolves: { error: 'Cupom expirado' } } }],
    ['redeemTicket of an unknown code', { call: () => serverApi.redeemTicket('NAOEXISTE', ana), request: { method: 'POST' }, outcome: { resolves: { error: 'Cupom inválido' } } }],
    [
      'redeemTicket of a bundle nobody paid for',
      {
        // The code of a credit bundle goes through the same operation as a typed coupon, and is
        // refused while no payment for it waits to be credited.
        call: () => serverApi.redeemTicket('4un_creditos_180reais_google', ana),
        request: { method: 'POST' },
        outcome: { resolves: { error: 'Nenhum pagamento deste pacote a creditar' } },
      },
    ],
    [
      'createReferralCoupon sends no body and resolves the new code',
      {
        // Naming `body` as undefined makes the case check that none was sent. The code has a
        // random-looking end, so it is matched by its form: the student's name, then four
        // characters out of A-Z and 2-9.
        call: () => serverApi.createReferralCoupon(pedro),
        request: { method: 'POST', url: '/coupon/referral/create', headers: { ...JSON_HEADERS, userid: pedro }, body: undefined },
        outcome: { resolves: { coupon: expect.stringMatching(/^PEDRO[A-Z2-9]{4}$/) } },
      },
    ],
    [
      'createReferralCoupon for an unknown user hands the refusal over',
      {
        // The refusal resolves, so a caller that reads `coupon` without looking for `error` gets
        // undefined.
        call: () => serverApi.createReferralCoupon(UNKNOWN_USER),
        request: { method: 'POST' },
        outcome: { resolves: { error: 'userid header missing or unknown' } },
      },
    ],
    [
      'getReferralCoupon reads the user’s codes',
      {
        // The codes come back as a bare array, which is empty for a student without one.
        call: () => serverApi.getReferralCoupon(ana),
        request: { method: 'GET', url: '/coupon/referral/list', headers: { ...JSON_HEADERS, userid: ana } },
        outcome: { resolves: [{ couponCode: 'ANA4K7Q' }] },
      },
    ],
    ['getReferralCoupon of a student without one', { call: () => serverApi.getReferralCoupon(pedro), request: { method: 'GET' }, outcome: { resolves: [] } }],
  ]);
});

describe('spending tickets', () => {
  it('takes them from the balance, once, and logs the outcome', async () => {
    // Spends tickets 1 and 2, so the balance falls from 5 to 3 and tickets 3, 4 and 5 remain.
    await serverApi.consumeTicket({ tickets: ANA_TICKETS.slice(0, 2), userId: ana, tutorId: carla });
    expect(log).toHaveBeenLastCalledWith('tickets applied');
    expect(await serverApi.getUserCredit(ana)).toEqual({ amount: 3, tickets: ANA_TICKETS.slice(2).map((id) => ({ id })) });
    // Ticket 1 is already spent, so offering it again gets a 409, and the failure is logged with
    // the error as second argument.
    expect(await settle(() => serverApi.consumeTicket({ tickets: [ANA_TICKETS[0]], userId: ana, tutorId: carla }))).toMatchObject({ rejects: { refused: 409 } });
    expect(log).toHaveBeenLastCalledWith('tickets apply fail', expect.anything());
  });

  // The status is left open; what counts is that the server refused the write, as opposed to an
  // unknown outcome.
  it.each([
    ['another student’s ticket', { tickets: [ticket(7)], userId: ana, tutorId: carla }],
    ['the same ticket twice', { tickets: [ticket(1), ticket(1)], userId: ana, tutorId: carla }],
    ['no ticket at all', { tickets: [], userId: ana, tutorId: carla }],
  ])('refuses %s and spends nothing', async (_case, spending) => {
    expect(await settle(() => serverApi.consumeTicket(spending))).toMatchObject({ rejects: { refused: expect.any(Number) } });
    // Both balances are still at their starting values. For the ticket sent twice this shows that
    // it was not spent once before the refusal, and for ticket 7 that its owner lost nothing.
    expect([await balance(ana), await balance(beatriz)]).toEqual([5, 2]);
  });

  it('reports a spending without network to the caller', async () => {
    configureServerClient({ apiUrl: NOWHERE });
    // Without an answer there is no status, so `settle` spells the rejection by the message of its
    // cause. The outcome is unknown rather than refused: the client cannot tell whether the
    // tickets were spent.
    expect(await settle(() => serverApi.consumeTicket({ tickets: [ticket(1)], userId: ana, tutorId: carla }))).toEqual({ rejects: { unknown: 'fetch failed' } });
    expect(log).toHaveBeenCalledWith('tickets apply fail', expect.any(WriteUnknownError));
  });
});

describe('coupons', () => {
  it('a typed code credits once per student', async () => {
    await serverApi.redeemTicket('BEMVINDO', pedro);
    await serverApi.redeemTicket('BEMVINDO', ana);
    expect(await serverApi.redeemTicket('BEMVINDO', pedro)).toEqual({ error: 'Cupom já utilizado' });
    // Each student gained one credit, 0 + 1 and 5 + 1, so the repeated code added nothing.
    expect([await balance(pedro), await balance(ana)]).toEqual([1, 6]);
  });

  it('a referral code credits the friend and its owner, once per friend and never the owner', async () => {
    expect(await serverApi.redeemTicket('ANA4K7Q', pedro)).toMatchObject({ ok: true, credits: 1 });
    // One redemption pays both sides: the friend goes from 0 to 1 and the code's owner from 5 to
    // 6.
    expect([await balance(pedro), await balance(ana)]).toEqual([1, 6]);
    expect(await serverApi.redeemTicket('ANA4K7Q', pedro)).toEqual({ error: 'Cupom de indicação já utilizado' });
    expect(await serverApi.redeemTicket('ANA4K7Q', ana)).toEqual({ error: 'Você não pode usar o seu próprio cupom' });
  });

  it('a student’s referral code is made once and listed, and a friend can use it', async () => {
    const { coupon } = await serverApi.createReferralCoupon(pedro);
    // A second call returns the existing code, so asking again does not give the student another
    // one.
    expect(await serverApi.createReferralCoupon(pedro)).toEqual({ coupon });
    expect(await serverApi.getReferralCoupon(pedro)).toEqual([{ couponCode: coupon }]);
    expect(await serverApi.redeemTicket(coupon, ACCOUNT_IDS.rafael)).toMatchObject({ ok: true });
    // The owner started at 0 and earns one credit from the friend's redemption, so a newly made
    // code pays its owner just as the fixture's code does.
    expect(await balance(pedro)).toBe(1);
  });
});
