/*
 * Exercises the hidden file input by feeding it synthetic browser events, then the scripted driver
 * behind the picker. The input tests never open a real chooser: each starts a pick, finds the
 * input it appended to the document, and dispatches the `change` or `cancel` that settles the
 * promise. The driver's queue and record are module state shared by the tests, so they are emptied
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chooseImageFile } from './fileInput';
import { imagePicker, imagePickerDriver, isPickerCancel, type ImagePickerOptions, type PickedImage } from './index';

/**
 * Gives null once the input has been removed, despite the non-null assertion; the tests below rely
 * on that to check the clean-up.
 */
const pickerInput = (): HTMLInputElement => document.querySelector('input[data-image-picker]')!;

/** What the browser does when the person picks files, or backs out, in the chooser. */
function choose(files: File[]): void {
  const input = pickerInput();
  // `files` is an accessor on the input's prototype that takes no plain array, so an own property
  // shadows it for this element.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => imagePickerDriver.reset());

describe('the file input', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('for the %s accepts pictures only, with capture %s', (source, capture) => {
    // The cancel at the end of the test rejects this promise; without the catch it would surface
    // as an unhandled rejection.
    void chooseImageFile(source).catch(() => undefined);
    const input = pickerInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    // Settling the pick removes the input, so the next case's query cannot find this one.
    input.dispatchEvent(new Event('cancel'));
  });

  it('gives the chosen file and goes away', async () => {
    const chosen = chooseImageFile('gallery');
    const file = new File([new Uint8Array([1])], 'foto.png', { type: 'image/png' });
    choose([file]);
    await expect(chosen).resolves.toBe(file);
    expect(pickerInput()).toBeNull();
  });

  it.each([
    ['a closed chooser', () => pickerInput().dispatchEvent(new Event('cancel'))],
    ['a change without a file', () => choose([])],
  ])('rejects %s as a cancel and goes away', async (_case, backOut) => {
    const chosen = chooseImageFile('camera');
    backOut();
    // Turns the rejection into a value; had the pick resolved, the check below would get a file
    // and fail.
    const error = await chosen.catch((reason: unknown) => reason);
    expect(isPickerCancel(error)).toBe(true);
    expect(pickerInput()).toBeNull();
  });
});

describe('the test driver', () => {
  const photo: PickedImage = { uri: 'data:,', type: 'image/png', name: 'a.png', size: 1, width: 500, height: 500 };
  // Any options: the driver answers whatever the opens ask for.
  const options: ImagePickerOptions = { width: 64, height: 64, cropping: false, freeStyleCropEnabled: false, mediaType: 'photo', cropperChooseText: 'OK', cropperCancelText: 'Voltar' };

  it('answers the opens in order and records them', async () => {
    imagePickerDriver.answerNext(photo);
    imagePickerDriver.answerNext('cancel');
    imagePickerDriver.answerNext(new Error('no camera'));
    await expect(imagePicker.openCamera(options)).resolves.toBe(photo);
    expect(isPickerCancel(await imagePicker.openPicker(options).catch((error: unknown) => error))).toBe(true);
    const failure = await imagePicker.openCamera(options).catch((error: unknown) => error);
    // Checking both parts shows that a scripted error comes through as given and is not mistaken
    // for a cancel.
    expect([failure instanceof Error && failure.message, isPickerCancel(failure)]).toEqual(['no camera', false]);
    expect(imagePickerDriver.requests().map((request) => request.source)).toEqual(['camera', 'gallery', 'camera']);
  });
});
