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
});
