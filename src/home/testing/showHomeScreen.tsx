import { configure, render, waitFor } from '@testing-library/react';
import { afterAll, expect } from 'vitest';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { unstable_HistoryRouter as HistoryRouter, useLocation } from 'react-router';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { PersonRef } from '../../api/records';
import { standInForEachTest, type StandInProcess } from '../../api/testing/standInForScreens';
import type { ScreenProps } from '../../navigation/screenProps';
import { AlertHost } from '../../platform/alerts';
import { pushDriver } from '../../platform/push';
import { loginSuccessful, setMobileLayout } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';
import { createRehydratedStore } from '../../state/testing';
import type { LoginUser } from '../../state/types';

type RouterHistory = Parameters<typeof HistoryRouter>[0]['history'];

// The home waits on several stand-in round trips; a busy machine needs more than the default second.
configure({ asyncUtilTimeout: 5_000 });

export const STUDENT = ACCOUNTS.ana;
export const TUTOR = ACCOUNTS.carla;
export const TUTOR_INFO = { schedule: { timeZone: 'America/Sao_Paulo', weekWorkHours: [[], [], [], [], [], [], []] } };

export interface ShowHomeOptions {
  account: LoginUser | null;
  tutor?: boolean;
  preferredTutor?: PersonRef;
  mobile?: boolean;
  path?: string;
  /** Store changes made before the screen is shown. */
  prepare?: (store: AppStore) => void;
}

export interface ShownHome {
  store: AppStore;
  history: MemoryHistory;
}

function Routed({ screen: Screen, history }: { screen: ComponentType<ScreenProps>; history: MemoryHistory }) {
  const location = useLocation();
  return <Screen history={history} location={location} match={{ params: {} }} />;
}

/** A screen of the home's feature as its route mounts it, over a fresh store; the alerts show beside it. */
export async function showHomeScreen(screen: ComponentType<ScreenProps>, options: ShowHomeOptions): Promise<ShownHome> {
  const { account, tutor = false, preferredTutor, mobile = true, path = '/home', prepare } = options;
  const { store } = await createRehydratedStore();
  if (account) store.dispatch(loginSuccessful(account, preferredTutor ? { preferredTutor } : null, tutor ? TUTOR_INFO : null));
  store.dispatch(setMobileLayout(mobile));
  prepare?.(store);
  const history = createMemoryHistory({ initialEntries: ['/landing', path], initialIndex: 1 });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <HistoryRouter history={history as unknown as RouterHistory}>
          <Routed screen={screen} history={history} />
          <AlertHost />
        </HistoryRouter>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, history };
}

/** A lesson of the two people, starting `minutes` from now, as the stand-in stores it. */
export function lessonIn(minutes: number, tutorId: string, tuteeId: string, subject = 'Física', subjectLevel = 'Ensino Médio') {
  const start = Date.now() + minutes * 60_000;
  return {
    id: `e0000000-0000-4000-8000-${String(Math.abs(minutes)).padStart(12, '0')}`,
    tutorId,
    tuteeId,
    subject,
    subjectLevel,
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + 3_600_000).toISOString(),
  };
}

/** Only the given lessons, and no homework unless asked. */
export async function seedLessons(standIn: StandInProcess, lessons: unknown[], keepHomework = false): Promise<void> {
  await standIn.seed('events', lessons);
  if (!keepHomework) await standIn.seed('homeworks', []);
}

/**
 * The stand-in for every test of a home file. The home's push watch keeps a socket open to the
 * stand-in; it is closed before the stand-in is, so the stand-in's shutdown does not wait on it.
 */
export function homeStandIn(): StandInProcess {
  const standIn = standInForEachTest();
  afterAll(() => pushDriver.reset());
  return standIn;
}

/**
 * A read of `path` held unanswered while the screen shows: `shown` shows the screen and waits until the
 * read is held; `givenUp` waits until the client gives it up (long enough for the start-up's calls on a
 * busy machine) and lets the next reads answer at once again.
 */
export function heldRead(standIn: StandInProcess, path: string) {
  return {
    async shown<T>(show: () => Promise<T>): Promise<T> {
      configureServerClient({ requestTimeoutMs: 2_000 });
      await standIn.faults({ share: 1, seed: 1, kinds: ['noAnswer'], paths: [path], methods: ['GET'], times: 1 });
      const screen = await show();
      await waitFor(async () => expect(await standIn.held()).toEqual([path]));
      return screen;
    },
    async givenUp<T>(failure: () => Promise<T>): Promise<T> {
      const shown = await failure();
      configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
      return shown;
    },
  };
}
