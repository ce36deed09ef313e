/*
 * Runs the sign-up screen against a test server with a real store and an in-memory history, from
 * the form to the account. `showSignUp` places a sign-up record in the store and mounts the
 * screen; the small helpers then fill in the form the way a user would. The later tests press
 * "Finalizar" and compare four things: the requests the server got, the user in the store, the
 * toasts and the current path. They cover a success, a refusal, a screen left early and an answer
 * that gets lost.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import type { UserRecord } from '../../api/records';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { recordToasts } from '../../api/testing/toastsForTests';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { googleAccount } from '../../signIn/signInTestKit';
import { setSignUpUserInfo } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';
import { createRehydratedStore } from '../../state/testing';
import type { SignUpUser } from '../../state/types';
import { WAY_HOME } from '../../packages/components/WayHomeNotice';
import { NO_SIGN_UP, SIGN_UP_NOT_CONFIRMED, SignUpScreen } from './SignUpScreen';

const standIn = standInForEachTest();
const NEW_EMAIL = 'marina.duarte@vorali.test';

// The event log outlives a test, and one test below compares the whole list, so it has to start
// empty.
beforeEach(() => analyticsServiceDriver.clear());
// The lost-answer tests shorten the request timeout to 300 ms; without this reset the short limit
// would carry over to the tests after them.
afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

/**
 * The record must be dispatched before the render, because the screen keeps the record it finds on
 * its first render. The history starts on its second entry, so going back from /SignUp lands on
 * /home. `leave` unmounts the screen but does not touch the path.
 */
async function showSignUp(record?: SignUpUser): Promise<{ store: AppStore; history: MemoryHistory; leave: () => void }> {
  const { store } = await createRehydratedStore();
  if (record) store.dispatch(setSignUpUserInfo(record));
  const history = createMemoryHistory({ initialEntries: ['/home', '/SignUp'], initialIndex: 1 });
  const { unmount } = render(
    <Provider store={store}>
      <SignUpScreen history={history} location={history.location} match={{ params: {} }} />
    </Provider>,
  );
  return { store, history, leave: unmount };
}

/**
 * The async `act` also flushes the promise work and state updates the click sets off, so the next
 * line sees the settled screen.
 */
const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const button = (name: string) => screen.getByRole('button', { name });
/** A field's button, named by its label and then what it shows. */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });
/**
 * Reads `aria-disabled`, so a button without that attribute counts as enabled.
 */
const canAdvance = () => button('Avançar').getAttribute('aria-disabled') !== 'true';
const typeName = (name: string) => fireEvent.change(screen.getByLabelText('Nome completo'), { target: { value: name } });

/**
 * The search stays within the popup, since the gender box behind it may show the same label.
 */
async function chooseGender(label: string) {
  await press(field('Sexo'));
  await press(within(screen.getByTestId('GenderPopup')).getByText(label));
}

/**
 * Takes the last dialog of that name when several are in the document. Day and month are passed
 * without a leading zero: "6", "5", "2004" ends up as 06/05/2004 in the box.
 */
async function chooseDate(day: string, month: string, year: string) {
  await press(field('Data de Nascimento'));
  const picker = screen.getAllByRole('dialog', { name: 'Data de Nascimento' }).at(-1) as HTMLElement;
  fireEvent.change(within(picker).getByLabelText('Ano'), { target: { value: year } });
  fireEvent.change(within(picker).getByLabelText('Mês'), { target: { value: month } });
  fireEvent.change(within(picker).getByLabelText('Dia'), { target: { value: day } });
  await press(within(picker).getByText('Confirmar'));
}

/**
 * Keeps only the POST requests to /user, the ones that sign up, so that their number can be
 * checked.
 */
const logins = async () => (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === '/user');

describe('SignUpScreen', () => {
  // The stored gender and birthday count towards a complete profile, though their boxes show only
  // what is chosen on the form itself.
  it('a record that holds a name, a gender and a birthday can go on at once, the gender box and the date still empty', async () => {
    await showSignUp({ name: 'Marina Duarte', email: NEW_EMAIL, gender: 'feminino', birthday: '2004-05-06' });
    expect(canAdvance()).toBe(true);
    expect(within(field('Sexo')).getByText('Selecione')).toBeTruthy();
    expect(within(field('Data de Nascimento')).getByText('dd/mm/aaaa')).toBeTruthy();
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe(NEW_EMAIL);
  });

  it('with only the e-mail, goes on once a name, a gender and a date are given; a name cleared or blank stops it and says why', async () => {
    await showSignUp({ email: NEW_EMAIL });
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe(NEW_EMAIL);
    typeName('Marina Duarte');
    await chooseGender('Feminino');
    // Name and gender are there but no birthday yet, so the form must still hold back.
    expect(canAdvance()).toBe(false);
    await chooseDate('6', '5', '2004');
    expect(within(field('Data de Nascimento')).getByText('06/05/2004')).toBeTruthy();
    expect(canAdvance()).toBe(true);
    // Three spaces trim to an empty text, which both blocks the button and brings up the alert.
    typeName('   ');
    expect(canAdvance()).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Informe seu nome completo.');
    typeName('');
    expect(canAdvance()).toBe(false);
  });

  // A missing record and a record without an e-mail take the same path: the screen shows the
  // notice in place of the form.
  it.each([
    ['no sign-up record', undefined],
    ['a record without an e-mail', { name: 'Marina Duarte' }],
  ])('with %s, offers no account to create and leads to the first screen', async (_case, record) => {
    const { history } = await showSignUp(record);
    expect(screen.getByText(NO_SIGN_UP)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    await press(button(WAY_HOME));
    expect(history.location.pathname).toBe('/');
    expect(screen.queryByText(/criada com sucesso/)).toBeNull();
  });

  it('the gender popup keeps the option chosen last, and choosing it again closes it', async () => {
    await showSignUp({ email: NEW_EMAIL });
    await chooseGender('Masculino');
    // Waits for the popup to be gone before going on, as it may still be in the document just
    // after the choice.
    await waitFor(() => expect(screen.queryByTestId('GenderPopup')).toBeNull());
    expect(within(field('Sexo')).getByText('Masculino')).toBeTruthy();
    // The name says what the field shows, as a reader of the screen sees it.
    expect(field('Sexo').getAttribute('aria-label')).toBe('Sexo: Masculino');
    await press(field('Sexo'));
    expect(within(screen.getByTestId('GenderPopup')).getByRole('radio', { name: 'Masculino' }).getAttribute('aria-checked')).toBe('true');
    await press(within(screen.getByTestId('GenderPopup')).getByText('Masculino'));
    await waitFor(() => expect(screen.queryByTestId('GenderPopup')).toBeNull());
    expect(within(field('Sexo')).getByText('Masculino')).toBeTruthy();
  });

  // The typed name differs from the one in the record, which proves that the form's data is sent
  // and not the data the screen opened with.
  it('"Finalizar" signs the typed data up once, however often pressed, and goes back to where the screen was opened from', async () => {
    const { idToken } = await googleAccount(standIn, { email: NEW_EMAIL, name: 'Marina', photo: null } as never);
    const { store, history } = await showSignUp({ name: 'Marina', email: NEW_EMAIL, idToken });
    typeName('Marina Duarte Lopes');
    await chooseGender('Feminino');
    await chooseDate('6', '5', '2004');
    await press(button('Avançar'));
    expect(await screen.findByText('Marina L.')).toBeTruthy();
    expect(analyticsServiceDriver.events().map((event) => event.name)).toEqual(['SignUpFormSubmitted']);

    // Two clicks with no wait between them, so the second arrives while the first sign-up is still
    // under way.
    fireEvent.click(button('Finalizar'));
    fireEvent.click(button('Finalizar'));
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
    // An empty `others` proves that the second click sent no POST of its own.
    const [login, ...others] = await logins();
    expect(others).toEqual([]);
    // The missing photo travels as an empty text, while a missing `appleId` leaves no key in the
    // body at all.
    expect(login.body).toMatchObject({ email: NEW_EMAIL, name: 'Marina Duarte Lopes', imageURL: '', gender: 'feminino', birthday: '2004-05-06' });
    expect(login.body).not.toHaveProperty('appleId');
    expect(store.getState().userRed.user).toMatchObject({ name: 'Marina Duarte Lopes', email: NEW_EMAIL, gender: 'feminino', birthday: '2004-05-06' });
  });

  // Without the provider's token the server refuses the account.
  it.each([
    ['made', true],
    ['refused', false],
  ])('"Finalizar" pressed, then the screen left before the answer: the account %s, nothing moves and nothing is told', async (_outcome, withToken) => {
    const toasts = recordToasts();
    const idToken = withToken ? (await googleAccount(standIn, { email: NEW_EMAIL, name: 'Marina', photo: null } as never)).idToken : undefined;
    const { store, history, leave } = await showSignUp({ name: 'Marina Duarte', email: NEW_EMAIL, gender: 'feminino', birthday: '2004-05-06', idToken });
    await press(button('Avançar'));
    fireEvent.click(await screen.findByRole('button', { name: 'Finalizar' }));
    // The screen goes away while the request is open. The sign-up still runs to its end and stores
    // the user, but `shown()` then holds back the move and the toast.
    leave();
    // The list must have exactly one entry, so this also checks that nothing was sent twice. For
    // the refused case any status will do.
    await waitFor(async () => expect((await standIn.requests()).filter((request) => request.path === '/user').map((request) => request.status)).toEqual([withToken ? 200 : expect.any(Number)]));
    await waitFor(() => expect(Boolean(store.getState().userRed.user)).toBe(withToken));
    expect([history.location.pathname, toasts()]).toEqual(['/SignUp', []]);
  });

  // The record has no `idToken`, so the server refuses it. The toast's title is the part of the
  // message before the blank line.
  it('a sign-up the server refuses is told, and the done page stays to try again', async () => {
    const toasts = recordToasts();
    const { store, history } = await showSignUp({ name: 'Marina Duarte', email: NEW_EMAIL, gender: 'feminino', birthday: '2004-05-06' });
    await press(button('Avançar'));
    await press(await screen.findByRole('button', { name: 'Finalizar' }));
    await waitFor(() => expect(toasts().map((toast) => toast.title)).toEqual(['Não foi possível criar sua conta.']));
    expect(history.location.pathname).toBe('/SignUp');
    expect(store.getState().userRed.user).toBeFalsy();
    expect(button('Finalizar').getAttribute('aria-disabled')).not.toBe('true');
  });

  // Three kinds of failure, each before and after the server handles the request, make six cases.
  const LOST_ANSWERS = (['error', 'notJson', 'noAnswer'] as const).flatMap((kind) => (['before', 'after'] as const).map((when) => [kind, when] as const));

  it.each(LOST_ANSWERS)('a sign-up whose answer fails (%s %s handling) is looked up, never told refused, and makes one account', async (kind, when) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toasts = recordToasts();
    const { idToken } = await googleAccount(standIn, { email: NEW_EMAIL, name: 'Marina', photo: null } as never);
    const { store, history } = await showSignUp({ name: 'Marina Duarte', email: NEW_EMAIL, gender: 'feminino', birthday: '2004-05-06', idToken });
    await press(button('Avançar'));
    const finish = await screen.findByRole('button', { name: 'Finalizar' });
    // Set only now, so that the setup above still runs with the normal timeout.
    configureServerClient({ requestTimeoutMs: 300 });
    // `times: 1` limits the fault to a single request, so the lookup and the second try get real
    // answers.
    await standIn.faults({ share: 1, seed: 1, kinds: [kind], when, paths: ['/user'], times: 1 });
    await press(finish);

    // Failing before the handling means no account exists: the lookup finds nothing, the user is
    // told, and a second press creates it. Failing after it means the account is there, and the
    // first press ends on /home without a toast.
    if (when === 'before') {
      // The client gives up on a held answer, then looks the account up: more than a moment on a busy machine.
      await waitFor(() => expect(toasts().map((toast) => toast.title)).toEqual([SIGN_UP_NOT_CONFIRMED.split('\n\n')[0]]), { timeout: 5000 });
      expect(history.location.pathname).toBe('/SignUp');
      // The toast comes a moment before the first press's work has let the button go.
      await waitFor(() => expect(button('Finalizar').getAttribute('aria-disabled')).not.toBe('true'));
      await press(button('Finalizar'));
    }
    await waitFor(() => expect(history.location.pathname).toBe('/home'), { timeout: 5000 });
    expect(toasts()).toHaveLength(when === 'before' ? 1 : 0);
    expect(store.getState().userRed.user).toMatchObject({ name: 'Marina Duarte', email: NEW_EMAIL });
    // Reads the server's stored users directly, since the store alone could not show a duplicate
    // account.
    const users = (await (await fetch(`${standIn.base}/__test__/collection/users`)).json()) as UserRecord[];
    expect(users.filter((user) => user.email === NEW_EMAIL)).toEqual([expect.objectContaining({ id: store.getState().userRed.user?.id, gender: 'feminino', birthday: '2004-05-06' })]);
  });
});
