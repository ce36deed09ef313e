import { act, fireEvent } from '@testing-library/react';

/** Two taps before the screen can change: the second lands on what the first one pressed. */
export const doublePress = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    fireEvent.click(element);
  });
