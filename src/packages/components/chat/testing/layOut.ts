import { act } from '@testing-library/react';

type LayoutHandler = (event: { nativeEvent: { layout: { x: number; y: number; width: number; height: number } } }) => void;

/** Reports a measured width to the view's layout handler, as the browser's resize observer would. */
export function layOut(element: Element, width: number, height = 600): void {
  const handler = (element as unknown as { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (!handler) throw new Error('the element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}
