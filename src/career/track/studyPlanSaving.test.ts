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

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('createStudyPlanSaving', () => {
  it('waits for a send under way and reports it stored, without sending again', async () => {
    const { send, calls } = heldServer();
    const tell = vi.fn();
    const saving = createStudyPlanSaving(send, tell);
    saving.submit(PLAN);
    const stored = saving.stored();
    calls[0].resolve();
    expect(await stored).toBe(true);
    expect(await saving.stored()).toBe(true);
    expect(send).toHaveBeenCalledOnce();
    expect(tell).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => new WriteRefusedError(404, 'user not found'), PLAN_NOT_SAVED],
    ['a lost answer', () => new WriteUnknownError(500), PLAN_UNCONFIRMED],
  ])('tells %s as such and sends the same plan again when asked, until the server takes it', async (_case, failure, told) => {
    const { send, calls } = heldServer();
    const tell = vi.fn();
    const saving = createStudyPlanSaving(send, tell);
    saving.submit(PLAN);
    calls[0].reject(failure());
    await vi.waitFor(() => expect(tell).toHaveBeenCalledExactlyOnceWith(told));

    const retry = saving.stored();
    expect(send).toHaveBeenCalledTimes(2);
    calls[1].reject(failure());
    expect(await retry).toBe(false);

    const second = saving.stored();
    calls[2].resolve();
    expect(await second).toBe(true);
    expect(calls.map((call) => call.plan)).toEqual([PLAN, PLAN, PLAN]);
    expect(tell).toHaveBeenCalledTimes(2);
  });

  it('each submit sends its plan; the latest one is the one kept', async () => {
    const { send, calls } = heldServer();
    const saving = createStudyPlanSaving(send, vi.fn());
    const older = { ...PLAN, age: '16' };
    saving.submit(older);
    saving.submit(PLAN);
    calls[1].resolve();
    // The earlier plan's late refusal does not undo the later one.
    calls[0].reject(new Error('lost'));
    expect(await saving.stored()).toBe(true);
    expect(send.mock.calls.map(([plan]) => plan.age)).toEqual(['16', '17']);
  });

  it('has nothing stored before a plan was submitted', async () => {
    expect(await createStudyPlanSaving(vi.fn(), vi.fn()).stored()).toBe(false);
  });
});
