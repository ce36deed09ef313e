// The student's road in one walk: a person who presses, reads what the screen says, and presses again
// after a Portuguese error when the walk runs with the stand-in failing.
import { holdOn, PENDING_MARK, SENT_MARK } from './chatPages.ts';
import { expect, type APIRequestContext, type Locator, type Page } from './fixtures.ts';

/** What a faulty walk met: the texts of the failures the student saw, and how often the student pressed again. */
export interface Tally {
  errors: string[];
  retries: number;
}

/** Longer than the server client's time limit, so that a call the stand-in holds is given up. */
const GIVE_UP_MS = 31_000;
const MOST_RETRIES = 30;
const MOST_WAITS = 3;
const CLOCK_STEP_MS = 1000;
const LOOK_MS = 200;
// What was read may have gone the moment after: the next look tells.
const QUICK_MS = 2000;
// Past this, a screen that neither shows its outcome nor tells of a failure is a screen left spinning.
const PATIENCE_MS = 20_000;
// The chat gives up on an unanswered save or relay after 10 s of its clock.
const CHAT_GIVE_UP_MS = 11_000;

type Seen = { kind: 'done' } | { kind: 'alert' | 'retry' | 'told'; text: string; control?: Locator };

export interface Student {
  /** Does `act`, then waits for `done`; after a told failure, presses again as a person would (`againAfterRetry`: also after a failure view's own retry, which only brings the form back). */
  press(act: () => Promise<void>, done: Locator, againAfterRetry?: boolean): Promise<void>;
  /** Waits for `done`, pressing a screen's own "Tentar novamente" when it offers one. */
  see(done: Locator): Promise<void>;
  /** Waits until a message of the student's own shows as stored; one left waiting is pressed and held to send it again. */
  sent(bubble: Locator): Promise<void>;
  tally: Tally;
}

async function heldByStandIn(request: APIRequestContext): Promise<string[]> {
  return ((await (await request.get('/__test__/faults')).json()) as { held: string[] }).held;
}

async function firstSeen(page: Page, done: Locator): Promise<Seen | undefined> {
  // An alert covers the screen: it is read before what stands behind it.
  const dialog = page.getByRole('alertdialog').first();
  // A failure gone while it was read leaves no words: the next look tells what stands.
  if (await dialog.isVisible()) {
    const text = (await dialog.innerText({ timeout: QUICK_MS }).catch(() => '')).trim();
    return text === '' ? undefined : { kind: 'alert', text, control: dialog.getByRole('button').last() };
  }
  if (await done.first().isVisible()) return { kind: 'done' };
  const retry = page.getByRole('button', { name: /^Tentar novamente$/i }).or(page.getByRole('link', { name: /^Tentar novamente$/i })).first();
  // The failure's words stand beside its retry.
  if (await retry.isVisible()) {
    const failure = page.getByTestId('PaymentFailure');
    const words = (await failure.isVisible()) ? failure : retry.locator('xpath=../..');
    const text = (await words.innerText({ timeout: QUICK_MS }).catch(() => '')).replace(/Tentar novamente/i, '').trim();
    return text === '' ? undefined : { kind: 'retry', text, control: retry };
  }
  // A toast, a popup that goes by itself, a line in the screen: sheets waiting below the window do not count.
  const told = await page.evaluate(() =>
    [...document.querySelectorAll('[role="alert"]')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      })
      .map((element) => (element as HTMLElement).innerText.trim())
      .find((text) => text !== ''),
  );
  if (told) return { kind: 'told', text: told };
  return undefined;
}

/**
 * The person of the walk. Without a tally any failure fails the walk; with one, each failure told in
 * Portuguese is counted and pressed through, and a call the stand-in holds is waited out on the page's clock.
 */
export function createStudent(page: Page, request: APIRequestContext, tally: Tally | null): Student {
  const counts: Tally = tally ?? { errors: [], retries: 0 };

  const outcome = async (done: Locator): Promise<Seen> => {
    const deadline = Date.now() + PATIENCE_MS;
    let waitedOut = 0;
    for (;;) {
      const seen = await firstSeen(page, done);
      if (seen) return seen;
      const held = tally ? await heldByStandIn(request) : [];
      if (held.length > 0 && waitedOut >= MOST_WAITS * GIVE_UP_MS) throw new Error(`the page never gave up on ${held.join(', ')}`);
      if (held.length > 0) {
        // A second at a time, so that what the screen says meanwhile (a popup of 4 s) is read.
        waitedOut += CLOCK_STEP_MS;
        await page.clock.runFor(CLOCK_STEP_MS);
      } else if (Date.now() > deadline) throw new Error(`the screen at ${page.url()} neither showed its outcome nor told of a failure`);
      else await page.waitForTimeout(LOOK_MS);
    }
  };

  const told = async (seen: Exclude<Seen, { kind: 'done' }>) => {
    if (!tally || counts.retries >= MOST_RETRIES) throw new Error(`the walk met "${seen.text}" at ${page.url()}`);
    expect(seen.text, 'a failure the student can read').toMatch(/[a-zà-ú]{3}/i);
    counts.errors.push(`${new URL(page.url()).pathname}: ${seen.text.replace(/\s+/g, ' ')}`);
    counts.retries += 1;
    if (seen.control) await seen.control.click({ timeout: QUICK_MS }).catch(() => undefined);
    // What goes by itself is let go before the next press.
    if (seen.kind === 'told') await expect.poll(async () => (await firstSeen(page, page.locator('#nothing')))?.kind, { timeout: 15_000 }).not.toBe('told');
  };

  const see = async (done: Locator): Promise<void> => {
    for (;;) {
      const seen = await outcome(done);
      if (seen.kind === 'done') return;
      // What was told is pressed through when it offers a control; the next look tells what stands.
      await told(seen);
    }
  };

  // What was pressed may be gone by now (the outcome came all the same, elsewhere): then there is nothing to
  // press, and the next look tells what stands.
  const pressAgain = async (act: () => Promise<void>): Promise<void> => {
    page.setDefaultTimeout(QUICK_MS);
    try {
      await act();
    } catch {
      // Nothing left to press.
    } finally {
      page.setDefaultTimeout(0);
    }
  };

  const press = async (act: () => Promise<void>, done: Locator, againAfterRetry = false): Promise<void> => {
    await act();
    for (;;) {
      const seen = await outcome(done);
      if (seen.kind === 'done') return;
      await told(seen);
      // A failure told on the way to an outcome reached all the same (a lesson of two refused, told as the done
      // view comes) needs no press: the student looks again before pressing.
      if (await done.first().waitFor({ timeout: QUICK_MS }).then(() => true, () => false)) return;
      if (seen.kind !== 'retry' || againAfterRetry) await pressAgain(act);
    }
  };

  const sent = async (bubble: Locator): Promise<void> => {
    await expect(bubble).toBeVisible();
    const stored = bubble.filter({ hasText: SENT_MARK });
    for (;;) {
      // The chat gives up on an unanswered save or relay after 10 s, and tells so in a toast that goes by itself.
      let toldOfIt = false;
      for (let waited = 0; waited < CHAT_GIVE_UP_MS && !(await stored.isVisible()); waited += CLOCK_STEP_MS) {
        const seen = await firstSeen(page, stored);
        if (seen && seen.kind !== 'done') {
          await told(seen);
          toldOfIt = true;
        }
        await page.clock.runFor(CLOCK_STEP_MS);
      }
      if (await stored.isVisible()) return;
      // Still waiting, its mark shows it: the student presses and holds it, as the chat offers.
      if (!toldOfIt) await told({ kind: 'told', text: `mensagem à espera ${PENDING_MARK}` });
      await holdOn(page, bubble);
    }
  };

  return { press, see, sent, tally: counts };
}
