import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { alertQueue } from '../../platform/alerts/alertQueue';
import { FOLDERS, openFolder, press, showLibrary, TUTOR } from './testing/libraryScreen';

const standIn = standInForEachTest();

beforeEach(() => {
  for (let left = alertQueue.current(); left; left = alertQueue.current()) alertQueue.press(left, left.buttons[0]);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const writes = async (method: string, url: string) => (await standIn.requests()).filter((entry) => entry.method === method && entry.url === url);
const folderPanel = () => within(screen.getByTestId('DirectoryPanel'));
const filePanel = () => within(screen.getByTestId('ExerciseFilePanel'));
const control = (down: boolean) => fireEvent[down ? 'keyDown' : 'keyUp'](window, { key: 'Control' });

describe('ExerciseDirectoriesScreen', () => {
  it('opens at the top by its path alone: no way up, no folder menu', async () => {
    await showLibrary('Frações');
    expect(filePanel().getByText('Todos os exercícios')).toBeTruthy();
    expect(folderPanel().queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(filePanel().queryByRole('button', { name: 'Opções da pasta' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Frações' })).toBeTruthy();
  });

  it('opens in the folder its entry names, and the title shows the top afresh', async () => {
    const history = await showLibrary('Queda livre', { directoryId: FOLDERS.physics });
    expect(filePanel().getByText('Física')).toBeTruthy();
    expect(filePanel().getByText('2 exercício(s) criado(s)')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'Meus Exercícios' }));
    await filePanel().findByText('Todos os exercícios');
    expect(history.location.state).toBeNull();
  });

  it('selects across folders with Control, counts them on their folder, and a plain click keeps one', async () => {
    await showLibrary('Frações');
    await openFolder('Matemática');
    await openFolder('Funções');
    press('Função afim');
    control(true);
    press('Raiz da função');
    control(false);
    fireEvent.click(folderPanel().getByRole('button', { name: 'Voltar' }));
    await filePanel().findByText('Matemática');
    expect(within(folderPanel().getByRole('button', { name: /Funções/ })).getByText('2')).toBeTruthy();
    control(true);
    press('Equação do 2º grau');
    control(false);
    expect(screen.getByRole('button', { name: 'Enviar 3 exercício(s)' }).getAttribute('aria-disabled')).toBeNull();
    expect(within(screen.getByTestId('ExercisePreview')).getByText('Equação do 2º grau')).toBeTruthy();
    press('Equação do 2º grau');
    expect(screen.getByRole('button', { name: 'Enviar 1 exercício(s)' })).toBeTruthy();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.getByRole('button', { name: 'Enviar 0 exercício(s)' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('offers nothing on a right-click with nothing selected', async () => {
    await showLibrary('Frações');
    fireEvent.contextMenu(window, { clientX: 300, clientY: 200 });
    const popup = within(await screen.findByTestId('MoreOptionsPopup'));
    expect(popup.getByText('0 exercício(s) selecionado(s)')).toBeTruthy();
    for (const option of ['Enviar exercício(s)', 'Mover para pasta', 'Excluir']) expect(popup.getByRole('button', { name: option }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(popup.getByRole('button', { name: 'Mover para pasta' }));
    expect(popup.queryByText('Mover para pasta', { selector: '[data-testid="FolderBrowser"] *' })).toBeNull();
  });

  it('moves the selection together, empties it and shows the folder as the server left it', async () => {
    await showLibrary('Função afim', { directoryId: FOLDERS.functions });
    press('Função afim');
    control(true);
    press('Raiz da função');
    control(false);
    fireEvent.contextMenu(window, { clientX: 300, clientY: 200 });
    fireEvent.click(await screen.findByRole('button', { name: 'Mover para pasta' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Física' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mover' }));
    await waitFor(() => expect(screen.queryByTestId('MoreOptionsPopup')).toBeNull());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Função afim' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Enviar 0 exercício(s)' })).toBeTruthy();
    const moves = await writes('PUT', '/exercises');
    expect(moves.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ userId: TUTOR.id, name: 'Função afim', directoryId: FOLDERS.physics }),
      expect.objectContaining({ userId: TUTOR.id, name: 'Raiz da função', directoryId: FOLDERS.physics }),
    ]);
  });

  it('renames a folder where it stands, sending its parent; its own name sends nothing', async () => {
    await showLibrary('Função afim', { directoryId: FOLDERS.functions });
    const rename = async (text: string) => {
      fireEvent.click(filePanel().getByRole('button', { name: 'Opções da pasta' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Renomear' }));
      const field = filePanel().getByLabelText('Nome da pasta');
      fireEvent.change(field, { target: { value: text } });
      fireEvent.blur(field);
    };
    await rename('Funções');
    await waitFor(() => expect(filePanel().queryByLabelText('Nome da pasta')).toBeNull());
    expect(await writes('PUT', '/exerciseDirectory')).toEqual([]);
    await rename('Funções afins');
    await filePanel().findByText('Funções afins');
    expect((await writes('PUT', '/exerciseDirectory')).map((entry) => entry.body)).toEqual([
      { userId: TUTOR.id, directoryId: FOLDERS.functions, name: 'Funções afins', parentId: FOLDERS.math },
    ]);
  });

  it('renames an exercise in its folder, sending the folder', async () => {
    await showLibrary('Queda livre', { directoryId: FOLDERS.physics });
    fireEvent.click(screen.getByRole('button', { name: 'Opções de Queda livre' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Renomear' }));
    const field = screen.getByLabelText('Nome do exercício');
    fireEvent.change(field, { target: { value: 'Queda dos corpos' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await screen.findByRole('button', { name: 'Queda dos corpos' });
    expect((await writes('PUT', '/exercises')).map((entry) => entry.body)).toEqual([
      expect.objectContaining({ name: 'Queda dos corpos', directoryId: FOLDERS.physics }),
    ]);
  });

  it('tells a deletion the server refused and keeps the exercise listed', async () => {
    await showLibrary('Queda livre', { directoryId: FOLDERS.physics });
    // Gone from the server meanwhile: the deletion is refused.
    await standIn.seed('exercises', []);
    fireEvent.click(screen.getByRole('button', { name: 'Opções de Queda livre' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Excluir' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Deletar mesmo assim' }));
    expect(await screen.findByText('Não foi possível excluir o exercício')).toBeTruthy();
    expect(screen.getByText('O exercício não foi excluído.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Queda livre' })).toBeTruthy();
  });
});
