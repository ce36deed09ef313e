import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { recordOf } from '../../api/records/checks';
import type { TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { useLoad } from './useLoad';

const standIn = standInForEachTest();
// The timeout is shared by the whole client, so the 200 ms set in one case below must not reach
// the next test.
afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

const isTutor = recordOf<TutorRecord>({ id: 'string', name: 'string' });
/**
 * Builds a new function on each render, which starts no new read because the hook's effect follows
 * the key and not the function.
 */
const readTutor = (id: string) => () => serverApi.getTutor(undefined, id);

describe('a screen read', () => {
  it('is loaded with the record the server holds, and empty for a list with nothing', async () => {
    const tutor = renderHook(() => useLoad(readTutor(ACCOUNTS.larissa.id), isTutor));
    expect(tutor.result.current.state).toBe('loading');
    await waitFor(() => expect(tutor.result.current).toMatchObject({ state: 'loaded', read: true, value: { id: ACCOUNTS.larissa.id } }));
    // An empty list passes the check and still counts as read, so `read` is true although there is
    // nothing to show.
    const list = renderHook(() => useLoad(async () => [], (value): value is unknown[] => Array.isArray(value)));
    await waitFor(() => expect(list.result.current).toMatchObject({ state: 'empty', read: true }));
  });

  const LARISSA = ACCOUNTS.larissa.id;
  // An id no account has: the server answers an error body as if it were a tutor.
  const NOBODY = '00000000-0000-4000-8000-00000000dead';

  it.each<[string, string, () => Promise<void>]>([
    ['an error body', NOBODY, async () => undefined],
    ['a 500', LARISSA, () => standIn.faults({ share: 1, seed: 1, kinds: ['error'] })],
    ['a body that is not JSON', LARISSA, () => standIn.faults({ share: 1, seed: 1, kinds: ['notJson'] })],
    [
      'no answer',
      LARISSA,
      async () => {
        // Brings the timeout well inside the second that `waitFor` waits by default.
        configureServerClient({ requestTimeoutMs: 200 });
        await standIn.faults({ share: 1, seed: 1, kinds: ['noAnswer'] });
      },
    ],
  ])('fails on %s, never a record, and its retry reads again', async (_case, tutorId, strike) => {
    await strike();
    const { result } = renderHook(() => useLoad(readTutor(tutorId), isTutor));
    await waitFor(() => expect(result.current).toMatchObject({ state: 'failed', read: false }));
    expect(result.current).not.toHaveProperty('value');
    // Ends the faults before the retry, so the three struck cases now load, while the id without
    // an account fails again.
    await standIn.faults({ share: 0, seed: 1 });
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.state).toBe(tutorId === NOBODY ? 'failed' : 'loaded'));
  });

  it('fails on a field of the wrong type', async () => {
    // The promise itself resolves; the failure comes from the check, which wants a string where
    // `id` is 7.
    const { result } = renderHook(() => useLoad(async () => ({ id: 7, name: 'Larissa' }), isTutor));
    await waitFor(() => expect(result.current.state).toBe('failed'));
  });

  it('takes only the newest read, and none once the screen is gone', async () => {
    // Holds the resolvers in the order of the reads: 0 for key `a`, 1 for key `b`, 2 for the
    // retry.
    const answers: Array<(value: unknown) => void> = [];
    const read = () => new Promise<unknown>((resolve) => answers.push(resolve));
    const isText = (value: unknown): value is string => typeof value === 'string';
    const { result, rerender, unmount } = renderHook(({ key }) => useLoad(read, isText, { key: [key] }), { initialProps: { key: 'a' } });
    rerender({ key: 'b' });
    await act(async () => answers[1]('b'));
    // The first read has number 1. The key change raised the counter to 2 on cleanup and 3 on the
    // new start, so this late answer no longer matches and `b` stays.
    await act(async () => answers[0]('a'));
    expect(result.current).toMatchObject({ state: 'loaded', value: 'b' });
    act(() => result.current.retry());
    unmount();
    await act(async () => answers[2]('late'));
    // The retry took number 4 and leaving raised the counter to 5, so the last render still shows
    // the retry's loading state.
    expect(result.current).toMatchObject({ state: 'loading' });
  });
});
