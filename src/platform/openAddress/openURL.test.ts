/*
 * Checks the web openURL from both sides: accepted addresses reach window.open and the driver's
 * record, refused ones reach neither and log one fixed warning. The record outlives a single test,
 * so it is emptied before each one, and window.open is a spy, so no tab opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openAddressDriver, openURL } from '.';

let windowOpen: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  openAddressDriver.clear();
  windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe('openURL on the web', () => {
  it.each([
    'https://api.whatsapp.com/send?phone=5511999999999&text=Ol%C3%A1!',
    'http://localhost:8080/termos',
    'HTTPS://vorali.test/privacidade',
    'whatsapp://send?phone=5511999999999',
  ])('opens %s in a new tab cut off from the app, and records it', (address) => {
    openURL(address);
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(address, '_blank', 'noopener');
    expect(openAddressDriver.opened()).toEqual([address]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:void(0)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://send#Intent;scheme=whatsapp;end',
    'whatsapp://call?phone=5511999999999',
    'https://',
    '/messages',
    '',
  ])('refuses %j, logging why but not the address', (address) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL(address);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(openAddressDriver.opened()).toEqual([]);
    expect(warn).toHaveBeenCalledExactlyOnceWith('address not opened: not a web or WhatsApp address');
  });
});
