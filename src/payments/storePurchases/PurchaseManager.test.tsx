/*
 * Checks the component that starts a native purchase when it mounts, once per platform, since iOS
 * and Android use different bridges and finish on different events. A driver stands in for both
 * bridges, recording purchases and counting listeners.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { purchaseBridgesDriver } from '../../platform/purchaseBridges';
import { storeDriver, type StoreOS } from '../../platform/store';
import { PurchaseManager } from './PurchaseManager';

beforeEach(() => {
  purchaseBridgesDriver.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  storeDriver.reset();
  vi.restoreAllMocks();
});

/**
 * Lets waiting promise callbacks run inside act before the expectations look.
 */
const settle = () => act(() => Promise.resolve());

describe.each<[StoreOS, string, 'Purchase' | 'onConsumeFinished']>([
  ['ios', 'StoreKitBridge', 'Purchase'],
  ['android', 'VoraliBilling', 'onConsumeFinished'],
])('PurchaseManager on %s', (os, bridge, event) => {
  // Set before rendering, because the platform is read in the mount effect.
  beforeEach(() => storeDriver.setOS(os));

  it(`buys once per showing through ${bridge} and completes on "${event}"`, async () => {
    const onComplete = vi.fn();
    const view = render(<PurchaseManager tier={3} location="home" onComplete={onComplete} />);
    // A new tier on a mounted component must not buy again: the effect runs once per mount.
    view.rerender(<PurchaseManager tier={4} location="home" onComplete={onComplete} />);
    await settle();
    expect(purchaseBridgesDriver.purchases().map((purchase) => purchase.bridge)).toEqual([bridge]);
    expect(onComplete).toHaveBeenCalledExactlyOnceWith(true);
    expect(view.container.innerHTML).toBe('');
    view.unmount();
    expect(purchaseBridgesDriver.listeners(event)).toBe(0);
    // A fresh mount is a new showing, so the total becomes 2.
    render(<PurchaseManager />);
    await settle();
    expect(purchaseBridgesDriver.purchases()).toHaveLength(2);
  });

  it('a purchase that does not go through never completes', async () => {
    purchaseBridgesDriver.failNextPurchase();
    const onComplete = vi.fn();
    render(<PurchaseManager onComplete={onComplete} />);
    await settle();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
