import { expect, test } from './fixtures.ts';
import { star, storedRatings, windowAt } from './ratingPages.ts';
import { standIn } from './standIn.ts';
import { student, tutor, type StoredAccount } from './storedRoot.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import { holdRequests } from './heldRequests.ts';

/**
 * The gender comes after the spread, so it wins over one the account may already hold.
 */
const secondStudent: StoredAccount = { ...ACCOUNTS.pedro, gender: 'M' };

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  // The flags are strings, with "0" for off. A test that needs one on sets it before opening its
  // window, so the page loads with it.
  await standIn.setRemoteConfig(request, { showSkipReview: '0', showReferral: '0', subscriptionType: '0', firstClassFree: '0' });
});

// The two widths lie on either side of 900, where the booking changes form; the last pair mixes
// them.
for (const [tutorWidth, studentWidth] of [
  [412, 412],
  [1280, 1280],
  [1280, 412],
] as const) {
  test(`tutor at ${tutorWidth} and student at ${studentWidth}: the tutor goes home, the student books the next lesson and rates it once`, async ({ page, newWindow }, testInfo) => {
    const tutorPage = page;
    await windowAt(tutorPage, tutorWidth, tutor, student, '/classroom/endtutor');
    await expect(tutorPage.getByText('Você concluiu sua aula')).toBeVisible();
    await tutorPage.screenshot({ path: testInfo.outputPath(`endtutor-${tutorWidth}.png`) });
    await tutorPage.getByText('Finalizar').click();
    // The pattern is tied to the end of the address: it accepts one that ends in a slash, the home
    // page, and refuses /classroom/endtutor.
    await expect(tutorPage).toHaveURL(/\/$/);

    // The student gets a window of their own, and the tutor's stays open for the last check, where
    // the tutor reads the comment.
    const studentPage = await newWindow();
    await windowAt(studentPage, studentWidth, student, tutor, '/classroom/endschedule', { subject: 'Matemática', subjectLevel: 'Ensino Médio' });
    await expect(studentPage.getByTestId('ClassEndScheduleScreen')).toBeVisible();
    await studentPage.screenshot({ path: testInfo.outputPath(`endschedule-${studentWidth}.png`) });
    await studentPage.getByText('Agendar próxima aula').click();
    await expect(studentPage).toHaveURL(/\/booking$/);
    // The phone form titles the booking for the next lesson; the wide one shows its calendar.
    if (studentWidth < 900) await expect(studentPage.getByText('Agendar Próxima Aula')).toBeVisible();
    // Takes the first day that isn't disabled rather than a fixed date, so the test doesn't depend
    // on the day it runs.
    const freeDay = studentPage.getByTestId('Calendar').locator('[aria-label^="Dia "]:not([aria-disabled="true"])').first();
    await freeDay.click();
    await studentPage.getByTestId('CalendarHours').getByRole('radio').first().click();
    await studentPage.getByRole('button', { name: 'Agendar', exact: true }).click();
    await studentPage.getByRole('button', { name: 'Confirmar Agendamento' }).click();
    await expect(studentPage.getByText('Sessão Agendada')).toBeVisible();
    await studentPage.getByText('Finalizar').click();
    await expect(studentPage).toHaveURL(/\/classroom\/rating$/);

    await star(studentPage, 4);
    await studentPage.getByLabel('Comentário').fill('Aprendi muito hoje');
    await studentPage.screenshot({ path: testInfo.outputPath(`rating-${studentWidth}.png`) });
    // The second press of the double click must not store a second rating. The one-item list
    // expected below checks that as well as the content.
    await studentPage.getByText('Finalizar').dblclick();
    await expect(studentPage).toHaveURL(/\/$/);
    // Picked out by its comment, so other ratings in the store don't count.
    const ratings = (await storedRatings(studentPage)).filter((rating) => rating.comment === 'Aprendi muito hoje');
    expect(ratings).toEqual([expect.objectContaining({ tutorID: tutor.id, tuteeID: student.id, rating: 4 })]);

    await tutorPage.goto(`/tutorlink/${tutor.id}`);
    // The heading carries the number of comments, as in "Comentários (3)"; the pattern accepts any
    // number, since only the new comment matters here.
    await tutorPage.getByText(/^Comentários \(\d+\)$/).click();
    await expect(tutorPage.getByText('Aprendi muito hoje')).toBeVisible();
  });
}

for (const width of [412, 1280]) {
  test(`${width} wide: "Agendar próxima aula" shows its wait, and a double click opens the booking once, so one Back returns to the class end`, async ({ page }, testInfo) => {
    await windowAt(page, width, student, tutor, '/classroom/endschedule', { subject: 'Matemática', subjectLevel: 'Ensino Médio' });
    await expect(page.getByTestId('ClassEndScheduleScreen')).toBeVisible();
    const entries = await page.evaluate(() => window.history.length);
    // The tutor read is held until the button has shown that it works.
    const release = await holdRequests(page, (url) => url.pathname === `/tutors/${tutor.id}`, { times: 1 });
    // Both presses land while the tutor read is held, so the second one meets a button that is
    // already busy.
    await page.getByText('Agendar próxima aula').dblclick();
    await expect(page.getByTestId('buttonBusy')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`endschedule-busy-${width}.png`) });
    // Let go only after the busy mark was seen and photographed; an instant answer could replace
    // the screen before either.
    release();
    await expect(page).toHaveURL(/\/booking$/);
    await expect(page.getByTestId('Calendar')).toBeVisible();
    // One more entry means one page opened: 2 entries become 3, and a booking opened twice would
    // make 4 and need two Backs.
    expect(await page.evaluate(() => window.history.length)).toBe(entries + 1);
    await page.goBack();
    await expect(page).toHaveURL(/\/classroom\/endschedule$/);
    await expect(page.getByTestId('ClassEndScheduleScreen')).toBeVisible();
  });
}

test('412 wide: "Pular" of the booking after a class, double clicked, opens the rating once, so one Back returns to the booking', async ({ page }) => {
  await windowAt(page, 412, student, tutor, '/classroom/endschedule', { subject: 'Matemática', subjectLevel: 'Ensino Médio' });
  await page.getByText('Agendar próxima aula').click();
  await expect(page.getByTestId('Calendar')).toBeVisible();
  // Counted once the calendar shows, so the step from the class end to the booking is already in
  // the number and only "Pular" can add to it.
  const entries = await page.evaluate(() => window.history.length);
  await page.getByText('Pular').dblclick();
  await expect(page).toHaveURL(/\/classroom\/rating$/);
  await expect(page.getByText('Como foi sua aula ?')).toBeVisible();
  expect(await page.evaluate(() => window.history.length)).toBe(entries + 1);
  await page.goBack();
  await expect(page).toHaveURL(/\/booking$/);
});

test('after a class with the next lesson booked, the review stores one record of nine fields and ends at the referral', async ({ page, request }, testInfo) => {
  await standIn.setRemoteConfig(request, { showReferral: '1' });
  await windowAt(page, 412, secondStudent, tutor, '/classroom/end');
  await page.getByText('Próximo').click();
  await expect(page.getByTestId('TutorRatingStep')).toBeVisible();
  // With showSkipReview at "0" the tutor's rating can't be skipped; the next test turns the flag
  // on and skips it.
  await expect(page.getByText('Pular')).toHaveCount(0);
  // Three stars for the tutor lead to the reasons step, whereas the five given to the video
  // further down go straight to the public comment.
  await star(page, 3);
  const reasons = page.getByTestId('RatingReasonsStep');
  // These two are clicked in the opposite order to the one expected in the stored record, so the
  // stored order doesn't follow the clicks.
  await reasons.getByText('Falta de preparo').click();
  await reasons.getByText('Didática ruim').click();
  await reasons.getByLabel('Comentário').fill('Chegou atrasado');
  await page.screenshot({ path: testInfo.outputPath('reasons-412.png') });
  await reasons.getByText('Próximo').click();
  await expect(page.getByTestId('VideoRatingStep')).toBeVisible();
  await star(page, 5);
  const comment = page.getByTestId('RatingPublicCommentStep');
  await expect(comment).toBeVisible();
  await comment.getByLabel('Comentário público').fill('Professor muito atencioso');
  await comment.getByText('Finalizar').dblclick();
  await expect(page).toHaveURL(/\/classroom\/endreferral$/);
  // Having a videoRating field tells a review of this longer kind from plain ratings by the same
  // student.
  const stored = (await storedRatings(page)).filter((rating) => rating.tuteeID === secondStudent.id && 'videoRating' in rating);
  expect(stored).toHaveLength(1);
  // The id and creation time are taken off first, as they can't be known beforehand; the nine
  // fields left are compared exactly.
  const { id: _id, createdAt: _createdAt, ...fields } = stored[0];
  // The two texts go to different fields: the one typed with the reasons becomes tutorComment, and
  // the public one becomes comment. Steps left without a text or reason are stored as an empty
  // string or list.
  expect(fields).toEqual({
    tutorID: tutor.id,
    tuteeID: secondStudent.id,
    rating: 3,
    comment: 'Professor muito atencioso',
    videoRating: 5,
    tutorComment: 'Chegou atrasado',
    videoComment: '',
    tutorCommentOptions: ['Didática ruim', 'Falta de preparo'],
    videoCommentOptions: [],
  });
  // The comparison above ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(fields)).toEqual(['tutorID', 'tuteeID', 'rating', 'comment', 'videoRating', 'tutorComment', 'videoComment', 'tutorCommentOptions', 'videoCommentOptions']);
});

test('at 1280, "Pular" shows with showSkipReview "1"; a review that failed before it was handled is told neutrally, kept, and sent again once to the home', async ({ page, request }) => {
  await standIn.setRemoteConfig(request, { showSkipReview: '1' });
  await windowAt(page, 1280, secondStudent, tutor, '/classroom/airbnbrating');
  // Skipping leaves the tutor without stars, which is why the stored record has no rating field at
  // the end.
  await page.getByText('Pular').click();
  await expect(page.getByTestId('VideoRatingStep')).toBeVisible();
  await star(page, 5);
  const comment = page.getByTestId('RatingPublicCommentStep');
  await comment.getByLabel('Comentário público').fill('Voltarei');
  // A share of 1 makes each POST to /ratings fail, and "before" makes it fail before the server
  // handles it. Nothing is stored by this first try, so the second can leave exactly one record.
  await standIn.faults(request, { share: 1, seed: 1, paths: ['/ratings'], methods: ['POST'], kinds: ['error'], when: 'before' });
  await comment.getByText('Finalizar').click();
  await expect(page.getByText('Algo deu errado. Tente novamente.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(comment.getByLabel('Comentário público')).toHaveValue('Voltarei');
  // The faults are turned off before the second press, which sends the text still held in the
  // field.
  await standIn.faults(request, { share: 0, seed: 1 });
  await comment.getByText('Finalizar').click();
  // The review ends at the home page here because showReferral is "0"; with "1", in the test
  // above, it ends at the referral.
  await expect(page).toHaveURL(/\/$/);
  const stored = (await storedRatings(page)).filter((rating) => rating.comment === 'Voltarei');
  expect(stored).toHaveLength(1);
  expect(stored[0]).not.toHaveProperty('rating');
});
