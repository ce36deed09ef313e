/*
 * Drives the popup through its buttons, veil and handle, and checks two effects separately:
 * whether `close` was called and how often the platform was asked for permission.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { notificationsBridgeDriver } from '../../platform/notificationsBridge';
import { NotificationPermissionPopup } from './NotificationPermissionPopup';

/**
 * Holds a line break followed by a space. Testing Library collapses whitespace by default, so
 * queries for it pass an identity normalizer to match the text exactly.
 */
const TITLE = 'Ative suas notificações para\n receber sua resposta';

/**
 * Returns the `close` spy. The spy does not change `show`, so the sheet stays rendered after a
 * press.
 */
function showPopup(show = true) {
  const close = vi.fn();
  render(<NotificationPermissionPopup show={show} close={close} />);
  return close;
}

// The driver's request count is shared between tests, so it has to start from zero before each
// one.
beforeEach(() => notificationsBridgeDriver.reset());

describe('NotificationPermissionPopup', () => {
  it('shows its question only while shown', () => {
    showPopup(false);
    expect(screen.queryByText(TITLE, { normalizer: (text) => text })).toBeNull();
  });

  it.each([
    ['Permitir Notificações', 1],
    ['Agora não', 0],
  ])('"%s" closes the sheet, asking the platform %i time(s)', (label, requests) => {
    const close = showPopup();
    expect(screen.getByText(TITLE, { normalizer: (text) => text })).toBeTruthy();
    fireEvent.click(screen.getByText(label));
    expect(close).toHaveBeenCalledTimes(1);
    expect(notificationsBridgeDriver.requests()).toBe(requests);
  });

  // The handle press comes last, proving that `close` is wired up and that the earlier silence
  // came from the taps themselves.
  it('stays up on a tap beside the sheet; its handle still closes it', () => {
    const close = showPopup();
    fireEvent.click(screen.getByTestId('BottomSheetVeil'));
    fireEvent.click(screen.getByTestId('BottomSheet'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('BottomSheetHandle'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(notificationsBridgeDriver.requests()).toBe(0);
  });
});
