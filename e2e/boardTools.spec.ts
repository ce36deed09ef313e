/*
 * Checks the whiteboard's drawing tools, its screenshot to the chat and its exercise panel from
 * both sides of a class, at phone and wide widths. What one side does is looked for on the other:
 * as objects on its board, as a photo in its chat, or as a card in its panel. The exercise tests
 * first fill the tutor's library through the API and then send from it with the composer inside
 * the panel. On a phone the chat and the board can't be open together, so helpers move between
 * them and back.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import { api, boardObjects, boardsInClass, boardTool, drawStroke, FAKE_MEDIA, isPhone, showBoard, student, tutor } from './classroomPages.ts';
import { standIn } from './standIn.ts';

test.use({ launchOptions: FAKE_MEDIA });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// A 2 × 2 PNG, red.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==', 'base64');
/**
 * Used both to find the colour button and as the stroke expected on the student's board.
 */
const RED = '#E73534';
// The board page draws width 3 ten units wide.
const WIDTH_3 = 10;
/**
 * Written as rgb(...) because that is the form in which the browser reports a computed colour.
 */
const SUCCESS = 'rgb(19, 206, 116)';
const DANGER = 'rgb(255, 47, 92)';

/** The tutor's library for the lesson: a choice, an open question, then another choice. */
async function tutorLibrary(request: APIRequestContext): Promise<void> {
  const exercises = [
    { name: 'Soma', description: 'Quanto é 2 + 3?', possibleAnswers: ['4', '5', '6'], correctAnswer: '5' },
    { name: 'Explique', description: 'Explique o que é uma ligação iônica.', possibleAnswers: [''], correctAnswer: '' },
    { name: 'Dobro', description: 'Quanto é o dobro de 4?', possibleAnswers: ['6', '8'], correctAnswer: '8' },
  ];
  // Posted one at a time, as the tests pick exercises by position: 0 and 1 are the sum and the
  // open question, 2 is the last choice. A refused post fails at once instead of as a missing card
  // later.
  for (const exercise of exercises) expect((await request.post('/exercises', { headers: { ...api, userid: tutor.id }, data: exercise })).ok()).toBe(true);
}

const panel = (page: Page) => page.getByTestId('CanvasExercisesHolder');
const card = (page: Page, index: number) => panel(page).getByTestId(`AssignmentCard-${index}`);

/** The lesson's chat: the right-hand column on a wide screen; on a phone, off the board and through the chat button. */
async function chatOf(page: Page) {
  // On a phone this leaves the board, so a caller that needs the board again has to call
  // backToBoard; on a wide screen nothing moves.
  if (isPhone(page)) {
    await page.getByTestId('Whiteboard').getByLabel('Voltar').click();
    await page.getByTestId('ChatButton').click();
  }
  return page.getByTestId('ClassroomChatPanel');
}

async function backToBoard(page: Page): Promise<void> {
  // The chat is a column beside the board on a wide screen, so there is nothing to go back from.
  if (!isPhone(page)) return;
  await page.getByTestId('ClassroomChatPanel').getByLabel('Voltar').first().click();
  await showBoard(page);
}

/** What every control of the tutor's panel is called, in the order drawn. */
const panelControls = (page: Page) =>
  panel(page)
    .locator('button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]')
    .evaluateAll((controls) => controls.map((control) => control.getAttribute('aria-label') ?? control.textContent?.trim() ?? ''));

/** Only the composer's own steps: no tab bar, no contact list and nothing else that leads out of the class. */
async function composerOffersOnly(page: Page, controls: string[]): Promise<void> {
  // The names are read once, without waiting, so the caller must first see something that belongs
  // to the step. One control too many, one missing or another order fails.
  expect(await panelControls(page)).toEqual(controls);
  await expect(page.getByTestId('FooterTabBar')).toHaveCount(0);
  await expect(panel(page).getByText(/ainda não tem/)).toHaveCount(0);
  await expect(page).toHaveURL(/\/classroom$/);
}

/** The composer in the tutor's panel: the library's exercises at `picks`, sent and finished. */
async function addThroughComposer(page: Page, button: string, picks: number[], shot?: (name: string) => Promise<unknown>): Promise<void> {
  await panel(page).getByRole('button', { name: button }).click();
  const cards = panel(page).getByTestId('ExerciseList').getByRole('button', { name: 'Selecionar' });
  // Waits for the whole library of three before picking by position, so tutorLibrary has to have
  // run before.
  await expect(cards).toHaveCount(3);
  for (const pick of picks) await cards.nth(pick).click();
  // The button's name follows the number picked: [2] gives "Enviar Exercício", and [0, 1] gives
  // "Enviar (2) Exercícios".
  const send = picks.length === 1 ? 'Enviar Exercício' : `Enviar (${picks.length}) Exercícios`;
  // The picked cards keep the name "Selecionar", so three of them are expected whatever was
  // picked.
  await composerOffersOnly(page, ['Selecionar', 'Selecionar', 'Selecionar', send]);
  await panel(page).getByRole('button', { name: send }).click();
  // The student's name shows that the second step is drawn; only then can its controls be listed.
  await expect(panel(page).getByText(student.name)).toBeVisible();
  await composerOffersOnly(page, ['Voltar', 'Confirmar envio']);
  await shot?.('tutor-composer-student');
  await panel(page).getByRole('button', { name: 'Confirmar envio' }).click();
  await expect(panel(page).getByText('Exercícios Enviados')).toBeVisible();
  await composerOffersOnly(page, ['Finalizar']);
  await panel(page).getByRole('button', { name: 'Finalizar' }).click();
}

for (const [tutorWidth, studentWidth] of [
  [412, 412],
  [1280, 1280],
  [1280, 412],
]) {
  test(`tutor at ${tutorWidth}, student at ${studentWidth}: the pencil, a shape, a picture and the screenshot reach both sides`, async ({ newWindow, request }, testInfo) => {
    test.setTimeout(90_000);
    const { larissa, livia } = await boardsInClass(newWindow, request, tutorWidth, studentWidth);
    const shot = (page: Page, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

    await boardTool(larissa, 'Lápis').click();
    await larissa.getByRole('button', { name: 'Cor', exact: true }).click();
    await larissa.getByRole('button', { name: `Cor ${RED}` }).click();
    await larissa.getByRole('button', { name: 'Espessura', exact: true }).click();
    await larissa.getByRole('radio', { name: 'Espessura 3' }).click();
    await shot(larissa, 'tutor-pencil-panel');
    // The second press closes the pencil's panel, and its going is awaited so that the stroke is
    // drawn on an uncovered board.
    await boardTool(larissa, 'Lápis').click();
    await expect(larissa.getByTestId('PencilPanel')).toHaveCount(0);
    await drawStroke(larissa);
    // One inner list means one path: the stroke arrived once, in the chosen colour, and with width
    // 3 turned into 10 units.
    await expect.poll(async () => (await boardObjects(livia, 'path')).map(({ props }) => [props.stroke, props.strokeWidth])).toEqual([[RED, WIDTH_3]]);

    await boardTool(larissa, 'Formas').click();
    await larissa.getByRole('button', { name: 'Forma circle' }).click();
    await expect.poll(async () => (await boardObjects(livia, 'circle')).length).toBe(1);

    await boardTool(livia, 'Imagem').click();
    await expect(livia.getByText(isPhone(livia) ? 'Enviar imagem' : 'Arraste a imagem aqui')).toBeVisible();
    await shot(livia, 'student-picture-box');
    // The wait starts before the click, because a file chooser that opened earlier would be
    // missed.
    const chooser = livia.waitForEvent('filechooser');
    await livia.getByTestId('CanvasTools').getByLabel('Escolher na galeria').click();
    await (await chooser).setFiles({ name: 'desenho.png', mimeType: 'image/png', buffer: PHOTO });
    // Both boards must show the picture from its stored address, which ends in digits, an
    // underscore and the file's name, as in /persistent/123_desenho.png.
    for (const page of [livia, larissa]) await expect.poll(async () => (await boardObjects(page, 'image')).map(({ props }) => props.src)).toEqual([expect.stringMatching(/\/persistent\/\d+_desenho\.png$/)]);
    await expect(livia.getByText(isPhone(livia) ? 'Enviar imagem' : 'Arraste a imagem aqui')).toHaveCount(0);
    await shot(livia, 'student-board');
    await shot(larissa, 'tutor-board');

    await boardTool(larissa, 'Salvar lousa no chat').click();
    const saved = larissa.getByRole('alertdialog');
    await expect(saved).toContainText('Lousa salva no chat!');
    // The message is closed before going on, so that the dialog looked for after the second save
    // is a new one.
    await saved.getByRole('button', { name: 'OK' }).click();
    const chat = await chatOf(livia);
    await expect(chat.getByTestId('MessagePhoto')).toHaveCount(1);
    expect(await chat.getByTestId('MessagePhoto').locator('img').first().getAttribute('src')).toMatch(/\/persistent\/[\w-]+_whiteboard$/);
    await shot(livia, 'student-chat-screenshot');

    // Set only after the first save worked, and only for the picture upload, so the rest of the
    // class goes on as usual while the second save is refused.
    await request.post('/__test__/faults', { data: { share: 1, seed: 1, paths: ['/images/put'], kinds: ['error'] } });
    await boardTool(larissa, 'Salvar lousa no chat').click();
    const refused = larissa.getByRole('alertdialog');
    await expect(refused).toContainText('Não foi possível salvar a lousa. Tente de novo.');
    await shot(larissa, 'tutor-screenshot-refused');
    await refused.getByRole('button', { name: 'OK' }).click();
    await request.post('/__test__/faults', { data: { share: 0, seed: 1 } });
    // Still the one photo from the first save: the refused one left no message in the student's
    // chat.
    await expect(chat.getByTestId('MessagePhoto')).toHaveCount(1);
    await backToBoard(livia);
  });

  test(`tutor at ${tutorWidth}, student at ${studentWidth}: the lesson's exercises on the board for both, kept through the other side's changes`, async ({ newWindow, request }, testInfo) => {
    test.setTimeout(90_000);
    await tutorLibrary(request);
    const { larissa, livia } = await boardsInClass(newWindow, request, tutorWidth, studentWidth);
    const shot = (page: Page, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

    for (const page of [larissa, livia]) {
      await boardTool(page, 'Exercícios').click();
      await expect(panel(page).getByText('Sem exercícios para mostrar')).toBeVisible();
    }
    // Only the tutor can add exercises; the student's empty panel has no such button.
    await expect(panel(livia).getByRole('button', { name: /Adicionar/ })).toHaveCount(0);
    await shot(larissa, 'tutor-no-exercises');
    await shot(livia, 'student-no-exercises');
    // The student's panel is closed again before anything is sent, so that the new exercises are
    // announced by the dot on the tool.
    await boardTool(livia, 'Exercícios').click();
    await expect(panel(livia)).toHaveCount(0);

    await addThroughComposer(larissa, 'Adicionar exercícios...', [0, 1], (name) => shot(larissa, name));
    await expect(card(larissa, 1)).toBeVisible();
    await expect(livia.getByTestId('NewExercisesDot')).toBeVisible();
    await shot(livia, 'student-exercises-dot');

    await boardTool(livia, 'Exercícios').click();
    // Opening the panel counts as having seen the exercises, and the dot goes.
    await expect(livia.getByTestId('NewExercisesDot')).toHaveCount(0);
    // A wrong answer on purpose, as 2 + 3 is 5: the choice turns red for the student and, once it
    // has arrived, for the tutor.
    await card(livia, 0).getByRole('radio', { name: 'a 4' }).click();
    await expect(card(livia, 0).getByRole('radio', { name: 'a 4' })).toHaveCSS('background-color', DANGER);
    await expect(card(larissa, 0).getByRole('radio', { name: 'a 4' })).toHaveCSS('background-color', DANGER);
    // The tutor's card colours what the student chose, and doesn't show the right answer in green
    // beside it.
    await expect(card(larissa, 0).getByRole('radio', { name: 'b 5' })).not.toHaveCSS('background-color', SUCCESS);
    await expect(panel(larissa).getByRole('button', { name: 'Adicionar mais exercícios...' })).toBeVisible();
    await shot(larissa, 'tutor-sees-answer');

    const written = card(livia, 1).getByLabel('Escreva sua resposta...');
    // Typed but not sent, so the words exist only in the student's field when the tutor adds
    // another exercise.
    await written.fill('Uma ligação entre íons de cargas opostas');
    await addThroughComposer(larissa, 'Adicionar mais exercícios...', [2]);
    await expect(card(larissa, 2)).toBeVisible();
    // The third card shows that the tutor's change has reached the student; only after that does
    // the field below prove that the typed words outlived it.
    await expect(card(livia, 2)).toBeVisible();
    await expect(card(livia, 1).getByLabel('Escreva sua resposta...')).toHaveValue('Uma ligação entre íons de cargas opostas');
    await shot(livia, 'student-typed-kept');
  });
}
