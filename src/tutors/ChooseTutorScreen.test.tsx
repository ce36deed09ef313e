import { fireEvent, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../api/fixtureAccounts';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { loginSuccessful } from '../state/actions';
import { renderWithAlerts } from '../state/renderWithAlerts';
import { createRehydratedStore } from '../state/testing';
import { ChooseTutorScreen } from './ChooseTutorScreen';

const { pedro, carla } = ACCOUNTS;
const standIn = standInForEachTest();
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function showScreen() {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(pedro));
  const history = createMemoryHistory({ initialEntries: ['/chooseTutor'] });
  renderWithAlerts(store, <ChooseTutorScreen history={history} location={history.location} match={{ params: {} }} />);
  return { store, history };
}

const type = (text: string) => fireEvent.change(screen.getByLabelText('Email do tutor'), { target: { value: text } });

describe('choosing a tutor by e-mail', () => {
  it('keeps "Continuar" off while empty; an unknown e-mail is told, and a known one links the tutor and opens the home', async () => {
    const { store, history } = await showScreen();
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
    await standIn.seed('tutors', [{ userId: pedro.id, tutorInfo: { id: 'ti-pedro', subjects: [], subjectLevels: [] } }]);
    const { store, history } = await showScreen();
    fireEvent.click(screen.getByText('Eu sou um tutor'));
    await vi.waitFor(() => expect(history.location.pathname).toBe('/'));
    expect(store.getState().userRed.tutorInfo).not.toBeNull();
  });

  it('sends the e-mail as typed, blanks and capitals kept, from a text field that asks for the e-mail keyboard', async () => {
    const { history } = await showScreen();
    const field = screen.getByLabelText('Email do tutor') as HTMLInputElement;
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
    await standIn.seed('tutors', [...(await standIn.collection('tutors')), { userId: pedro.id, tutorInfo: { id: 'ti-pedro', subjects: [], subjectLevels: [] } }]);
    const { history } = await showScreen();
    type(carla.email);
    fireEvent.click(screen.getByText(label));
    fireEvent.click(screen.getByText(label));
    await vi.waitFor(() => expect(history.location.pathname).toBe('/'));
    expect(history.index).toBe(1);
    expect((await standIn.requests()).filter((request) => request.method === 'POST' && request.path === path)).toHaveLength(1);
  });
});
