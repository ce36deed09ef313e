/*
 * Checks the message list through what it draws and what it hands to `onSend`, from bubbles and
 * delivery marks to typing, photo uploads and long conversations. The list gets fixed messages and
 * a mocked `onSend`, so a sent message shows up as a call and not as a new row. Photo tests queue
 * an answer in the picker driver before the press, then use a photo source whose bytes are held
 * back until `release`, which lets them look at the screen in the middle of an upload.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_CHAT_TEXT_LENGTH } from '../../../api/chatConnection';
import type { ChatScreenMessage } from '../../../api/records';
import { serverApi } from '../../../api/serverApi';
import { imagePickerDriver } from '../../../platform/imagePicker';
import { pickedPhoto, startHeldPhotoSource } from '../imageUploader/testing/photoSource';
import { rgb } from '../testing/computedLook';
import { perTestFile } from '../../../api/testing/perTestFile';
import { standInForEachTest } from '../../../api/testing/standInForScreens';
import { COLOR_MUTED, COLOR_PRIMARY_LIGHT } from '../../../theme';
import { ChatMessageList } from './ChatMessageList';
import { OWN_BUBBLE_COLOR } from './ChatMessageRow';

const ME = '30a876c3-cb25-4660-837d-ca97a02137d1';
const TUTOR = '704940fc-abcc-4b25-8017-86599ade92c9';
/**
 * The photo test also sets the clock to this moment, which makes the time in the upload name
 * predictable.
 */
const SENT_AT = new Date('2026-03-02T12:00:00.000Z');
/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const standIn = standInForEachTest();
const source = perTestFile(startHeldPhotoSource, (started) => started.close());

// The function returned here is run by Vitest after each test and puts the spied `console.warn`
// back. The photo test reads the first recorded picker request, so the driver has to start clean.
beforeEach(() => {
  imagePickerDriver.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

/**
 * Builds an own message unless told otherwise. `fields` is spread last and shallowly, so a given
 * `user` replaces the default one as a whole.
 */
const message = (id: string, fields: Partial<ChatScreenMessage> = {}): ChatScreenMessage => ({
  _id: id,
  text: `mensagem ${id}`,
  createdAt: SENT_AT,
  user: { _id: ME },
  ...fields,
});

function renderList(messages: readonly ChatScreenMessage[]) {
  const onSend = vi.fn<(messages: ChatScreenMessage[]) => void>();
  render(<ChatMessageList messages={messages} onSend={onSend} userID={ME} />);
  return onSend;
}

/**
 * Climbs from the text to its bubble. The pending and the delivered bubble are different
 * components, but they share this test id.
 */
const bubbleOf = (text: string): HTMLElement => screen.getByText(text).closest<HTMLElement>('[data-testid="ChatBubble"]')!;
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

/**
 * Holds the mouse button down for 600 ms of fake time, longer than the default long-press delay.
 * The fake clock must be in place before the button goes down, since the press starts its timer
 * then. The `finally` gives the real clock back even when a step throws, so later waits do not
 * hang.
 */
function longPress(element: HTMLElement): void {
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(600));
    fireEvent.mouseUp(element, { button: 0, buttons: 0 });
  } finally {
    vi.useRealTimers();
  }
}

describe('bubbles and delivery marks', () => {
  it.each([
    ['sent', { sent: true }, '✓', OWN_BUBBLE_COLOR],
    ['sent and received', { sent: true, received: true }, '✓✓', OWN_BUBBLE_COLOR],
    ['pending', { pending: true }, '🕓', COLOR_MUTED],
    ['neither', {}, '', OWN_BUBBLE_COLOR],
  ])('an own message %s shows "%s"', (_case, flags, marks, fill) => {
    renderList([message('m1', flags)]);
    const bubble = bubbleOf('mensagem m1');
    // Joining the marks accepts two ticks drawn as one text or as two, and turns no marks at all
    // into the empty string of the last case.
    expect(within(bubble).queryAllByText(/✓|🕓/).map((mark) => mark.textContent).join('')).toBe(marks);
    expect(getComputedStyle(bubble).backgroundColor).toBe(rgb(fill));
  });

  it("draws the other person's messages on the light primary colour, left, without marks", () => {
    // The message is marked as sent and its author has a name, so the missing tick and the missing
    // name come from how the row draws another person's message, not from absent data.
    renderList([message('m1', { user: { _id: TUTOR, name: 'Carla Mendes' }, sent: true })]);
    const bubble = bubbleOf('mensagem m1');
    expect(getComputedStyle(bubble).backgroundColor).toBe(rgb(COLOR_PRIMARY_LIGHT));
    // The side is set on the row around the bubble, hence the step up to the parent.
    expect(getComputedStyle(bubble.parentElement!).justifyContent).toBe('flex-start');
    expect(within(bubble).queryByText('✓')).toBeNull();
    expect(screen.queryByText('Carla Mendes')).toBeNull();
  });

  it('resends a pending message on a long press, and does nothing on a delivered one', () => {
    const pending = message('m2', { pending: true });
    const onSend = renderList([pending, message('m1', { sent: true })]);
    // The delivered message is pressed first, while the mock still has no calls; after the resend
    // this check could no longer tell the two apart.
    longPress(bubbleOf('mensagem m1'));
    expect(onSend).not.toHaveBeenCalled();
    longPress(bubbleOf('mensagem m2'));
    expect(onSend).toHaveBeenCalledExactlyOnceWith([pending]);
  });

  // The picture is a pressable inside the pressable bubble. Being called exactly once shows that
  // one long press is not answered by both of them.
  it('resends a pending picture on a long press on the picture itself, without opening it; a tap opens a delivered one', () => {
    const pending = message('m2', { text: '', image: serverApi.getFileURL('pendente.png'), pending: true });
    const onSend = renderList([pending, message('m1', { text: '', image: serverApi.getFileURL('entregue.png'), sent: true })]);
    const [pendingPhoto, sentPhoto] = screen.getAllByTestId('MessagePhoto');
    longPress(pendingPhoto!);
    expect(onSend).toHaveBeenCalledExactlyOnceWith([pending]);
    expect(screen.queryByTestId('MessagePhotoEnlarged')).toBeNull();
    fireEvent.click(sentPhoto!);
    expect(screen.getByTestId('MessagePhotoEnlarged')).toBeTruthy();
  });

  it('shows a hand over a pending bubble only', () => {
    renderList([message('m2', { pending: true }), message('m1', { sent: true })]);
    expect([getComputedStyle(bubbleOf('mensagem m2')).cursor, getComputedStyle(bubbleOf('mensagem m1')).cursor]).toEqual(['pointer', '']);
  });
});

describe('text and pictures', () => {
  // The markup has to come out as literal characters, so the test looks for the whole string and
  // then for the absence of the elements it would have made.
  it('shows markup a peer sent as its text', () => {
    renderList([message('m1', { user: { _id: TUTOR }, text: '<img src=x onerror="alert(1)"><b>oi</b>' })]);
    expect(screen.getByText('<img src=x onerror="alert(1)"><b>oi</b>')).toBeTruthy();
    expect(document.querySelector('b')).toBeNull();
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });

  it.each([
    ['an uploaded file address', () => serverApi.getFileURL('1772452800000_foto.png'), true],
    ['a link to a picture elsewhere', () => 'https://evil.example/foto.png', false],
  ])('shows %s received as text as a picture: %s', (_case, text, picture) => {
    // The table holds functions because it is built while tests are collected; calling them here
    // computes the address after the setup hooks have run.
    const address = text();
    renderList([message('m1', { user: { _id: TUTOR }, text: address })]);
    expect(screen.queryAllByTestId('MessagePhoto')).toHaveLength(picture ? 1 : 0);
    expect(screen.queryByText(address) !== null).toBe(!picture);
  });

  it("shows a message's picture with its text", () => {
    renderList([message('m1', { text: 'Minha dúvida', image: serverApi.getFileURL('q.png') })]);
    const photo = screen.getByTestId('MessagePhoto');
    expect(bubbleOf('Minha dúvida').contains(photo)).toBe(true);
  });
});

describe('the input bar', () => {
  it('always draws the send button, with one icon when empty and another while typing', () => {
    renderList([]);
    // The button found while the field is empty is used again after typing, so the test also fails
    // if the button is replaced instead of just its icon.
    const send = screen.getByRole('button', { name: 'Enviar' });
    expect(within(send).queryByTestId('SendIdlePicture')).not.toBeNull();
    fireEvent.change(screen.getByPlaceholderText('Digite sua mensagem...'), { target: { value: 'Oi' } });
    expect(within(send).queryByTestId('SendReadyPicture')).not.toBeNull();
  });

  it('sends the typed text as one own message and empties the field', () => {
    const onSend = renderList([]);
    const field = screen.getByPlaceholderText<HTMLTextAreaElement>('Digite sua mensagem...');
    // The blanks around the text are there to show that the message carries the trimmed form.
    fireEvent.change(field, { target: { value: '  Tenho uma dúvida  ' } });
    press('Enviar');
    expect(onSend).toHaveBeenCalledExactlyOnceWith([
      { _id: expect.stringMatching(UUID), text: 'Tenho uma dúvida', createdAt: expect.any(Date), user: { _id: ME } },
    ]);
    expect(field.value).toBe('');
  });

  // A change event fired from a test is not cut to the limit, so the field's attribute is compared
  // instead of typing a long text.
  it('keeps the text within what the relay carries', () => {
    renderList([]);
    const field = screen.getByPlaceholderText<HTMLTextAreaElement>('Digite sua mensagem...');
    expect(field.maxLength).toBe(MAX_CHAT_TEXT_LENGTH);
  });

  // The second text is not empty but trims to nothing, which covers the check made after trimming.
  it.each([[''], ['   \n ']])('sends nothing for the text %j', (typed) => {
    const onSend = renderList([]);
    fireEvent.change(screen.getByPlaceholderText('Digite sua mensagem...'), { target: { value: typed } });
    press('Enviar');
    expect(onSend).not.toHaveBeenCalled();
  });
});

describe('sending a photo', () => {
  it('uploads the photo under its upload name, then sends it as a picture without text', async () => {
    // Only `Date` is faked: the upload and `waitFor` still need working timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(SENT_AT);
    try {
      const onSend = renderList([]);
      imagePickerDriver.answerNext(source.photo('resposta.png'));
      press('Tirar foto');
      // Waits until the upload has begun to read the photo; it then stands still until `release`,
      // so the upload line can be seen.
      await act(() => source.readStarted());
      expect(screen.getByText('Carregando arquivo...')).toBeTruthy();
      source.release('bytes');
      await waitFor(() => expect(onSend).toHaveBeenCalledOnce());
      // With the clock fixed this gives 1772452800000_resposta.png, the time in milliseconds
      // before the picked name.
      const uploadName = `${SENT_AT.getTime()}_resposta.png`;
      expect(onSend.mock.calls[0][0]).toEqual([
        { _id: expect.stringMatching(UUID), text: '', createdAt: SENT_AT, user: { _id: ME }, image: serverApi.getFileURL(uploadName) },
      ]);
      expect(screen.queryByText('Carregando arquivo...')).toBeNull();
      // Fetching the address shows that the message points to a file the server really holds.
      expect((await fetch(serverApi.getFileURL(uploadName))).status).toBe(200);
      expect(imagePickerDriver.requests()[0]).toMatchObject({ source: 'camera', options: { width: 500, height: 500, cropping: true } });
    } finally {
      vi.useRealTimers();
    }
  });

  // The photo is released as a failure. The test first waits for the line to go, because checking
  // `onSend` earlier would prove nothing.
  it('after a failed upload takes the upload line away and sends nothing', async () => {
    const onSend = renderList([]);
    imagePickerDriver.answerNext(source.photo());
    press('Escolher na galeria');
    await act(() => source.readStarted());
    source.release('failure');
    await waitFor(() => expect(screen.queryByText('Carregando arquivo...')).toBeNull());
    expect(onSend).not.toHaveBeenCalled();
  });

  it('leaves everything as it was when the picker is cancelled', async () => {
    const onSend = renderList([]);
    imagePickerDriver.answerNext('cancel');
    press('Escolher na galeria');
    // Gives the cancelled pick time to settle, so the checks that nothing happened do not pass
    // merely by running too soon.
    await act(async () => undefined);
    expect(screen.queryByText('Carregando arquivo...')).toBeNull();
    expect(await standIn.requests()).toEqual([]);
    expect(onSend).not.toHaveBeenCalled();
  });

  // The first photo can be read at once and the second is held, so the earlier upload finishes
  // while the later one is still running. Its message is sent, yet the line must stay until the
  // second photo is through.
  it('keeps the upload line for the latest photo when an earlier one finishes first', async () => {
    const onSend = renderList([]);
    imagePickerDriver.answerNext(pickedPhoto('primeira.png'));
    imagePickerDriver.answerNext(source.photo('segunda.png'));
    press('Tirar foto');
    press('Tirar foto');
    await waitFor(() => expect(onSend).toHaveBeenCalledOnce());
    expect(screen.getByText('Carregando arquivo...')).toBeTruthy();
    source.release('bytes');
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('Carregando arquivo...')).toBeNull();
  });
});

// The first message of the array is the one looked for, because the inverted list starts there, at
// the bottom. Of 5000 rows fewer than 100 may be mounted.
it('mounts only a window of a long conversation', () => {
  const messages = Array.from({ length: 5000 }, (_, index) => message(`m${index}`, { sent: true }));
  renderList(messages);
  expect(screen.getByText('mensagem m0')).toBeTruthy();
  expect(screen.getAllByTestId('ChatMessageRow').length).toBeLessThan(100);
});
