import { fireEvent, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultSettings } from '../../server/faults.ts';
import type { StoredTutee, StoredTutor } from '../../server/model/accounts.ts';
import { UNSETTLED_WRITE_TEXT } from '../api/client';
import { ACCOUNTS } from '../api/fixtureAccounts';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { loginSuccessful } from '../state/actions';
import { renderWithAlerts } from '../state/renderWithAlerts';
import { createRehydratedStore } from '../state/testing';
import { ChooseTutorScreen, TUTOR_NOT_FOUND } from './ChooseTutorScreen';

const { pedro, carla, rafael } = ACCOUNTS;
const standIn = standInForEachTest();
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Signs the user in only after the store has been rehydrated and before the screen is rendered, so
 * the first draw already has its user. The history starts with a single entry at index 0, which
 * lets the tests read the number of pushes from history.index.
 */
async function showScreen(user: { id: string; name: string; email: string; imageURL: string } = pedro) {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(user));
  const history = createMemoryHistory({ initialEntries: ['/chooseTutor'] });
  renderWithAlerts(store, <ChooseTutorScreen history={history} location={history.location} match={{ params: {} }} />);
  return { store, history };
}

/**
 * Replaces the whole content of the field in one change event, so a second call overwrites the
 * first text rather than adding to it.
 */
const type = (text: string) => fireEvent.change(screen.getByLabelText('Email do tutor'), { target: { value: text } });

describe('choosing a tutor by e-mail', () => {
  it('keeps "Continuar" off while empty; an unknown e-mail is told, and a known one links the tutor and opens the home', async () => {
    const { store, history } = await showScreen();
    // The attribute sits on an ancestor of the label, so closest finds an element only while the
    // button is disabled.
    expect(screen.getByText('Continuar').closest('[aria-disabled="true"]')).toBeTruthy();
    type('ninguem@vorali.test');
    fireEvent.click(screen.getByText('Continuar'));
    await screen.findByText('Tutor não encontrado. Verifique o email.');
    expect(history.location.pathname).toBe('/chooseTutor');

    type(carla.email);
    fireEvent.click(screen.getByText('Continuar'));
    await vi.waitFor(() => expect(history.location.pathname).toBe('/'));
    expect(store.getState().userRed.tuteeInfo?.preferredTutor?.id).toBe(carla.id);
  });

  it('"Eu sou um tutor" makes the account a tutor\'s at once, even when the answer carries no weekly hours', async () => {
    // This tutorInfo has no schedule, the one field the store keeps of a tutor. The store must
    // still end up with a non-null tutorInfo, since that is what the last assertion takes as being
    // a tutor.
    await standIn.seed('tutors', [{ userId: pedro.id, tutorInfo: { id: 'ti-pedro', subjects: [], subjectLevels: [] } }]);
    const { store, history } = await showScreen();
    fireEvent.click(screen.getByText('Eu sou um tutor'));
    await vi.waitFor(() => expect(history.location.pathname).toBe('/'));
    expect(store.getState().userRed.tutorInfo).not.toBeNull();
  });

  it('sends the e-mail as typed, blanks and capitals kept, from a text field that asks for the e-mail keyboard', async () => {
    const { history } = await showScreen();
    const field = screen.getByLabelText('Email do tutor') as HTMLInputElement;
    // A browser strips leading and trailing blanks from the value of an input of type email, so
    // the blanks checked below would be lost. The keyboard is asked for through inputmode instead.
    expect(field.type).toBe('text');
    expect(field.getAttribute('inputmode')).toBe('email');
    type(` ${carla.email.toUpperCase()} `);
    fireEvent.click(screen.getByText('Continuar'));
    // The server reads the address as it reads e-mails; the app sends it untouched.
    await vi.waitFor(() => expect(history.location.pathname).toBe('/'));
    const [sent] = (await standIn.requests()).filter((request) => request.path === `/tutees/${pedro.id}/info`);
    expect(sent.body).toEqual({ tutor: ` ${carla.email.toUpperCase()} ` });
  });

  it.each([
    ['"Continuar"', 'Continuar', `/tutees/${pedro.id}/info`],
    ['"Eu sou um tutor"', 'Eu sou um tutor', '/tutor'],
  ])('a double press of %s sends once and opens the home once', async (_case, label, path) => {
    // The tutors already present are seeded again next to the new record, so the "Continuar" row
    // can still find carla while the other row finds the record for pedro.
    await standIn.seed('tutors', [...(await standIn.collection('tutors')), { userId: pedro.id, tutorInfo: { id: 'ti-pedro', subjects: [], subjectLevels: [] } }]);
    const { history } = await showScreen();
    type(carla.email);
    fireEvent.click(screen.getByText(label));
    // Fired with no await after the first press, so it comes before any answer can have arrived.
    fireEvent.click(screen.getByText(label));
    await vi.waitFor(() => expect(history.location.pathname).toBe('/'));
    // Opening the home twice would leave the index at 2.
    expect(history.index).toBe(1);
    expect((await standIn.requests()).filter((request) => request.method === 'POST' && request.path === path)).toHaveLength(1);
  });

  // Only a refusal is told as not done; a lost answer is found out from a read before anything is told.
  const CHOICE = `/tutees/${pedro.id}/info`;
  const MAKE = '/tutor';
  // Builds the faults of a row: "before" strikes before the server handles the request, so nothing
  // is written, while "after" lets the write happen and loses only its answer.
  const lost = (paths: string[], when: 'before' | 'after', kinds: FaultSettings['kinds'] = ['error']) => ({ paths, kinds, when });
  // In each row, posts counts the POSTs of the whole test, including those of the press made after
  // a failure was told. Becoming a tutor is not resent by itself, so a loss before handling gives
  // 2: the failed one and the later press. When the write was handled but both its answer and the
  // read back were lost, the count stays at 1, because the later press sends no second POST.
  it.each<{ case: string; press: 'Continuar' | 'Eu sou um tutor'; email?: string; stranger?: boolean; faults?: Omit<FaultSettings, 'share' | 'seed'>; told?: string; posts: number }>([
    { case: 'a tutor choice refused', press: 'Continuar', email: 'ninguem@vorali.test', told: TUTOR_NOT_FOUND, posts: 1 },
    // Not in the list, the choice is sent again at once; it and the press after the failure make three.
    { case: 'a tutor choice unknown before it was handled', press: 'Continuar', faults: lost([CHOICE], 'before'), told: UNSETTLED_WRITE_TEXT, posts: 3 },
    { case: 'a tutor choice whose answer was lost after it was handled', press: 'Continuar', faults: lost([CHOICE], 'after', ['notJson']), posts: 1 },
    { case: 'a tutor choice whose answer and tutors read back were lost', press: 'Continuar', faults: lost([CHOICE, '/tutors'], 'after'), told: UNSETTLED_WRITE_TEXT, posts: 3 },
    // The tutor was the student's before: the list cannot show the choice, which is sent again.
    { case: 'a choice of a tutor already the student’s, its answer lost once', press: 'Continuar', email: carla.email, faults: { ...lost([CHOICE], 'after'), times: 1 }, posts: 2 },
    { case: 'a choice of a tutor already the student’s, its answer and the resend’s lost', press: 'Continuar', email: carla.email, faults: lost([CHOICE], 'after'), told: UNSETTLED_WRITE_TEXT, posts: 3 },
    { case: 'becoming a tutor refused', press: 'Eu sou um tutor', stranger: true, told: 'Falha na execução', posts: 1 },
    { case: 'becoming a tutor unknown before it was handled', press: 'Eu sou um tutor', faults: lost([MAKE], 'before'), told: UNSETTLED_WRITE_TEXT, posts: 2 },
    { case: 'becoming a tutor, its answer lost after it was handled', press: 'Eu sou um tutor', faults: lost([MAKE], 'after', ['notJson']), posts: 1 },
    { case: 'becoming a tutor, its answer and tutor record read back lost', press: 'Eu sou um tutor', faults: lost([MAKE, `/tutors/${pedro.id}`], 'after'), told: UNSETTLED_WRITE_TEXT, posts: 1 },
  ])('$case', async (row) => {
    const email = row.email ?? rafael.email;
    const chosen = email === carla.email ? carla.id : rafael.id;
    // True when the write should hold in the end, even if it takes another press. An account or
    // e-mail the server does not know is refused for good, so those rows skip the retry and expect
    // nothing stored.
    const stands = !row.stranger && email !== 'ninguem@vorali.test';
    const { store, history } = await showScreen(row.stranger ? { id: 'no-such-account', name: 'Ninguém', email: 'ninguem@vorali.test', imageURL: '' } : pedro);
    type(email);
    // Switched on only after the screen is shown and the field filled, so the sign-in and first
    // draw are not hit. The row is spread last and can add a limit such as times: 1, which lets
    // the resend succeed.
    if (row.faults) await standIn.faults({ share: 1, seed: 1, ...row.faults });
    // Looked up again at each call, so a press after a re-render goes to the element then on
    // screen.
    const button = () => screen.getByText(row.press).closest('[role="button"]') as HTMLElement;
    fireEvent.click(button());
    fireEvent.click(button());
    if (row.told) {
      await screen.findByText(row.told, {}, { timeout: 5_000 });
      expect(history.location.pathname).toBe('/chooseTutor');
      // A neutral failure never calls the e-mail wrong, nor the other way round.
      expect(screen.queryByText(row.told === UNSETTLED_WRITE_TEXT ? TUTOR_NOT_FOUND : UNSETTLED_WRITE_TEXT)).toBeNull();
      // The typed address survives the failure, so the user can press again without retyping it.
      expect(screen.getByLabelText('Email do tutor')).toHaveProperty('value', email);
      if (stands) {
        await standIn.faults({ share: 0, seed: 1 });
        // A press while the button is still disabled would be lost, so the retry waits for it. A
        // missing attribute counts as enabled too.
        await vi.waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
        fireEvent.click(button());
      }
    }
    const path = row.press === 'Continuar' ? CHOICE : MAKE;
    if (stands) await vi.waitFor(() => expect(history.location.pathname).toBe('/'), { timeout: 5_000 });
    // One push for a write that holds, however many presses and resends it took, and none for a
    // refusal.
    expect(history.index).toBe(stands ? 1 : 0);
    expect((await standIn.requests()).filter((request) => request.method === 'POST' && request.path === path)).toHaveLength(row.posts);
    if (row.press === 'Continuar') {
      // Server and store are checked against the same expected tutor, so a choice kept on one side
      // alone fails the row. After a refusal both must be without one.
      const [tutee] = (await standIn.collection<StoredTutee>('tutees')).filter((record) => record.userId === pedro.id);
      expect(tutee?.preferredTutorId).toBe(stands ? chosen : undefined);
      expect(store.getState().userRed.tuteeInfo?.preferredTutor?.id).toBe(stands ? chosen : undefined);
    } else {
      // Exactly one record for pedro, so a retry must not create a second tutor for the same
      // account.
      expect((await standIn.collection<StoredTutor>('tutors')).filter((tutor) => tutor.userId === pedro.id)).toHaveLength(stands ? 1 : 0);
      expect(store.getState().userRed.tutorInfo ? 'tutor' : 'not a tutor').toBe(stands ? 'tutor' : 'not a tutor');
    }
  });
});
