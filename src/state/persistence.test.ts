// @vitest-environment node
import { bookingInfo, loginSuccessful, logout, setHomeworks, setMobileLayout, setTutorSearch } from './actions';
import { createAppStore, PERSIST_KEY } from './createAppStore';
import { createMemoryStorage, createRehydratedStore, whenRehydrated } from './testing';
import type { KeyValueStorage } from './storedState';
import type { LoginUser } from './types';

/**
 * Has no gender or birthday: the login action carries them as undefined, JSON drops them, and the
 * user read back still equals this record.
 */
const ana: LoginUser = { id: 'u-1', name: 'Ana Souza', email: 'ana@example.com', imageURL: '' };
const tutor = { id: 't-1', name: 'Bruno Lima', email: 'bruno@example.com', imageURL: '' };

/**
 * Shared by the tests below, which use it to count the warnings that a damaged entry causes.
 */
let warn: ReturnType<typeof vi.spyOn>;
// Set before each test so the count starts from zero and expected warnings stay out of the output.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
});

/** A stored entry as the store writes it: each slice a JSON text of its own. */
const storedEntry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])));

/**
 * Copies the written entries into a new storage and builds a second store over it, so only what
 * was really written can come back. Flush the first store before calling it.
 */
const restart = (entries: Map<string, string>) => createRehydratedStore(createMemoryStorage(Object.fromEntries(entries)).storage);

describe('writing', () => {
  // The layout and homework changes are there to be left out: neither slice is on the whitelist,
  // so neither may show up in the entry.
  it('keeps userRed and selRed, and only them, under the key "root"', async () => {
    const { storage, entries } = createMemoryStorage();
    const { store, persistor } = await createRehydratedStore(storage);
    store.dispatch(loginSuccessful(ana));
    store.dispatch(setMobileLayout(true));
    store.dispatch(setHomeworks([], false));
    // redux-persist spreads its writes over time; the flush forces the pending ones out, without
    // which the entry could still be missing or incomplete.
    await persistor.flush();

    expect(PERSIST_KEY).toBe('root');
    expect([...entries.keys()]).toEqual(['root']);
    const stored = JSON.parse(entries.get('root') ?? '');
    // `_persist` is redux-persist's own bookkeeping, written beside the two slices. It sorts first
    // because the underscore comes before lowercase letters.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'selRed', 'userRed']);
    // The second parse is needed because each slice is a JSON text inside the outer JSON.
    expect(JSON.parse(stored.userRed).user).toEqual(ana);
  });

  // The dates are dispatched as Date objects, and JSON writes those as ISO texts. Nothing turns
  // them back on restore, so the restored fields are texts.
  it('brings lessonInfo back after a restart with ISO texts in place of dates', async () => {
    const { storage, entries } = createMemoryStorage();
    const { store, persistor } = await createRehydratedStore(storage);
    const selectedDate = new Date('2024-05-10T13:00:00.000Z');
    const endDate = new Date('2024-05-10T14:00:00.000Z');
    store.dispatch(bookingInfo({ selectedDate, endDate, selectedTutor: tutor }));
    store.dispatch(setTutorSearch([tutor]));
    await persistor.flush();

    const restarted = (await restart(entries)).store.getState();
    expect(restarted.selRed.lessonInfo).toEqual({
      selectedDate: '2024-05-10T13:00:00.000Z',
      endDate: '2024-05-10T14:00:00.000Z',
      selectedTutor: tutor,
    });
    // Wrapping the field in `new Date` gives the same moment whether it holds a Date or its ISO
    // text.
    expect(new Date(restarted.selRed.lessonInfo?.selectedDate ?? '').getTime()).toBe(selectedDate.getTime());
    expect(restarted.selRed.searchedTutors).toEqual([tutor]);
    expect(restarted.layoutRed.mobile).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  // The first flush puts a signed-in user into storage. Without it, a null user after the restart
  // could just mean that nothing was ever written.
  it('writes the initial values back after logout', async () => {
    const { storage, entries } = createMemoryStorage();
    const { store, persistor } = await createRehydratedStore(storage);
    store.dispatch(loginSuccessful(ana));
    await persistor.flush();
    store.dispatch(logout());
    await persistor.flush();

    expect((await restart(entries)).store.getState().userRed.user).toBeNull();
  });

  // The store's storage wrapper swallows the rejected write. Otherwise it would reach
  // redux-persist, which logs failed writes with `console.error` outside production.
  it('a write that fails leaves the store as it is and reports nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only `setItem` fails; the read finds nothing stored, so the start is a normal one and the
    // failure can come only from writing.
    const failing: KeyValueStorage = {
      getItem: async () => null,
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: async () => undefined,
    };
    const { store, persistor } = await createRehydratedStore(failing);
    store.dispatch(loginSuccessful(ana));
    await persistor.flush();

    expect(store.getState().userRed.user).toEqual(ana);
    expect(error).not.toHaveBeenCalled();
    // Undone here because the shared cleanup restores only the warning spy.
    error.mockRestore();
  });
});

describe('restoring', () => {
  // `viewedSurvey`, `tutorInfo` and `scheduleDraftDays` are missing from the entry, so their
  // values show that the initial ones survive beside the stored ones.
  it('merges stored fields into the initial values one by one', async () => {
    const entry = storedEntry({ userRed: { user: ana, viewedHome: true }, selRed: { useSearchedTutors: true } });
    const { store, persistor } = await createRehydratedStore(createMemoryStorage({ root: entry }).storage);
    const state = store.getState();
    expect(state.userRed).toMatchObject({ user: ana, viewedHome: true, viewedSurvey: false, tutorInfo: null });
    expect(state.selRed).toMatchObject({ useSearchedTutors: true, scheduleDraftDays: ['1', '2', '3', '4', '5'] });
    expect(state._persist.rehydrated).toBe(true);
    // `rehydrated` is the store's mark and `bootstrapped` the persistor's; `whenRehydrated` waits
    // for the second.
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  // Here the slice is a record directly inside the entry, encoded once instead of twice.
  it('reads slices stored as plain records too', async () => {
    const entry = JSON.stringify({ userRed: { user: ana } });
    const { store } = await createRehydratedStore(createMemoryStorage({ root: entry }).storage);
    expect(store.getState().userRed.user).toEqual(ana);
  });

  // An empty storage is a normal first start: rehydration completes and no warning is given.
  it('starts from the initial values when nothing is stored', async () => {
    const { store } = await createRehydratedStore();
    expect(store.getState().userRed.user).toBeNull();
    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  // The rows go from damage to the entry itself, through damage to a slice, down to single fields
  // of the wrong type. Each must end in the same state, so one set of checks serves them all.
  it.each([
    ['not JSON', '{"userRed": '],
    ['JSON that is not a record', '[1, 2]'],
    ['JSON null', 'null'],
    ['a slice that is not a record', JSON.stringify({ userRed: 42 })],
    ['a slice text that is not JSON', JSON.stringify({ userRed: '{oops' })],
    ['a slice that is a list', storedEntry({ userRed: [ana] })],
    ['a user that is a text', storedEntry({ userRed: { user: 'u-1' } })],
    ['a user that is a number', storedEntry({ userRed: { user: 7 } })],
    ['a user without a text id', storedEntry({ userRed: { user: { ...ana, id: 12 } } })],
    ['a user whose id is the empty text', storedEntry({ userRed: { user: { ...ana, id: '' } } })],
    ['a user whose id is blanks', storedEntry({ userRed: { user: { ...ana, id: ' \t ' } } })],
    ['a flag that is a text', storedEntry({ userRed: { viewedHome: 'yes' } })],
    ['searchedTutors that is not a list', storedEntry({ selRed: { searchedTutors: { 0: tutor } } })],
    ['scheduleDraftDays that holds numbers', storedEntry({ selRed: { scheduleDraftDays: [1, 2] } })],
    ['scheduleDraftHours without texts', storedEntry({ selRed: { scheduleDraftHours: '09:00-17:00' } })],
    ['a selection that is a text', storedEntry({ selRed: { selectedTutor: 't-1' } })],
    ['lessonInfo without its dates', storedEntry({ selRed: { lessonInfo: { selectedTutor: tutor } } })],
    [
      'several bad fields at once',
      storedEntry({ userRed: { user: 'x', tutorInfo: 3 }, selRed: { searchedTutors: 'x', useSearchedTutors: 1 } }),
    ],
  ])('%s: starts as a visitor with initial values and one warning', async (_case, entry) => {
    const { store } = await createRehydratedStore(createMemoryStorage({ root: entry }).storage);
    const { userRed, selRed, _persist } = store.getState();
    expect(userRed).toMatchObject({ user: null, tutorInfo: null, viewedHome: false });
    expect(selRed).toMatchObject({
      selectedTutor: null,
      searchedTutors: [],
      useSearchedTutors: false,
      scheduleDraftDays: ['1', '2', '3', '4', '5'],
      scheduleDraftHours: { start: '09:00', end: '17:00' },
    });
    // Unlike the selections, which start as null, `lessonInfo` starts as undefined.
    expect(selRed.lessonInfo).toBeUndefined();
    expect(_persist.rehydrated).toBe(true);
    // One warning per start, not per field: the last row has four bad fields in two slices and
    // still gives one.
    expect(warn).toHaveBeenCalledTimes(1);
    // Several rows store the whole account, so this makes sure that the warning's text does not
    // repeat the stored e-mail.
    expect(String(warn.mock.calls[0]?.[0])).not.toContain('ana@example.com');
  });

  // Damage costs only the field it is in: `viewedSurvey: 'no'` falls back to false while the user
  // beside it stays, and `searchedTutors: 5` becomes an empty list while `superTutor` stays true.
  it('keeps the sound fields beside a bad one', async () => {
    const entry = storedEntry({ userRed: { user: ana, viewedSurvey: 'no' }, selRed: { searchedTutors: 5, superTutor: true } });
    const { store } = await createRehydratedStore(createMemoryStorage({ root: entry }).storage);
    const { userRed, selRed } = store.getState();
    expect(userRed).toMatchObject({ user: ana, viewedSurvey: false });
    expect(selRed).toMatchObject({ searchedTutors: [], superTutor: true });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // A rejected read must still complete rehydration, because anything awaiting `whenRehydrated`
  // goes on only once the persistor is bootstrapped.
  it('a read that fails leaves the initial values and still rehydrates', async () => {
    const failing: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('unavailable')),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store, persistor } = createAppStore(failing);
    await whenRehydrated(persistor);
    expect(store.getState().userRed.user).toBeNull();
    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
