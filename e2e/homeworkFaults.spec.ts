import { expect, test } from './fixtures.ts';
import type { Homework } from '../src/api/records/index.ts';
import { answerOpenHomework, assignmentWrites, expectHandedIn, homeworkActions, openAs, shot, storedHomework, storedHomeworks, TUTOR_INFO, WIDTHS } from './homeworkPages.ts';
import { holdAnswers } from './heldRequests.ts';
import { standIn } from './standIn.ts';
import { student, tutor } from './storedRoot.ts';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// The fixtures' homework handed in and waiting for its correction.
const ANSWERED = 'a1000000-0000-4000-8000-000000000002';

// Each width loses the answer its own way: a 500, or a body that is not JSON.
const LOST_ANSWERS = { 412: 'error', 1280: 'notJson' } as const;

for (const width of WIDTHS) {
  test(`${width} wide: a homework handed in whose answer is lost is shown handed in, and handed in once`, async ({ newWindow, request }, testInfo) => {
    const page = await openAs(newWindow, student, width);
    // Taken before anything is answered, to show later that the hand-in neither added, removed nor
    // reordered homeworks.
    const before = (await (await request.get('/__test__/collection/homeworks')).json()) as Homework[];
    const open = await answerOpenHomework(page);
    // With `when: 'after'` the PUT is carried out first and its answer spoilt afterwards, so the
    // server has the hand-in while the page is told otherwise. Share 1 hits every matching
    // request, and with no `times` the fault stays until it is replaced below.
    await request.post('/__test__/faults', { data: { share: 1, seed: 1, paths: [`/homeworks/${open.id}`], methods: ['PUT'], kinds: [LOST_ANSWERS[width]], when: 'after' } });
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/exercises\/exercise\/answered$/);
    await expect(page.getByText('Seus exercícios foram enviados ao tutor')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await shot(page, testInfo, 'handed-in');
    // Share 0 ends the fault before the final state is read.
    await request.post('/__test__/faults', { data: { share: 0, seed: 1 } });

    const stored = (await (await request.get('/__test__/collection/homeworks')).json()) as Homework[];
    expect(stored.map((entry) => entry.id)).toEqual(before.map((entry) => entry.id));
    const handedIn = stored.find((entry) => entry.id === open.id)!;
    // answerOpenHomework picks the options "c 7" and "b 4"; the stored answers are the values
    // without their letters, hence '7' and '4'. A null correctedAt shows the homework still waits
    // for its correction.
    expect([Boolean(handedIn.answeredAt), handedIn.correctedAt ?? null, handedIn.assignments.map((assignment) => assignment.tuteeAnswer)]).toEqual([true, null, ['7', '4']]);
    // The list holds one entry per PUT received, so a single ANSWER proves the page did not send
    // the hand-in again after losing the answer.
    expect(await homeworkActions(page, open.id)).toEqual(['ANSWER']);
  });
}

for (const width of WIDTHS) {
  test(`${width} wide: a homework handed in, Back, and pressed again shows it handed in and changes none of its answers`, async ({ newWindow, request }, testInfo) => {
    const page = await openAs(newWindow, student, width);
    const open = await answerOpenHomework(page);
    await page.getByRole('button', { name: 'Finalizar' }).click();
    // The double click tries to confirm twice; the single ANSWER expected at the end shows that
    // the second press sent nothing.
    await page.getByRole('button', { name: 'Confirmar' }).dblclick();
    await expect(page.getByText('Seus exercícios foram enviados ao tutor')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/exercises\/exercise$/);
    // Must hold before the press that follows: that press is forced because the option is
    // disabled, and a plain click would wait for it to become enabled until the test timed out.
    await expectHandedIn(page);
    // Pressed again: another option of a handed-in homework takes no press.
    await page.getByTestId('AssignmentCard-1').getByRole('radio', { name: 'a 3' }).click({ force: true });
    await shot(page, testInfo, 'back-after-hand-in');

    // Opened again from the list, and after a reload, it is the homework the server holds.
    await page.goBack();
    await expect(page).toHaveURL(/\/exercises$/);
    await page.getByTestId(`HomeworkListItem-${open.id}`).click();
    await expectHandedIn(page);
    await page.reload();
    await expectHandedIn(page);

    const stored = (await standIn.collection<Homework>(request, 'homeworks')).find((entry) => entry.id === open.id)!;
    expect([Boolean(stored.answeredAt), stored.assignments.map((assignment) => assignment.tuteeAnswer)]).toEqual([true, ['7', '4']]);
    // The two assignment writes are the two answers given in answerOpenHomework. A third would
    // mean the forced press on "a 3" had reached the server.
    expect([await homeworkActions(page, open.id), await assignmentWrites(page)]).toEqual([['ANSWER'], 2]);
  });
}

for (const width of WIDTHS) {
  test(`${width} wide: a hand-in that fails only after Back tells nothing over the list`, async ({ newWindow }, testInfo) => {
    const page = await openAs(newWindow, student, width);
    const open = await answerOpenHomework(page);
    // The hand-in is held, never handled, until the student has gone back; then it fails.
    const handIn = await holdAnswers(page, (url) => url.pathname === `/homeworks/${open.id}`, { handled: false, fails: true, method: 'PUT' });
    // Listening starts before the press, since waitForEvent does not see messages logged earlier.
    // It is awaited after the release.
    const failureHeard = page.waitForEvent('console', (message) => message.text().startsWith('homework ANSWER not taken'));
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // Going back before the PUT has left the page would test a hand-in that was never sent.
    await handIn.asked;
    await page.goBack();
    await expect(page.getByTestId(`HomeworkListItem-${open.id}`)).toBeVisible();
    handIn.release();
    // The dialog check passes at once on a page that has not yet heard of the failure, so it has
    // to wait for this message to mean anything.
    await failureHeard;
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await shot(page, testInfo, 'hand-in-failed-after-back');
    // The held request was never handled, so the homework must still be open in the store.
    expect((await storedHomework(page, open.name))?.answeredAt ?? null).toBeNull();
  });
}

for (const width of WIDTHS) {
  test(`${width} wide: a homework handed in while its answer is held, then the page reloaded, shows as the server holds it: handed in`, async ({ newWindow, request }, testInfo) => {
    const page = await openAs(newWindow, student, width);
    const open = await answerOpenHomework(page);
    // The server takes the hand-in but the page hears nothing back; `times: 1` spends the fault on
    // that one PUT.
    await standIn.faults(request, { share: 1, seed: 1, paths: [`/homeworks/${open.id}`], methods: ['PUT'], kinds: ['noAnswer'], when: 'after', times: 1 });
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The page cannot tell when the hand-in is stored, as its answer never comes, so the store is
    // polled. Reloading sooner could drop the request before it was handled.
    await expect.poll(async () => Boolean((await storedHomework(page, open.name))?.answeredAt)).toBe(true);

    await page.reload();
    await expectHandedIn(page);
    await shot(page, testInfo, 'reloaded-handed-in');
    expect(await homeworkActions(page, open.id)).toEqual(['ANSWER']);
  });

  test(`${width} wide: a comment sent after another window commented the question shows that comment and says so`, async ({ newWindow }, testInfo) => {
    const windows = [await openAs(newWindow, tutor, width, TUTOR_INFO), await openAs(newWindow, tutor, width, TUTOR_INFO)];
    // Both windows must have the question open and uncommented before either one sends. The second
    // then works from a copy that the first window's comment makes stale.
    for (const page of windows) {
      await page.goto('/exercises');
      await page.getByTestId(`HomeworkListItem-${ANSWERED}`).click();
      await expect(page).toHaveURL(/\/exercises\/review$/);
      await expect(page.getByTestId('AssignmentCard-1').getByLabel('Escreva um comentário...')).toBeVisible();
    }
    const [first, second] = windows.map((page) => page.getByTestId('AssignmentCard-1'));
    await first.getByLabel('Escreva um comentário...').fill('Muito bem!');
    await first.getByLabel('Enviar').click();
    await expect(first.getByText('Muito bem!')).toBeVisible();
    await second.getByLabel('Escreva um comentário...').fill('Reveja a conta');
    await second.getByLabel('Enviar').click();
    await expect(windows[1].getByRole('alertdialog')).toContainText('Esta questão já recebeu um comentário, enviado de outra janela ou aparelho. O seu não foi salvo.');
    await shot(windows[1], testInfo, 'commented-elsewhere');
    await windows[1].getByRole('button', { name: 'OK' }).click();
    // Once the dialog is closed the second window has taken over the stored comment, and its own
    // field is gone, so "Reveja a conta" cannot be sent again from there.
    await expect(second.getByText('Muito bem!')).toBeVisible();
    await expect(second.getByLabel('Escreva um comentário...')).toHaveCount(0);
    // storedHomeworks asks by the student's id, so it works from the tutor's window too. Index 1
    // is the question shown as AssignmentCard-1.
    const stored = (await storedHomeworks(windows[1])).find((entry) => entry.id === ANSWERED);
    expect(stored?.assignments[1].tutorCorrectionComment).toBe('Muito bem!');
  });
}
