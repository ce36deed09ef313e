import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertQueue } from '../../../platform/alerts/alertQueue';
import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { imagePickerDriver } from '../../../platform/imagePicker';
import { perTestFile } from '../../../api/testing/perTestFile';
import { standInForEachTest } from '../../../api/testing/standInForScreens';
import { rgb } from '../testing/computedLook';
import { COLOR_PRIMARY } from '../../../theme';
import { ContinueButton } from './ContinueButton';
import { ImageUploader } from './ImageUploader';
import type { ImageUploaderProps, UploadedImageFile, UploadUnderWay } from './imageUploaderTypes';
import { NOT_A_PICTURE_TEXT, UPLOAD_ERROR_TEXT } from './ImageUploadBox';
import { pickedPhoto, startHeldPhotoSource, PIXEL_PNG } from './testing/photoSource';

const PICKED_AT = new Date('2026-03-02T12:00:00.000Z');
/**
 * A copy of the text the box compares against, which is not exported; the two must change together
 * or the look cases fail.
 */
const ONBOARDING_DESCRIPTION = 'Selecione uma foto para\nenviar aos nossos Tutores';

const standIn = standInForEachTest();
/**
 * Held photos stay unread until a test calls `release`, with "bytes" to let the upload go on or
 * "failure" to break it.
 */
const source = perTestFile(startHeldPhotoSource, (started) => started.close());

beforeEach(() => {
  // The picker driver and the event log are shared by the tests, so answers, requests and events
  // left by one would be counted in the next.
  imagePickerDriver.reset();
  analyticsServiceDriver.clear();
  // Only `Date` is faked, to fix the time in the file names. Faking the timers as well would stall
  // the waiting that `waitFor` and the `find` queries do.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(PICKED_AT);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Vitest runs a function returned from `beforeEach` after each test, so the clock and the
  // console come back even when a test fails.
  return () => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  };
});

function renderUploader(props: Partial<ImageUploaderProps> = {}) {
  const uploaded = vi.fn<(file: UploadedImageFile) => void>();
  const view = render(<ImageUploader isVisible onImageUploaded={uploaded} {...props} />);
  // Later props are laid over the first ones and the same spy stays in place, so the component is
  // updated rather than mounted anew and keeps its state.
  const rerender = (next: Partial<ImageUploaderProps>) => view.rerender(<ImageUploader isVisible onImageUploaded={uploaded} {...props} {...next} />);
  return { uploaded, rerender };
}

const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

/** The upload fails while reading the photo: the box shows its error. */
async function failAnUpload(): Promise<void> {
  // The answer has to be set before the press, which is what opens the picker.
  imagePickerDriver.answerNext(source.photo());
  press('Escolher na galeria');
  // Releasing waits until the read has begun, so the failure lands in the middle of an upload and
  // not before it.
  await act(() => source.readStarted());
  source.release('failure');
  await screen.findByText(UPLOAD_ERROR_TEXT);
}

describe('picking and uploading', () => {
  it('uploads the photo as the pick time, "_" and its name, under persistent/, then hands it on and logs the event', async () => {
    const { uploaded } = renderUploader();
    imagePickerDriver.answerNext(pickedPhoto('minha foto.png'));
    press('Tirar foto');
    await waitFor(() => expect(uploaded).toHaveBeenCalledOnce());
    // With the clock fixed the name is exact: "1772452800000_minha foto.png".
    const fileName = `${PICKED_AT.getTime()}_minha foto.png`;
    expect(uploaded.mock.calls[0][0]).toMatchObject({ fileName, type: 'image/png' });
    // Comparing the whole list also proves that one press opened the picker once.
    expect(imagePickerDriver.requests()).toEqual([
      {
        source: 'camera',
        options: expect.objectContaining({ width: 500, height: 500, cropping: true, mediaType: 'photo', cropperChooseText: 'Escolher', cropperCancelText: 'Cancelar' }),
      },
    ]);
    // The name holds a blank, so it must be encoded to form a valid path; reading the file back by
    // that path shows where it was stored.
    const stored = await fetch(`${standIn.base}/persistent/${encodeURIComponent(fileName)}`);
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(PIXEL_PNG);
    expect(analyticsServiceDriver.events()).toContainEqual({ name: 'Upload_Image_ExerciseOnboarding', params: null });
    // The source buttons are missing during an upload, so finding one again shows that the status
    // moved on.
    expect(screen.getByRole('button', { name: 'Tirar foto' })).toBeTruthy();
  });

  it('names a photo the picker reports no name for after its type', async () => {
    const { uploaded } = renderUploader();
    imagePickerDriver.answerNext(pickedPhoto(undefined));
    press('Escolher na galeria');
    await waitFor(() => expect(uploaded).toHaveBeenCalledOnce());
    // With no name reported, the type image/png supplies the ending of "foto.png".
    expect(uploaded.mock.calls[0][0].fileName).toBe(`${PICKED_AT.getTime()}_foto.png`);
  });

  it('shows the progress while the photo uploads, and "Cancelar" returns to the buttons without an error', async () => {
    const { uploaded } = renderUploader();
    imagePickerDriver.answerNext(source.photo());
    press('Escolher na galeria');
    // The photo is held here, so the progress stays on screen long enough to be looked at.
    await act(() => source.readStarted());
    expect(screen.getByText('Carregando arquivo...')).toBeTruthy();
    press('Cancelar');
    await screen.findByRole('button', { name: 'Escolher na galeria' });
    expect(screen.queryByText(UPLOAD_ERROR_TEXT)).toBeNull();
    expect(uploaded).not.toHaveBeenCalled();
  });

  // The three outcomes must stay distinct: a file, null for a cancel, undefined for a failure.
  // "file" is only a marker, because the file object does not exist until the test runs.
  it.each<[string, () => void, 'file' | null | undefined]>([
    ['the uploaded file once handed on', () => source.release('bytes'), 'file'],
    ['null once cancelled', () => press('Cancelar'), null],
    ['undefined once failed', () => source.release('failure'), undefined],
  ])('hands each upload as it starts to onUploadStarted, which resolves %s', async (_case, finish, expected) => {
    const started = vi.fn<(upload: UploadUnderWay) => void>();
    const { uploaded } = renderUploader({ onUploadStarted: started });
    imagePickerDriver.answerNext(source.photo());
    press('Escolher na galeria');
    await act(() => source.readStarted());
    expect(started).toHaveBeenCalledOnce();
    finish();
    // The promise given to the callback is awaited inside `act`, so the state changes that come
    // with the outcome are applied before the checks.
    const outcome = await act(() => started.mock.calls[0][0]);
    // The promise and `onImageUploaded` must give equal files; for the other two outcomes the
    // expected value is the marker itself.
    expect(outcome).toEqual(expected === 'file' ? uploaded.mock.calls[0]?.[0] : expected);
    expect(uploaded).toHaveBeenCalledTimes(expected === 'file' ? 1 : 0);
  });

  it('shows the error after a failed upload and never hands the photo on; the next photo clears it', async () => {
    const { uploaded } = renderUploader();
    await failAnUpload();
    expect(uploaded).not.toHaveBeenCalled();
    imagePickerDriver.answerNext(source.photo());
    press('Tirar foto');
    await act(() => source.readStarted());
    // Checked while the second photo is still held: the start of an upload clears the error, not
    // its success.
    expect(screen.queryByText(UPLOAD_ERROR_TEXT)).toBeNull();
    source.release('bytes');
    await waitFor(() => expect(uploaded).toHaveBeenCalledOnce());
  });

  it('tells a chosen file that is no picture, sends nothing, and the next photo clears it', async () => {
    const { uploaded } = renderUploader();
    press('Escolher na galeria');
    // The browser's own chooser: a person can switch it to any file.
    const input = document.querySelector<HTMLInputElement>('input[data-image-picker]')!;
    // A script cannot fill `files` with a plain array by assignment, so the property is redefined
    // on this one input before the change event is sent.
    Object.defineProperty(input, 'files', { value: [new File(['notas'], 'notas.txt', { type: 'text/plain' })], configurable: true });
    input.dispatchEvent(new Event('change'));
    await screen.findByText(NOT_A_PICTURE_TEXT);
    // An empty request list shows that the file was turned down before anything went to the
    // server.
    expect(await standIn.requests()).toEqual([]);
    expect(uploaded).not.toHaveBeenCalled();
    imagePickerDriver.answerNext(pickedPhoto());
    press('Tirar foto');
    await waitFor(() => expect(uploaded).toHaveBeenCalledOnce());
    expect(screen.queryByText(NOT_A_PICTURE_TEXT)).toBeNull();
  });

  it('changes nothing when the picker is cancelled', async () => {
    const { uploaded } = renderUploader();
    imagePickerDriver.answerNext('cancel');
    press('Tirar foto');
    // Lets pending promise work finish first; without it, the checks that nothing happened could
    // pass simply by running too early.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Tirar foto' })).toBeTruthy();
    expect(await standIn.requests()).toEqual([]);
    expect(uploaded).not.toHaveBeenCalled();
  });
});

describe('the box', () => {
  it('shows "Enviar imagem:" without a description', () => {
    renderUploader();
    expect(screen.getByText('Enviar imagem:')).toBeTruthy();
  });

  // Blanks at the end of the onboarding text still give the shadow look, but one blank at the
  // start makes it another text and brings the dashes back.
  it.each([
    ['the onboarding text', ONBOARDING_DESCRIPTION, false],
    ['the onboarding text with a trailing blank', `${ONBOARDING_DESCRIPTION} `, false],
    ['the onboarding text with a trailing line break', `${ONBOARDING_DESCRIPTION}\n`, false],
    ['another text', 'Envie a foto da sua resposta', true],
    ['the onboarding text with a leading blank', ` ${ONBOARDING_DESCRIPTION}`, true],
  ])('draws the dashed drop area for %s: %s', (_case, descriptionText, dashed) => {
    renderUploader({ descriptionText });
    const border = getComputedStyle(screen.getByTestId('ImageDropArea'));
    expect(border.borderTopStyle === 'dashed').toBe(dashed);
    // The colour is compared only for the dashed cases, since the other look sets no dashed border
    // to measure.
    if (dashed) expect(border.borderTopColor).toBe(rgb(COLOR_PRIMARY));
  });

  it('with isMobile puts the error above the box, in its own room, so it covers nothing above the box', async () => {
    renderUploader({ isMobile: true });
    await failAnUpload();
    const error = screen.getByTestId('ImageUploadError');
    expect(getComputedStyle(error).position).not.toBe('absolute');
    // `compareDocumentPosition` returns a bit mask, so the flag is picked out with `&`; a result
    // other than 0 means the drop area comes after the error.
    expect(error.compareDocumentPosition(screen.getByTestId('ImageDropArea')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('without isMobile lays the error over the top of the box', async () => {
    renderUploader();
    await failAnUpload();
    const error = getComputedStyle(screen.getByTestId('ImageUploadError'));
    // Position alone would not tell where the error lies; a top of 0px ties it to the upper edge.
    expect({ position: error.position, top: error.top }).toEqual({ position: 'absolute', top: '0px' });
  });

  it('draws nothing while invisible and keeps its status', async () => {
    const { rerender } = renderUploader();
    await failAnUpload();
    // The component stays mounted while hidden, which is why the failed status is still there when
    // it is shown again.
    rerender({ isVisible: false });
    expect(screen.queryByText(UPLOAD_ERROR_TEXT)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    rerender({ isVisible: true });
    expect(screen.getByText(UPLOAD_ERROR_TEXT)).toBeTruthy();
  });
});

/**
 * Replaces the platform for the whole test file and returns the way back. Callers restore it in
 * `finally`, because a failed check would otherwise leave the later tests running as Android or
 * iOS.
 */
function runAs(os: typeof Platform.OS): () => void {
  const web = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: web, configurable: true });
}

/**
 * Gives undefined when no alert is open, so a comparison with a list of labels fails plainly
 * instead of throwing.
 */
const shownButtons = () => alertQueue.current()?.buttons.map((button) => button.text);

function pressAlertButton(text: string): void {
  const alert = alertQueue.current()!;
  // Labels are compared exactly, blanks included, and the press runs in `act` because the button's
  // handler may change state.
  act(() => alertQueue.press(alert, alert.buttons.find((button) => button.text === text)!));
}

describe('the chooser', () => {
  it('asks on Android in an alert that only "Cancelar" closes, and "Tirar foto" uploads a camera photo', async () => {
    const restore = runAs('android');
    try {
      const { uploaded } = renderUploader({ isUINative: true, descriptionText: 'Enviar foto' });
      press('Enviar foto');
      // `cancelable: false` is the part that keeps the alert open until one of its buttons is
      // pressed.
      expect(alertQueue.current()).toMatchObject({ title: 'Selecione sua foto', message: undefined, cancelable: false });
      expect(shownButtons()).toEqual(['Cancelar', 'Tirar foto', 'Escolher na galeria']);
      imagePickerDriver.answerNext(pickedPhoto());
      pressAlertButton('Tirar foto');
      await waitFor(() => expect(uploaded).toHaveBeenCalledOnce());
      expect(imagePickerDriver.requests().map((request) => request.source)).toEqual(['camera']);
    } finally {
      restore();
    }
  });

  it('asks on iOS in a sheet with the cancel entry first, and its gallery entry opens the gallery', async () => {
    const restore = runAs('ios');
    try {
      renderUploader({ isUINative: true, descriptionText: 'Enviar foto' });
      press('Enviar foto');
      // The order is part of the check, and so is the blank at the end of the gallery label; the
      // press below has to use the same text.
      expect(shownButtons()).toEqual(['Cancel', 'Escolher na galeria ', 'Tirar foto']);
      // Only the request matters here, so the picker answers with a cancel and no upload outlives
      // the test.
      imagePickerDriver.answerNext('cancel');
      pressAlertButton('Escolher na galeria ');
      expect(imagePickerDriver.requests().map((request) => request.source)).toEqual(['gallery']);
    } finally {
      restore();
    }
  });

  it('does nothing on a press in the web build, and shows no progress', () => {
    renderUploader({ isUINative: true, descriptionText: 'Enviar foto' });
    press('Enviar foto');
    // No platform is switched in this test, so it runs with the web value of `Platform.OS`.
    expect(alertQueue.current()).toBeNull();
    expect(imagePickerDriver.requests()).toEqual([]);
  });
});

describe('ContinueButton', () => {
  // The press is sent in both rows; the disabled button has to swallow it, giving 0 calls instead
  // of 1.
  it.each([
    [true, 1],
    [false, 0],
  ])('with isValidInfo %s is pressed %i times', (isValidInfo, presses) => {
    const onClick = vi.fn();
    render(<ContinueButton text="Continuar" onClick={onClick} isValidInfo={isValidInfo} />);
    press('Continuar');
    expect(onClick).toHaveBeenCalledTimes(presses);
  });
});
