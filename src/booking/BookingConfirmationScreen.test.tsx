import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../api/fixtureAccounts';
import type { TutorRecord } from '../api/records';
import { serverApi } from '../api/serverApi';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { addDays } from '../lib/helpers/dateTextHelpers';
import { alertQueue } from '../platform/alerts/alertQueue';
import { remoteConfigDriver } from '../platform/remoteConfig';
import { bookingInfo, loginSuccessful, selectTutor } from '../state/actions';
import { createRehydratedStore } from '../state/testing';
import { BookingConfirmationScreen } from './BookingConfirmationScreen';
import { BOOKING_UNANSWERED_TEXT } from './bookingFailure';

const standIn = standInForEachTest();
const { ana, carla } = ACCOUNTS;
// The stand-in answers from a process of its own, slowly on a busy machine.
const SERVER_ANSWER = { timeout: 5_000 };

// Forty days ahead, past every fixture lesson, at a whole hour of the device's clock.
const START = new Date();
START.setDate(START.getDate() + 40);
START.setHours(15, 0, 0, 0);

let carlaRecord: TutorRecord;

beforeEach(async () => {
  remoteConfigDriver.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  carlaRecord ??= await serverApi.getTutor(ana.id, carla.id);
});

async function showConfirmation(state?: Record<string, unknown>) {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(ana));
  store.dispatch(selectTutor(carlaRecord));
  store.dispatch(bookingInfo({ selectedDate: START, selectedTutor: carlaRecord, endDate: new Date(START.getTime() + 30 * 60_000) }));
  const history = createMemoryHistory({ initialEntries: ['/booking', { pathname: '/ConfirmationPage', state }], initialIndex: 1 });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BookingConfirmationScreen history={history} location={history.location} match={{ params: {} }} />
      </SafeAreaProvider>
    </Provider>,
  );
  return history;
}

/** Waits until the popup's row can be pressed: drawn enabled, and its press handling told so (an effect). */
async function whenEnabled(count: number): Promise<void> {
  await waitFor(() => expect(countRow(count).getAttribute('aria-disabled')).not.toBe('true'), SERVER_ANSWER);
  await act(() => Promise.resolve());
}

const countRow = (count: number) => within(screen.getByTestId('ClassCountPopup')).getByText(`${count} aulas`).closest('[role="button"]') as HTMLElement;
// Money texts separate the sign with a no-break space.
const total = () => screen.getByTestId('PriceTotal').textContent?.replace(/\s/g, ' ');
const spendings = async () => (await standIn.requests()).filter((request) => request.path === '/ticket/apply');

const pressAwayAlerts = () => {
  for (let left = alertQueue.current(); left; left = alertQueue.current()) alertQueue.press(left, left.buttons[0]);
};

const bookings = async () => (await standIn.requests()).filter((request) => request.path === '/event' || request.path === '/events/reschedule');

// Each test waits on several answers of the stand-in, slow on a busy machine.
describe('BookingConfirmationScreen, the weekly lessons', { timeout: 15_000 }, () => {
  it('offers four lessons only when the hour is free three weeks on, and sets the count 600 ms after the choice', async () => {
    await standIn.seed('busy', [{ userId: carla.id, startDate: addDays(START, 21).toISOString(), endDate: new Date(addDays(START, 21).getTime() + 60 * 60_000).toISOString() }]);
    remoteConfigDriver.set('priceShow', '1');
    await showConfirmation();
    // An ordinary lesson is a whole lesson, whatever end was stored.
    expect(screen.getByText('Horário: 15h00-16h00')).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox'));
    await whenEnabled(3);
    expect(countRow(4).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(countRow(3));
    // Three lessons of R$ 89,90, written as money, once the popup has closed.
    await waitFor(() => expect(total()).toBe('R$ 269,70'), SERVER_ANSWER);
    expect(screen.queryByTestId('ClassCountPopup')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '3 aulas' }));
    await whenEnabled(3);
    fireEvent.click(countRow(3));
    await waitFor(() => expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false'), SERVER_ANSWER);
    expect(total()).toBe('R$ 89,90');
  });

  it('asks to buy credits when the balance does not cover the lessons in credits', async () => {
    remoteConfigDriver.set('priceShow', '3');
    await showConfirmation();
    await waitFor(() => expect(screen.getByTestId('CreditBalance').textContent).toBe('5 Créditos'), SERVER_ANSWER);
    expect(screen.getByText('Confirmar Agendamento')).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox'));
    await whenEnabled(3);
    fireEvent.click(countRow(3));
    // Carla's lessons cost 2 credits: 6 for three.
    await screen.findByText('Comprar Créditos', {}, SERVER_ANSWER);
    expect(screen.getByText('6 Créditos')).toBeTruthy();
    fireEvent.click(screen.getByText('Comprar Créditos'));
    expect(await bookings()).toEqual([]);
  });

  it('books the lesson and says so when the server refuses to take its credits', async () => {
    pressAwayAlerts();
    remoteConfigDriver.set('priceShow', '3');
    await standIn.faults({ share: 1, seed: 1, paths: ['/ticket/apply'], kinds: ['error'] });
    await showConfirmation();
    await waitFor(() => expect(screen.getByTestId('CreditBalance').textContent).toBe('5 Créditos'), SERVER_ANSWER);
    // The button's press handling learns of the balance in an effect.
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByText('Confirmar Agendamento'));
    // The booking, then the spending, each in turn.
    await waitFor(async () => expect(await bookings()).toHaveLength(1), SERVER_ANSWER);
    await waitFor(async () => expect(await spendings()).toHaveLength(1), SERVER_ANSWER);
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Créditos não descontados'), SERVER_ANSWER);
  });

  // A failed answer may come after the server took the lesson: one that stands is told, and paid, as booked.
  it.each([
    { when: 'after', stands: true },
    { when: 'before', stands: false },
  ] as const)('a booking that failed $when the server handled it is told as booked: $stands', async ({ when, stands }) => {
    pressAwayAlerts();
    remoteConfigDriver.set('priceShow', '3');
    await standIn.faults({ share: 1, seed: 1, paths: ['/event'], kinds: ['error'], when });
    await showConfirmation();
    await waitFor(() => expect(screen.getByTestId('CreditBalance').textContent).toBe('5 Créditos'), SERVER_ANSWER);
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByText('Confirmar Agendamento'));
    if (stands) {
      await screen.findByText('Finalizar', {}, SERVER_ANSWER);
      await waitFor(async () => expect(await spendings()).toHaveLength(1), SERVER_ANSWER);
      expect(alertQueue.current()).toBeNull();
    } else {
      await waitFor(() => expect(alertQueue.current()?.message).toBe(BOOKING_UNANSWERED_TEXT), SERVER_ANSWER);
      expect(screen.queryByText('Finalizar')).toBeNull();
      expect(await spendings()).toEqual([]);
    }
  });
});

describe('BookingConfirmationScreen, a reschedule', { timeout: 15_000 }, () => {
  it('keeps the last reason that is not blank and moves nothing before it has five characters', async () => {
    await showConfirmation({ reschedule: true, eventID: '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c406' });
    expect(screen.getByText('Confirme seu reagendamento')).toBeTruthy();
    const field = screen.getByPlaceholderText('Deixe seu motivo...');
    fireEvent.change(field, { target: { value: 'Tenh' } });
    fireEvent.change(field, { target: { value: '     ' } });
    fireEvent.click(screen.getByText('Confirmar reagendamento'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await bookings()).toEqual([]);
    fireEvent.change(field, { target: { value: 'Tenho prova' } });
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByText('Confirmar reagendamento'));
    await waitFor(async () => expect((await bookings()).map((request) => (request.body as { comments: string }).comments)).toEqual(['Tenho prova']), SERVER_ANSWER);
  });
});
