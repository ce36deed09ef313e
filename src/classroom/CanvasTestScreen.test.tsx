import { act, fireEvent, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { webViewDriver } from '../platform/webView/webViewDriver';
import { ACCOUNTS, signedInStore } from '../packages/components/chat/testing/chatAccounts';
import { renderWithStore } from '../signIn/signInTestKit';
import { CANVAS_TEST_ROOM, CanvasTestScreen, SIGN_IN_FOR_BOARD } from './CanvasTestScreen';

const standIn = standInForEachTest();

/**
 * Asked of the server rather than the screen, so a connection that outlived the screen would still
 * be counted.
 */
const members = async (): Promise<number> =>
  ((await (await fetch(`${standIn.base}/__test__/canvas-rooms/${CANVAS_TEST_ROOM}`)).json()) as { members: number }).members;

describe('the whiteboard test screen', () => {
  it('offers a visitor the sign-in and opens no board', async () => {
    renderWithStore(await signedInStore(null), <CanvasTestScreen />);
    expect(screen.getByText(SIGN_IN_FOR_BOARD)).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByText('Entrar'));
    expect(screen.getByText('Entrar com Google')).toBeTruthy();
    expect(await members()).toBe(0);
  });

  it('shows a signed-in user the test room’s board, told the user’s own name, while the screen is shown', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = renderWithStore(
      await signedInStore(ACCOUNTS.ana),
      <SafeAreaProvider>
        <CanvasTestScreen />
      </SafeAreaProvider>,
    );
    await vi.waitFor(async () => expect(await members()).toBe(1));
    const page = webViewDriver.page();
    // The setup message is looked for only after the embedded page has loaded and settled; toEqual
    // on the whole list also rules out a second message.
    act(() => page.load());
    await page.settle();
    expect(page.received()).toEqual([JSON.stringify({ action: 'setupChannel', info: { channelName: CANVAS_TEST_ROOM, otherUserName: ACCOUNTS.ana.name } })]);

    view.unmount();
    await vi.waitFor(async () => expect(await members()).toBe(0));
    vi.restoreAllMocks();
  });
});
