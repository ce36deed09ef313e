/*
 * Checks the conversion from board units to screen places, and that a layout message lacking a
 * size is refused. The expected places follow from scaling first and adding the margin afterwards.
 */
import { describe, expect, it } from 'vitest';
import { boardToScreen, readBoardLayout } from './boardGeometry';

/**
 * Half size on both axes: (100, 50) gives 100 × 0.5 + 30 = 80 and 50 × 0.5 + 12 = 37.
 */
const layout = { canvasFixedSize: { width: 1280, height: 800 }, canvasSize: { width: 640, height: 400 }, canvasMargin: { width: 30, height: 12 } };

describe('the board-to-screen mapping', () => {
  it.each([
    [{ left: 0, top: 0 }, { left: 30, top: 12 }],
    [{ left: 1280, top: 800 }, { left: 670, top: 412 }],
    [{ left: 100, top: 50 }, { left: 80, top: 37 }],
  ])('puts board point %j at %j', (point, screen) => {
    expect(boardToScreen(point, layout)).toEqual(screen);
  });

  it('scales each axis by its own ratio', () => {
    // Ratios of 1 and 0.25 with no margin, so using one axis's ratio for both would fail.
    const stretched = { ...layout, canvasSize: { width: 1280, height: 200 }, canvasMargin: { width: 0, height: 0 } };
    expect(boardToScreen({ left: 400, top: 400 }, stretched)).toEqual({ left: 400, top: 100 });
  });

  it('reads a geometry only when all three sizes are there', () => {
    expect(readBoardLayout({ action: 'canvas:layout', ...layout })).toEqual(layout);
    expect(readBoardLayout({ action: 'canvas:layout', canvasSize: layout.canvasSize, canvasMargin: layout.canvasMargin })).toBeUndefined();
  });
});
