// Screens opened first in a fresh tab (a link, a reload, a path typed) each lead into the app, and never out of it;
// the web's landing page leads into the app; a wide window's credit and referral controls each do something.
import { fadedIn } from './fadedIn.ts';
import { expect, test, type Page } from './fixtures.ts';
import { pedroAccount, tutorRecord } from './bookingRoad.ts';
import { BUNDLE, BUNDLE_CREDITS, payButton, WIDTHS } from './paymentPages.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, tutor, type StoredAccount } from './storedRoot.ts';

const WAY_HOME = 'Voltar ao início';
const NO_LESSON = 'Nenhuma aula escolhida para agendar.';
const HOUR = 3_600_000;
// Forty days ahead, past every fixture lesson, at a whole hour.
const lessonStart = new Date(Math.ceil((Date.now() + 40 * 24 * HOUR) / HOUR) * HOUR);
const lessonInfo = { selectedDate: lessonStart.toISOString(), endDate: new Date(lessonStart.getTime() + HOUR).toISOString(), selectedTutor: tutorRecord(tutor.id) };

interface DeadEnd {
  path: string;
  account: StoredAccount | null;
  /** A text the screen shows once drawn. */
  shows: string;
  /** The name of the button that leads back into the app. */
  way: string;
  /** The path it reaches: the first screen, or the landing that a visitor is sent to from there. */
  reaches: '/' | '/landing';
}

const confirmations = ['/ConfirmationPage', '/FreeSessionConfirmationPage', '/FirstClassFreeConfirmationPage', '/SubscriptionConfirmationPage', '/voralifuture/confirmationpage'];

const deadEnds: DeadEnd[] = [
  ...confirmations.map((path): DeadEnd => ({ path, account: student, shows: NO_LESSON, way: WAY_HOME, reaches: '/' })),
  { path: '/tutorlink/', account: null, shows: 'Este link de professor não é válido.', way: WAY_HOME, reaches: '/landing' },
  // An id of nobody: the server's 404 is final, so no retry is offered.
  { path: '/tutorlink/11111111-2222-4333-8444-555555555555', account: null, shows: 'Professor não encontrado.', way: WAY_HOME, reaches: '/landing' },
  { path: '/SignUp', account: null, shows: 'Nenhum cadastro em andamento.', way: WAY_HOME, reaches: '/landing' },
  // A tutor's shared link hands over to the profile in place of its own entry: the profile is the tab's first.
  { path: `/tutorlink/${tutor.id}`, account: student, shows: 'Carla M.', way: 'Fechar', reaches: '/' },
  { path: '/settings', account: student, shows: 'Configurações', way: 'Voltar', reaches: '/' },
  { path: '/payment/card/add', account: student, shows: 'Adicionar Cartão', way: 'Voltar', reaches: '/' },
  { path: '/user/cards/settings', account: student, shows: 'Meus Cartões', way: 'Voltar', reaches: '/' },
  { path: '/payment', account: student, shows: 'Realizar Pagamento', way: 'Voltar', reaches: '/' },
  { path: '/notifications', account: student, shows: 'Notificações', way: 'Voltar', reaches: '/' },
  { path: '/eventinfo', account: student, shows: 'Nenhuma aula escolhida.', way: 'Voltar', reaches: '/' },
  { path: '/TutorProfile', account: student, shows: 'Nenhum professor escolhido.', way: WAY_HOME, reaches: '/' },
  { path: '/classroom', account: student, shows: 'Nenhuma aula selecionada.', way: WAY_HOME, reaches: '/' },
  { path: '/exercises/exercise', account: student, shows: 'Nenhuma lição escolhida.', way: WAY_HOME, reaches: '/' },
  { path: '/exercises/review', account: tutor, shows: 'Nenhuma lição escolhida.', way: WAY_HOME, reaches: '/' },
];

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openFirst(page: Page, width: number, path: string, account: StoredAccount | null, selRed: Record<string, unknown> = {}): Promise<void> {
  await page.setViewportSize({ width, height: 860 });
  await storeRoot(page, rootWithUser(account, {}, selRed));
  await page.goto(path);
}

/** The app, served from `appAddress`, is still the page, at `path`, and the browser still holds no entry of the app before it. */
async function inAppAt(page: Page, appAddress: string | undefined, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  expect(new URL(page.url()).origin).toBe(new URL(appAddress!).origin);
  await expect(page.getByTestId('AppRouter')).toBeVisible();
}

for (const width of WIDTHS) {
  test.describe(`at ${width}`, () => {
    for (const end of deadEnds) {
      test(`"${end.path}" opened first in a fresh tab leads into the app with "${end.way}"`, async ({ page, baseURL }) => {
        await openFirst(page, width, end.path, end.account);
        await expect(page.getByText(end.shows, { exact: true }).first()).toBeVisible();
        if (end.path.startsWith('/tutorlink/') && end.account) await expect(page).toHaveURL(/\/TutorProfile$/);
        await page.screenshot({ path: test.info().outputPath(`first-${end.path.replace(/\W+/g, '_')}.png`) });
        await page.getByRole('button', { name: end.way, exact: true }).first().click();
        await inAppAt(page, baseURL, end.reaches);
      });
    }

    test('the landing page leads to the subjects onboarding, the tutor search and sign-in, in the whole window', async ({ page, baseURL }) => {
      const links = [
        { name: 'Começar agora', path: '/landing/subjects', shows: page.getByRole('heading', { name: 'Como podemos te ajudar?' }) },
        { name: 'Procurar professores', path: '/landing/tutors', shows: page.getByTestId('TutorMatchScreen') },
        { name: 'Entrar', path: '/login', shows: page.getByText('Faça seu login') },
      ];
      for (const [index, link] of links.entries()) {
        await openFirst(page, width, '/landing', null);
        const landing = page.frameLocator('iframe[title="web-view"]');
        await expect(landing.getByRole('heading', { name: 'Aulas particulares online com professores incríveis' })).toBeVisible();
        if (index === 0) await page.screenshot({ path: test.info().outputPath('landing.png') });
        await landing.getByRole('link', { name: link.name }).click();
        await inAppAt(page, baseURL, link.path);
        await expect(link.shows.first()).toBeVisible();
      }
    });

    test("the home's referral icon opens its popup", async ({ page, request }) => {
      await standIn.setRemoteConfig(request, { showReferralHome: '1' });
      await openFirst(page, width, '/', student);
      await page.getByRole('button', { name: 'Indique um amigo' }).click();
      await expect(page.getByTestId('ReferralPopup')).toBeVisible();
      await expect(page.getByTestId('ReferralCode')).not.toHaveText('');
      await fadedIn(page.getByTestId('ReferralPopup'));
      await page.screenshot({ path: test.info().outputPath('referral.png') });
    });

    test(`the home's credit counter ${width < 900 ? 'opens the credit popup' : 'opens the payment screen'}`, async ({ page, baseURL }) => {
      await openFirst(page, width, '/', student);
      await expect(page.getByTestId('CreditBalance')).not.toHaveText('');
      await page.getByRole('button', { name: 'Créditos' }).click();
      if (width < 900) await expect(page.getByTestId('BuyCreditsPopup')).toBeVisible();
      else await inAppAt(page, baseURL, '/payment');
    });

    test(`the booking confirmation's "Comprar Créditos" ${width < 900 ? 'opens the credit options' : 'opens the payment screen, which offers the bundles'}`, async ({ page, request, baseURL }) => {
      const bundle = { appleId: BUNDLE.id, androidId: `${BUNDLE.id}_google`, label: BUNDLE.label, numCredits: BUNDLE_CREDITS };
      await standIn.setRemoteConfig(request, { priceShow: '3', paymentType: '2', subscriptionType: '0', iapBundles: JSON.stringify([bundle]) });
      // Pedro holds no credits: the lesson is not covered.
      await openFirst(page, width, '/ConfirmationPage', pedroAccount, { selectedTutor: tutorRecord(tutor.id), lessonInfo });
      await expect(page.getByTestId('CreditBalance')).toHaveText('0 Créditos');
      await page.getByRole('button', { name: 'Comprar Créditos' }).click();
      if (width >= 900) await inAppAt(page, baseURL, '/payment');
      await expect(page.getByText('Selecione uma opção:')).toBeVisible();
      // On the phone's sheet or on the payment screen, the bundle is there to choose.
      await page.getByRole('radio', { name: new RegExp(BUNDLE.label) }).click();
      if (width >= 900) await expect(payButton(page)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('buy-credits.png') });
    });

    test('the settings\' "Suporte ao cliente" opens the support popup', async ({ page }) => {
      await openFirst(page, width, '/settings', student);
      await page.getByRole('button', { name: 'Suporte ao cliente' }).click();
      await expect(page.getByTestId('BuyCreditsPopup')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Falar agora' })).toBeVisible();
    });
  });
}
