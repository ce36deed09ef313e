import { render } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { unstable_HistoryRouter as HistoryRouter, useLocation } from 'react-router';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { Homework, SubjectTest } from '../../api/records';
import type { ScreenProps } from '../../navigation/screenProps';
import { AlertHost } from '../../platform/alerts';
import { loginSuccessful, selectHomework, selectSubjectTest, setMobileLayout } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';
import { createRehydratedStore } from '../../state/testing';
import type { LoginUser } from '../../state/types';

type RouterHistory = Parameters<typeof HistoryRouter>[0]['history'];

export const STUDENT = ACCOUNTS.ana;
export const TUTOR = ACCOUNTS.carla;
const TUTOR_INFO = { schedule: { timeZone: 'America/Sao_Paulo', weekWorkHours: [[], [], [], [], [], [], []] } };

/** The fixtures' homework of Ana with Carla, by the end of their ids. */
export const HOMEWORK_IDS = {
  submitted: 'a1000000-0000-4000-8000-000000000001',
  answered: 'a1000000-0000-4000-8000-000000000002',
  corrected: '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c401',
  completed: 'a1000000-0000-4000-8000-000000000004',
} as const;

/** The fixtures' practice tests, by the end of their ids. */
export const TEST_IDS = {
  /** Ana's Matemática, 30 minutes, never opened. */
  firstTime: 'b1000000-0000-4000-8000-000000000001',
  /** Ana's Física, handed in and sent to Carla. */
  answered: 'b1000000-0000-4000-8000-000000000002',
  /** Ana's Biologia, completed. */
  completed: 'b1000000-0000-4000-8000-000000000003',
  /** Ana's Química, one minute, with an open question. */
  oneMinute: 'b1000000-0000-4000-8000-000000000005',
} as const;

export interface ShownScreen {
  store: AppStore;
  history: MemoryHistory;
}

interface ShowOptions {
  account: LoginUser | null;
  tutor?: boolean;
  homework?: Homework;
  subjectTest?: SubjectTest;
  mobile?: boolean;
  path: string;
  /** The route state of the shown entry. */
  state?: unknown;
}

function Routed({ screen: Screen, history, path }: { screen: ComponentType<ScreenProps>; history: MemoryHistory; path: string }) {
  const location = useLocation();
  return <Screen history={history} location={location} match={{ params: {}, path }} />;
}

/** A screen as its route mounts it, over a fresh signed-in store; the alerts show beside it. */
export async function showScreen(screen: ComponentType<ScreenProps>, { account, tutor = false, homework, subjectTest, mobile = true, path, state }: ShowOptions): Promise<ShownScreen> {
  const { store } = await createRehydratedStore();
  if (account) store.dispatch(loginSuccessful(account, null, tutor ? TUTOR_INFO : null));
  if (homework) store.dispatch(selectHomework(homework));
  if (subjectTest) store.dispatch(selectSubjectTest(subjectTest));
  store.dispatch(setMobileLayout(mobile));
  const history = createMemoryHistory({ initialEntries: ['/home', { pathname: path, state }], initialIndex: 1 });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <HistoryRouter history={history as unknown as RouterHistory}>
          <Routed screen={screen} history={history} path={path} />
          <AlertHost />
        </HistoryRouter>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, history };
}
