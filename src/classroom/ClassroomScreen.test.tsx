import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatConnection, getChannelName } from '../api/chatConnection';
import { ACCOUNTS, CLASSROOM_LESSONS } from '../api/fixtureAccounts';
import type { EventRecord } from '../api/records';
import { serverApi } from '../api/serverApi';
import { alertQueue } from '../platform/alerts/alertQueue';
import { backButtonDriver } from '../platform/backButton/backButtonRegistry';
import { messagingKitDriver } from '../platform/messaging';
import { remoteConfigDriver } from '../platform/remoteConfig';
import { videoKitDriver } from '../platform/videoCall';
import { chatScreenStandIn } from '../packages/components/chat/testing/chatScreenStandIn';
import { layOut } from '../packages/components/chat/testing/layOut';
import { loginSuccessful, selectEvent, selectUser, setNoLoginUser } from '../state/actions';
import type { AppStore } from '../state/createAppStore';
import { createRehydratedStore } from '../state/testing';
import { ClassroomScreen } from './ClassroomScreen';
import { EXIT_LOOKUP_FAILED } from './room/exitRouting';

const { larissa, livia } = ACCOUNTS;
const MINUTE = 60_000;
const webOS = Platform.OS;

const standIn = chatScreenStandIn();
let shown: { history: MemoryHistory; unmount: () => void } | undefined;

beforeAll(() => videoKitDriver.useServiceAt(standIn.base));
beforeEach(() => {
  videoKitDriver.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  shown?.unmount();
  shown = undefined;
  Object.defineProperty(Platform, 'OS', { value: webOS, configurable: true });
  await waitFor(() => expect(messagingKitDriver.sessions()).toEqual([]));
});

const forceAndroid = () => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });

const lesson = (overrides: Partial<EventRecord> = {}): EventRecord => ({
  id: CLASSROOM_LESSONS.now,
  startDate: new Date(Date.now()).toISOString(),
  endDate: new Date(Date.now() + 60 * MINUTE).toISOString(),
  subject: 'Química',
  subjectLevel: 'Ensino Médio',
  ...overrides,
});

type Who = 'tutor' | 'student' | 'visitor';

/** A store as the opening screen leaves it: the user, the lesson and the other party selected. */
async function classStore(who: Who, event: EventRecord): Promise<AppStore> {
  const { store } = await createRehydratedStore();
  if (who === 'tutor') {
    store.dispatch(loginSuccessful(larissa, null, { id: larissa.id } as never));
  } else if (who === 'student') {
    store.dispatch(loginSuccessful(livia));
  } else {
    store.dispatch(setNoLoginUser({ id: 'visitor-1' }));
  }
  store.dispatch(selectEvent(event));
  store.dispatch(selectUser(who === 'tutor' ? livia : larissa));
  return store;
}

async function enter(who: Who, event: EventRecord = lesson()): Promise<{ store: AppStore; history: MemoryHistory }> {
  const store = await classStore(who, event);
  const history = createMemoryHistory({ initialEntries: ['/eventinfo', '/classroom'], initialIndex: 1 });
  const { unmount } = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <ClassroomScreen history={history} location={history.location} match={{ params: {} }} />
      </SafeAreaProvider>
    </Provider>,
  );
  shown = { history, unmount };
  return { store, history };
}

const reports = async (eventId: string): Promise<{ type: number }[]> => (await fetch(`${standIn.base}/__test__/event-updates/${eventId}`)).json();
const content = () => screen.getByTestId('ClassroomContent');
const answerCamera = () => fireEvent.click(screen.getByText('Ligar Microfone e Câmera'));

async function leaveThroughPopup(): Promise<void> {
  fireEvent.click(screen.getByTestId('ExitCallButton'));
  fireEvent.click(await screen.findByText('Sair da aula'));
}

describe('the exit', () => {
  it.each([
    ['a tutor', 'tutor', false, '/classroom/endtutor', undefined],
    ['a student with a later lesson with this tutor', 'student', true, '/classroom/end', undefined],
    ['a student without one', 'student', false, '/classroom/endschedule', { subject: 'Química', subjectLevel: 'Ensino Médio' }],
    ['a quick-class visitor without an account', 'visitor', false, '/quickclass/end', undefined],
  ] as const)('of %s goes to its end screen', async (_case, who, laterLesson, path, state) => {
    if (laterLesson) {
      const start = new Date(Date.now() + 3 * 24 * 60 * MINUTE);
      await serverApi.bookTutor(livia.id, larissa.id, start, new Date(start.getTime() + 60 * MINUTE), 'Química', 'Ensino Médio', null);
    }
    const { history } = await enter(who, lesson(who === 'visitor' ? { quickclass: true } : {}));
    answerCamera();
    await leaveThroughPopup();
    await waitFor(() => expect(history.location.pathname).toBe(path));
    expect(history.location.state ?? undefined).toEqual(state);
  });

  it('of a signed-in visitor of a quick class is a student’s', async () => {
    const { history } = await enter('student', lesson({ quickclass: true }));
    answerCamera();
    expect(screen.queryByTestId('ChatButton')).toBeNull();
    await leaveThroughPopup();
    await waitFor(() => expect(history.location.pathname).toBe('/classroom/endschedule'));
  });

  it('waits for a failed look-up: says so, keeps the popup, and leaves when pressed again', async () => {
    const { history } = await enter('student');
    answerCamera();
    await fetch(`${standIn.base}/__test__/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ share: 1, seed: 1, paths: ['/events'] }) });
    await leaveThroughPopup();
    await waitFor(() => expect(alertQueue.current()?.title).toBe(EXIT_LOOKUP_FAILED));
    expect(history.location.pathname).toBe('/classroom');
    expect(screen.getByText('Sair da aula')).toBeTruthy();

    await fetch(`${standIn.base}/__test__/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ share: 0, seed: 1 }) });
    fireEvent.click(screen.getByText('Sair da aula'));
    await waitFor(() => expect(history.location.pathname).toBe('/classroom/endschedule'));
  });
});
