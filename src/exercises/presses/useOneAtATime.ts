import { usePress, type Press, type PressScope } from '../../packages/components/usePress';

export type PressWork = (scope: PressScope) => unknown;

/** One runner for several controls of a screen or a card: while the work of one runs, a press of any of them does nothing. */
export function useOneAtATime(): Press<[PressWork]> {
  return usePress((scope, work: PressWork) => work(scope));
}
