// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { UserPersonalInfo } from './records';
import { ACCOUNTS, jsonHeaders, standInForFile, wireContract } from './contractTesting';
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
        call: () => serverApi.updateUserPersonalInfo(ana.id, undefined, undefined, undefined, true),
        request: { method: 'PUT', path: '/userPersonalInfo', headers: jsonHeaders(), body: { userId: ana.id, guardianPhoneVerified: true } },
        outcome: { resolves: { response: 200 } },
      },
    ],
    [
      'updateUserPersonalInfo writes a date as its ISO text',
      {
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
        call: () => serverApi.addUserPhoneNumber(beatriz.id, '11955554444'),
        request: { method: 'POST', path: '/userPersonalInfo', headers: jsonHeaders(), body: { userId: beatriz.id, phone: '11955554444' } },
        outcome: { resolves: { response: 200 } },
      },
    ],
  ]);

  it('a guardian check makes a six-digit code that only the server keeps, and each request replaces it', async () => {
    await serverApi.createUserPersonalInfo(pedro.id, undefined, undefined, '21911112222', true, '123456');
    const first = kept(pedro.id)?.token;
    expect(first).toMatch(/^\d{6}$/);
    expect(await serverApi.getUserPersonalInfo(pedro.id)).toEqual({
      userId: pedro.id,
      phone: '21998765432',
      birthdayYear: 2007,
      guardianPhone: '21911112222',
      guardianPhoneVerified: false,
    });
    await serverApi.createUserPersonalInfo(pedro.id, undefined, undefined, '21911112222', true);
    expect(kept(pedro.id)?.token).toMatch(/^\d{6}$/);
    expect(await (await serverApi.createUserPersonalInfo(beatriz.id, undefined, undefined, undefined, undefined, '654321')).json()).toEqual({
      ok: true,
      info: { userId: beatriz.id },
    });
  });

  it('a new guardian number is no longer verified', async () => {
    await serverApi.createUserPersonalInfo(ana.id, undefined, undefined, '11900001111');
    expect(await serverApi.getUserPersonalInfo(ana.id)).toMatchObject({ guardianPhone: '11900001111', guardianPhoneVerified: false });
  });

  it('an update changes only the fields it names', async () => {
    await serverApi.updateUserPersonalInfo(ana.id, ['Medicina'], undefined, 'Não');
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
