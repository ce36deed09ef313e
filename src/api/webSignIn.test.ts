import { describe, expect, it } from 'vitest';
import { standInForEachTest } from './testing/standInForScreens';
import { serverApi } from './serverApi';

const ANA = { id: '30a876c3-cb25-4660-837d-ca97a02137d1', name: 'Ana Beatriz Souza', email: 'ana.souza@vorali.test' };
const CARLA_ID = '704940fc-abcc-4b25-8017-86599ade92c9';

const standIn = standInForEachTest();

async function postJson<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(standIn.base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(response.ok).toBe(true);
  return response.json() as Promise<T>;
}

const issueToken = async (userId: string, lifetimeSeconds?: number) =>
  (await postJson<{ token: string }>('/__test__/web-sign-in-token', { userId, lifetimeSeconds })).token;

describe('redeemWebSignInToken', () => {
  it('answers the same login reply as the server sign-in of that account', async () => {
    const { token: idToken } = await postJson<{ token: string }>('/__test__/identity-token', { provider: 'google', claims: { email: ANA.email } });
    const signedIn = await serverApi.serverLogin(ANA.name, ANA.email, '', 'F', '2008-04-12', undefined, idToken);

    expect(await serverApi.redeemWebSignInToken(await issueToken(ANA.id))).toEqual(signedIn);
  });

  it('gives a tutor account its tutor side', async () => {
    const login = await serverApi.redeemWebSignInToken(await issueToken(CARLA_ID));
    expect(login.user.id).toBe(CARLA_ID);
    expect(login.tutorInfo).toMatchObject({ hourPrice: '89.90', currencyCode: 'BRL' });
  });

  it.each([
    ['used once already', async () => {
      const token = await issueToken(ANA.id);
      await serverApi.redeemWebSignInToken(token);
      return token;
    }],
    ['expired', () => issueToken(ANA.id, 0)],
    ['never issued', async () => crypto.randomUUID()],
  ])('refuses a token %s, without naming it in the failure', async (_case, tokenFor) => {
    const token = await tokenFor();
    // The rejection becomes a value to inspect. Should the redemption succeed, the value is a
    // login reply, and the check for an Error fails.
    const failure = await serverApi.redeemWebSignInToken(token).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).not.toContain(token);
  });

  it('refuses to issue a token for an unknown account', async () => {
    // A plain fetch, because `postJson` fails on any reply that is not ok, before the status could
    // be compared.
    const response = await fetch(`${standIn.base}/__test__/web-sign-in-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: crypto.randomUUID() }),
    });
    expect(response.status).toBe(404);
  });
});
