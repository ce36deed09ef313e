/*
 * Gives the version manager's driver fixed answers, then checks the label's text and the styles
 * computed for it and for the box around it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { versionManagerDriver } from '../platform/versionManager';
import { VersionLabel } from './VersionLabel';

standInForEachTest();

describe('VersionLabel', () => {
  it('shows the build and the version, and lets every press through to what lies under it', async () => {
    versionManagerDriver.set({ buildNumber: '42', appVersion: '3.1.4' });
    render(<VersionLabel />);
    const label = screen.getByTestId('VersionLabel');
    // The first draw reads "bxvx", as the answers are asked for in an effect, so the final text is
    // waited for.
    await waitFor(() => expect(label.textContent).toBe('b42v3.1.4'));
    const box = label.parentElement as HTMLElement;
    expect([getComputedStyle(label).pointerEvents, getComputedStyle(box).pointerEvents]).toEqual(['none', 'none']);
    expect(getComputedStyle(box).zIndex).toBe('1000');
  });
});
