/*
 * Mounts one screen whose fault can be switched off, and takes it from the fallback message
 * through a press on retry to its normal drawing, without mounting the boundary again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { SCREEN_FAILED, ScreenErrorBoundary } from './ScreenErrorBoundary';

afterEach(() => {
  vi.restoreAllMocks();
});

it('a screen that throws while drawing shows a message and draws again on retry', () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Read on each draw, so clearing it lets the retry's new draw succeed.
  let broken = true;
  function Screen() {
    if (broken) throw new TypeError('name.trim is not a function');
    return <Text>Meus Tutores</Text>;
  }
  render(
    <ScreenErrorBoundary>
      <Screen />
    </ScreenErrorBoundary>,
  );
  expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
  broken = false;
  fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(screen.getByText('Meus Tutores')).toBeTruthy();
});
