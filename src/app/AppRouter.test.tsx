/*
 * Tries the hardware back handler on the shared history itself: false leaves the press to the
 * platform, true means a move back began, whose arrival is waited for.
 */
import { waitFor } from '@testing-library/react';
import { onHardwareBack } from './AppRouter';
import { appHistory } from '../navigation/appHistory';

describe('hardware back button', () => {
  it('is left to the platform at the first entry and goes back after a move', async () => {
    expect(onHardwareBack()).toBe(false);
    appHistory.push('/booking');
    expect(onHardwareBack()).toBe(true);
    await waitFor(() => expect(appHistory.location.pathname).toBe('/'));
    expect(onHardwareBack()).toBe(false);
  });
});
