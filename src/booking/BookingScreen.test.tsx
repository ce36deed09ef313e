import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../api/fixtureAccounts';
import { serverApi } from '../api/serverApi';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { remoteConfigDriver } from '../platform/remoteConfig';
import { loginSuccessful, selectTutor } from '../state/actions';
import type { AppStore } from '../state/createAppStore';
import { createRehydratedStore } from '../state/testing';
import { BookingScreen, type BookingScreenProps } from './BookingScreen';

standInForEachTest();
const { ana, carla } = ACCOUNTS;
const SERVER_ANSWER = { timeout: 5_000 };

beforeEach(() => {
  remoteConfigDriver.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function showBooking(props: Partial<BookingScreenProps>): Promise<{ store: AppStore; history: ReturnType<typeof createMemoryHistory> }> {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(ana));
  store.dispatch(selectTutor(await serverApi.getTutor(ana.id, carla.id)));
  const history = createMemoryHistory({ initialEntries: ['/TutorProfile', '/booking'], initialIndex: 1 });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BookingScreen history={history} mobile {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, history };
}

const firstHour = () => screen.getAllByTestId('CalendarHours')[0].querySelector('[role="button"]') as HTMLElement;

describe('BookingScreen', { timeout: 15_000 }, () => {
  it('in class, "Agendar" stores the lesson, closes the booking panel and opens the confirmation without navigating', async () => {
    remoteConfigDriver.set('availableDates', '1');
    const closeBooking = vi.fn();
    const openConfirmation = vi.fn();
    const { store, history } = await showBooking({ closeBooking, openConfirmation });
    await waitFor(() => expect(screen.getAllByTestId('CalendarHours')).toHaveLength(5), SERVER_ANSWER);
    expect(screen.getByText('Próximas datas disponíveis')).toBeTruthy();
    fireEvent.click(firstHour());
    fireEvent.click(screen.getByText('Agendar'));
    expect(closeBooking).toHaveBeenCalledOnce();
    expect(openConfirmation).toHaveBeenCalledOnce();
    expect(history.location.pathname).toBe('/booking');
    const lesson = store.getState().selRed.lessonInfo;
    expect(new Date(String(lesson?.endDate)).getTime() - new Date(String(lesson?.selectedDate)).getTime()).toBe(60 * 60_000);
  });

  it('the next dates’ calendar icon opens the month calendar', async () => {
    remoteConfigDriver.set('availableDates', '1');
    const { history } = await showBooking({});
    await waitFor(() => expect(screen.getAllByTestId('CalendarHours')).toHaveLength(5), SERVER_ANSWER);
    fireEvent.click(screen.getByLabelText('Calendário'));
    expect(history.location).toMatchObject({ pathname: '/booking', state: { showCalendar: true } });
  });
});
