import type { TestInfo } from '@playwright/test';
import { expect, test, type Locator, type Page } from './fixtures.ts';
import type { ExerciseDirectory, ExerciseDirectoryRead, Homework } from '../src/api/records/index.ts';
import { DEVELOPMENT_SIGNATURE } from '../server/signature.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, tutor } from './storedRoot.ts';
import { holdRequests } from './heldRequests.ts';

const TUTOR_INFO = { tutorInfo: { id: 'ti-carla', hourPrice: 90, currencyCode: 'BRL' } };
const WIDTHS = [1280, 412] as const;
const MATH = 'd1000000-0000-4000-8000-000000000001';
const PHYSICS = 'd1000000-0000-4000-8000-000000000003';
// A 2 × 2 PNG, red.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openLibrary(newWindow: () => Promise<Page>, width: number, path = '/exerciseDirectories'): Promise<Page> {
  const page = await newWindow();
  await page.setViewportSize({ width, height: 900 });
  // The tutor has to be in the store before the navigation, so that the app finds a signed-in
  // account on its first load.
  await storeRoot(page, rootWithUser(tutor, TUTOR_INFO));
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Meus Exercícios' })).toBeVisible();
  return page;
}

/** A folder of the tutor's as the stand-in holds it (the top without an id). */
async function storedFolder(page: Page, folderId?: string): Promise<ExerciseDirectoryRead['response']> {
  const query = folderId ? `&directoryId=${folderId}` : '';
  // This request is made by the test and not by the app's code, so the signature and the user's id
  // that go with it are set by hand.
  const reply = await page.request.get(`/exerciseDirectory?userId=${tutor.id}${query}`, { headers: { signature: DEVELOPMENT_SIGNATURE, userid: tutor.id } });
  return ((await reply.json()) as ExerciseDirectoryRead).response;
}

/**
 * Looks at one level only, not at the folders below it. Finding a folder under a given parent
 * therefore shows where it stands, and undefined means that it is not directly there, though it
 * may exist elsewhere.
 */
const folderNamed = async (page: Page, name: string, parentId?: string): Promise<ExerciseDirectory | undefined> =>
  (await storedFolder(page, parentId)).directories.find((folder) => folder.name === name);

const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
/**
 * The same labels occur in several places: "Voltar" is pressed both in the folder panel and in the
 * popup, and "Nome da pasta" labels a field in the file panel and in the popup. Locators bound to
 * one region keep a step from matching the other one.
 */
const folders = (page: Page): Locator => page.getByTestId('DirectoryPanel');
const filePanel = (page: Page): Locator => page.getByTestId('ExerciseFilePanel');
const popup = (page: Page): Locator => page.getByTestId('MoreOptionsPopup');

async function openFolder(page: Page, name: string): Promise<void> {
  await folders(page).getByRole('button', { name, exact: true }).click();
  // Waits until the file panel names the folder. Without this, the next step could act on the
  // panel of the folder shown before.
  await expect(filePanel(page).getByTestId('FolderBand')).toContainText(name);
}

async function newFolder(page: Page, name: string): Promise<void> {
  await folders(page).getByRole('button', { name: 'Nova pasta' }).click();
  await page.getByLabel('Nome da pasta').fill(name);
  await page.getByRole('button', { name: 'Criar nova pasta' }).click();
  await expect(folders(page).getByRole('button', { name, exact: true })).toBeVisible();
}

async function openFolderMenu(page: Page): Promise<void> {
  await filePanel(page).getByRole('button', { name: 'Opções da pasta' }).click();
  await expect(popup(page)).toBeVisible();
}

/** Opens Matemática, then Funções, and picks both of its exercises. */
async function pickBothInFunctions(page: Page): Promise<void> {
  await openFolder(page, 'Matemática');
  await openFolder(page, 'Funções');
  await filePanel(page).getByRole('checkbox', { name: 'Função afim', exact: true }).click();
  // Control is held so that the second click adds to the choice, and it is released afterwards so
  // that later clicks and keys are plain ones.
  await page.keyboard.down('Control');
  await filePanel(page).getByRole('checkbox', { name: 'Raiz da função', exact: true }).click();
  await page.keyboard.up('Control');
}

/**
 * The exact name matters: role names match by substring otherwise, and "Mover para pasta" and
 * "Mover para pasta nova" would be found as well.
 */
const moveButton = (page: Page): Locator => popup(page).getByRole('button', { name: 'Mover', exact: true });

for (const width of WIDTHS) {
  test(`${width} wide: a folder is created, renamed in place, moved twice and deleted with what it holds`, async ({ newWindow }, testInfo) => {
    test.setTimeout(60_000);
    const page = await openLibrary(newWindow, width);
    await expect(filePanel(page).getByTestId('FolderBand')).toContainText('Todos os exercícios');
    // The top offers no folder menu, so the steps that rename, move or delete each open a folder
    // first.
    await expect(filePanel(page).getByRole('button', { name: 'Opções da pasta' })).toHaveCount(0);
    await openFolder(page, 'Matemática');
    await newFolder(page, 'Provas');
    await shot(page, testInfo, 'created');
    // The id found here is compared after the rename and after both moves: it must stay the same
    // folder, not a copy made under a new id.
    const created = await folderNamed(page, 'Provas', MATH);
    expect(created?.parentId).toBe(MATH);

    await openFolder(page, 'Provas');
    await openFolderMenu(page);
    await popup(page).getByRole('button', { name: 'Renomear' }).click();
    await expect(popup(page)).toHaveCount(0);
    const field = filePanel(page).getByLabel('Nome da pasta');
    await field.fill('Provas antigas');
    await shot(page, testInfo, 'renaming');
    await field.press('Enter');
    await expect(filePanel(page).getByTestId('FolderBand')).toContainText('Provas antigas');
    // Renamed where it stands.
    expect(await folderNamed(page, 'Provas antigas', MATH)).toMatchObject({ id: created!.id, parentId: MATH });

    // The choice of a level is forgotten once another is shown: "Mover" takes only what is chosen on the level shown.
    await openFolderMenu(page);
    await popup(page).getByRole('button', { name: 'Mover para pasta' }).click();
    await popup(page).getByRole('radio', { name: 'Física', exact: true }).click();
    await expect(moveButton(page)).toBeEnabled();
    await popup(page).getByRole('button', { name: 'Abrir Matemática' }).click();
    await expect(popup(page).getByRole('radio', { name: 'Funções', exact: true })).toBeVisible();
    await expect(moveButton(page)).toBeDisabled();
    await shot(page, testInfo, 'browser-inside');
    await popup(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(popup(page).getByRole('radio', { name: 'Física', exact: true })).toHaveAttribute('aria-checked', 'false');
    await expect(moveButton(page)).toBeDisabled();
    await popup(page).getByRole('radio', { name: 'Física', exact: true }).click();
    await moveButton(page).click();
    // A moved folder shows the library anew at its top.
    await expect(popup(page)).toHaveCount(0);
    await expect(filePanel(page).getByTestId('FolderBand')).toContainText('Todos os exercícios');
    expect((await folderNamed(page, 'Provas antigas', PHYSICS))?.id).toBe(created!.id);

    await openFolder(page, 'Física');
    await openFolder(page, 'Provas antigas');
    await openFolderMenu(page);
    await popup(page).getByRole('button', { name: 'Mover para pasta' }).click();
    // The folder browser starts at the top even though the folder being moved stands in Física, so
    // Física has to be opened before a new folder can be made inside it.
    await popup(page).getByRole('button', { name: 'Abrir Física' }).click();
    await popup(page).getByRole('button', { name: '+ Nova Pasta' }).click();
    await popup(page).getByLabel('Nome da pasta').fill('Arquivo');
    await shot(page, testInfo, 'browser-new-folder');
    // One press makes the folder and moves into it. The checks below follow the chain: "Arquivo"
    // stands under Física, and "Provas antigas", with its first id, under "Arquivo".
    await popup(page).getByRole('button', { name: 'Mover para pasta nova' }).click();
    await expect(popup(page)).toHaveCount(0);
    // The level in which the new folder was made is shown.
    await expect(filePanel(page).getByTestId('FolderBand')).toContainText('Física');
    await expect(folders(page).getByRole('button', { name: 'Arquivo', exact: true })).toBeVisible();
    const archive = await folderNamed(page, 'Arquivo', PHYSICS);
    expect((await folderNamed(page, 'Provas antigas', archive!.id))?.id).toBe(created!.id);

    // The screen shows Física at this point, so this menu deletes Física, and with it "Arquivo"
    // and "Provas antigas" below.
    await openFolderMenu(page);
    await popup(page).getByRole('button', { name: 'Excluir' }).click();
    // A ratio of 1 asks for the whole button inside the window; one cut off at the edge fails.
    await expect(page.getByRole('button', { name: 'Deletar mesmo assim' })).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('Todas as pastas e exercícios dentro')).toBeVisible();
    await shot(page, testInfo, 'delete-confirmation');
    await page.getByRole('button', { name: 'Deletar mesmo assim' }).click();
    await expect(filePanel(page).getByTestId('FolderBand')).toContainText('Todos os exercícios');
    await expect(folders(page).getByRole('button', { name: 'Física', exact: true })).toHaveCount(0);
    expect(await folderNamed(page, 'Física')).toBeUndefined();
    // Its exercises went with it.
    const exercises = (await (await page.request.get('/exercises', { headers: { signature: DEVELOPMENT_SIGNATURE, userid: tutor.id } })).json()) as {
      exercises: { directoryId?: string }[];
    };
    // The id of "Arquivo" is checked too, so an exercise left behind in the nested folder would be
    // noticed as well as one in Física itself.
    expect(exercises.exercises.some((exercise) => exercise.directoryId === PHYSICS || exercise.directoryId === archive!.id)).toBe(false);
  });

  test(`${width} wide: three exercises selected across folders go to the composer, Escape and right-click work`, async ({ newWindow }, testInfo) => {
    test.setTimeout(60_000);
    const page = await openLibrary(newWindow, width);
    await pickBothInFunctions(page);
    await folders(page).getByRole('button', { name: 'Voltar' }).click();
    // The folder's button is found by a pattern and the number inside it: Funções shows 2 for its
    // picked exercises although the panel is now one level above it.
    await expect(folders(page).getByRole('button', { name: /Funções/ }).getByText('2', { exact: true })).toBeVisible();
    await page.keyboard.down('Control');
    await filePanel(page).getByRole('checkbox', { name: 'Equação do 2º grau', exact: true }).click();
    await page.keyboard.up('Control');
    // Two exercises picked in Funções and one in Matemática make 3: the choice is kept while the
    // tutor moves between folders.
    const send = page.getByRole('button', { name: 'Enviar 3 exercício(s)' });
    await expect(send).toBeEnabled();
    await expect(page.getByTestId('ExercisePreview')).toContainText('Equação do 2º grau');
    await shot(page, testInfo, 'three-selected');

    await page.mouse.click(200, 400, { button: 'right' });
    await expect(popup(page)).toContainText('3 exercício(s) selecionado(s)');
    // At the pointer, kept inside the window.
    const box = await popup(page).boundingBox();
    // The expected left edge is the pointer's 200 unless the window is too narrow. At 1280 it is
    // min(200, 1012) = 200; at 412 it is min(200, 144) = 144, so the popup is shifted left. The
    // top edge stays at the pointer's 400 at both widths.
    expect(Math.abs(box!.x - Math.min(200, width - 268))).toBeLessThan(2);
    expect(Math.abs(box!.y - 400)).toBeLessThan(2);
    await shot(page, testInfo, 'right-click');
    // Escape drops the whole choice: the send button goes from 3 to 0 and is disabled. The popup
    // still opens on a right-click after that, with nothing for "Excluir" to act on.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Enviar 0 exercício(s)' })).toBeDisabled();
    await page.mouse.click(200, 400, { button: 'right' });
    await expect(popup(page)).toContainText('0 exercício(s) selecionado(s)');
    await expect(popup(page).getByRole('button', { name: 'Excluir' })).toBeDisabled();
    await folders(page).getByText('Pastas').click();
    await expect(popup(page)).toHaveCount(0);

    // Picked again in an order of its own: Equação do 2º grau, then Raiz da função, then Função
    // afim. The homework is checked for this same order at the end.
    await filePanel(page).getByRole('checkbox', { name: 'Equação do 2º grau', exact: true }).click();
    await openFolder(page, 'Funções');
    await page.keyboard.down('Control');
    await filePanel(page).getByRole('checkbox', { name: 'Raiz da função', exact: true }).click();
    await filePanel(page).getByRole('checkbox', { name: 'Função afim', exact: true }).click();
    await page.keyboard.up('Control');
    await page.getByRole('button', { name: 'Enviar 3 exercício(s)' }).click();
    await expect(page.getByText('Enviar para...')).toBeVisible();
    // Leaving the choice of a student must not lose the exercises: the count is still 3, and the
    // sending then starts anew from the right-click menu.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('button', { name: 'Enviar 3 exercício(s)' })).toBeEnabled();
    await page.mouse.click(300, 500, { button: 'right' });
    await popup(page).getByRole('button', { name: 'Enviar exercício(s)' }).click();
    await page.getByRole('button', { name: 'Ana S.' }).click();
    await page.getByLabel('Título da lição').fill('Funções');
    await shot(page, testInfo, 'composer');
    await page.getByRole('button', { name: 'Confirmar envio' }).click();
    await expect(page.getByText('Exercícios Enviados')).toBeVisible();
    const homeworks = (await (await page.request.get(`/homeworks?tuteeId=${student.id}`, { headers: { signature: DEVELOPMENT_SIGNATURE } })).json()) as Homework[];
    const sent = homeworks.find((homework) => homework.name === 'Funções');
    // Arrays are compared in order, so the assignments must follow the order in which the
    // exercises were picked, across both folders.
    expect(sent?.assignments.map((assignment) => assignment.exercise.name)).toEqual(['Equação do 2º grau', 'Raiz da função', 'Função afim']);
  });

  test(`${width} wide: a folder deletion answered once the tutor has gone on to add an exercise moves nothing, and the question typed stays`, async ({ newWindow }, testInfo) => {
    const page = await openLibrary(newWindow, width);
    // A forward entry to the form, for the tutor to go on to while the deletion waits.
    await filePanel(page).getByRole('button', { name: 'Criar Exercício' }).click();
    await expect(page).toHaveURL(/\/addExercise$/);
    await page.goBack();
    let release = () => {};
    // The promise's function runs at once, so `release` is already the resolver when it is called
    // further down; the empty function only gives the variable a value until then.
    const released = new Promise<void>((resolve) => (release = resolve));
    let answered = false;
    await page.route(
      (url) => url.pathname === '/exerciseDirectory',
      async (route) => {
        // Reads of the same path pass through. Only the deletion is held, so folders can still be
        // opened while it waits.
        if (route.request().method() !== 'DELETE') return route.continue();
        await released;
        await route.continue();
        answered = true;
      },
    );
    await openFolder(page, 'Física');
    await openFolderMenu(page);
    await popup(page).getByRole('button', { name: 'Excluir' }).click();
    await page.getByRole('button', { name: 'Deletar mesmo assim' }).click();
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Acrescentar exercício à biblioteca' })).toBeVisible();
    await page.getByLabel('Questão').fill('Qual é a aceleração do bloco?');
    // Let go only after the question is typed, so the answer arrives while the form is open. Were
    // the screen then sent to the library's top, as after an ordinary deletion, the address or the
    // typed text would show it.
    release();
    await expect.poll(() => answered).toBe(true);
    await expect.poll(async () => folderNamed(page, 'Física')).toBeUndefined();
    // Time for the answer to be handled on the page.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/addExercise$/);
    await expect(page.getByLabel('Questão')).toHaveValue('Qual é a aceleração do bloco?');
    await shot(page, testInfo, 'deleted-while-away');
  });

  test(`${width} wide: two exercises moved together, one move failing: the folder is read again and shows the one that stayed, and trying again moves it`, async ({ newWindow, request }, testInfo) => {
    const page = await openLibrary(newWindow, width);
    await pickBothInFunctions(page);
    // With `times: 1` the fault is spent on the first PUT to `/exercises`, so one of the two moves
    // fails and the other goes through. It is set just before the move, once the library is open
    // and both exercises are picked.
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], when: 'before', paths: ['/exercises'], methods: ['PUT'], times: 1 });
    await page.mouse.click(300, 500, { button: 'right' });
    await popup(page).getByRole('button', { name: 'Mover para pasta' }).click();
    await popup(page).getByRole('radio', { name: 'Física', exact: true }).click();
    await moveButton(page).click();
    await expect(page.getByRole('alertdialog', { name: 'Algo deu errado. Tente novamente.' })).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button').first().click();

    const left = (await storedFolder(page, (await folderNamed(page, 'Funções', MATH))?.id)).exercises.map((exercise) => exercise.name);
    expect(left).toHaveLength(1);
    await expect(filePanel(page).getByRole('checkbox', { name: /^(Função afim|Raiz da função)$/ })).toHaveCount(1);
    await expect(filePanel(page).getByRole('checkbox', { name: left[0], exact: true })).toBeVisible();
    expect((await storedFolder(page, PHYSICS)).exercises.map((exercise) => exercise.name)).toContainEqual(expect.stringMatching(/^(Função afim|Raiz da função)$/));
    await shot(page, testInfo, 'partly-moved');

    // The folder browser stays for another try, which moves the one that stayed.
    await moveButton(page).click();
    await expect(popup(page)).toBeHidden();
    // The second try meets no fault: Funções ends empty and Física holds both, the one moved first
    // and the one that had stayed.
    expect((await storedFolder(page, (await folderNamed(page, 'Funções', MATH))?.id)).exercises).toEqual([]);
    expect((await storedFolder(page, PHYSICS)).exercises.map((exercise) => exercise.name)).toEqual(expect.arrayContaining(['Função afim', 'Raiz da função']));
  });

  test(`${width} wide: an exercise rename that fails keeps the name typed, and the next Enter renames it`, async ({ newWindow, request }, testInfo) => {
    const page = await openLibrary(newWindow, width);
    await openFolder(page, 'Física');
    // Fails the first PUT only: the first Enter brings the alert, and the second, with the text
    // left as it was, goes through.
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], when: 'before', paths: ['/exercises'], methods: ['PUT'], times: 1 });
    await filePanel(page).getByRole('button', { name: 'Opções de Queda livre' }).click();
    await popup(page).getByRole('button', { name: 'Renomear' }).click();
    await filePanel(page).getByLabel('Nome do exercício').fill('Queda dos corpos');
    await filePanel(page).getByLabel('Nome do exercício').press('Enter');
    await expect(page.getByRole('alertdialog', { name: 'Algo deu errado. Tente novamente.' })).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    const field = filePanel(page).getByLabel('Nome do exercício');
    // The field has to stay open with the typed name after the alert is closed; falling back to
    // "Queda livre" or leaving the renaming would fail here.
    await expect(field).toHaveValue('Queda dos corpos');
    await shot(page, testInfo, 'rename-kept');
    await field.press('Enter');
    await expect(filePanel(page).getByRole('checkbox', { name: 'Queda dos corpos', exact: true })).toBeVisible();
    expect((await storedFolder(page, PHYSICS)).exercises.map((exercise) => exercise.name)).toContain('Queda dos corpos');
  });

  test(`${width} wide: an exercise with a picture and five alternatives is added in its folder and previewed`, async ({ newWindow }, testInfo) => {
    test.setTimeout(60_000);
    const page = await openLibrary(newWindow, width);
    await openFolder(page, 'Física');
    await filePanel(page).getByRole('button', { name: 'Criar Exercício' }).click();
    await expect(page).toHaveURL(/\/addExercise$/);
    await expect(page.getByRole('heading', { name: 'Acrescentar exercício à biblioteca' })).toBeVisible();
    await page.getByLabel('Nome', { exact: true }).fill('Plano inclinado');
    await page.getByLabel('Questão').fill('Qual é a aceleração do bloco?');
    // Set up before the click that opens the chooser, so that the event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Escolher na galeria').click();
    await (await chooser).setFiles({ name: 'bloco.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(page.getByLabel('Imagem do enunciado')).toBeVisible();
    for (const [index, text] of ['1 m/s²', '2 m/s²', '4,9 m/s²', '9,8 m/s²', '0'].entries()) {
      // The letter comes from the position: index 0 fills "Alternativa a" and index 4 "Alternativa
      // e". "4,9 m/s²" is at index 2, hence the "c" chosen as the right answer below.
      await page.getByLabel(`Alternativa ${'abcde'[index]}`).fill(text);
    }
    // The answer is chosen with the keyboard.
    await page.getByRole('button', { name: 'Selecione a resposta certa' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('radio', { name: 'c', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'c', exact: true })).toBeVisible();
    await shot(page, testInfo, 'form');
    await page.getByRole('button', { name: 'Submeter' }).click();
    await expect(page).toHaveURL(/\/exerciseDirectories$/);
    // The form was opened from Física, and the library comes back to that folder instead of its
    // top.
    await expect(filePanel(page).getByTestId('FolderBand')).toContainText('Física');
    await filePanel(page).getByRole('checkbox', { name: 'Plano inclinado', exact: true }).click();
    const preview = page.getByTestId('ExercisePreview');
    await expect(preview.getByLabel('Imagem do enunciado')).toBeVisible();
    await expect(preview.getByTestId('RightAnswerBox')).toContainText('4,9 m/s²');
    await shot(page, testInfo, 'added');
    const stored = (await storedFolder(page, PHYSICS)).exercises.find((exercise) => exercise.name === 'Plano inclinado');
    // The right answer is stored as the alternative's text, not as its letter: choosing "c" gives
    // "4,9 m/s²". The alternatives keep the order in which they were filled in.
    expect(stored).toMatchObject({ correctAnswer: '4,9 m/s²', possibleAnswers: ['1 m/s²', '2 m/s²', '4,9 m/s²', '9,8 m/s²', '0'] });
    expect(stored?.imageUrl).toMatch(/\/persistent\/\d+_bloco\.png$/);
  });
}

test('a folder opened while another still loads: the screen ends in the one opened last', async ({ newWindow }) => {
  const page = await openLibrary(newWindow, 1280);
  const release = await holdRequests(page, `**/exerciseDirectory?*directoryId=${MATH}*`);
  // Begun before the click, while the request is held, so that the late answer is sure to be seen.
  const mathAnswered = page.waitForResponse((response) => response.url().includes(`directoryId=${MATH}`));
  // Clicked directly and not through `openFolder`, which would wait for the file panel to name
  // Matemática while its read is being held.
  await folders(page).getByRole('button', { name: 'Matemática', exact: true }).click();
  await openFolder(page, 'Física');
  release();
  // Física is already open when the answer for Matemática comes in. The checks after this line ask
  // that the late answer did not replace Física's exercises or its name.
  await mathAnswered;
  await expect(filePanel(page).getByRole('checkbox', { name: 'Queda livre', exact: true })).toBeVisible();
  await expect(filePanel(page).getByTestId('FolderBand')).toContainText('Física');
});

test('a folder the stand-in refuses shows the red sheet with its reason', async ({ newWindow }, testInfo) => {
  const page = await openLibrary(newWindow, 1280);
  await folders(page).getByRole('button', { name: 'Nova pasta' }).click();
  await page.getByLabel('Nome da pasta').fill('Física');
  await page.getByRole('button', { name: 'Criar nova pasta' }).click();
  await expect(page.getByText('Não foi possível criar a pasta')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ok' })).toBeInViewport({ ratio: 1 });
  await shot(page, testInfo, 'refused');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Não foi possível criar a pasta')).toHaveCount(0);
  await expect(page.getByTestId('NewFolderPopup')).toHaveCount(0);
  expect((await storedFolder(page)).directories.filter((folder) => folder.name === 'Física')).toHaveLength(1);
});
