import type { AppHistory } from '../../navigation/screenProps';
import { moveAndHold } from '../../packages/components/historyMoves';
import { usePress, type Press } from '../../packages/components/usePress';

export type Move = (history: AppHistory) => void;

/**
 * A screen's moves through the history, one at a time: a double press, or a press of another of its
 * controls meanwhile, moves once (see `moveAndHold`). Without a history nothing moves.
 */
export function useMoves(history: AppHistory | undefined): Press<[Move]> {
  return usePress((_scope, move: Move) => (history ? moveAndHold(history, move) : undefined));
}
