// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { UserPersonalInfo } from './records';
import { ACCOUNTS, expectWire, jsonHeaders, standInForFile, wireContract } from './contractTesting';
import type { LoggedRequest } from './standInForTests';
import { serverApi } from './serverApi';

const standIn = standInForFile();
const { ana, pedro, beatriz } = ACCOUNTS;

/** The record as the server keeps it, guardian code included. */
const kept = (userId: string) => standIn.state().collection<UserPersonalInfo>('personalInfo').find((info) => info.userId === userId);

describe('personal information operations', () => {
  wireContract(standIn, [
    [
      'getUserPersonalInfo resolves the record',
      {
        // Only some fields are named here; the exact content of an answer, with no code in it, is
        // checked with toEqual further down. Ana starts with a verified guardian number, which
        // later cases build on.
        call: () => serverApi.getUserPersonalInfo(ana.id),
        request: { method: 'GET', path: '/userPersonalInfo', query: [['userId', ana.id]], headers: jsonHeaders(), body: undefined },
        outcome: { resolves: expect.objectContaining({ userId: ana.id, guardianPhone: '11912345678', guardianPhoneVerified: true }) },
      },
    ],
    [
      'getUserPersonalInfo resolves nothing for a user without a record',
      { call: () => serverApi.getUserPersonalInfo(beatriz.id), request: { method: 'GET', path: '/userPersonalInfo' }, outcome: { resolves: undefined } },
    ],
    [
      'getUserPersonalInfo rejects with the server’s reason for an unknown user',
      { call: () => serverApi.getUserPersonalInfo('no-such-id'), request: { method: 'GET', path: '/userPersonalInfo' }, outcome: { rejects: 'Usuário não encontrado' } },
    ],
    [
      'createUserPersonalInfo of the guardian check sends the three fields and no token',
      {
        // The arguments go by position, and those left undefined do not appear in the body. A
        // misplaced argument would therefore show up as a wrong field name on the wire.
        call: () => serverApi.createUserPersonalInfo(pedro.id, undefined, undefined, '21911112222', true),
        request: { method: 'POST', path: '/userPersonalInfo', headers: jsonHeaders(), body: { userId: pedro.id, guardianPhone: '21911112222', sendVerificationCode: true } },
        outcome: { resolves: { response: 200 } },
      },
    ],
    [
      'createUserPersonalInfo of the parents flow',
      {
        call: () => serverApi.createUserPersonalInfo(beatriz.id, undefined, undefined, undefined, undefined, undefined, 'Beatriz', '2009', ['ENEM']),
        request: { method: 'POST', path: '/userPersonalInfo', body: { userId: beatriz.id, studentName: 'Beatriz', studentBirthdayYear: '2009', goals: ['ENEM'] } },
        outcome: { resolves: { response: 200 } },
      },
    ],
    [
      'createUserPersonalInfo answers an unknown user with its response',
      { call: () => serverApi.createUserPersonalInfo('no-such-id', '11900000000'), request: { method: 'POST', path: '/userPersonalInfo' }, outcome: { resolves: { response: 404 } } },
    ],
    [
      'updateUserPersonalInfo with only guardianPhoneVerified sends it and the user, nothing else',
      {
        // Accepted because Ana's guardian number is already verified. The same call for Pedro,
        // whose number is not, is answered 403 below.
        call: () => serverApi.updateUserPersonalInfo(ana.id, undefined, undefined, undefined, true),
        request: { method: 'PUT', path: '/userPersonalInfo', headers: jsonHeaders(), body: { userId: ana.id, guardianPhoneVerified: true } },
        outcome: { resolves: { response: 200 } },
      },
    ],
    [
      'updateUserPersonalInfo writes a date as its ISO text',
      {
        // Date.UTC counts months from 0, so this is 2 January. Building the date in UTC keeps the
        // expected text the same in whatever time zone the test runs.
        call: () => serverApi.updateUserPersonalInfo(ana.id, undefined, undefined, undefined, undefined, undefined, new Date(Date.UTC(2027, 0, 2, 12, 30))),
        request: { method: 'PUT', path: '/userPersonalInfo', body: { userId: ana.id, accessedVoraliFutureFirstTime: '2027-01-02T12:30:00.000Z' } },
        outcome: { resolves: { response: 200 } },
      },
    ],
    [
      'updateUserPersonalInfo cannot verify the guardian without a confirmed code',
      {
        call: () => serverApi.updateUserPersonalInfo(pedro.id, undefined, undefined, undefined, true),
        request: { method: 'PUT', path: '/userPersonalInfo', body: { userId: pedro.id, guardianPhoneVerified: true } },
        outcome: { resolves: { response: 403 } },
      },
    ],
    [
      'addUserPhoneNumber sends the user and the phone',
      {
        // Uses the same method and path as createUserPersonalInfo; the two differ only in the
        // fields they send.
        call: () => serverApi.addUserPhoneNumber(beatriz.id, '11955554444'),
        request: { method: 'POST', path: '/userPersonalInfo', headers: jsonHeaders(), body: { userId: beatriz.id, phone: '11955554444' } },
        outcome: { resolves: { response: 200 } },
      },
    ],
  ]);

  it('a guardian check makes a six-digit code that only the server keeps, and each request replaces it', async () => {
    // The last argument is a code proposed by the caller. The code that counts is the one the
    // server keeps, so it is read from the server's state and checked for its form.
    await serverApi.createUserPersonalInfo(pedro.id, undefined, undefined, '21911112222', true, '123456');
    const first = kept(pedro.id)?.token;
    expect(first).toMatch(/^\d{6}$/);
    // toEqual compares the whole record, so a token in the answer would fail the test, which
    // toMatchObject would let pass.
    expect(await serverApi.getUserPersonalInfo(pedro.id)).toEqual({
      userId: pedro.id,
      phone: '21998765432',
      birthdayYear: 2007,
      guardianPhone: '21911112222',
      guardianPhoneVerified: false,
    });
    await serverApi.createUserPersonalInfo(pedro.id, undefined, undefined, '21911112222', true);
    expect(kept(pedro.id)?.token).toMatch(/^\d{6}$/);
    // Here a code is given without a request to send one. The info answered holds the user id
    // alone, with no token in it.
    expect(await (await serverApi.createUserPersonalInfo(beatriz.id, undefined, undefined, undefined, undefined, '654321')).json()).toEqual({
      ok: true,
      info: { userId: beatriz.id },
    });
  });

  it('a new guardian number is no longer verified', async () => {
    // Ana's number was verified before this call. The flag belongs to the number and not to the
    // user, so replacing the number must clear it.
    await serverApi.createUserPersonalInfo(ana.id, undefined, undefined, '11900001111');
    expect(await serverApi.getUserPersonalInfo(ana.id)).toMatchObject({ guardianPhone: '11900001111', guardianPhoneVerified: false });
  });

  it('an update changes only the fields it names', async () => {
    await serverApi.updateUserPersonalInfo(ana.id, ['Medicina'], undefined, 'Não');
    // Only goals and mentorshipInterest were given. The full comparison shows that the fields left
    // undefined in the call kept their values and were not erased.
    expect(await serverApi.getUserPersonalInfo(ana.id)).toEqual({
      userId: ana.id,
      phone: '11987654321',
      birthdayYear: 2008,
      guardianPhone: '11912345678',
      guardianPhoneVerified: true,
      goals: ['Medicina'],
      collegeEnteringPeriod: '2028',
      mentorshipInterest: 'Não',
    });
  });
});

describe('the guardian code check', () => {
  const NUMBER = '21911112222';
  const sendCode = (guardianPhone = NUMBER) => serverApi.createUserPersonalInfo(pedro.id, undefined, undefined, guardianPhone, true);
  // Read from the server's state because no answer carries the code. It looks at the record anew
  // on each call, so after a second sending it gives the new code.
  const sentCode = () => kept(pedro.id)?.token ?? '';
  // Gives six digits that always differ from the code: 000041 becomes 000042, and 999999 wraps
  // round to 000000. The padding keeps leading zeros, which Number drops.
  const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  it('sends the user, the number and the typed digits; a match verifies the number and uses the code up', async () => {
    await sendCode();
    // Taken before the confirmation, because a match uses the code up and the test needs it again
    // afterwards.
    const fresh = sentCode();
    expect(await serverApi.confirmGuardianCode(pedro.id, NUMBER, fresh)).toMatchObject({ guardianPhone: NUMBER, guardianPhoneVerified: true });
    // The last logged request is the confirmation only as long as no other call comes in between,
    // so this must stay ahead of the read below.
    const sent = (await standIn.requests()).at(-1);
    expect(sent).toBeDefined();
    expectWire(sent as LoggedRequest, { method: 'POST', path: '/userPersonalInfo/guardianCode', headers: jsonHeaders(), body: { userId: pedro.id, guardianPhone: NUMBER, token: fresh } });
    expect(await serverApi.getUserPersonalInfo(pedro.id)).toMatchObject({ guardianPhoneVerified: true });
    // A used code is answered as if none had been sent, not as a wrong one, so the same digits
    // cannot verify twice.
    await expect(serverApi.confirmGuardianCode(pedro.id, NUMBER, fresh)).rejects.toThrow('Nenhum código enviado para este número');
  });

  it('refuses a wrong code and, after five wrong tries, the right one too', async () => {
    await sendCode();
    const code = sentCode();
    await expect(serverApi.confirmGuardianCode(pedro.id, NUMBER, wrong(code))).rejects.toThrow('Código inválido');
    // Tries 2 to 5 follow the one above, which makes five wrong ones. Each is still answered as an
    // invalid code; only the sixth try, with the right digits, is told that the code has expired.
    for (let tries = 2; tries <= 5; tries++) await expect(serverApi.confirmGuardianCode(pedro.id, NUMBER, wrong(code))).rejects.toThrow('Código inválido');
    await expect(serverApi.confirmGuardianCode(pedro.id, NUMBER, code)).rejects.toThrow('Código expirado');
    expect(await serverApi.getUserPersonalInfo(pedro.id)).toMatchObject({ guardianPhoneVerified: false });
  });

  it('a code sent to the first number no longer passes once another number was given', async () => {
    await sendCode();
    const first = sentCode();
    await sendCode('21933334444');
    // The second sending replaced both the number and the code, so the first pair no longer
    // matches what is kept.
    await expect(serverApi.confirmGuardianCode(pedro.id, NUMBER, first)).rejects.toThrow('Nenhum código enviado para este número');
    await expect(serverApi.confirmGuardianCode(pedro.id, '21933334444', sentCode())).resolves.toMatchObject({ guardianPhone: '21933334444', guardianPhoneVerified: true });
  });

  it('a code expires ten minutes after it was sent', async () => {
    // Only Date is faked. The requests still need real timers to complete, and the code has to be
    // sent after this line so that its time comes from the faked clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    await sendCode();
    // One millisecond past the ten minutes, 600,001 ms after sending, so even the correct code is
    // too old.
    vi.setSystemTime(Date.now() + 10 * 60_000 + 1);
    await expect(serverApi.confirmGuardianCode(pedro.id, NUMBER, sentCode())).rejects.toThrow('Código expirado');
  });
});
