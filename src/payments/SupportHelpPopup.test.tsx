/*
 * Follows the support popup through one visit: opened from the header's help button, used to start
 * the chat, then closed. The header receives the popup as a component and controls its visibility,
 * so the test covers how the two work together. Recording drivers stand in for analytics and for
 * opening addresses, and the test reads back what reached them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ScreenHeader } from '../packages/components/ScreenHeader';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { openAddressDriver } from '../platform/openAddress';
import { endModalFades } from '../platform/testing/modalFade';
import { renderWithAlerts } from '../state/renderWithAlerts';
import { createRehydratedStore } from '../state/testing';
import { SupportHelpPopup } from './SupportHelpPopup';

// Both drivers keep what they recorded between tests, so they are emptied before the exact lists
// below are compared.
beforeEach(() => {
  analyticsServiceDriver.clear();
  openAddressDriver.clear();
});
afterEach(() => vi.restoreAllMocks());

it("a payment screen's help button opens the support chat popup, whose close hides it again", async () => {
  // Keeps the test from really opening a browser window.
  vi.spyOn(window, 'open').mockReturnValue(null);
  const { store } = await createRehydratedStore();
  renderWithAlerts(store, <ScreenHeader title="Meus Cartões" options={{ colorStyle: 'white' }} onGoBackPress={vi.fn()} helpPopup={SupportHelpPopup} />);
  expect(screen.queryByTestId('BuyCreditsPopup')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
  const popup = screen.getByTestId('BuyCreditsPopup');
  expect(screen.getByRole('heading', { name: 'Tem alguma dúvida? Fale conosco pelo nosso Whatsapp!' })).toBeTruthy();
  const talkNow = screen.getByRole('button', { name: 'Falar agora' });
  expect(talkNow.querySelector('[data-testid="ArrowOnColouredBar"]')).not.toBeNull();
  expect(screen.getByRole('link', { name: 'Adicionar Cupom' })).toBeTruthy();
  fireEvent.click(talkNow);
  expect(analyticsServiceDriver.events().map((event) => event.name)).toEqual(['SupportWhatsapp']);
  expect(openAddressDriver.opened()).toEqual([
    'https://api.whatsapp.com/send?phone=5511999999999&text=Ol%C3%A1!%20Preciso%20de%20suporte%20no%20app%20do%20Vorali%2C%20voc%C3%AA%20conseguiria%20me%20ajudar%3F',
  ]);
  // Starting the chat does not close the popup; only the close button below does.
  expect(popup.isConnected).toBe(true);
  fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
  // The popup stays in the tree while it fades out, so the fade is ended before checking that it
  // is gone.
  endModalFades();
  expect(screen.queryByTestId('BuyCreditsPopup')).toBeNull();
});
