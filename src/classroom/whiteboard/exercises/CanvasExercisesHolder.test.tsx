import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../../../api/fixtureAccounts';
import type { Homework } from '../../../api/records';
import { serverApi } from '../../../api/serverApi';
import { standInForEachTest } from '../../../api/testing/standInForScreens';
import { showScreen, STUDENT, TUTOR } from '../../../exercises/testing/homeworkScreens';
import { LOAD_FAILED } from '../../../packages/components/LoadStatus';
import { alertQueue } from '../../../platform/alerts/alertQueue';
import type { RoomEnvelopeHandler } from '../boardHandlers';
import { CanvasExercisesHolder, NO_EXERCISES } from './CanvasExercisesHolder';

const standIn = standInForEachTest();

// Ana's lesson with Carla that has no homework yet; Pedro's homework with Rafael, handed out, with an open question.
const LESSON = '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c402';
const PEDRO_HOMEWORK = 'a1000000-0000-4000-8000-000000000005';
/**
 * One digit completes the last group of twelve: `exercise(1)` ends in 000000000001, while 10 would
 * make the id one character too long.
 */
const exercise = (n: number) => ({ id: `e1000000-0000-4000-8000-00000000000${n}` });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const homeworkReads = async () => (await standIn.requests()).filter((entry) => entry.method === 'GET' && entry.url.startsWith('/homework?')).length;
/**
 * Runs inside `act` so that the state change it causes is rendered before the next assertion. With
 * a null handle it does nothing.
 */
const refresh = (panel: RoomEnvelopeHandler | null) => act(() => panel?.handleRemoteAction({ canvasId: LESSON, obj: { action: 'exercises:refresh' } }));

interface Shown {
  /**
   * A getter, because the ref's current handle may be replaced when the panel renders again; a
   * handle stored once could be an old one.
   */
  panel: () => RoomEnvelopeHandler | null;
  onUpdate: ReturnType<typeof vi.fn>;
}

type Account = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];

/**
 * The selected user follows the `tutor` flag alone: a student's panel gets TUTOR as its other
 * side, whatever `account` is passed.
 */
async function showPanel({ tutor, channelID = LESSON, account = tutor ? TUTOR : STUDENT }: { tutor: boolean; channelID?: string; account?: Account }): Promise<Shown> {
  const handle = createRef<RoomEnvelopeHandler>();
  const onUpdate = vi.fn();
  const other = tutor ? STUDENT : TUTOR;
  await showScreen(() => <CanvasExercisesHolder ref={handle} channelID={channelID} isTutor={tutor} selectedUser={other} onUpdate={onUpdate} />, {
    account,
    tutor,
    mobile: false,
    path: '/classroom',
  });
  return { panel: () => handle.current, onUpdate };
}

describe('the panel’s pages', () => {
  it('shows a lesson without homework as empty to both, the add button to the tutor only, and the homework after a refresh', async () => {
    const { panel } = await showPanel({ tutor: true });
    // Checked before anything is awaited after the render: the first read is still pending, so the
    // spinner has to be there.
    expect(screen.getByTestId('CanvasExercisesHolder').querySelector('[role="progressbar"]')).not.toBeNull();
    await screen.findByText(NO_EXERCISES);
    expect(screen.getByRole('button', { name: 'Adicionar exercícios...' })).toBeTruthy();

    await serverApi.postHomework(LESSON, TUTOR.id, STUDENT.id, 'Aula', [exercise(1)]);
    refresh(panel());
    // The empty text goes as soon as the refresh is rendered, before the new answer is in, because
    // a reload leads back to the loading page.
    expect(screen.queryByText(NO_EXERCISES)).toBeNull();
    await screen.findByText('Exercicios da Aula');
    expect(screen.getByRole('button', { name: 'Adicionar mais exercícios...' })).toBeTruthy();
    // An action other than the refresh must not reload: the count below stays at two, the first
    // load and the one refresh.
    act(() => panel()?.handleRemoteAction({ canvasId: LESSON, obj: { action: 'object:added' } }));
    expect(screen.getByText('Exercicios da Aula')).toBeTruthy();
    expect(await homeworkReads()).toBe(2);
  });

  it('gives the student no add button', async () => {
    await showPanel({ tutor: false });
    await screen.findByText(NO_EXERCISES);
    expect(screen.queryByRole('button', { name: /Adicionar/ })).toBeNull();
  });

  it('tells an error answer apart from a lesson without homework, and offers no composer until the homework is read', async () => {
    await showPanel({ tutor: true, channelID: 'not-a-lesson' });
    await screen.findByText(LOAD_FAILED);
    expect(screen.queryByText(NO_EXERCISES)).toBeNull();
    expect(screen.queryByRole('button', { name: /Adicionar/ })).toBeNull();
  });
});

describe('after a failed load', () => {
  it('reads the homework again before the composer opens, so it adds to the lesson’s homework instead of making a second', async () => {
    await serverApi.postHomework(LESSON, TUTOR.id, STUDENT.id, 'Aula', [exercise(1)]);
    // One GET fails and no more: the panel's first load gets the error, and the retry pressed
    // below goes through.
    await standIn.faults({ share: 1, seed: 1, paths: ['/homework'], methods: ['GET'], kinds: ['error'], times: 1 });
    await showPanel({ tutor: true });
    await screen.findByText(LOAD_FAILED);
    press('Tentar novamente');
    await screen.findByText('Exercicios da Aula');
    press('Adicionar mais exercícios...');
    await screen.findAllByText('Questão 6');
    fireEvent.click(screen.getAllByRole('button', { name: 'Selecionar' })[2]);
    press('Enviar Exercício');
    fireEvent.click(await screen.findByRole('button', { name: 'Confirmar envio' }));
    await screen.findByText('Exercícios Enviados');
    const lessonHomework = (await standIn.collection<Homework>('homeworks')).filter((homework) => homework.id === LESSON);
    // A single entry of 2 is the posted exercise plus the one chosen here, in one homework. A
    // second homework under the lesson's id would give two entries, such as [1, 1].
    expect(lessonHomework.map((homework) => homework.assignments.length)).toEqual([2]);
    expect(alertQueue.current()).toBeNull();
  });
});

describe('the tutor’s composer in the panel', () => {
  it('adds exercises to the lesson under its id, reloads this side and tells the other on "Finalizar"', async () => {
    const { onUpdate } = await showPanel({ tutor: true });
    await screen.findByText(NO_EXERCISES);
    press('Adicionar exercícios...');
    await screen.findAllByText('Questão 6');
    fireEvent.click(screen.getAllByRole('button', { name: 'Selecionar' })[0]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Selecionar' })[1]);
    press('Enviar (2) Exercícios');
    // The lesson's student alone: nothing of the contact list, whose controls lead out of the class.
    const panel = within(screen.getByTestId('CanvasExercisesHolder'));
    await panel.findByText(STUDENT.name);
    expect(panel.getAllByRole('button').map((button) => button.textContent)).toEqual(['Voltar', 'Confirmar envio']);
    expect(screen.queryByTestId('ChatUserList')).toBeNull();
    expect(screen.queryByTestId('FooterTabBar')).toBeNull();
    expect(screen.queryByText(/ainda não tem/)).toBeNull();
    fireEvent.click(panel.getByRole('button', { name: 'Confirmar envio' }));
    await screen.findByText('Exercícios Enviados');
    // Sending alone tells the parent nothing yet; `onUpdate` is called from the composer's finish
    // callback, which "Finalizar" sets off.
    expect(onUpdate).not.toHaveBeenCalled();
    press('Finalizar');
    await screen.findByText('Exercicios da Aula');
    expect(onUpdate).toHaveBeenCalledOnce();
    // Read from the server and not from the screen, to show that both chosen exercises were stored
    // under the lesson's own id.
    expect((await serverApi.getHomework(LESSON))?.assignments).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Adicionar mais exercícios...' })).toBeTruthy();
  });

  it('holds a refresh from the other side while the composer is open, keeping the exercises chosen so far', async () => {
    const { panel } = await showPanel({ tutor: true });
    await screen.findByText(NO_EXERCISES);
    press('Adicionar exercícios...');
    await screen.findAllByText('Questão 6');
    fireEvent.click(screen.getAllByRole('button', { name: 'Selecionar' })[2]);
    // Taken with the composer already open, so that the comparison below sees only reads caused by
    // the refresh.
    const readsBefore = await homeworkReads();
    refresh(panel());
    // The singular label and the enabled state show that the one chosen exercise is still
    // selected; a composer mounted anew would have lost it.
    expect(screen.getByRole('button', { name: 'Enviar Exercício' }).getAttribute('aria-disabled')).toBeNull();
    expect(await homeworkReads()).toBe(readsBefore);
  });
});

describe('a refresh under a student who is typing', () => {
  it('keeps the typed written answer through the reload', async () => {
    const { panel } = await showPanel({ tutor: false, channelID: PEDRO_HOMEWORK, account: ACCOUNTS.pedro });
    const box = (await screen.findByLabelText('Escreva sua resposta...')) as HTMLTextAreaElement;
    fireEvent.change(box, { target: { value: 'Uma redação sobre o tema' } });
    refresh(panel());
    // The field disappears while the panel shows its loading page. Without waiting for that, the
    // next lookup could find the old field and prove nothing about the reload.
    await waitFor(() => expect(screen.queryByLabelText('Escreva sua resposta...')).toBeNull());
    const reloaded = (await screen.findByLabelText('Escreva sua resposta...')) as HTMLTextAreaElement;
    // A different element means the field was really unmounted, so the text checked next was kept
    // outside it and did not just survive in the old input.
    expect(reloaded).not.toBe(box);
    expect(reloaded.value).toBe('Uma redação sobre o tema');
  });
});
