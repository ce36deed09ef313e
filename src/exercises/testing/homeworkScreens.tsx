import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { configureServerClient, UNSETTLED_WRITE_TEXT } from '../../api/client';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ComponentType } from 'react';
import { expect, onTestFinished, vi } from 'vitest';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { unstable_HistoryRouter as HistoryRouter, useLocation } from 'react-router';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { Homework, SubjectTest } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import type { StandInProcess } from '../../api/testing/standInForScreens';
import type { ScreenProps } from '../../navigation/screenProps';
import { AlertHost } from '../../platform/alerts';
import { alertQueue } from '../../platform/alerts/alertQueue';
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
  // A homework screen shows the homework once it has read the server's copy.
  if (homework) await waitFor(() => expect(within(document.body).queryAllByTestId('HomeworkReadLoading')).toHaveLength(0));
  return { store, history };
}

/** Screens by their exact paths: each is made anew when its path is shown and dropped when it is left. */
export type ScreenRoutes = Record<string, ComponentType<ScreenProps>>;

/** Several screens as their routes mount them, starting at `path` (see `showScreen`). */
export function showRoutes(routes: ScreenRoutes, options: ShowOptions): Promise<ShownScreen> {
  function Routes({ history, location }: ScreenProps) {
    const Shown = routes[location.pathname];
    return Shown ? <Shown key={location.key} history={history} location={location} match={{ params: {}, path: location.pathname }} /> : null;
  }
  return showScreen(Routes, options);
}

/**
 * Watches the reads of one server call from now on: `taken` resolves once every read made so far has
 * answered and what the screens do with the answers has run.
 */
export function watchReads(name: 'getSubjectTest' | 'getHomework') {
  const reads: { id: string; answer: Promise<unknown> }[] = [];
  const read = serverApi[name] as (id: string) => Promise<unknown>;
  const spy = vi.spyOn(serverApi, name).mockImplementation(((id: string) => {
    const answer = read(id);
    reads.push({ id, answer });
    return answer;
  }) as never);
  onTestFinished(() => spy.mockRestore());
  return {
    /** How many reads of the record were made. */
    of: (id: string) => reads.filter((entry) => entry.id === id).length,
    taken: async () => {
      await Promise.allSettled(reads.map((entry) => entry.answer));
      // What follows an answer runs in the same turn; a timer runs after all of it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    },
  };
}

type FaultKind = NonNullable<Parameters<StandInProcess['faults']>[0]['kinds']>[number];

/** How a write's answer goes wrong: never handled, or handled with its answer lost. */
export type Strike = { kind: FaultKind; when: 'before' | 'after' };

/** Handled, its answer lost. */
export const ANSWER_LOST: Strike = { kind: 'error', when: 'after' };
/** Never handled. */
export const NEVER_HANDLED: Strike = { kind: 'error', when: 'before' };
/** The ways a save goes wrong, and whether it stands after each. */
export const SAVE_STRIKES: [string, Strike, boolean][] = [
  ['its answer was lost', ANSWER_LOST, true],
  ['it was never handled', NEVER_HANDLED, false],
];

/** Presses an option whose save is struck: it shows as chosen once saved; otherwise the screen says it may be tried again. */
export async function pressStruckOption(cardTestId: string, name: string, saved: boolean): Promise<void> {
  const option = () => within(screen.getByTestId(cardTestId)).getByRole('radio', { name });
  fireEvent.click(option());
  if (saved) await waitFor(() => expect(option().getAttribute('aria-checked')).toBe('true'));
  else await screen.findByText(UNSETTLED_WRITE_TEXT);
  expect(alertQueue.current()?.title ?? null).toBe(saved ? null : UNSETTLED_WRITE_TEXT);
}

/** Makes every answer of the paths' writes fail the given way; reads of the same paths still answer. */
export const strikeWrites = (standIn: StandInProcess, paths: string[], { kind, when }: Strike) =>
  standIn.faults({ share: 1, seed: 1, paths, methods: ['POST', 'PUT', 'DELETE'], kinds: [kind], when });

/** A collection as the stand-in holds it, read at the end of a walk. */
export const storedCollection = async <T,>(standIn: StandInProcess, name: string): Promise<T[]> => (await fetch(`${standIn.base}/__test__/collection/${name}`)).json() as Promise<T[]>;

/** Holds the answer of the next save on the path until the client gives up (a second and a half): never handled, or handled. */
export function slowSave(standIn: StandInProcess, path: string, when: 'before' | 'after') {
  configureServerClient({ requestTimeoutMs: 1_500 });
  return standIn.faults({ share: 1, seed: 1, paths: [path], methods: ['PUT'], kinds: ['noAnswer'], when, times: 1 });
}

/** Room for a held save: the client gives up on its answer, then reads the record back. */
export const SAVE_SETTLES = { timeout: 10_000 };

/** Stops striking answers. */
export const healServer = (standIn: StandInProcess) => standIn.faults({ share: 0, seed: 1 });

/** The tutor's "Finalizar Correção", confirmed. */
export function finishCorrection(): void {
  fireEvent.click(screen.getByRole('button', { name: 'Finalizar Correção' }));
  fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
}
