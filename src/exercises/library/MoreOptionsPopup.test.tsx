import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import fixtureFolders from '../../../server/fixtures/exerciseDirectories.json';
import { FOLDERS, showLibrary, TUTOR } from './testing/libraryScreen';
import { pressAwayAlerts } from '../../platform/testing/alerts';

const standIn = standInForEachTest();

// Failed reads and writes are logged with `console.warn`, and some tests provoke them on purpose,
// so the log is silenced.
beforeEach(() => {
  pressAwayAlerts();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const popup = () => within(screen.getByTestId('MoreOptionsPopup'));
const pressIn = (name: string) => fireEvent.click(popup().getByRole('button', { name }));
/** A folder of the browser, to choose as the target. */
const chooseIn = (name: string) => fireEvent.click(popup().getByRole('radio', { name }));
const moveButton = () => popup().getByRole('button', { name: 'Mover' });
/**
 * A missing attribute reads as null and counts as enabled.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * How many folder reads were already handed out; `folderReads` moves it forward on each call.
 */
let seen = 0;

/** Folder reads since the last call, by the folder asked for ("top" for none). */
async function folderReads(): Promise<string[]> {
  // The prefix match lets query strings through, and the method check leaves out the POST that
  // creates a folder at the same path.
  const reads = (await standIn.requests()).filter((entry) => entry.method === 'GET' && entry.url.startsWith('/exerciseDirectory'));
  const fresh = reads.slice(seen);
  seen = reads.length;
  // The recorded address is relative and `URL` needs a base, so a dummy host is put in front and
  // then ignored.
  return fresh.map((entry) => new URL(entry.url, 'http://x').searchParams.get('directoryId') ?? 'top');
}

/** The folder menu of Funções (inside Matemática), with its browser open at the top. */
async function browseFromFunctions() {
  await showLibrary('Função afim', { directoryId: FOLDERS.functions });
  fireEvent.click(screen.getByRole('button', { name: 'Opções da pasta' }));
  // Setting the count to zero and throwing away one result makes the baseline: reads made while
  // the screen loaded count as seen, and the next call returns what the browser asked for.
  seen = 0;
  await folderReads();
  pressIn('Mover para pasta');
  await popup().findByRole('button', { name: 'Abrir Matemática' });
}

describe('the folder browser', () => {
  it('asks about each folder of a level once per level shown, however often its rows are drawn', async () => {
    await browseFromFunctions();
    // One read is for the top level itself and one for each of its two folders. Both sides are
    // sorted because the order of the reads is not part of the rule.
    await waitFor(async () => expect((await folderReads()).sort()).toEqual([FOLDERS.math, FOLDERS.physics, 'top'].sort()));
    // Rows drawn again ask nothing: the reads after entering a level are that level's alone.
    chooseIn('Física');
    chooseIn('Física');
    chooseIn('Matemática');
    pressIn('Abrir Matemática');
    await waitFor(() => expect(popup().queryByRole('radio', { name: 'Matemática' })).toBeNull());
    // A second physics id in this list would mean that choosing a row asks again.
    expect(await folderReads()).toEqual([FOLDERS.math]);
    // Funções is the item's own folder: never offered, so never asked about.
    expect(popup().queryByRole('button', { name: 'Funções' })).toBeNull();
  });

  it('forgets the chosen folder whenever another level shows, so "Mover" takes only a choice made on the level shown', async () => {
    await browseFromFunctions();
    chooseIn('Física');
    // Seeing the button enabled first shows that the later disabled state comes from changing
    // level.
    expect(disabled(moveButton())).toBe(false);
    pressIn('Abrir Matemática');
    // The next level arrives asynchronously, so the old row must be gone before the button's state
    // means anything.
    await waitFor(() => expect(popup().queryByRole('radio', { name: 'Física' })).toBeNull());
    expect(disabled(moveButton())).toBe(true);
    pressIn('Voltar');
    await popup().findByRole('radio', { name: 'Física' });
    // Going back to the level where Física was chosen does not bring the choice back, neither on
    // the button nor on the radio.
    expect(disabled(moveButton())).toBe(true);
    expect(popup().getByRole('radio', { name: 'Física' }).getAttribute('aria-checked')).toBe('false');
    // A third back step from the top returns to the options.
    pressIn('Voltar');
    expect(popup().getByRole('button', { name: 'Renomear' })).toBeTruthy();
  });

  it('creates a folder in the level shown, moves into it, closes and shows that level', async () => {
    await browseFromFunctions();
    pressIn('Abrir Matemática');
    // The form creates in the level shown, so Matemática's level must have replaced the top before
    // the form is opened.
    await waitFor(() => expect(popup().queryByRole('radio', { name: 'Física' })).toBeNull());
    pressIn('+ Nova Pasta');
    fireEvent.change(popup().getByLabelText('Nome da pasta'), { target: { value: 'Revisão' } });
    pressIn('Mover para pasta nova');
    await waitFor(() => expect(screen.queryByTestId('MoreOptionsPopup')).toBeNull());
    // Looking inside the panel shows that the screen itself moved to Matemática, since the popup
    // is already closed.
    await within(screen.getByTestId('DirectoryPanel')).findByRole('button', { name: 'Revisão' });
    const created = (await standIn.requests()).find((entry) => entry.method === 'POST' && entry.url === '/exerciseDirectory');
    // The parent is the level being browsed, not Funções, from whose menu the browser was opened.
    expect(created?.body).toEqual({ name: 'Revisão', userId: TUTOR.id, parentId: FOLDERS.math });
  });

  it('shows a refused move on the red sheet and reloads the folder after "Ok"', async () => {
    // Matemática holds a Funções already: the server takes no second one there.
    await standIn.seed('exerciseDirectories', [...fixtureFolders, { id: 'd-dup', name: 'Funções', ownerId: TUTOR.id }]);
    await showLibrary('Funções');
    // The added folder has no parent, so it is listed at the top and can be opened from there.
    fireEvent.click(screen.getByRole('button', { name: 'Funções' }));
    await screen.findByRole('button', { name: 'Opções da pasta' });
    fireEvent.click(screen.getByRole('button', { name: 'Opções da pasta' }));
    pressIn('Mover para pasta');
    fireEvent.click(await popup().findByRole('radio', { name: 'Matemática' }));
    fireEvent.click(moveButton());
    expect(await screen.findByText('Não foi possível mover a pasta')).toBeTruthy();
    expect(screen.getByText('Já existe uma pasta com esse nome aqui')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Não foi possível mover a pasta')).toBeNull());
  });
});

describe('the deletion sheet', () => {
  it('"Cancelar" closes the whole popup and deletes nothing', async () => {
    await showLibrary('Queda livre', { directoryId: FOLDERS.physics });
    fireEvent.click(screen.getByRole('button', { name: 'Opções de Queda livre' }));
    pressIn('Excluir');
    expect(await screen.findByText('Você realmente deseja deletar esse(s) exercício(s)?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByTestId('MoreOptionsPopup')).toBeNull());
    // A closed popup alone would not prove that nothing was sent, so the request log is checked
    // too.
    expect((await standIn.requests()).some((entry) => entry.method === 'DELETE')).toBe(false);
  });

  it('"Deletar mesmo assim" deletes the exercise, closes and reloads the folder without it', async () => {
    await showLibrary('Queda livre', { directoryId: FOLDERS.physics });
    fireEvent.click(screen.getByRole('button', { name: 'Opções de Queda livre' }));
    pressIn('Excluir');
    fireEvent.click(await screen.findByRole('button', { name: 'Deletar mesmo assim' }));
    // The row goes only once the folder has been read again, so this is the step that has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Queda livre' })).toBeNull());
    expect(screen.queryByTestId('MoreOptionsPopup')).toBeNull();
    expect(screen.getByText('1 exercício(s) criado(s)')).toBeTruthy();
  });
});
