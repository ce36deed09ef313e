import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UNSETTLED_WRITE_TEXT } from '../../api/client';
import type { ExerciseDirectory } from '../../api/records';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { serverApi } from '../../api/serverApi';
import { alertQueue } from '../../platform/alerts/alertQueue';
import { ANSWER_LOST, healServer, NEVER_HANDLED, storedCollection, strikeWrites, type Strike } from '../testing/homeworkScreens';
import { RENAME_FAILED } from './ExerciseFilePanel';
import { CREATE_FAILED } from './NewFolderPopup';
import { FOLDERS, openFolder, pick, press, showLibrary, TUTOR } from './testing/libraryScreen';
import { pressAwayAlerts } from '../../platform/testing/alerts';
import { lookUpLost } from '../writes/testing/lostReads';

/**
 * Shared by all the tests below: they read its request log and collections, seed it and set faults
 * on it.
 */
const standIn = standInForEachTest();

// Several tests take an empty alert queue as proof that nothing was reported, so an alert left
// over from an earlier test has to be gone before the next one starts.
beforeEach(() => {
  pressAwayAlerts();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Matches the address exactly and keeps the order of sending, which lets tests pick out the second
 * or the last write. It gives back the log entries; the data sent is in their body.
 */
const writes = async (method: string, url: string) => (await standIn.requests()).filter((entry) => entry.method === method && entry.url === url);
/**
 * A function and not a constant, so that the panel is looked up at each use. A node kept from
 * before a folder change or a new rendering could be detached, and queries in it would see old
 * content.
 */
const folderPanel = () => within(screen.getByTestId('DirectoryPanel'));
const filePanel = () => within(screen.getByTestId('ExerciseFilePanel'));
/**
 * The key goes to the window and stays down until the matching call with false. Leaving it down
 * would turn later plain picks into additions to the selection.
 */
const control = (down: boolean) => fireEvent[down ? 'keyDown' : 'keyUp'](window, { key: 'Control' });

/** Funções open, with both of its exercises picked. */
async function showFunctionsWithBothPicked(): Promise<void> {
  await showLibrary('Função afim', { directoryId: FOLDERS.functions });
  pick('Função afim');
  // Without Control held, the second pick would replace the first and leave one exercise selected
  // instead of two.
  control(true);
  pick('Raiz da função');
  control(false);
}

describe('ExerciseDirectoriesScreen', () => {
  it('opens at the top by its path alone: no way up, no folder menu', async () => {
    await showLibrary('Frações');
    expect(filePanel().getByText('Todos os exercícios')).toBeTruthy();
    expect(folderPanel().queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(filePanel().queryByRole('button', { name: 'Opções da pasta' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Frações' })).toBeTruthy();
  });

  it('opens in the folder its entry names, and the title shows the top afresh', async () => {
    const history = await showLibrary('Queda livre', { directoryId: FOLDERS.physics });
    expect(filePanel().getByText('Física')).toBeTruthy();
    expect(filePanel().getByText('2 exercício(s) criado(s)')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'Meus Exercícios' }));
    await waitFor(() => expect(filePanel().getByText('Todos os exercícios')).toBeTruthy());
    // The folder to open travels in the history entry's state. It has to be empty after the title
    // is pressed, or the entry would still name Física.
    expect(history.location.state).toBeNull();
  });

  it('selects across folders with Control, counts them on their folder, and a plain click keeps one', async () => {
    await showLibrary('Frações');
    await openFolder('Matemática');
    await openFolder('Funções');
    pick('Função afim');
    control(true);
    pick('Raiz da função');
    control(false);
    fireEvent.click(folderPanel().getByRole('button', { name: 'Voltar' }));
    await filePanel().findByText('Matemática');
    // Seen from Matemática, the two picks made in Funções are out of sight, so the badge on that
    // row is the sign that they are still selected.
    expect(within(folderPanel().getByRole('button', { name: /Funções/ })).getByText('2')).toBeTruthy();
    control(true);
    // Picked in the parent folder while Control is down, this joins the two from Funções: 2 + 1 =
    // 3 in the send button.
    pick('Equação do 2º grau');
    control(false);
    expect(screen.getByRole('button', { name: 'Enviar 3 exercício(s)' }).getAttribute('aria-disabled')).toBeNull();
    expect(within(screen.getByTestId('ExercisePreview')).getByText('Equação do 2º grau')).toBeTruthy();
    // A plain click on an exercise already selected does not toggle it off. It drops the other two
    // and keeps this one, so the count goes from 3 to 1.
    pick('Equação do 2º grau');
    expect(screen.getByRole('button', { name: 'Enviar 1 exercício(s)' })).toBeTruthy();
    // Escape empties the selection, and at zero the send button stays in place but is marked
    // disabled.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.getByRole('button', { name: 'Enviar 0 exercício(s)' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('offers nothing on a right-click with nothing selected', async () => {
    await showLibrary('Frações');
    fireEvent.contextMenu(window, { clientX: 300, clientY: 200 });
    const popup = within(await screen.findByTestId('MoreOptionsPopup'));
    expect(popup.getByText('0 exercício(s) selecionado(s)')).toBeTruthy();
    for (const option of ['Enviar exercício(s)', 'Mover para pasta', 'Excluir']) expect(popup.getByRole('button', { name: option }).getAttribute('aria-disabled')).toBe('true');
    // The click event is dispatched even though the option is marked disabled by its attribute, so
    // this checks that the press itself is ignored and no folder browser opens.
    fireEvent.click(popup.getByRole('button', { name: 'Mover para pasta' }));
    expect(popup.queryByText('Mover para pasta', { selector: '[data-testid="FolderBrowser"] *' })).toBeNull();
  });

  it('moves the selection together, empties it and shows the folder as the server left it', async () => {
    await showFunctionsWithBothPicked();
    fireEvent.contextMenu(window, { clientX: 300, clientY: 200 });
    fireEvent.click(await screen.findByRole('button', { name: 'Mover para pasta' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Física' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mover' }));
    await waitFor(() => expect(screen.queryByTestId('MoreOptionsPopup')).toBeNull());
    // A separate wait, because the popup closing and the folder being read again are two steps:
    // the row goes only once the new listing has arrived.
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Função afim' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Enviar 0 exercício(s)' })).toBeTruthy();
    const moves = await writes('PUT', '/exercises');
    // One request for each exercise, in the order they were picked, each carrying its new folder.
    // The match is partial, so other fields in the body do not matter here.
    expect(moves.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ userId: TUTOR.id, name: 'Função afim', directoryId: FOLDERS.physics }),
      expect.objectContaining({ userId: TUTOR.id, name: 'Raiz da função', directoryId: FOLDERS.physics }),
    ]);
  });

  it('a move of the selection that fails for one of them says so and reads the folder again, showing the one that moved gone', async () => {
    await showFunctionsWithBothPicked();
    // Strikes a single PUT before the server handles it. With two exercises to move, one fails
    // with nothing stored and the other goes through.
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], when: 'before', paths: ['/exercises'], methods: ['PUT'], times: 1 });
    fireEvent.contextMenu(window, { clientX: 300, clientY: 200 });
    fireEvent.click(await screen.findByRole('button', { name: 'Mover para pasta' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Física' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mover' }));
    await screen.findByText(UNSETTLED_WRITE_TEXT);
    // Which of the two requests met the fault is not assumed. The store tells which exercise
    // stayed in Funções, and the screen is then compared with that one.
    const stillHere = (await storedCollection<{ name: string; directoryId: string }>(standIn, 'exercises')).filter((entry) => entry.directoryId === FOLDERS.functions);
    expect(stillHere).toHaveLength(1);
    await waitFor(() => expect(screen.queryAllByRole('checkbox', { name: /^(Função afim|Raiz da função)$/ })).toHaveLength(1));
    expect(screen.getByRole('checkbox', { name: stillHere[0].name })).toBeTruthy();
  });

  describe('a move of the selection that was never handled', () => {
    // Only the exercise write is struck, and only once. In the new-folder case the folder itself
    // is therefore created on the first try, and just the move into it fails.
    const moveFails = () => standIn.faults({ share: 1, seed: 1, kinds: ['error'], when: 'before', paths: ['/exercises'], methods: ['PUT'], times: 1 });
    const folderNamed = async (name: string) => (await storedCollection<ExerciseDirectory>(standIn, 'exerciseDirectories')).filter((folder) => folder.name === name);

    // Each row gives a title, the steps that choose the target and the label of the button that
    // confirms. The label also tells the two cases apart in the checks at the end.
    it.each<[string, () => Promise<void>, string]>([
      [
        'into a folder listed',
        async () => {
          fireEvent.click(await screen.findByRole('radio', { name: 'Matemática' }));
        },
        'Mover',
      ],
      [
        'into a new folder',
        async () => {
          fireEvent.click(await screen.findByRole('button', { name: '+ Nova Pasta' }));
          fireEvent.change(within(screen.getByTestId('MoreOptionsPopup')).getByLabelText('Nome da pasta'), { target: { value: 'Revisão' } });
        },
        'Mover para pasta nova',
      ],
    ])('keeps the selection, and trying again %s moves the same exercise once', async (_case, chooseTarget, moveButton) => {
      await showLibrary('Queda livre', { directoryId: FOLDERS.physics });
      pick('Queda livre');
      await moveFails();
      fireEvent.contextMenu(window, { clientX: 300, clientY: 200 });
      fireEvent.click(await screen.findByRole('button', { name: 'Mover para pasta' }));
      await chooseTarget();
      press(moveButton);
      await screen.findByText(UNSETTLED_WRITE_TEXT);
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      // The selection must outlive the failure, since the second press moves whatever is still
      // selected without anything being picked again.
      expect(screen.getByRole('button', { name: 'Enviar 1 exercício(s)' })).toBeTruthy();
      press(moveButton);
      await waitFor(() => expect(screen.queryByTestId('MoreOptionsPopup')).toBeNull());
      await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Queda livre' })).toBeNull());
      expect(screen.getByRole('button', { name: 'Enviar 0 exercício(s)' })).toBeTruthy();
      // A listed folder has a fixed id, while the new one gets its id when it is created and has
      // to be looked up in the store by name.
      const [target] = moveButton === 'Mover' ? [{ id: FOLDERS.math }] : await folderNamed('Revisão');
      // The struck try is logged without its body; the retry sends the same move.
      const moves = await writes('PUT', '/exercises');
      expect(moves).toHaveLength(2);
      expect(moves[1].body).toMatchObject({ name: 'Queda livre', directoryId: target.id });
      const stored = (await storedCollection<{ name: string; directoryId: string }>(standIn, 'exercises')).find((entry) => entry.name === 'Queda livre');
      expect(stored?.directoryId).toBe(target.id);
      // Both tries had Revisão as their target, so a second folder of that name would mean the
      // retry created it again instead of using the one already made. When the target was a listed
      // folder, none may exist.
      expect(await folderNamed('Revisão')).toHaveLength(moveButton === 'Mover' ? 0 : 1);
    });
  });

  it('renames a folder without sending its parent, so a move made elsewhere meanwhile stands; its own name sends nothing', async () => {
    await showLibrary('Função afim', { directoryId: FOLDERS.functions });
    // Commits by leaving the field, where other rename tests press Enter, so both ways of
    // finishing a rename are covered.
    const rename = async (text: string) => {
      fireEvent.click(filePanel().getByRole('button', { name: 'Opções da pasta' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Renomear' }));
      const field = filePanel().getByLabelText('Nome da pasta');
      fireEvent.change(field, { target: { value: text } });
      fireEvent.blur(field);
    };
    // The folder's present name. The field has to close without a PUT, which is checked before any
    // other folder write gets into the log.
    await rename('Funções');
    await waitFor(() => expect(filePanel().queryByLabelText('Nome da pasta')).toBeNull());
    expect(await writes('PUT', '/exerciseDirectory')).toEqual([]);
    // Another window moves the folder under Física.
    await serverApi.updateExerciseDirectory(TUTOR.id, FOLDERS.functions, undefined, FOLDERS.physics);
    await rename('Funções afins');
    await filePanel().findByText('Funções afins');
    // The move made by the test is in the log too, so the last entry is the rename. The comparison
    // is of the whole body: a parent sent along would fail it, and would also have put the folder
    // back where this screen last saw it.
    expect((await writes('PUT', '/exerciseDirectory')).map((entry) => entry.body).at(-1)).toEqual({ userId: TUTOR.id, directoryId: FOLDERS.functions, name: 'Funções afins' });
    const stored = (await storedCollection<ExerciseDirectory>(standIn, 'exerciseDirectories')).find((folder) => folder.id === FOLDERS.functions);
    expect(stored).toMatchObject({ name: 'Funções afins', parentId: FOLDERS.physics });
  });

  it('renames an exercise without sending its folder, so a move made elsewhere meanwhile stands', async () => {
    await showLibrary('Queda livre', { directoryId: FOLDERS.physics });
    const [exercise] = (await storedCollection<{ id: string; name: string }>(standIn, 'exercises')).filter((entry) => entry.name === 'Queda livre');
    // Plays another window moving the exercise to Matemática. The screen has not read the folder
    // again, so the row is still there to be renamed from Física.
    await serverApi.updateExercise(TUTOR.id, exercise.id, undefined, undefined, FOLDERS.math);
    fireEvent.click(screen.getByRole('button', { name: 'Opções de Queda livre' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Renomear' }));
    const field = screen.getByLabelText('Nome do exercício');
    fireEvent.change(field, { target: { value: 'Queda dos corpos' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Two writes are expected because the move above counts as the first; the rename is the
    // second, which the next line takes by skipping one.
    await waitFor(async () => expect((await writes('PUT', '/exercises')).length).toBe(2));
    const [, renamed] = (await writes('PUT', '/exercises')).map((entry) => entry.body as Record<string, unknown>);
    expect(renamed).toMatchObject({ name: 'Queda dos corpos' });
    expect(renamed).not.toHaveProperty('directoryId');
    const stored = (await storedCollection<{ id: string; name: string; directoryId: string }>(standIn, 'exercises')).find((entry) => entry.id === exercise.id);
    // Shows both changes standing together: the name from this screen and the folder from the
    // other window. Had the rename carried the folder it was opened in, the exercise would be back
    // in Física.
    expect(stored).toMatchObject({ name: 'Queda dos corpos', directoryId: FOLDERS.math });
  });

  it('an exercise rename that fails keeps the name typed in its field, and the next try sends it', async () => {
    await showLibrary('Queda livre', { directoryId: FOLDERS.physics });
    // The request fails before it is handled, so the old name is still stored and a second try is
    // needed to change it.
    await standIn.faults({ share: 1, seed: 1, paths: ['/exercises'], methods: ['PUT'], kinds: ['error'], when: 'before', times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Opções de Queda livre' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Renomear' }));
    const field = screen.getByLabelText('Nome do exercício');
    fireEvent.change(field, { target: { value: 'Queda dos corpos' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await screen.findByText(UNSETTLED_WRITE_TEXT);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Looked up again instead of reusing the earlier node, as the field may have been drawn anew
    // after the failure. Its value has to be the typed name and not the stored one.
    const again = await screen.findByLabelText('Nome do exercício');
    expect((again as HTMLInputElement).value).toBe('Queda dos corpos');
    fireEvent.keyDown(again, { key: 'Enter' });
    await screen.findByRole('checkbox', { name: 'Queda dos corpos' });
    expect(screen.queryByLabelText('Nome do exercício')).toBeNull();
  });

  it('counts an exercise deleted elsewhere meanwhile as deleted, and drops it from the selection and the folder', async () => {
    await showLibrary('Queda livre', { directoryId: FOLDERS.physics });
    pick('Queda livre');
    expect(screen.getByRole('button', { name: 'Enviar 1 exercício(s)' })).toBeTruthy();
    // Gone from the server meanwhile: the deletion answers 404, and the folder read back shows it gone.
    await standIn.seed('exercises', []);
    fireEvent.click(screen.getByRole('button', { name: 'Opções de Queda livre' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Excluir' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Deletar mesmo assim' }));
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Queda livre' })).toBeNull());
    // No alert may be waiting: the exercise being gone already is the result the tutor asked for,
    // so the 404 is taken as done.
    expect(alertQueue.current()).toBeNull();
    expect((await screen.findByRole('button', { name: 'Enviar 0 exercício(s)' })).getAttribute('aria-disabled')).toBe('true');
  });

  it('drops from the selection an exercise moved from its row', async () => {
    await showLibrary('Queda livre', { directoryId: FOLDERS.physics });
    pick('Queda livre');
    control(true);
    pick('Velocidade média');
    control(false);
    fireEvent.click(screen.getByRole('button', { name: 'Opções de Queda livre' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Mover para pasta' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Matemática' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mover' }));
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Queda livre' })).toBeNull());
    // Two were selected and the one moved from its row leaves the selection, so 2 - 1 = 1 remains,
    // though the move did not start from the selection menu.
    expect(await screen.findByRole('button', { name: 'Enviar 1 exercício(s)' })).toBeTruthy();
  });

  it('tells a folder that could not be read apart from an empty one, and reads it again', async () => {
    // Set before the library is shown so that its first folder read meets the fault. It strikes
    // once, which lets the read after the retry button succeed.
    await standIn.faults({ share: 1, seed: 1, paths: ['/exerciseDirectory'], methods: ['GET'], kinds: ['error'], times: 1 });
    await showLibrary('Tentar novamente');
    // An empty folder would still show its file panel; a failed read must not, or the tutor could
    // take it for a folder with nothing in it.
    expect(screen.queryByTestId('ExerciseFilePanel')).toBeNull();
    press('Tentar novamente');
    await screen.findByRole('checkbox', { name: 'Frações' });
    expect(screen.queryByTestId('FolderLoadFailed')).toBeNull();
  });
});

describe('a folder change whatever becomes of its answer', () => {
  // Leaves Simulados out, so the lists compared below hold just the three folders named in the
  // fixture list and whatever a test adds, renames or removes.
  const storedFolders = async () => (await storedCollection<ExerciseDirectory>(standIn, 'exerciseDirectories')).filter((folder) => folder.name !== 'Simulados');
  // Sorts a copy, leaving the given array as it was. Both sides of a comparison go through it, so
  // the order in which the server stores folders plays no part.
  const sorted = (names: string[]) => [...names].sort((a, b) => a.localeCompare(b));
  const namesOf = async () => sorted((await storedFolders()).map((folder) => folder.name));
  const FIXTURE_NAMES = sorted(['Física', 'Funções', 'Matemática']);

  /** Told it may try again: once the alert is closed and the server answers again, the press goes once more. */
  async function tryAgain(again: () => unknown) {
    await screen.findByText(UNSETTLED_WRITE_TEXT);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await healServer(standIn);
    await again();
  }

  // In both cases the server has carried out the write before the answer is spoiled. The screen
  // sees a failure although the change is stored, so repeating the write blindly could make it
  // twice or have it refused.
  const LOST: [string, Strike][] = [
    ['its answer was lost (a 500)', ANSWER_LOST],
    ['its answer was lost (not JSON)', { kind: 'notJson', when: 'after' }],
  ];

  describe('creating a folder', () => {
    async function create(name: string, strike?: Strike) {
      await showLibrary('Frações');
      fireEvent.click(screen.getByRole('button', { name: 'Nova pasta' }));
      fireEvent.change(screen.getByLabelText('Nome da pasta'), { target: { value: name } });
      // Set only after the library has loaded and the name is typed, so the strike meets the press
      // that follows.
      if (strike) await strikeWrites(standIn, ['/exerciseDirectory'], strike);
      press('Criar nova pasta');
    }

    it.each(LOST)('is told done and made once when %s', async (_case, strike) => {
      await create('Química', strike);
      await folderPanel().findByRole('button', { name: 'Química' });
      expect(screen.queryByTestId('NewFolderPopup')).toBeNull();
      expect(alertQueue.current()).toBeNull();
      // The whole list is compared: the three fixture folders and exactly one Química. A doubled
      // creation would show as a fifth name.
      expect(await namesOf()).toEqual(sorted([...FIXTURE_NAMES, 'Química']));
    });

    it('never handled, is told it may be tried again, keeps the name, and is made once on the next press', async () => {
      await create('Química', NEVER_HANDLED);
      // Nothing is typed between the two presses, so the folder can get its name on the second one
      // only if the box kept it.
      await tryAgain(() => press('Criar nova pasta'));
      expect((screen.getByLabelText('Nome da pasta') as HTMLInputElement).value).toBe('Química');
      await folderPanel().findByRole('button', { name: 'Química' });
      expect(await namesOf()).toEqual(sorted([...FIXTURE_NAMES, 'Química']));
    });

    it.each([
      ['on the same screen', false],
      ['from the library shown anew', true],
    ])('whose answer and look-up were both lost looks before it sends again %s, and is made once', async (_case, anew) => {
      const nameIt = () => {
        fireEvent.click(screen.getByRole('button', { name: 'Nova pasta' }));
        fireEvent.change(screen.getByLabelText('Nome da pasta'), { target: { value: 'Química' } });
      };
      await showLibrary('Frações');
      nameIt();
      await strikeWrites(standIn, ['/exerciseDirectory'], ANSWER_LOST);
      // Comes after the library has been shown, so the listing loads normally and the read that
      // would settle the lost answer is the one that fails. The screen then cannot tell whether
      // the folder was made.
      lookUpLost('getExerciseDirectories');
      press('Criar nova pasta');
      await tryAgain(async () => {
        // The second case takes the screen down and builds it again before the retry. Whatever
        // makes the next press look first must therefore outlive the screen's own state, and the
        // name has to be typed afresh.
        if (anew) {
          cleanup();
          await showLibrary('Frações');
          nameIt();
        }
        press('Criar nova pasta');
      });
      await folderPanel().findByRole('button', { name: 'Química' });
      // Made by the first try, it is not refused as one of the same name.
      await waitFor(async () => expect(await standIn.held()).toEqual([]));
      expect(screen.queryByText(CREATE_FAILED)).toBeNull();
      expect(await namesOf()).toEqual(sorted([...FIXTURE_NAMES, 'Química']));
    });

    it('refused, is told not done with the server’s reason and makes nothing', async () => {
      // Física already stands at the top, where the new folder would go, so the server refuses the
      // name. A refusal is a definite answer, which is why the failure text comes with a reason
      // instead of the offer to try again.
      await create('Física');
      expect(await screen.findByText(CREATE_FAILED)).toBeTruthy();
      expect(screen.getByText('Já existe uma pasta com esse nome aqui')).toBeTruthy();
      expect(await namesOf()).toEqual(FIXTURE_NAMES);
    });
  });

  describe('renaming a folder', () => {
    async function rename(text: string, strike?: Strike) {
      await showLibrary('Queda livre', { directoryId: FOLDERS.physics });
      fireEvent.click(filePanel().getByRole('button', { name: 'Opções da pasta' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Renomear' }));
      fireEvent.change(filePanel().getByLabelText('Nome da pasta'), { target: { value: text } });
      if (strike) await strikeWrites(standIn, ['/exerciseDirectory'], strike);
      fireEvent.keyDown(filePanel().getByLabelText('Nome da pasta'), { key: 'Enter' });
    }

    it.each(LOST)('is told done when %s', async (_case, strike) => {
      await rename('Física II', strike);
      await filePanel().findByText('Física II');
      expect(filePanel().queryByLabelText('Nome da pasta')).toBeNull();
      expect(alertQueue.current()).toBeNull();
      expect(await namesOf()).toEqual(sorted(['Física II', 'Funções', 'Matemática']));
    });

    it('never handled, is told it may be tried again and keeps the typed name for the next try', async () => {
      await rename('Física II', NEVER_HANDLED);
      // Only closes the alert and heals the server, with no press, so the field can be examined
      // before the second try is sent.
      await tryAgain(() => undefined);
      const field = await filePanel().findByLabelText('Nome da pasta');
      expect((field as HTMLInputElement).value).toBe('Física II');
      expect(await namesOf()).toEqual(FIXTURE_NAMES);
      fireEvent.keyDown(field, { key: 'Enter' });
      await filePanel().findByText('Física II');
      expect(await namesOf()).toEqual(sorted(['Física II', 'Funções', 'Matemática']));
    });

    it('refused, shows the red sheet with the server’s reason and keeps the name', async () => {
      // Matemática lies beside Física at the top, so this name is taken there and the rename is
      // refused.
      await rename('Matemática');
      expect(await screen.findByText(RENAME_FAILED)).toBeTruthy();
      expect(screen.getByText('Já existe uma pasta com esse nome aqui')).toBeTruthy();
      expect(await namesOf()).toEqual(FIXTURE_NAMES);
    });
  });

  describe('deleting a folder', () => {
    // Runs the given step while the confirmation is open, after the screen has read the folder and
    // before the deletion is sent. A strike or an outside change made there is thus news to the
    // screen when the tutor confirms.
    async function deleteFolder(meanwhile: () => Promise<unknown>) {
      const history = await showLibrary('Queda livre', { directoryId: FOLDERS.physics });
      fireEvent.click(filePanel().getByRole('button', { name: 'Opções da pasta' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Excluir' }));
      await meanwhile();
      fireEvent.click(await screen.findByRole('button', { name: 'Deletar mesmo assim' }));
      return history;
    }

    // The lost-answer cases are turned into steps of the same shape as the last one, which seeds
    // the folders without Física so that the deletion finds nothing. All three must end alike,
    // with the folder gone and no alert.
    it.each<[string, () => Promise<unknown>]>([
      ...LOST.map(([name, strike]): [string, () => Promise<unknown>] => [name, () => strikeWrites(standIn, ['/exerciseDirectory'], strike)]),
      ['it was deleted elsewhere meanwhile (a 404)', async () => standIn.seed('exerciseDirectories', (await storedFolders()).filter((folder) => folder.name !== 'Física'))],
    ])('is told done when %s, and the library shows anew at the top', async (_case, meanwhile) => {
      await deleteFolder(meanwhile);
      await waitFor(() => expect(filePanel().getByText('Todos os exercícios')).toBeTruthy());
      await waitFor(() => expect(folderPanel().queryByRole('button', { name: 'Física' })).toBeNull());
      expect(alertQueue.current()).toBeNull();
      expect(await namesOf()).toEqual(['Funções', 'Matemática']);
    });

    it('answered once the tutor has gone elsewhere, moves nothing', async () => {
      // Takes the real call, bound to its object, before the spy replaces it. Calling the method
      // by name inside the spy would reach the spy's own implementation instead of plainly sending
      // the request.
      const send = serverApi.deleteExerciseDirectory.bind(serverApi);
      let release = (): void => undefined;
      // The promise runs its callback at once, so release is the real resolver before anything can
      // call it. The deletion waits on this promise and is sent only when the test lets go.
      const released = new Promise<void>((resolve) => (release = resolve));
      let answered: Promise<Response> | undefined;
      vi.spyOn(serverApi, 'deleteExerciseDirectory').mockImplementationOnce(async (...args) => {
        await released;
        answered = send(...args);
        return answered;
      });
      const history = await deleteFolder(async () => undefined);
      // The tutor leaves while the deletion is still held back, so its answer is bound to arrive
      // on another screen.
      act(() => history.push('/addExercise'));
      release();
      // Waits until the server has really deleted the folder; checking the location earlier would
      // pass without the answer having had a chance to move anything.
      await waitFor(async () => expect(await namesOf()).toEqual(['Funções', 'Matemática']));
      // What follows the answer takes no round trip: a turn of the event loop lets it run out.
      await act(async () => {
        await answered;
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(history.location.pathname).toBe('/addExercise');
      // The push to the other page brought the index to 2. A late push to the library would make
      // it 3, and a late replacement would keep it at 2 but change the path, so the two checks
      // together cover both.
      expect(history.index).toBe(2);
    });

    it('never handled, is told it may be tried again and the folder stays', async () => {
      await deleteFolder(() => strikeWrites(standIn, ['/exerciseDirectory'], NEVER_HANDLED));
      await screen.findByText(UNSETTLED_WRITE_TEXT);
      // The tutor is still inside the folder, and the store still holds all three: a failed
      // deletion must neither lead to the top nor hide the folder.
      expect(filePanel().getByText('Física')).toBeTruthy();
      expect(await namesOf()).toEqual(FIXTURE_NAMES);
    });
  });
});
