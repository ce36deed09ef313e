import type { RoomEnvelope } from '../../api/records';
import type { RoomEnvelopeHandler } from './boardHandlers';
import { CHANGE_PAGE_ACTION } from './bars/pageBarState';

export const EXERCISES_REFRESH = 'exercises:refresh';
export const OBJECT_ADDED = 'object:added';

export interface RoomActionTargets {
  exercisesPanel?: RoomEnvelopeHandler | null;
  pageBar?: RoomEnvelopeHandler | null;
  /** The other side changed the lesson's exercises. */
  markNewExercises(): void;
  /** The other side added something to the board. */
  boardChanged(): void;
  /** Hands the envelope to the page as the command "canvasAction". */
  toPage(envelope: RoomEnvelope): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every envelope of the other side, in arrival order; one without an `obj` record is dropped. */
export function routeRoomAction(envelope: unknown, targets: RoomActionTargets): void {
  if (!isRecord(envelope) || !isRecord(envelope.obj)) return;
  const received = envelope as unknown as RoomEnvelope;
  const { action } = received.obj;
  if (typeof action === 'string') {
    // A replay rebuilds the board and its pages, but may be this side's own past: no dot, no page of the other side.
    const news = received.replayed !== true;
    targets.exercisesPanel?.handleRemoteAction(received);
    if (news && action === EXERCISES_REFRESH) targets.markNewExercises();
    if (news && action === OBJECT_ADDED) targets.boardChanged();
    if (news || action !== CHANGE_PAGE_ACTION) targets.pageBar?.handleRemoteAction(received);
  }
  targets.toPage(received);
}
