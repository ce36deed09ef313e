import { configure, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { unstable_HistoryRouter as HistoryRouter, useLocation } from 'react-router';
import { ACCOUNTS } from '../../../api/fixtureAccounts';
import { AlertHost } from '../../../platform/alerts';
import { loginSuccessful, setMobileLayout } from '../../../state/actions';
import { createRehydratedStore } from '../../../state/testing';
import { ExerciseDirectoriesScreen } from '../ExerciseDirectoriesScreen';

type RouterHistory = Parameters<typeof HistoryRouter>[0]['history'];

// Every step waits for the stand-in, which a busy machine slows down.
configure({ asyncUtilTimeout: 5_000 });

export const TUTOR = ACCOUNTS.carla;

/** The fixtures' folders of Carla's library, by the end of their ids. */
export const FOLDERS = {
  math: 'd1000000-0000-4000-8000-000000000001',
  functions: 'd1000000-0000-4000-8000-000000000002',
  physics: 'd1000000-0000-4000-8000-000000000003',
} as const;

function Routed({ history }: { history: MemoryHistory }) {
  const location = useLocation();
  // As the route table mounts it: anew on every entry.
  return <ExerciseDirectoriesScreen key={location.key} user={TUTOR} history={history} />;
}

/**
 * The folders screen over a fresh store signed in as Carla, at a desktop width, once the folder has
 * loaded and shows the button `ready`; the alerts show beside it.
 */
export async function showLibrary(ready: string, state?: { directoryId?: string }): Promise<MemoryHistory> {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(TUTOR, null, { schedule: { timeZone: 'America/Sao_Paulo', weekWorkHours: [[], [], [], [], [], [], []] } }));
  store.dispatch(setMobileLayout(false));
  const history = createMemoryHistory({ initialEntries: ['/home', { pathname: '/exerciseDirectories', state }], initialIndex: 1 });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <HistoryRouter history={history as unknown as RouterHistory}>
          <Routed history={history} />
          <AlertHost />
        </HistoryRouter>
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findAllByText(ready);
  return history;
}

/** A button by its name: the folder panel's row of a folder among them. */
export const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/** The file panel's exercise of that name, which a press selects (with Control, adds to the selection). */
export const pick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));

export async function openFolder(name: string): Promise<void> {
  press(name);
  await screen.findByText(name, { selector: '[data-testid="ExerciseFilePanel"] *' });
}
