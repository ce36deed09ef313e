import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serverApi } from '../../api/serverApi';
import { appConfig } from '../../config/appConfig';
import { rgb } from '../../packages/components/testing/computedLook';
import { pickedPhoto } from '../../packages/components/imageUploader/testing/photoSource';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { googleSignInDriver } from '../../platform/googleSignIn';
import { imagePickerDriver } from '../../platform/imagePicker';
import { ANA, googleAccount, signInTestBed } from '../../signIn/signInTestKit';
import { COLOR_MUTED, COLOR_PRIMARY } from '../../theme';
import { renderPage } from '../testing/renderPage';
import { ExerciseUpload, type ExerciseUploadProps } from './ExerciseUpload';

const { standIn } = signInTestBed();
/**
 * A fixed moment makes the uploaded address predictable, since the stored file name begins with
 * the time in milliseconds.
 */
const PICKED_AT = new Date('2026-03-02T12:00:00.000Z');

// The picker and analytics drivers outlive a test, so both are emptied first; otherwise an event
// logged by one test would break the exact event lists of the next.
beforeEach(() => {
  imagePickerDriver.reset();
  analyticsServiceDriver.clear();
  // Only Date is faked. Timers stay real, so the delay before the sign-up sheet and the polling of
  // waitFor and findBy still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(PICKED_AT);
  // Vitest runs a function returned from beforeEach as the cleanup of that test, which gives the
  // real clock back.
  return () => vi.useRealTimers();
});

/**
 * The given props are spread last and so win over the defaults. A test that passed its own onBack
 * or onContinue would have to watch that one, as the returned spies would no longer be wired in.
 */
async function showUpload(props: Partial<ExerciseUploadProps> = {}) {
  const onBack = vi.fn();
  const onContinue = vi.fn();
  const shown = await renderPage((history) => (
    <ExerciseUpload history={history} headerText="Por favor," subHeaderText="envie a foto do exercício" onBack={onBack} onContinue={onContinue} {...props} />
  ));
  return { ...shown, onBack, onContinue };
}

/**
 * For exercicio.png this is the server address of the fixed time in milliseconds, an underscore
 * and exercicio.png.
 */
const uploadedAddress = (name: string) => serverApi.getFileURL(`${PICKED_AT.getTime()}_${name}`);
/**
 * The query form gives null for a missing field, so a test can assert its absence; the tests that
 * type into it use "!" instead.
 */
const comment = () => screen.queryByRole('textbox', { name: 'Comentário' });
const sendButton = () => screen.getByRole('button', { name: 'Enviar' });
const events = () => analyticsServiceDriver.events().map((event) => event.name);

/**
 * The picker's answer has to be queued before the press that asks for it. The helper resolves once
 * the picture is drawn, so its callers can go straight on to the comment or "Enviar".
 */
async function uploadPhoto(name = 'exercicio.png') {
  imagePickerDriver.answerNext(pickedPhoto(name));
  fireEvent.click(screen.getByRole('button', { name: 'Tirar foto' }));
  await screen.findByTestId('ExercisePhoto');
}

describe('ExerciseUpload, low friction', () => {
  it('shows the comment only after an upload, then keeps picture and comment in the store and continues', async () => {
    const { store, onContinue } = await showUpload({ isLowFriction: true, headerText: 'Mande uma foto do seu\nproblema!' });
    expect(comment()).toBeNull();
    expect(screen.queryByText('Adicione um comentário')).toBeNull();
    expect(getComputedStyle(sendButton()).backgroundColor).toBe(rgb(COLOR_MUTED));

    await uploadPhoto();
    expect(screen.queryByRole('button', { name: 'Tirar foto' })).toBeNull();
    expect(getComputedStyle(screen.getByTestId('ExercisePhoto')).width).toBe('300px');
    expect(screen.getByText('Isso vai nos ajudar a entender a sua dúvida')).toBeTruthy();
    expect(getComputedStyle(sendButton()).backgroundColor).toBe(rgb(COLOR_PRIMARY));

    // The outer spaces are deliberate: a comment with some text in it must reach the store exactly
    // as typed, not trimmed.
    fireEvent.change(comment()!, { target: { value: '  Não entendi a questão 3 ' } });
    fireEvent.click(sendButton());
    expect(store.getState().searchFilterRed).toMatchObject({ photo: uploadedAddress('exercicio.png'), comment: '  Não entendi a questão 3 ' });
    expect(onContinue).toHaveBeenCalledOnce();
    // Comparing the whole list checks the order and also that neither event was logged twice.
    expect(events()).toEqual(['Upload_Image_ExerciseOnboarding', 'Send_Exercise_ExerciseOnboarding']);
  });

  it('sends the picture even when "Enviar" is pressed the moment it appears', async () => {
    const { store, onContinue } = await showUpload({ isLowFriction: true });
    imagePickerDriver.answerNext(pickedPhoto('pressa.png'));
    // Pressed as soon as the picture is drawn, before the button's effects of that draw have run.
    const pressedOnShow = new Promise<void>((resolve) => {
      // The observer is called as soon as the DOM has changed, earlier than a polling findBy would
      // notice the picture. That makes the press land in the narrow gap this test is about.
      const watcher = new MutationObserver(() => {
        if (!screen.queryByTestId('ExercisePhoto')) return;
        // Disconnecting comes before the press, because changes to the page caused by the press
        // would otherwise call the watcher again and send twice.
        watcher.disconnect();
        fireEvent.click(sendButton());
        resolve();
      });
      watcher.observe(document.body, { childList: true, subtree: true });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Tirar foto' }));
    await pressedOnShow;
    expect(onContinue).toHaveBeenCalledOnce();
    expect(store.getState().searchFilterRed.photo).toBe(uploadedAddress('pressa.png'));
  });

  it('sends an empty picture address and the empty list when nothing was given, and still continues', async () => {
    const { store, onContinue } = await showUpload({ isLowFriction: true });
    fireEvent.click(sendButton());
    // A missing comment is the empty list and not an empty string, while a missing picture is an
    // empty string.
    expect(store.getState().searchFilterRed).toMatchObject({ photo: '', comment: [] });
    expect(onContinue).toHaveBeenCalledOnce();
  });

  it('sends the empty list for a comment typed and deleted again, or left blank', async () => {
    const { store } = await showUpload({ isLowFriction: true });
    await uploadPhoto();
    fireEvent.change(comment()!, { target: { value: 'dúvida' } });
    // Typing real text first matters: the blank text must replace the draft already held, not
    // merely leave an untouched one empty.
    fireEvent.change(comment()!, { target: { value: '   ' } });
    fireEvent.click(sendButton());
    expect(store.getState().searchFilterRed.comment).toEqual([]);
  });
});

describe('ExerciseUpload, with sign-up', () => {
  it('always shows the comment lines and field, and lights the button once a comment is typed', async () => {
    await showUpload();
    expect(screen.getByText('Adicione um comentário para nos ajudar')).toBeTruthy();
    expect(screen.getByText('a compreender melhor sua dúvida')).toBeTruthy();
    // Grey is only a look here. The closing test of the sheet presses this button with nothing
    // given, and it still works.
    expect(getComputedStyle(sendButton()).backgroundColor).toBe(rgb(COLOR_MUTED));
    fireEvent.change(comment()!, { target: { value: 'Questão 2' } });
    expect(getComputedStyle(sendButton()).backgroundColor).toBe(rgb(COLOR_PRIMARY));
  });

  it.each([
    ['an existing account', ANA.email],
    ['a new account', 'aluno.novo@vorali.test'],
  ])('opens the sign-up sheet 300 ms after "Enviar", then with %s the exercise tutor\'s chat with picture and comment', async (_case, email) => {
    const { history, store, onContinue } = await showUpload();
    await uploadPhoto('conta.png');
    fireEvent.change(comment()!, { target: { value: 'Como resolvo?' } });
    fireEvent.click(sendButton());
    // Checked in the same turn as the press, this shows that the sheet waits; findByText then
    // waits long enough for the 300 ms to pass.
    expect(screen.queryByText('Entrar com Google')).toBeNull();
    await screen.findByText('Entrar com Google');
    // Sign-up hands the exercise on without the store, so the photo there keeps its initial null.
    expect(store.getState().searchFilterRed.photo).toBeNull();

    // The Google answer must be queued before the press, as the sign-in asks for it at once.
    googleSignInDriver.answerNextSignIn(await googleAccount(standIn, { email, name: 'Aluno', photo: null }));
    fireEvent.click(screen.getByText('Entrar com Google'));
    await waitFor(() => expect(history.location.pathname).toBe(`/messages/${appConfig.EXERCISE_TUTOR_ID}`));
    // The comment travels as "messages" and the picture as "image"; the chat reads them from the
    // history state, so a renamed key would fail here.
    expect(history.location.state).toEqual({ shouldGoBack: false, messages: 'Como resolvo?', image: uploadedAddress('conta.png'), exerciseOnboarding: true });
    expect(onContinue).not.toHaveBeenCalled();
    expect(store.getState().userRed.user?.email).toBe(email);
  });

  it('closing the sheet only hides it; a later "Enviar" opens it again', async () => {
    await showUpload();
    fireEvent.click(sendButton());
    await screen.findByText('Entrar com Google');
    // The async act lets the state changes set off by the press settle before the test looks for
    // the sheet to disappear.
    await act(async () => fireEvent.click(screen.getByTestId('BottomSheetHandle')));
    await waitFor(() => expect(screen.queryByText('Entrar com Google')).toBeNull());
    fireEvent.click(sendButton());
    await screen.findByText('Entrar com Google');
  });

  it('logs its back press and goes back', async () => {
    const { onBack } = await showUpload();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(events()).toEqual(['Back_Exercise_Upload_ExerciseOnboarding']);
  });
});
