import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import type { LobbyReport } from '../server/routes/lobby.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, type StoredAccount } from './storedRoot.ts';

const PHONE = 412;
const WIDE = 1280;
const HEIGHT = 860;

const helena: StoredAccount = { ...ACCOUNTS.mainCounselor, gender: 'F' };
const thiago: StoredAccount = { ...ACCOUNTS.secondCounselor, gender: 'M' };

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const lobby = async (request: APIRequestContext): Promise<LobbyReport> => (await request.get('/__test__/lobby')).json() as Promise<LobbyReport>;

/** The id the lobby gave the visitor that arrived last, once `count` wait. */
async function lastVisitorId(request: APIRequestContext, count: number): Promise<string> {
  await expect.poll(async () => (await lobby(request)).waiting.length).toBe(count);
  return (await lobby(request)).waiting[count - 1].id;
}

/** A counselor's window at its home, where the queue shows. */
async function openCounselor(newWindow: () => Promise<Page>, account: StoredAccount, width: number): Promise<Page> {
  const page = await newWindow();
  await page.setViewportSize({ width, height: HEIGHT });
  await storeRoot(page, rootWithUser(account, { tutorInfo: { id: account.id } }));
  await page.goto('/');
  await expect(page.getByText('Quick Class queue')).toBeVisible();
  return page;
}

const queueRow = (page: Page, visitorId: string) => page.getByTestId('QuickClassQueueRow').filter({ hasText: visitorId });

for (const [counselorWidth, visitorWidth] of [
  [PHONE, PHONE],
  [WIDE, WIDE],
  [WIDE, PHONE],
] as const) {
  test(`counselor at ${counselorWidth}, visitor at ${visitorWidth}: the offer, the lobby's messages and the queue`, async ({ newWindow, request }, testInfo) => {
    await standIn.setRemoteConfig(request, { parentsWaitTime: '600' });
    const counselor = await openCounselor(newWindow, helena, counselorWidth);
    const visitor = await newWindow();
    await visitor.setViewportSize({ width: visitorWidth, height: HEIGHT });
    await visitor.goto('/quickclass/start');
    await expect(visitor.getByText('Entrar na Aula')).toBeVisible();
    await visitor.screenshot({ path: testInfo.outputPath(`offer-${visitorWidth}.png`) });
    await visitor.getByText('Entrar na Aula').click();

    await expect(visitor.getByText('Estamos conectando você com um orientador')).toBeVisible();
    await expect(visitor.getByText('Caso ninguém possa te atender agora, iremos entrar em contato via Whatsapp')).toBeVisible();
    await visitor.screenshot({ path: testInfo.outputPath(`lobby-${visitorWidth}.png`) });
    await expect(visitor.getByText('Verificando disponibilidade do orientador...')).toBeVisible();

    const visitorId = await lastVisitorId(request, 1);
    await expect(queueRow(counselor, visitorId)).toBeVisible();
    await expect(queueRow(counselor, visitorId).getByText('Join Quick Class')).toBeVisible();
    await counselor.screenshot({ path: testInfo.outputPath(`queue-${counselorWidth}.png`) });
  });
}

for (const width of [PHONE, WIDE]) {
  test(`at ${width}, nobody answers: the visitor from the counselor's profile is back on it in parents mode, and the queue opened again no longer lists it`, async ({ newWindow, request }, testInfo) => {
    await standIn.setRemoteConfig(request, { parentsWaitTime: '4', talkNowParents: '1', priceShow: '0', firstClassFree: '0' });
    const counselor = await openCounselor(newWindow, thiago, width);

    const visitor = await newWindow();
    await visitor.setViewportSize({ width, height: HEIGHT });
    await storeRoot(visitor, JSON.stringify({ selRed: JSON.stringify({ selectedTutor: { ...helena, tutorInfo: { id: helena.id } } }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    // The parents' onboarding opens the profile with this route state.
    await visitor.addInitScript(() => {
      if (!sessionStorage.getItem('parentsRoad')) {
        sessionStorage.setItem('parentsRoad', '1');
        window.history.replaceState({ usr: { parentsOnboarding: true }, key: 'parents', idx: 0 }, '');
      }
    });
    await visitor.goto('/TutorProfile');
    await expect(visitor.getByTestId('ParentsBar')).toBeVisible();
    await visitor.getByText('Entendi').click();
    await visitor.getByRole('button', { name: 'Conversar Agora' }).click();
    await expect(visitor).toHaveURL(/\/quickclass\/lobby$/);
    const visitorId = await lastVisitorId(request, 1);
    expect((await lobby(request)).waiting[0].tutorId).toBe(helena.id);
    await expect(queueRow(counselor, visitorId)).toBeVisible();

    // The counselor leaves the home while the visitor gives up.
    await counselor.getByLabel('Mensagens').click();
    await expect(counselor.getByText('Quick Class queue')).toBeHidden();
    await expect(visitor).toHaveURL(/\/TutorProfile$/, { timeout: 10_000 });
    await expect(visitor.getByTestId('ParentsBar')).toBeVisible();
    await expect(visitor.getByText('Infelizmente não temos ninguém disponível no momento')).toBeVisible();
    await visitor.screenshot({ path: testInfo.outputPath(`fallback-${width}.png`) });
    await expect.poll(async () => (await lobby(request)).waiting).toEqual([]);

    await counselor.getByLabel('Início').click();
    await expect(counselor.getByText('Quick Class queue')).toBeVisible();
    await counselor.getByText('Refresh').click();
    await expect(counselor.getByTestId('QuickClassQueueRow')).toHaveCount(0);
    await counselor.screenshot({ path: testInfo.outputPath(`queue-again-${width}.png`) });
  });
}
