import { exposeForTests } from '../testHooks';
import { mayOpen } from './openableAddress';
import type { OpenURL } from './openableAddress';

const opened: string[] = [];

/** Opens the address in a new tab, cut off from this page; other kinds of address are refused. */
export const openURL = (function openURL(address: string): void {
  if (!mayOpen(address)) return;
  opened.push(address);
  window.open(address, '_blank', 'noopener');
}) satisfies OpenURL;

export const openAddressDriver = {
  /** Every address opened so far, in order. */
  opened: (): readonly string[] => [...opened],
  clear: (): void => {
    opened.length = 0;
  },
};

exposeForTests('openAddress', openAddressDriver);
