import { useEffect, useState, type ComponentType } from 'react';
import { afterFirstPaint } from '../platform/firstPaint';

/**
 * Draws the component that `load` fetches, once the page has painted, so its code comes after the first
 * screen's. Nothing is drawn before, nor when the code cannot be fetched.
 */
export function DrawnAfterFirstPaint({ load }: { load: () => Promise<ComponentType> }) {
  const [Drawn, setDrawn] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    afterFirstPaint()
      .then(load)
      .then(
        (component) => {
          if (live) setDrawn(() => component);
        },
        (error: unknown) => console.warn('A part of the page did not load:', error instanceof Error ? error.message : error),
      );
    return () => {
      live = false;
    };
  }, [load]);
  return Drawn ? <Drawn /> : null;
}
