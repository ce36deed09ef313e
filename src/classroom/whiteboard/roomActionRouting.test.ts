/*
 * Checks what an action coming from the room sets off on this side, and in which order. The
 * targets write into one shared list, so a case fixes the sequence as well as the set of calls.
 * Three tables cover live envelopes, replayed ones and values that are no usable envelope.
 */
import { describe, expect, it } from 'vitest';
import type { RoomEnvelope } from '../../api/records';
import { routeRoomAction } from './roomActionRouting';

function effectsOf(envelope: unknown): string[] {
  const effects: string[] = [];
  routeRoomAction(envelope, {
    exercisesPanel: { handleRemoteAction: (received) => effects.push(`panel ${received.obj.action}`) },
    pageBar: { handleRemoteAction: (received) => effects.push(`pageBar ${received.obj.action}`) },
    markNewExercises: () => effects.push('new exercises'),
    boardChanged: () => effects.push('board changed'),
    // Written out whole, so an envelope changed on its way to the page, for example by losing
    // `replayed`, fails the comparison.
    toPage: (received: RoomEnvelope) => effects.push(`page canvasAction ${JSON.stringify(received)}`),
  });
  return effects;
}

const envelope = (obj: unknown) => ({ canvasId: 'aula-1', obj });

describe('room actions of the other side', () => {
  it.each([
    [{ action: 'exercises:refresh' }, ['panel exercises:refresh', 'new exercises', 'pageBar exercises:refresh']],
    [{ action: 'object:added', target: { id: 'p1' } }, ['panel object:added', 'board changed', 'pageBar object:added']],
    [{ action: 'canvas:added' }, ['panel canvas:added', 'pageBar canvas:added']],
    [{ action: 'canvas:changePage', canvasIndex: 2 }, ['panel canvas:changePage', 'pageBar canvas:changePage']],
    [{ target: { id: 'p1' } }, []],
  ])('%j: %j, then the whole envelope to the page', (obj, effects) => {
    // The row whose `obj` has no action expects no local effect, yet the page still gets its
    // envelope.
    expect(effectsOf(envelope(obj))).toEqual([...effects, `page canvasAction ${JSON.stringify(envelope(obj))}`]);
  });

  // The room's replay may hold this side's own past actions: it rebuilds the board without news of the other side.
  it.each([
    [{ action: 'exercises:refresh' }, ['panel exercises:refresh', 'pageBar exercises:refresh']],
    [{ action: 'object:added', target: { id: 'p1' } }, ['panel object:added', 'pageBar object:added']],
    [{ action: 'canvas:added', canvasIndex: 1 }, ['panel canvas:added', 'pageBar canvas:added']],
    [{ action: 'canvas:changePage', canvasIndex: 1 }, ['panel canvas:changePage']],
  ])('replayed %j: %j, then the whole envelope to the page', (obj, effects) => {
    // The flag silences 'new exercises' and 'board changed'. For canvas:changePage it also leaves
    // out the page bar, which canvas:added still reaches.
    const replayed = { ...envelope(obj), replayed: true };
    expect(effectsOf(replayed)).toEqual([...effects, `page canvasAction ${JSON.stringify(replayed)}`]);
  });

  // Unlike an `obj` without an action, these values do not even reach the page. The last one is an
  // envelope as JSON text: it is not parsed, so it is dropped like null.
  it.each([[{ canvasId: 'aula-1' }], [{ canvasId: 'aula-1', obj: 'object:added' }], [null], ['{"canvasId":"aula-1"}']])(
    'drops %j',
    (dropped) => {
      expect(effectsOf(dropped)).toEqual([]);
    },
  );
});
