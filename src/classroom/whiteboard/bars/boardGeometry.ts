import type { BoardLayout, BoardSize } from '../../../api/records';

/** A place on the board (board units) or on the screen (measured from the web view's corner). */
export interface BoardPoint {
  left: number;
  top: number;
}

const isSize = (value: unknown): value is BoardSize =>
  typeof value === 'object' && value !== null && Number.isFinite((value as BoardSize).width) && Number.isFinite((value as BoardSize).height);

/** The geometry a "canvas:layout" carries, or undefined when one of its sizes is missing. */
export function readBoardLayout(inner: Record<string, unknown>): BoardLayout | undefined {
  const { canvasFixedSize, canvasSize, canvasMargin } = inner;
  if (!isSize(canvasFixedSize) || !isSize(canvasSize) || !isSize(canvasMargin)) return undefined;
  return { canvasFixedSize, canvasSize, canvasMargin };
}

/** Where a board point shows: scaled by the shown size over the board's own, then moved by the margin. */
export function boardToScreen({ left, top }: BoardPoint, { canvasFixedSize, canvasSize, canvasMargin }: BoardLayout): BoardPoint {
  return {
    left: left * (canvasSize.width / canvasFixedSize.width) + canvasMargin.width,
    top: top * (canvasSize.height / canvasFixedSize.height) + canvasMargin.height,
  };
}

/** The target's place, when the message's target has one. */
export function targetPoint(target: unknown): BoardPoint | undefined {
  if (typeof target !== 'object' || target === null) return undefined;
  const { left, top } = target as Partial<BoardPoint>;
  return typeof left === 'number' && typeof top === 'number' ? { left, top } : undefined;
}
