import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, UNSETTLED_WRITE_TEXT } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { ScheduleHours } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { loginSuccessful } from '../../state/actions';
import { renderWithAlerts } from '../../state/renderWithAlerts';
import { createRehydratedStore } from '../../state/testing';
import type { LoginUser } from '../../state/types';
import { LOAD_FAILED, TRY_AGAIN } from '../../packages/components/LoadStatus';
import { ScheduleDayHours } from './ScheduleDayHours';
import { SAVE_REFUSED, ScheduleEditScreen } from './ScheduleEditScreen';
import { ScheduleHoursScreen } from './ScheduleHoursScreen';
import { READY_AGAIN_AFTER_MS, SAVED_AFTER_MS } from './saveLabel';
import { SLOT_OPTIONS } from './slotOptions';

const { carla } = ACCOUNTS;
const standIn = standInForEachTest();
// The spy replaces console.warn, so warnings raised while a test runs do not fill the output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Some cases shorten the request timeout to 200 ms. The setting belongs to the client they all
// share, so it is put back after each test, or later tests would time out early.
afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

/**
 * Days are counted from Sunday at index 0, so the slot at index 1 is Monday's.
 */
const MONDAY_NINE: ScheduleHours = { timeZone: 'America/Sao_Paulo', weekWorkHours: [[], [['09:00', '10:00']], [], [], [], [], []] };
/**
 * Reads through the API like the screens do, so an active fault that matches this GET would fail
 * the check too.
 */
const storedWeek = async () => (await serverApi.getScheduleHours(carla.id)).weekWorkHours;
const saves = async () => (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === '/schedule/hour').length;

/** Gives Carla's stored week a form of its own, as the stand-in keeps it. */
async function storeCarlaSchedule(schedule: unknown) {
  // Seeding replaces the whole collection, so the other tutors are read first and written back
  // unchanged.
  const tutors = await standIn.collection<{ userId: string; tutorInfo: Record<string, unknown> }>('tutors');
  // Goes round the API on purpose: this is how a week that the server would refuse as a save can
  // still be in its store.
  await standIn.seed(
    'tutors',
    tutors.map((tutor) => (tutor.userId === carla.id ? { ...tutor, tutorInfo: { ...tutor.tutorInfo, schedule } } : tutor)),
  );
}

/** The ways a read fails: each is a failed load, never a week with no hours. */
const FAILED_READS: Array<[string, () => Promise<unknown>]> = [
  ['an error body (an account that is no tutor)', () => standIn.seed('tutors', [])],
  ['a 500', () => standIn.faults({ share: 1, seed: 1, kinds: ['error'] })],
  [
    'no answer',
    () => {
      // With the short timeout an unanswered read fails after 200 ms, well inside the 3,000 ms the
      // tests wait for the failure text.
      configureServerClient({ requestTimeoutMs: 200 });
      return standIn.faults({ share: 1, seed: 1, kinds: ['noAnswer'] });
    },
  ],
  ['a week of the wrong type', () => storeCarlaSchedule({ timeZone: 'America/Sao_Paulo', weekWorkHours: 'segunda a sexta' })],
];

/**
 * Signs the account in and renders the editor, but does not wait for the week to load. Callers
 * must first wait for a chip or a text that proves the load has ended.
 */
async function showEditor(account: LoginUser) {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(account));
  const history = createMemoryHistory({ initialEntries: ['/scheduleday'] });
  renderWithAlerts(store, <ScheduleEditScreen history={history} location={history.location} match={{ params: {} }} />);
  return store;
}

const day = (name: string) => screen.getByTestId(`MultiSelect-${name}`);
/**
 * Reads the chosen slots from the remove buttons: the label "Remover 09:00 - 10:00" gives "09:00 -
 * 10:00". A day without choices gives an empty list, but a day that is not rendered throws in
 * day().
 */
const chips = (name: string) => within(day(name)).queryAllByLabelText(/^Remover /).map((button) => button.getAttribute('aria-label')?.slice('Remover '.length));

describe('the weekly-hours editor', () => {
  it('shows the stored hours, saves a change and says "Pronto!" only after the server took it; odd slots survive', async () => {
    // The 08:30 slot matches none of the whole-hour options, so the editor can only keep it and
    // list it apart from the chips.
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
    // Checked without waiting: the label must change with the press itself, before any answer.
    expect(screen.getByText('Salvando...')).toBeTruthy();
    await screen.findByText('Pronto!');
    // Sunday gains the picked slot, and Monday keeps its offered slot followed by the odd one, as
    // weekRecord orders them.
    expect((await serverApi.getScheduleHours(carla.id)).weekWorkHours).toEqual([[['23:00', '00:00']], [['09:00', '10:00'], ['08:30', '09:30']], [], [], [], [], []]);
  });

  it('a save keeps what another window saved meanwhile: only the days changed here replace the stored ones, and the screen shows the week kept', async () => {
    await serverApi.setScheduleHours(MONDAY_NINE, carla.id);
    await showEditor(carla);
    await waitFor(() => expect(chips('monday')).toEqual(['09:00 - 10:00']));
    // Another window adds a Sunday hour after this one read the week.
    await serverApi.setScheduleHours({ ...MONDAY_NINE, weekWorkHours: [[['10:00', '11:00']], ...MONDAY_NINE.weekWorkHours.slice(1)] }, carla.id);
    // Saturday is the only day touched on this screen, so it is the only one this save may
    // replace.
    fireEvent.click(within(day('saturday')).getByLabelText('Selecione o horário'));
    fireEvent.click(within(day('saturday')).getByText('13:00 - 14:00'));
    fireEvent.click(screen.getByText('Salvar alterações'));
    await screen.findByText('Pronto!');
    // Sunday comes from the other window, Monday from the week both had read, and Saturday from
    // this screen.
    expect(await storedWeek()).toEqual([[['10:00', '11:00']], [['09:00', '10:00']], [], [], [], [], [['13:00', '14:00']]]);
    // Sunday was not picked here, so its chip shows that the editor took over the merged week
    // after saving.
    expect(chips('sunday')).toEqual(['10:00 - 11:00']);
  });

  // Both starts are needed because the press finds one changed day in the first case and none in
  // the second.
  it.each([
    ['a day was picked before the press', true],
    ['nothing was picked before the press', false],
  ] as const)('a slow save whose week changed meanwhile shows the days kept and never sends a stale one back (%s)', async (_case, pickFirst) => {
    const mondayBoth: ScheduleHours = { ...MONDAY_NINE, weekWorkHours: [[], [['14:00', '15:00'], ['15:00', '16:00']], [], [], [], [], []] };
    await serverApi.setScheduleHours(mondayBoth, carla.id);
    await showEditor(carla);
    await waitFor(() => expect(chips('monday')).toEqual(['14:00 - 15:00', '15:00 - 16:00']));
    // Another window removes a Monday hour after this one read the week.
    await serverApi.setScheduleHours({ ...MONDAY_NINE, weekWorkHours: [[], [['15:00', '16:00']], [], [], [], [], []] }, carla.id);
    const pick = (name: string) => {
      fireEvent.click(within(day(name)).getByLabelText('Selecione o horário'));
      fireEvent.click(within(day(name)).getByText('07:00 - 08:00'));
    };
    if (pickFirst) pick('sunday');
    // Bound before the spy is installed, so the held call can still do the real write once it is
    // released.
    const write = serverApi.setScheduleHours.bind(serverApi);
    // A Promise runs its executor at once, so the real resolver has replaced this empty function
    // before anything calls it. The same goes for sending below.
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let sending = (): void => undefined;
    const sent = new Promise<void>((resolve) => (sending = resolve));
    // Only the first save is held: it reports that it was reached, then waits for release. Later
    // calls fall through to the real method.
    vi.spyOn(serverApi, 'setScheduleHours').mockImplementationOnce(async (...args) => {
      sending();
      await released;
      return write(...args);
    });
    fireEvent.click(screen.getByText('Salvar alterações'));
    // From here the save's content is fixed, because its arguments have already reached the write.
    await act(() => sent);
    expect(screen.getByText('Salvando...')).toBeTruthy();
    // Picked while the first save is on its way, so it is not part of that save and has to survive
    // its answer.
    pick('tuesday');
    release();
    await screen.findByText('Pronto!');
    // The 14:00 slot that the other window removed has gone from the screen, while Tuesday's late
    // pick is still there.
    expect(chips('monday')).toEqual(['15:00 - 16:00']);
    expect(chips('tuesday')).toEqual(['07:00 - 08:00']);

    // A second press while "Pronto!" still shows must start a new save, this time with Tuesday in
    // it.
    fireEvent.click(screen.getByText('Pronto!'));
    await screen.findByText('Salvando...');
    await screen.findByText('Pronto!');
    // Monday is the telling day: if the editor had held on to its first reading, this second save
    // would have brought 14:00 - 15:00 back.
    expect(await storedWeek()).toEqual([pickFirst ? [['07:00', '08:00']] : [], [['15:00', '16:00']], [['07:00', '08:00']], [], [], [], []]);
  });

  it('a week the server refuses is told, keeps what was picked, and never reads "Pronto!"', async () => {
    // A slot the editor keeps as it was stored, in a form the server takes no more.
    await storeCarlaSchedule({ timeZone: 'America/Sao_Paulo', weekWorkHours: [[['9h', '10h']], [], [], [], [], [], []] });
    await showEditor(carla);
    // "9h" and "10h" are two strings, so they pass as a slot, but "9h - 10h" is no offered label
    // and the slot is kept as stored.
    await screen.findByText('Outros horários mantidos: 9h - 10h');
    // The pick itself is acceptable. The save fails because the week is sent whole and carries
    // Sunday's kept slot with it.
    fireEvent.click(within(day('monday')).getByLabelText('Selecione o horário'));
    fireEvent.click(within(day('monday')).getByText('09:00 - 10:00'));
    fireEvent.click(screen.getByText('Salvar alterações'));
    await screen.findByText(SAVE_REFUSED);
    // The button is back at its ready label, so the user can press again with Monday's pick still
    // in place.
    expect(screen.getByText('Salvar alterações')).toBeTruthy();
    expect(chips('monday')).toEqual(['09:00 - 10:00']);
    expect(screen.queryByText('Pronto!')).toBeNull();
  });

  it.each(FAILED_READS)('a load that fails on %s is told with its retry, and a save then writes nothing', async (_case, strike) => {
    // A real week is stored first, so that an editor showing no hours could not pass for a correct
    // reading.
    await serverApi.setScheduleHours(MONDAY_NINE, carla.id);
    // Struck before the editor is rendered, so that its very first read fails.
    await strike();
    await showEditor(carla);
    // Until the week is read nothing can be picked, so no late answer can replace a pick.
    expect(screen.getByTestId('WeeklyHoursLoading')).toBeTruthy();
    expect(screen.queryByTestId('MultiSelect-monday')).toBeNull();
    // findByText gives up after 1,000 ms by default; the longer limit leaves room for a read that
    // has to time out first.
    await screen.findByText(LOAD_FAILED, {}, { timeout: 3_000 });
    expect(screen.queryByTestId('MultiSelect-monday')).toBeNull();
    // The text sits inside the button, so the lookup climbs to the element that carries the role
    // and the disabled state.
    const saveButton = screen.getByText('Salvar alterações').closest('[role="button"]') as HTMLElement;
    expect(saveButton.getAttribute('aria-disabled')).toBe('true');
    const earlier = await saves();
    fireEvent.click(saveButton);
    expect(await saves()).toBe(earlier);

    // Resetting ends the fault and restores the seeded tutors, but also drops the stored week,
    // which is why Monday is written again before the retry.
    await standIn.reset();
    await serverApi.setScheduleHours(MONDAY_NINE, carla.id);
    fireEvent.click(screen.getByText(TRY_AGAIN));
    await waitFor(() => expect(chips('monday')).toEqual(['09:00 - 10:00']));
  });

  it('a save whose read of the week stored now fails sends nothing and says so; the picks stay, and the next press keeps what another window saved', async () => {
    await serverApi.setScheduleHours(MONDAY_NINE, carla.id);
    await showEditor(carla);
    await waitFor(() => expect(chips('monday')).toEqual(['09:00 - 10:00']));
    // Another window adds a Saturday hour after this one read the week.
    await serverApi.setScheduleHours({ ...MONDAY_NINE, weekWorkHours: [...MONDAY_NINE.weekWorkHours.slice(0, 6), [['13:00', '14:00']]] }, carla.id);
    fireEvent.click(within(day('sunday')).getByLabelText('Selecione o horário'));
    fireEvent.click(within(day('sunday')).getByText('10:00 - 11:00'));
    const savedBefore = await saves();
    // Narrowed to one GET of Carla's week: it hits the read that a save makes before writing, and
    // the next press finds the server answering again.
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], methods: ['GET'], paths: [`/schedule/hour/${carla.id}`], times: 1 });
    fireEvent.click(screen.getByText('Salvar alterações'));
    await screen.findByText(UNSETTLED_WRITE_TEXT);
    // Without the week stored now there is nothing to merge into, so no write may go out.
    expect(await saves()).toBe(savedBefore);
    expect(chips('sunday')).toEqual(['10:00 - 11:00']);
    fireEvent.click(screen.getByText('Salvar alterações'));
    await screen.findByText('Pronto!');
    // Sunday is the pick that outlived the failed press, and Saturday is the other window's hour,
    // found by the second press's fresh read.
    expect(await storedWeek()).toEqual([[['10:00', '11:00']], [['09:00', '10:00']], [], [], [], [], [['13:00', '14:00']]]);
  });

  // An error answer alone does not tell whether the week was stored. Lost before handling, the old
  // week stands and the user is told; lost after, the new week is there and the save counts as
  // done.
  it.each([
    ['lost before it was handled', 'before', UNSETTLED_WRITE_TEXT, MONDAY_NINE.weekWorkHours],
    ['lost after it was handled', 'after', null, [[['23:00', '00:00']], [['09:00', '10:00']], [], [], [], [], []]],
  ] as const)('a save whose answer was %s is read back before anything is told', async (_case, when, told, stored) => {
    await serverApi.setScheduleHours(MONDAY_NINE, carla.id);
    await showEditor(carla);
    await waitFor(() => expect(chips('monday')).toEqual(['09:00 - 10:00']));
    fireEvent.click(within(day('sunday')).getByLabelText('Selecione o horário'));
    fireEvent.click(within(day('sunday')).getByText('23:00 - 00:00'));
    // The path has no account id, so only the write is struck. Reading the week back uses the path
    // with the id and gets through.
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], when, paths: ['/schedule/hour'] });
    fireEvent.click(screen.getByText('Salvar alterações'));
    if (told) await screen.findByText(told);
    else await screen.findByText('Pronto!');
    // A lost answer is not a refusal, so the refusal text must not appear in either case.
    expect(screen.queryByText(SAVE_REFUSED)).toBeNull();
    expect(await storedWeek()).toEqual(stored);
  });

  it('runs one save per press, and a failure after an accepted save wipes its "Pronto!" still to come', async () => {
    await serverApi.setScheduleHours(MONDAY_NINE, carla.id);
    await showEditor(carla);
    await waitFor(() => expect(chips('monday')).toEqual(['09:00 - 10:00']));
    const earlier = await saves();
    // Taken before the fake clock is installed, so until() can still wait in real time while the
    // screen's timers stand still.
    const realTimeout = globalThis.setTimeout;
    /** Waits on the real clock for what the check looks for; the library's own waits need a clock that runs. */
    const until = async (check: () => boolean | Promise<boolean>) => {
      while (!(await check())) await act(() => new Promise((resolve) => realTimeout(resolve, 20)));
    };
    // The clock stands still from here: the first save's "Pronto!" waits until the test moves it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      configureServerClient({ requestTimeoutMs: 200 });
      const saveButton = () => screen.getByText(/^(Salvar alterações|Salvando\.\.\.)$/);
      // Two presses in a row: the second meets a save already running, so the count may rise by
      // one only.
      fireEvent.click(saveButton());
      fireEvent.click(saveButton());
      await until(async () => (await saves()) === earlier + 1);
      fireEvent.click(within(day('sunday')).getByLabelText('Selecione o horário'));
      fireEvent.click(within(day('sunday')).getByText('23:00 - 00:00'));
      // The next save gets no answer. Pressing until it is sent: presses while the first runs do nothing.
      await standIn.faults({ share: 1, seed: 1, kinds: ['noAnswer'], when: 'before', paths: ['/schedule/hour'] });
      // Keeps pressing because the first save may still be finishing. The loop ends as soon as the
      // second request is counted.
      await until(async () => {
        fireEvent.click(saveButton());
        return (await saves()) === earlier + 2;
      });
      // Moves the clock by exactly the shortened request timeout, which makes the unanswered save
      // fail.
      await act(() => vi.advanceTimersByTimeAsync(200));
      await until(() => screen.queryByText(UNSETTLED_WRITE_TEXT) !== null);
      // The first save's "Pronto!" would be due by now. Its absence shows that the later failure
      // cancelled it.
      await act(() => vi.advanceTimersByTimeAsync(SAVED_AFTER_MS));
      expect(screen.queryByText('Pronto!')).toBeNull();
      // Passes the time at which a finished save would return to ready, to show that no leftover
      // timer clears the failure text either.
      await act(() => vi.advanceTimersByTimeAsync(READY_AGAIN_AFTER_MS));
      expect(screen.getByText('Salvar alterações')).toBeTruthy();
      expect(screen.getByText(UNSETTLED_WRITE_TEXT)).toBeTruthy();
      expect(await saves()).toBe(earlier + 2);
      // The fault struck before handling, so Sunday's pick was not stored and the week is the one
      // from the start.
      expect(await storedWeek()).toEqual(MONDAY_NINE.weekWorkHours);
    } finally {
      // In finally, so that a failed check does not leave the tests after it with a stopped clock.
      vi.useRealTimers();
    }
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

describe('the day\'s hours of the schedule page', () => {
  it.each(FAILED_READS)('tell a read that fails on %s apart from a free day, and read again on "Tentar novamente"', async (_case, strike) => {
    await serverApi.setScheduleHours(MONDAY_NINE, carla.id);
    await strike();
    // Months count from 0, so this is 7 January 2030, a Monday, the day on which MONDAY_NINE has
    // its slot.
    const monday = new Date(2030, 0, 7);
    const view = render(<ScheduleDayHours selectedDate={monday} selectedUser={carla.id} />);
    await screen.findByText(LOAD_FAILED, {}, { timeout: 3_000 });
    await standIn.reset();
    await serverApi.setScheduleHours(MONDAY_NINE, carla.id);
    fireEvent.click(screen.getByText(TRY_AGAIN));
    await screen.findByText('09:00 - 10:00');
    // The next day is a Tuesday with nothing stored: neither Monday's slot nor the failure text
    // may remain.
    view.rerender(<ScheduleDayHours selectedDate={new Date(2030, 0, 8)} selectedUser={carla.id} />);
    expect(screen.queryByText('09:00 - 10:00')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});

describe('the daily window picker', () => {
  it('keeps the chosen window as the draft, without checking its order, and opens the schedule', async () => {
    const { store } = await createRehydratedStore();
    store.dispatch(loginSuccessful(carla));
    const history = createMemoryHistory({ initialEntries: ['/schedulehour'] });
    renderWithAlerts(store, <ScheduleHoursScreen history={history} location={history.location} match={{ params: {} }} />);
    // The first click, on the value shown, opens the list and the second chooses from it. The end
    // picker is left alone.
    fireEvent.click(within(screen.getByTestId('OptionPicker-start')).getByText('09:00'));
    fireEvent.click(within(screen.getByTestId('OptionPicker-start')).getByText('20:00'));
    fireEvent.click(screen.getByText('Continuar'));
    // 20:00 to 17:00 runs backwards and is still stored as picked; 17:00 is the end the draft
    // began with.
    expect(store.getState().selRed.scheduleDraftHours).toEqual({ start: '20:00', end: '17:00' });
    expect(history.location.pathname).toBe('/schedule');
  });
});
