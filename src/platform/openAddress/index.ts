import { Linking } from 'react-native';
import { mayOpen } from './openableAddress';
import type { OpenURL } from './openableAddress';

/** Hands the address to the system (the browser, WhatsApp); other kinds of address are refused. */
export const openURL = (function openURL(address: string): void {
  if (!mayOpen(address)) return;
  Linking.openURL(address).catch((error: unknown) => console.warn('address not opened', error));
}) satisfies OpenURL;
