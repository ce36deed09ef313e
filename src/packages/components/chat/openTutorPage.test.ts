import { createMemoryHistory } from 'history';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../../../api/fixtureAccounts';
import { standInForEachTest } from '../../../api/testing/standInForScreens';
import { checkedTutor, getTutor } from '../../../api/tutors';
import { selectTutor } from '../../../state/actions';
import type { AppStore } from '../../../state/createAppStore';
import { createRehydratedStore } from '../../../state/testing';
import { openTutorPage } from './openTutorPage';

const standIn = standInForEachTest();
let store: AppStore;

beforeEach(async () => {
  ({ store } = await createRehydratedStore());
  // A tutor selected earlier: only a tutor ever takes its place.
  store.dispatch(selectTutor(await checkedTutor(getTutor(undefined, ACCOUNTS.carla.id))));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Read by each `open` call; a test sets it to false to play a screen already left when the answer
 * comes.
 */
let shown = () => true;
/**
 * Waits for the whole read, so path and selection are final when they are returned.
 */
const open = async (personId: string) => {
  const history = createMemoryHistory({ initialEntries: ['/messages'] });
  await openTutorPage({ dispatch: store.dispatch, history, userId: ACCOUNTS.ana.id, personId, path: '/booking', state: { source: 'chat_messenger' }, shown });
  return { path: history.location.pathname, selected: store.getState().selRed.selectedTutor?.id };
};

describe('openTutorPage', () => {
  beforeEach(() => {
    shown = () => true;
  });

  it('selects the person read as a tutor and opens the page', async () => {
    expect(await open(ACCOUNTS.mainCounselor.id)).toEqual({ path: '/booking', selected: ACCOUNTS.mainCounselor.id });
  });

  it('answered once its screen was left, selects and opens nothing', async () => {
    shown = () => false;
    expect(await open(ACCOUNTS.mainCounselor.id)).toEqual({ path: '/messages', selected: ACCOUNTS.carla.id });
  });

  // Returns a function so the fault is set inside the test, not while the table is built. Only the
  // read of the main counselor is lost, the very person those rows ask for.
  const loseRead = (kind: 'error' | 'notJson') => (): Promise<void> => standIn.faults({ share: 1, seed: 1, kinds: [kind], when: 'before', paths: [`/tutors/${ACCOUNTS.mainCounselor.id}`] });

  it.each([
    ['an error body (500)', loseRead('error'), ACCOUNTS.mainCounselor.id],
    ['a body that is not JSON', loseRead('notJson'), ACCOUNTS.mainCounselor.id],
    ['a person who is no tutor', async (): Promise<void> => undefined, ACCOUNTS.ana.id],
  ])('answered with %s, leaves the selected tutor and the page as they were', async (_case, fail, personId) => {
    // Set after the shared `beforeEach` has read Carla, so that read still succeeds.
    await fail();
    expect(await open(personId)).toEqual({ path: '/messages', selected: ACCOUNTS.carla.id });
  });
});
