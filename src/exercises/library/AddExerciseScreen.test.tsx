import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { UNSETTLED_WRITE_TEXT } from '../../api/client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { alertQueue } from '../../platform/alerts/alertQueue';
import { imagePickerDriver } from '../../platform/imagePicker';
import { pickedPhoto } from '../../packages/components/imageUploader/testing/photoSource';
import type { Exercise } from '../../api/records';
import { pressAwayAlerts } from '../../platform/testing/alerts';
import { ANSWER_LOST, healServer, showScreen, storedCollection, strikeWrites, TUTOR, type Strike } from '../testing/homeworkScreens';
import { lookUpLost } from '../writes/testing/lostReads';
import { AddExerciseScreen } from './AddExerciseScreen';
import { FOLDERS } from './testing/libraryScreen';

const standIn = standInForEachTest();

// The picker is reset so that an answer queued by one test cannot reach the next, and warnings are
// silenced because the failing saves below are expected.
beforeEach(() => {
  pressAwayAlerts();
  imagePickerDriver.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The state given here becomes location.state, from which the screen takes its folder; leaving it
 * out stands for opening the form by its path.
 */
const open = (state?: unknown) => showScreen(AddExerciseScreen, { account: TUTOR, tutor: true, mobile: false, path: '/addExercise', state });
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submeter' }));
/**
 * Keeps only the POSTs to /exercises, so the folder reads made while looking an exercise up do not
 * count as saves.
 */
const posted = async () => (await standIn.requests()).filter((entry) => entry.method === 'POST' && entry.url === '/exercises');

/**
 * Fills the fields in order by their labels: index 2 types into "Alternativa c".
 */
function typeAlternatives(texts: string[]) {
  texts.forEach((text, index) => type(`Alternativa ${'abcde'[index]}`, text));
}

/**
 * The list has to be opened before its radios can be pressed. This works only for the first
 * choice, because afterwards the opening button bears the chosen letter instead of the
 * placeholder.
 */
function chooseAnswer(letter: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Selecione a resposta certa' }));
  fireEvent.click(screen.getByRole('radio', { name: letter }));
}

describe('AddExerciseScreen', () => {
  it('does nothing without a question', async () => {
    const { history } = await open();
    type('Nome', 'Só o nome');
    submit();
    // A save under way would hold the button.
    expect(screen.getByRole('button', { name: 'Submeter' }).getAttribute('aria-disabled')).toBeNull();
    expect(history.location.pathname).toBe('/addExercise');
    expect(await posted()).toEqual([]);
  });

  it('saves the chosen alternative as the right answer and lands in the folder it was opened from', async () => {
    const { history } = await open({ currentDirectory: { id: FOLDERS.physics, name: 'Física' } });
    type('Nome', 'Plano');
    type('Questão', 'Qual?');
    typeAlternatives(['1', '2', '3', '4', '5']);
    chooseAnswer('c');
    expect(screen.getByRole('button', { name: 'c' })).toBeTruthy();
    submit();
    await waitFor(() => expect(history.location.pathname).toBe('/exerciseDirectories'));
    expect(history.location.state).toEqual({ directoryId: FOLDERS.physics });
    // The letter is not what is sent: c is the third alternative, whose text is "3", so
    // correctAnswer is "3".
    expect((await posted())[0]).toMatchObject({
      headers: expect.objectContaining({ userid: TUTOR.id }),
      body: { description: 'Qual?', possibleAnswers: ['1', '2', '3', '4', '5'], correctAnswer: '3', imageUrl: '', directoryId: FOLDERS.physics, name: 'Plano' },
    });
  });

  it('saves an essay as an open question, dropping what was typed among the alternatives, at the top when opened by its path', async () => {
    const { history } = await open();
    type('Questão', 'Explique.');
    typeAlternatives(['1', '2', '3', '4', '5']);
    chooseAnswer('a');
    // Ticked only after the alternatives and the answer are filled in, so that the draft has
    // something to drop.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Esse exercício é um exercício dissertativo?' }));
    expect(screen.queryByLabelText('Alternativa a')).toBeNull();
    submit();
    await waitFor(() => expect(history.location.pathname).toBe('/exerciseDirectories'));
    // The whole body is compared, which also proves that no directoryId is sent for an exercise
    // saved at the top.
    expect((await posted())[0].body).toEqual({ description: 'Explique.', possibleAnswers: ['', '', '', '', ''], correctAnswer: '', imageUrl: '', name: '' });
  });

  it('shows the uploaded picture in place of the uploader and saves its address', async () => {
    await open({ currentDirectory: {} });
    // The picker's answer is queued before the press, since the press is what asks for it.
    imagePickerDriver.answerNext(pickedPhoto('bloco.png'));
    fireEvent.click(screen.getByRole('button', { name: 'Escolher na galeria' }));
    await screen.findByLabelText('Imagem do enunciado');
    expect(screen.queryByRole('button', { name: 'Escolher na galeria' })).toBeNull();
    type('Questão', 'Q');
    submit();
    await waitFor(async () => expect(await posted()).toHaveLength(1));
    // The stored name carries a varying number before the original one, so only its shape is
    // checked.
    expect((await posted())[0].body).toMatchObject({ imageUrl: expect.stringMatching(/\/persistent\/\d+_bloco\.png$/) });
  });

  it('tells a refused save and keeps the form', async () => {
    // This folder is unknown to the server, which makes it refuse the save; both the screen's own
    // title and the server's reason must then be shown.
    const { history } = await open({ currentDirectory: { id: 'd-gone', name: 'Apagada' } });
    type('Questão', 'Q');
    submit();
    expect(await screen.findByText('Não foi possível salvar o exercício')).toBeTruthy();
    expect(screen.getByText('Pasta não encontrada')).toBeTruthy();
    expect((screen.getByLabelText('Questão') as HTMLInputElement).value).toBe('Q');
    expect(history.location.pathname).toBe('/addExercise');
  });
});

describe('a save whatever becomes of its answer', () => {
  // Counts what the server holds rather than what was sent, because a request may be stored though
  // its answer is lost, or lost before it is stored.
  const saved = async () => (await storedCollection<Exercise>(standIn, 'exercises')).filter((exercise) => exercise.description === 'Quanto é 7 × 8?');

  // The strike comes after the form is filled and just before the press, so the save is the first
  // write it can hit.
  async function submitted(strike: () => Promise<void>) {
    const shown = await open({ currentDirectory: { id: FOLDERS.physics, name: 'Física' } });
    type('Questão', 'Quanto é 7 × 8?');
    await strike();
    submit();
    return shown;
  }

  /** Told it may try again, and tries once the server answers again. */
  async function tryAgain() {
    await screen.findByText(UNSETTLED_WRITE_TEXT);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await healServer(standIn);
    submit();
  }

  it.each<[string, Strike]>([
    ['its answer was lost', { kind: 'error', when: 'after' }],
    ['it was never handled', { kind: 'error', when: 'before' }],
  ])('an exercise is saved once when %s', async (_case, strike) => {
    const { history } = await submitted(() => strikeWrites(standIn, ['/exercises'], strike));
    // Only a save that was never handled needs a second press. When just the answer was lost, the
    // exercise is found in its folder and the screen moves on by itself.
    if (strike.when === 'before') await tryAgain();
    await waitFor(() => expect(history.location.pathname).toBe('/exerciseDirectories'));
    expect(alertQueue.current()).toBeNull();
    expect(await saved()).toHaveLength(1);
  });

  it.each([
    ['on the same form', false],
    ['from the form opened anew', true],
  ])('an exercise whose answer and look-up were both lost is looked up before it is saved again %s', async (_case, anew) => {
    // Reassigned when the form is opened anew, since the second rendering has its own history to
    // watch.
    let { history } = await submitted(async () => {
      await strikeWrites(standIn, ['/exercises'], ANSWER_LOST);
      lookUpLost('getExerciseDirectories');
    });
    // The first form is unmounted and the same exercise typed into a fresh one, this time with no
    // strike, so nothing held by the first form can help recognise it.
    if (anew) {
      await screen.findByText(UNSETTLED_WRITE_TEXT);
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await healServer(standIn);
      cleanup();
      ({ history } = await submitted(() => Promise.resolve()));
    } else await tryAgain();
    await waitFor(() => expect(history.location.pathname).toBe('/exerciseDirectories'));
    // A single POST proves that the second press found the exercise by looking it up instead of
    // sending it again.
    expect(await posted()).toHaveLength(1);
    expect(await saved()).toHaveLength(1);
  });
});
