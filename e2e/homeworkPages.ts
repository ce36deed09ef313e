import type { TestInfo } from '@playwright/test';
import { expect, type Page } from './fixtures.ts';
import type { Homework } from '../src/api/records/index.ts';
import { DEVELOPMENT_SIGNATURE } from '../server/signature.ts';
import { storeRoot } from './standIn.ts';
import { rootWithUser, student, type StoredAccount } from './storedRoot.ts';

export const TUTOR_INFO = { tutorInfo: { id: 'ti-carla', hourPrice: 90, currencyCode: 'BRL' } };

export const WIDTHS = [412, 1280] as const;

/** A window of its own, signed in as the account, at the given width. */
export async function openAs(newWindow: () => Promise<Page>, account: StoredAccount, width: number, userRed: Record<string, unknown> = {}): Promise<Page> {
  const page = await newWindow();
  await page.setViewportSize({ width, height: 900 });
  await storeRoot(page, rootWithUser(account, userRed));
  return page;
}

/** The student's homework as the stand-in holds it. */
export async function storedHomeworks(page: Page): Promise<Homework[]> {
  return (await (await page.request.get(`/homeworks?tuteeId=${student.id}`, { headers: { signature: DEVELOPMENT_SIGNATURE } })).json()) as Homework[];
}

export async function storedHomework(page: Page, title: string): Promise<Homework | undefined> {
  return (await storedHomeworks(page)).find((entry) => entry.name === title);
}

/** The actions the server received for the homework, in order. */
export const homeworkActions = async (page: Page, id: string): Promise<string[]> => {
  const log = (await (await page.request.get('/__test__/requests')).json()) as { method: string; url: string; body?: { action?: string } }[];
  return log.filter((entry) => entry.method === 'PUT' && entry.url === `/homeworks/${id}`).map((entry) => entry.body?.action ?? '');
};

/** Opens the student's open homework from the list and answers both of its questions. */
export async function answerOpenHomework(page: Page): Promise<Homework> {
  const open = (await storedHomeworks(page)).find((entry) => !entry.answeredAt)!;
  await page.goto('/exercises');
  await page.getByTestId(`HomeworkListItem-${open.id}`).click();
  for (const [card, option] of [
    ['AssignmentCard-0', 'c 7'],
    ['AssignmentCard-1', 'b 4'],
  ]) {
    const choice = page.getByTestId(card).getByRole('radio', { name: option });
    await choice.click();
    await expect(choice).toHaveAttribute('aria-checked', 'true');
  }
  return open;
}

export const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/** The answer changes the stand-in received, in order. */
export const assignmentWrites = async (page: Page): Promise<number> => {
  const log = (await (await page.request.get('/__test__/requests')).json()) as { method: string; url: string }[];
  return log.filter((entry) => entry.method === 'PUT' && entry.url === '/assignments').length;
};

/** The homework view shows a handed-in homework: no "Finalizar", and its options take no answer. */
export async function expectHandedIn(page: Page): Promise<void> {
  await expect(page.getByTestId('HomeworkView')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finalizar', exact: true })).toHaveCount(0);
  for (const [card, option] of [
    ['AssignmentCard-0', 'c 7'],
    ['AssignmentCard-1', 'b 4'],
  ]) {
    const choice = page.getByTestId(card).getByRole('radio', { name: option });
    await expect(choice).toHaveAttribute('aria-checked', 'true');
    await expect(choice).toBeDisabled();
  }
}
