/*
 * Drives the contact page through its rendered fields and checks what comes out of it: the text on
 * the screen, the calls handed to the flow, the record on the test server and the toasts shown.
 * The tests go through `showContact`, then change fields and press "Avançar" with the small
 * helpers under it. The first group covers masking, hints and the enabling of the button. The
 * second makes the server fail the POST before or after handling it, which separates a record
 * never stored from one stored whose answer was lost. The toast recorder and the client's timeout
 * are shared by all tests, so the hooks renew the one and restore the other.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../../api/client';
import { ACCOUNTS } from '../../../api/fixtureAccounts';
import { serverApi } from '../../../api/serverApi';
import { standInForEachTest } from '../../../api/testing/standInForScreens';
import { recordToasts } from '../../../api/testing/toastsForTests';
import { loginSuccessful } from '../../../state/actions';
import { createRehydratedStore } from '../../../state/testing';
import type { LoginUser } from '../../../state/types';
import { PERSONAL_INFO_NOT_SAVED, PERSONAL_INFO_UNCONFIRMED } from '../writeNotice';
import type { FaultKind } from '../../../../server/faults.ts';
import { PHONE_DIGITS_ONLY, PHONE_TOO_LONG, YEAR_NOT_DIGITS } from './contactCheck';
import { VocationalContactStep, type ContactValues } from './VocationalContactStep';

const { ana } = ACCOUNTS;
const standIn = standInForEachTest();
/**
 * A `let`, because the hook below puts a new reader in its place before each test; the tests must
 * call it through this variable and not keep a copy.
 */
let shownToasts = recordToasts();

beforeEach(() => {
  // Taken anew for each test because the tests compare the whole list of toasts, so one left over
  // would break them.
  shownToasts = recordToasts();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The tests of lost answers shorten the timeout to 300 ms on the shared client, so the default is
// put back after each test.
afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

/**
 * Must be awaited before a field is touched: the store is rehydrated first, then the user signed
 * in, and only then is the page rendered. The returned mocks stand for the flow around the page;
 * `onNext` returns nothing and moves nowhere, so the page stays rendered after "Avançar" and can
 * be pressed again.
 */
async function showContact(user: LoginUser = ana, initial: ContactValues = { phoneNumber: '', birthdayYear: '' }) {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(user));
  const calls = { onBack: vi.fn(), onNext: vi.fn(), onSubmit: vi.fn() };
  render(
    <Provider store={store}>
      <VocationalContactStep getInitialValues={() => initial} {...calls} />
    </Provider>,
  );
  return calls;
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Sets the whole text in one change, as a paste does, not key by key. To test a further keystroke,
 * pass the full text the field would then hold.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const advance = () => screen.getByRole('button', { name: 'Avançar' });
/**
 * Read from `aria-disabled`; a button without that attribute counts as enabled.
 */
const advanceEnabled = () => advance().getAttribute('aria-disabled') !== 'true';

describe('VocationalContactStep', () => {
  it('shows the signed-in name and e-mail, read-only', async () => {
    await showContact();
    expect(field('Nome').value).toBe(ana.name);
    expect(field('Email').value).toBe(ana.email);
    expect(field('Nome').readOnly).toBe(true);
    expect(field('Telefone').readOnly).toBe(false);
  });

  it('masks the phone as it is typed, up to the full number, and says so of a twelfth digit', async () => {
    await showContact();
    expect(field('Telefone').placeholder).toBe('(xx) xxxxx-xxxx');
    type('Telefone', '1');
    expect(field('Telefone').value).toBe('(1');
    type('Telefone', '21987654321');
    expect(field('Telefone').value).toBe('(21) 98765-4321');
    expect(screen.queryByRole('alert')).toBeNull();
    // Twelve digits, one more than the longest number. The field keeps the text it had and does
    // not cut the new one; the same excess put into an empty field leaves it empty, as a later
    // table shows.
    type('Telefone', '(21) 98765-43210');
    expect(field('Telefone').value).toBe('(21) 98765-4321');
    expect(screen.getByRole('alert').textContent).toBe(PHONE_TOO_LONG);
  });

  // The 55 is dropped before digits are counted: "55 21 98765 4321" has 13 digits and leaves 11,
  // while "+55 (21) 3456-7890" has 12 and leaves 10, which the mask groups four and four.
  it.each([
    ['with the country code and spaces', '+55 21 98765-4321', '(21) 98765-4321'],
    ['with the country code without its plus', '55 21 98765 4321', '(21) 98765-4321'],
    ['a ten-digit number with the country code', '+55 (21) 3456-7890', '(21) 3456-7890'],
    ['with spaces only', '21 98765 4321', '(21) 98765-4321'],
  ])('a number pasted %s is the student\'s own', async (_case, pasted, shown) => {
    await showContact();
    type('Telefone', pasted);
    type('Ano de Nascimento', '2008');
    expect(field('Telefone').value).toBe(shown);
    expect(advanceEnabled()).toBe(true);
  });

  it('refuses letters with its hint and keeps the number typed before', async () => {
    await showContact();
    type('Telefone', '2198');
    // One letter refuses the whole change, so the "(21) 98" made from "2198" stays. The next
    // change with digits alone clears the hint.
    type('Telefone', '(21) 98a');
    expect(field('Telefone').value).toBe('(21) 98');
    expect(screen.getByRole('alert').textContent).toBe(PHONE_DIGITS_ONLY);
    type('Telefone', '(21) 987');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The limits from both sides: 9 digits are too few, 10 and 11 both make a full number, and the
  // year needs exactly four digits. A short year disables the button without a message, since it
  // holds nothing but digits.
  it.each([
    ['9 digits', '219876543', '2008', false],
    ['10 digits', '2198765432', '2008', true],
    ['11 digits', '21987654321', '2008', true],
    ['a birth year of 3 characters', '21987654321', '200', false],
  ])('"Avançar" with %s: enabled %s', async (_case, phone, year, enabled) => {
    await showContact();
    type('Telefone', phone);
    type('Ano de Nascimento', year);
    expect(advanceEnabled()).toBe(enabled);
    expect(screen.queryByText(YEAR_NOT_DIGITS)).toBeNull();
  });

  // The two fields treat bad text differently: the year stays as typed with its letter, while the
  // phone goes back to what it held, here the empty text.
  it.each([
    ['a year with a letter', '21987654321', '20o8', YEAR_NOT_DIGITS, '(21) 98765-4321'],
    ['twelve pasted digits, not taken for a number', '219876543210', '2008', PHONE_TOO_LONG, ''],
  ])('says what is wrong with %s and keeps the text', async (_case, phone, year, message, shownPhone) => {
    await showContact();
    type('Telefone', phone);
    type('Ano de Nascimento', year);
    expect(advanceEnabled()).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
    expect(field('Ano de Nascimento').value).toBe(year);
    expect(field('Telefone').value).toBe(shownPhone);
  });

  it('starts from the values given before', async () => {
    await showContact(ana, { phoneNumber: '(21) 98765-4321', birthdayYear: '2007' });
    expect(field('Telefone').value).toBe('(21) 98765-4321');
    expect(field('Ano de Nascimento').value).toBe('2007');
    expect(advanceEnabled()).toBe(true);
  });

  it('stores the masked phone and the year as typed, hands them back and goes on without waiting', async () => {
    const { onSubmit, onNext } = await showContact();
    type('Telefone', '+55 21 98765-4321');
    type('Ano de Nascimento', '2008');
    fireEvent.click(advance());
    // Checked straight after the click, with no wait: the flow gets its values and moves on before
    // the server has answered. Only the stored record needs `waitFor`.
    expect(onSubmit).toHaveBeenCalledWith({ birthdayYear: '2008', phoneNumber: '(21) 98765-4321' });
    expect(onNext).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await serverApi.getUserPersonalInfo(ana.id)).toMatchObject({ phone: '(21) 98765-4321', birthdayYear: '2008' }));
    expect(shownToasts()).toEqual([]);
  });

  it('goes on when the server does not take the record, and says so', async () => {
    // An id the server has no account for, so it turns the record down; this is told as not saved,
    // unlike the lost answers further down.
    const { onNext } = await showContact({ ...ana, id: 'no-such-account' });
    type('Telefone', '21987654321');
    type('Ano de Nascimento', '2008');
    fireEvent.click(advance());
    expect(onNext).toHaveBeenCalledTimes(1);
    // The toast's title is the part of the notice before its first blank line.
    await waitFor(() => expect(shownToasts().map((toast) => toast.title)).toEqual([PERSONAL_INFO_NOT_SAVED.split('\n\n')[0]]));
  });

  it('the back arrow calls onBack', async () => {
    const { onBack } = await showContact();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('VocationalContactStep with the record’s answer failed', () => {
  const CONTACT = { phone: '(21) 98765-4321', birthdayYear: '2008' };
  // Reads the server's whole collection and keeps this student's entries, so that a record stored
  // twice would show as a length of 2.
  const records = async () => ((await (await fetch(`${standIn.base}/__test__/collection/personalInfo`)).json()) as { userId: string }[]).filter((info) => info.userId === ana.id);
  // Fails only POSTs to this path, so reading the record still works. With "before" nothing is
  // stored; with "after" the record is stored and just the answer is lost. Without `times` it goes
  // on until the faults are set again.
  const loseAnswers = (kind: FaultKind, when: 'before' | 'after', times?: number) =>
    standIn.faults({ share: 1, seed: 1, paths: ['/userPersonalInfo'], methods: ['POST'], kinds: [kind], when, times });
  const sendContact = () => {
    type('Telefone', '21987654321');
    type('Ano de Nascimento', '2008');
    fireEvent.click(advance());
  };
  // Counts the POSTs that reached the server, including those it was told to fail.
  const contactSent = async (count: number) =>
    waitFor(async () => expect((await standIn.requests()).filter((request) => request.method === 'POST' && request.path === '/userPersonalInfo')).toHaveLength(count));

  it.each<FaultKind>(['error', 'notJson', 'noAnswer'])('stored with its answer lost (%s): found in the record, nothing told', async (kind) => {
    // With "noAnswer" only the timeout ends the request, so a short one keeps the test quick.
    configureServerClient({ requestTimeoutMs: 300 });
    await loseAnswers(kind, 'after');
    const { onNext } = await showContact();
    sendContact();
    expect(onNext).toHaveBeenCalledTimes(1);
    // The look-up reads the record once the answer is lost.
    await waitFor(async () => expect((await standIn.requests()).filter((request) => request.method === 'GET')).toHaveLength(1), { timeout: 3000 });
    expect(await serverApi.getUserPersonalInfo(ana.id)).toMatchObject(CONTACT);
    expect(shownToasts()).toEqual([]);
  });

  it.each<FaultKind>(['error', 'notJson', 'noAnswer'])('not stored once (%s before handling): sent again at once and stored, nothing told', async (kind) => {
    configureServerClient({ requestTimeoutMs: 300 });
    // Fails the first POST alone; the second, sent without another press, is stored, which makes
    // two requests and one record.
    await loseAnswers(kind, 'before', 1);
    await showContact();
    sendContact();
    await contactSent(2);
    await waitFor(async () => expect(await serverApi.getUserPersonalInfo(ana.id)).toMatchObject(CONTACT));
    expect(await records()).toHaveLength(1);
    expect(shownToasts()).toEqual([]);
  });

  it.each<FaultKind>(['error', 'notJson', 'noAnswer'])('not stored on either try (%s before handling): told unconfirmed, never as not saved; sent again, the student keeps one record', async (kind) => {
    configureServerClient({ requestTimeoutMs: 300 });
    await loseAnswers(kind, 'before');
    await showContact();
    sendContact();
    await waitFor(() => expect(shownToasts().map((toast) => toast.title)).toEqual([PERSONAL_INFO_UNCONFIRMED.split('\n\n')[0]]));
    // Ends the failures. The two tries of the first press were POSTs one and two, so the press
    // below sends the third, and that one is stored.
    await standIn.faults({ share: 0, seed: 1 });
    fireEvent.click(advance());
    await contactSent(3);
    await waitFor(async () => expect(await serverApi.getUserPersonalInfo(ana.id)).toMatchObject(CONTACT));
    expect(await records()).toHaveLength(1);
    // Still the one toast from the first press; the later success adds none.
    expect(shownToasts()).toHaveLength(1);
  });
});
