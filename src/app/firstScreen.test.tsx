/*
 * Loads the code for a path ahead of time, then renders the router there and looks once, without
 * waiting.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { createRehydratedStore } from '../state/testing';
import { loadFirstScreen } from './firstScreen';
import { renderAppRouter } from './testing/renderAppRouter';

it('has the first path\'s lazy screen and the tab bar drawn on the first render, with no fallback', async () => {
  const { store } = await createRehydratedStore();
  await loadFirstScreen('/login', store.getState());

  renderAppRouter(store, '/login');
  // A getBy query does not retry, so a fallback drawn first would fail here.
  expect(screen.getByTestId('LoginScreen')).toBeTruthy();
  expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
});
