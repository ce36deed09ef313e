import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { loginSuccessful } from '../../state/actions';
import { renderWithAlerts } from '../../state/renderWithAlerts';
import { createRehydratedStore } from '../../state/testing';
import type { LoginUser } from '../../state/types';
import { ScheduleEditScreen } from './ScheduleEditScreen';
import { ScheduleHoursScreen } from './ScheduleHoursScreen';
import { SLOT_OPTIONS } from './slotOptions';

const { ana, carla } = ACCOUNTS;
standInForEachTest();
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function showEditor(account: LoginUser) {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(account));
  const history = createMemoryHistory({ initialEntries: ['/scheduleday'] });
  renderWithAlerts(store, <ScheduleEditScreen history={history} location={history.location} match={{ params: {} }} />);
  return store;
}

const day = (name: string) => screen.getByTestId(`MultiSelect-${name}`);
const chips = (name: string) => within(day(name)).queryAllByLabelText(/^Remover /).map((button) => button.getAttribute('aria-label')?.slice('Remover '.length));

describe('the weekly-hours editor', () => {
  it('shows the stored hours, saves a change and says "Pronto!" only after the server took it; odd slots survive', async () => {
    const week = [[], [['09:00', '10:00'], ['08:30', '09:30']], [], [], [], [], []];
    await serverApi.setScheduleHours({ timeZone: 'America/Sao_Paulo', weekWorkHours: week as never }, carla.id);
    await showEditor(carla);
    await waitFor(() => expect(chips('monday')).toEqual(['09:00 - 10:00']));
    expect(screen.getByText('Outros horários mantidos: 08:30 - 09:30')).toBeTruthy();

    fireEvent.click(within(day('sunday')).getByLabelText('Selecione o horário'));
    fireEvent.click(within(day('sunday')).getByText('23:00 - 00:00'));
    // The menu stays open after a choice and no longer offers what was chosen.
    expect(within(day('sunday')).queryAllByText('23:00 - 00:00')).toHaveLength(1);
    fireEvent.click(screen.getByText('Salvar alterações'));
    expect(screen.getByText('Salvando...')).toBeTruthy();
    await screen.findByText('Pronto!');
    expect((await serverApi.getScheduleHours(carla.id)).weekWorkHours).toEqual([[['23:00', '00:00']], [['09:00', '10:00'], ['08:30', '09:30']], [], [], [], [], []]);
  });

  it('a refused save is told and never reads "Pronto!"', async () => {
    await showEditor(ana);
    fireEvent.click(screen.getByText('Salvar alterações'));
    await screen.findByText('Não foi possível salvar seus horários. Tente novamente.');
    expect(screen.getByText('Salvar alterações')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.queryByText('Pronto!')).toBeNull();
  });

  it('a day with all 24 hours chosen offers nothing more', async () => {
    const everyHour = SLOT_OPTIONS.map((option) => option.value);
    await serverApi.setScheduleHours({ timeZone: 'America/Sao_Paulo', weekWorkHours: [[], [], [], [], [], [], everyHour] }, carla.id);
    await showEditor(carla);
    await waitFor(() => expect(chips('saturday')).toHaveLength(24));
    fireEvent.click(within(day('saturday')).getByLabelText('Selecione o horário'));
    expect(within(day('saturday')).getByText('nenhum horário disponível')).toBeTruthy();
  });
});

describe('the daily window picker', () => {
  it('keeps the chosen window as the draft, without checking its order, and opens the schedule', async () => {
    const { store } = await createRehydratedStore();
    store.dispatch(loginSuccessful(carla));
    const history = createMemoryHistory({ initialEntries: ['/schedulehour'] });
    renderWithAlerts(store, <ScheduleHoursScreen history={history} location={history.location} match={{ params: {} }} />);
    fireEvent.click(within(screen.getByTestId('OptionPicker-start')).getByText('09:00'));
    fireEvent.click(within(screen.getByTestId('OptionPicker-start')).getByText('20:00'));
    fireEvent.click(screen.getByText('Continuar'));
    expect(store.getState().selRed.scheduleDraftHours).toEqual({ start: '20:00', end: '17:00' });
    expect(history.location.pathname).toBe('/schedule');
  });
});
