/*
 * Tests how a study plan is sent until its outcome is known, and what the student is told on the
 * way. The held server keeps every promise open until the test resolves or rejects it by its place
 * in `calls`, so a test decides when and in what order the answers arrive. A resend follows a
 * rejection only after some promise turns, hence the waits before the next call is touched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteRefusedError, WriteUnknownError } from '../../api/client';
import type { UserStudyPlan } from '../../api/records';
import { PLAN_NOT_SAVED, PLAN_UNCONFIRMED, createStudyPlanSaving } from './studyPlanSaving';

const PLAN: UserStudyPlan = { userId: 'u1', mainGoal: 'Passar no vestibular', goalDeadline: 'Entre 3 e 6 meses', timeInvestment: 'Menos de 1h', schoolType: 'Escola Pública', age: '17', studyPlanName: 'Medicina USP' };

/** A server whose answers the test gives one by one. */
function heldServer() {
  const calls: { plan: UserStudyPlan; resolve: () => void; reject: (reason: Error) => void }[] = [];
  const send = vi.fn(
    (plan: UserStudyPlan) =>
      new Promise<unknown>((resolve, reject) => {
        calls.push({ plan, resolve: () => resolve(undefined), reject });
      }),
  );
  return { send, calls };
}

/** A saving over a held server, with the plan submitted. */
function submitted() {
  const { send, calls } = heldServer();
  const tell = vi.fn();
  const saving = createStudyPlanSaving(send, tell);
  saving.submit(PLAN);
  return { send, calls, tell, saving };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('createStudyPlanSaving', () => {
  it('waits for a send under way and reports it settled, without sending again', async () => {
    const { send, calls, tell, saving } = submitted();
    // Taken while the first send is still open, so it gets the promise of that send. The second
    // call, after the answer, gets the same promise, which is why one send is enough.
    const settled = saving.settled();
    calls[0].resolve();
    expect(await settled).toBe(true);
    expect(await saving.settled()).toBe(true);
    expect(send).toHaveBeenCalledOnce();
    expect(tell).not.toHaveBeenCalled();
  });

  it.each([
    ['at once', [() => new WriteRefusedError(404, 'user not found')]],
    ['on the resend of a lost answer', [() => new WriteUnknownError(500), () => new WriteRefusedError(404, 'user not found')]],
  ])('a refusal (%s) is final: told once as not saved, and the student goes on without another send', async (_case, failures) => {
    const { send, calls, tell, saving } = submitted();
    for (const [index, failure] of failures.entries()) {
      // The second call exists only once the first rejection has been handled; indexing `calls`
      // without this wait would find undefined.
      await vi.waitFor(() => expect(calls).toHaveLength(index + 1));
      calls[index].reject(failure());
    }
    await vi.waitFor(() => expect(tell).toHaveBeenCalledExactlyOnceWith(PLAN_NOT_SAVED));
    expect(await saving.settled()).toBe(true);
    expect(await saving.settled()).toBe(true);
    expect(send).toHaveBeenCalledTimes(failures.length);
    expect(tell).toHaveBeenCalledOnce();
  });

  it('a lost answer is found out by sending the same plan again at once, and nothing is told when the server takes it', async () => {
    const { calls, tell, saving } = submitted();
    // The resend belongs to the same attempt, so this promise stays open through both sends and
    // resolves on the second answer.
    const settled = saving.settled();
    calls[0].reject(new WriteUnknownError(500));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1].resolve();
    expect(await settled).toBe(true);
    expect(calls.map((call) => call.plan)).toEqual([PLAN, PLAN]);
    expect(tell).not.toHaveBeenCalled();
  });

  it('a plan whose answer is lost twice is told unconfirmed once, and is sent again when asked, until the server takes it', async () => {
    const { send, calls, tell, saving } = submitted();
    calls[0].reject(new WriteUnknownError(500));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1].reject(new WriteUnknownError(undefined));
    await vi.waitFor(() => expect(tell).toHaveBeenCalledExactlyOnceWith(PLAN_UNCONFIRMED));

    const retry = saving.settled();
    // The outcome is unknown, so settled() starts a new attempt, and its send has gone out before
    // settled() returns. Two sends came from the submit; this is the third.
    expect(send).toHaveBeenCalledTimes(3);
    calls[2].reject(new WriteUnknownError(500));
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    calls[3].reject(new WriteUnknownError(500));
    expect(await retry).toBe(false);

    // The failed retry left the outcome unknown again, so this call makes the fifth send. Its
    // success adds no notice: the two that are told come from the submit and from the first retry.
    const second = saving.settled();
    calls[4].resolve();
    expect(await second).toBe(true);
    expect(calls.map((call) => call.plan)).toEqual([PLAN, PLAN, PLAN, PLAN, PLAN]);
    expect(tell.mock.calls).toEqual([[PLAN_UNCONFIRMED], [PLAN_UNCONFIRMED]]);
  });

  it('each submit sends its plan; the latest one is the one kept, and an earlier one is neither sent again nor told', async () => {
    const { send, calls } = heldServer();
    const tell = vi.fn();
    const saving = createStudyPlanSaving(send, tell);
    const older = { ...PLAN, age: '16' };
    saving.submit(older);
    // Submitting again raises the generation, so the older attempt no longer counts as current:
    // its lost answer leads to neither a resend nor a notice.
    saving.submit(PLAN);
    calls[1].resolve();
    // The earlier plan's late failure does not undo the later one.
    calls[0].reject(new WriteUnknownError(500));
    expect(await saving.settled()).toBe(true);
    expect(send.mock.calls.map(([plan]) => plan.age)).toEqual(['16', '17']);
    expect(tell).not.toHaveBeenCalled();
  });

  it('has nothing settled before a plan was submitted', async () => {
    expect(await createStudyPlanSaving(vi.fn(), vi.fn()).settled()).toBe(false);
  });
});
