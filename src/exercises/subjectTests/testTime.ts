/** The seconds a test allows: its whole minutes. */
export function allottedSeconds(totalMinutes: number | string | null | undefined): number {
  const minutes = Number.parseInt(String(totalMinutes ?? 0), 10);
  return Number.isFinite(minutes) && minutes > 0 ? minutes * 60 : 0;
}

const elapsedSeconds = (startedAt: number, now: number): number => Math.max(0, Math.floor((now - startedAt) / 1000));

/** The seconds left of the allotted time of a test started at `startedAt` (milliseconds). */
export const remainingSeconds = (allotted: number, startedAt: number, now: number): number => Math.max(0, allotted - elapsedSeconds(startedAt, now));

/** The seconds spent on it, never more than it allows. */
export const spentSeconds = (allotted: number, startedAt: number, now: number): number => Math.min(allotted, elapsedSeconds(startedAt, now));
