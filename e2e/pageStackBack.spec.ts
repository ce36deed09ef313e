/*
 * Walks into the vocational test and back out with the browser's back, at a narrow and a wide
 * viewport. The pages come in the order start, contact, goals, year; each back must show exactly
 * the page before, with its answers kept, while the address stays "/vocationaltest", until a last
 * back leaves for "/home". Steps wait for the page stack to rest, since input during a page change
 * is not taken.
 */
import { expect, test, type Page } from './fixtures.ts';
import { settled } from './pageStack.ts';
import { standIn } from './standIn.ts';
import { button, fillContact, newcomer, openTest, option, tap } from './vocationalTestWalk.ts';

const WIDTHS = [412, 1280] as const;
const GOALS = 'Qual/quais seus principais objetivos?';
const YEAR = 'Quando você pretende ingressar na faculdade?';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await standIn.setRemoteConfig(request, { firstClassFree: '0' });
});

const shot = (page: Page, name: string, width: number) => page.screenshot({ path: test.info().outputPath(`${name}-${width}.png`) });
const path = (page: Page) => new URL(page.url()).pathname;

/** The browser's back, once the page stack is at rest (a back during a page change is swallowed, as on phones). */
async function browserBack(page: Page): Promise<void> {
  await settled(page);
  await page.goBack();
}

async function contactShown(page: Page): Promise<void> {
  await expect(page.getByText('complete seu cadastro')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Telefone' })).toHaveValue('(21) 98765-4321');
  await expect(page.getByRole('textbox', { name: 'Ano de Nascimento' })).toHaveValue('2008');
}

for (const width of WIDTHS) {
  test(`at ${width} the browser's back steps back through the vocational test's pages with the answers kept, then leaves it`, async ({ page }) => {
    await openTest(page, width, newcomer);
    await tap(page, page.getByText('Vamos começar!'));
    await fillContact(page);
    await button(page, 'Avançar').click();
    await expect(page.getByText(GOALS)).toBeVisible();

    // The third page: back shows the second with what was typed on it.
    await browserBack(page);
    // The address alone cannot tell the pages apart, so the page is recognised by its text and by
    // the phone and birth year typed earlier.
    await contactShown(page);
    expect(path(page)).toBe('/vocationaltest');
    await settled(page);
    await shot(page, 'contact-again', width);

    // Goes forward without typing anything again, which works only if the kept answers still count
    // as valid.
    await button(page, 'Avançar').click();
    await expect(page.getByText(GOALS)).toBeVisible();
    await tap(page, option(page, 'Passar no vestibular'));
    await tap(page, button(page, 'Próximo'));
    await expect(page.getByText(YEAR)).toBeVisible();
    // From the year page one back must land on the goals, with the chosen option still ticked.
    await browserBack(page);
    await expect(page.getByText(GOALS)).toBeVisible();
    await expect(option(page, 'Passar no vestibular')).toHaveAttribute('aria-checked', 'true');

    // The page's own back control, then the browser's: each steps back one page, neither skips.
    await tap(page, button(page, 'Voltar'));
    await contactShown(page);
    await browserBack(page);
    await expect(page.getByText('Vamos começar!')).toBeVisible();
    expect(path(page)).toBe('/vocationaltest');
    // The start page is the first of the stack, so this back has no page left to return to and
    // leaves the test.
    await browserBack(page);
    await expect(page).toHaveURL(/\/home$/);
  });
}
