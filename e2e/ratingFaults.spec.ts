// A student's rating of the lesson just held, sent while the server loses its answers: one record, and the page goes on as sent.
import { expect, test, type Page } from './fixtures.ts';
import { star, storedRatings, windowAt } from './ratingPages.ts';
import { standIn } from './standIn.ts';
import { student, tutor } from './storedRoot.ts';
import { pedroAccount } from './bookingRoad.ts';
import { holdAnswers } from './heldRequests.ts';
import type { FaultKind } from '../server/faults.ts';

// The tests below count posts and stored records and expect one of each, so whatever an earlier
// test or width sent has to be gone before the next begins.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await standIn.setRemoteConfig(request, { showSkipReview: '0', showReferral: '0' });
});

/** Every rating the app posted, lost answers included. */
const ratingPosts = async (page: Page) =>
  ((await (await page.request.get('/__test__/requests')).json()) as { method: string; path: string }[]).filter((sent) => sent.method === 'POST' && sent.path === '/ratings');

/** The rating is stored, its answer lost: the app finds it among the tutor's ratings, whose read still answers. */
const loseRatingAnswers = (page: Page, kind: FaultKind) => standIn.faults(page.request, { share: 1, seed: 1, paths: ['/ratings'], methods: ['POST'], kinds: [kind], when: 'after' });

/**
 * Checks the end state after a lost answer and returns the single stored record, so the caller can
 * match its ids and stars. The wait for the home address comes first: the two error texts are also
 * absent while the answer is still pending, so their zero counts mean something only once the app
 * has moved on.
 */
async function goesOnAsSent(page: Page, comment: string): Promise<Record<string, unknown>> {
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Algo deu errado. Tente novamente.')).toHaveCount(0);
  await expect(page.getByText('Não foi possível enviar sua avaliação. Tente novamente.')).toHaveCount(0);
  const stored = (await storedRatings(page)).filter((rating) => rating.comment === comment);
  expect(stored).toHaveLength(1);
  // The request log counts the posts whose answers were lost, so a second attempt by the app would
  // make this 2 even if the server kept a single record.
  expect(await ratingPosts(page)).toHaveLength(1);
  return stored[0];
}

// Playwright refuses two tests of the same title in a file, so the width is part of each title and
// of each screenshot's name.
for (const width of [412, 1280]) {
  test(`at ${width}, the one-page rating whose answer is lost goes home as sent and leaves one record`, async ({ page }, testInfo) => {
    await windowAt(page, width, student, tutor, '/classroom/rating');
    await star(page, 4);
    await page.getByLabel('Comentário').fill('Entendi frações');
    await page.screenshot({ path: testInfo.outputPath(`rating-${width}.png`) });
    await loseRatingAnswers(page, 'error');
    await page.getByText('Finalizar').click();
    expect(await goesOnAsSent(page, 'Entendi frações')).toMatchObject({ tutorID: tutor.id, tuteeID: student.id, rating: 4 });
  });

  test(`at ${width}, the review whose answer is lost goes home as sent and leaves one record`, async ({ page }, testInfo) => {
    await windowAt(page, width, student, tutor, '/classroom/airbnbrating');
    await star(page, 5);
    // Both steps use the same star labels. Waiting for the video step makes the second click land
    // there: the first five stars become `rating`, the second five `videoRating`.
    await expect(page.getByTestId('VideoRatingStep')).toBeVisible();
    await star(page, 5);
    const comment = page.getByTestId('RatingPublicCommentStep');
    await comment.getByLabel('Comentário público').fill('Aula muito clara');
    await page.screenshot({ path: testInfo.outputPath(`review-${width}.png`) });
    await loseRatingAnswers(page, 'notJson');
    await comment.getByText('Finalizar').click();
    expect(await goesOnAsSent(page, 'Aula muito clara')).toMatchObject({ tutorID: tutor.id, tuteeID: student.id, rating: 5, videoRating: 5 });
  });

  test(`at ${width}, a rating whose answer is held, then the page reloaded and rated again, leaves one record`, async ({ page }, testInfo) => {
    // Pedro has had no lesson with Carla yet, so the server takes every rating of his: only the app keeps it to one.
    await windowAt(page, width, pedroAccount, tutor, '/classroom/rating');
    // Run before and after the reload with the same stars and comment, so the filter at the end
    // would catch a record from either round.
    const rate = async () => {
      await star(page, 3);
      await page.getByLabel('Comentário').fill('Recarreguei a página');
      await page.getByText('Finalizar').click();
    };
    const held = await holdAnswers(page, '**/ratings', { handled: true, fails: false, method: 'POST' });
    await rate();
    // The reload must not come before the rating has gone out, or there would be no first rating
    // for the second to duplicate.
    await held.asked;
    await page.reload();
    // Let go after the reload, so the page that sent the rating is gone before its answer can
    // reach it.
    held.release();
    await rate();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('Home')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`rated-after-reload-${width}.png`) });
    expect((await storedRatings(page)).filter((rating) => rating.comment === 'Recarreguei a página')).toHaveLength(1);
  });
}
