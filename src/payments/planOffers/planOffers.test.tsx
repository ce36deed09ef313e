/*
 * Checks the two plan offers through what a user sees and presses, and compares the analytics
 * events and opened addresses recorded by the platform drivers. Those records are shared between
 * tests, so they are emptied before each one. The event lists are compared whole, so an extra,
 * missing or reordered event fails a test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { appConfig } from '../../config/appConfig';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { openAddressDriver } from '../../platform/openAddress';
import { renderScreen } from '../testing/renderScreen';
import { whatsappChatLink } from '../whatsappChatLink';
import { PremiumPaywallScreen } from './PremiumPaywallScreen';
import { VipPlanPopup } from './VipPlanPopup';

beforeEach(() => {
  analyticsServiceDriver.clear();
  openAddressDriver.clear();
  // Keeps a press from opening a real window; null is also what browsers return when a window is
  // blocked.
  vi.spyOn(window, 'open').mockReturnValue(null);
});

/**
 * A function, so that the events are read at the moment of the check and not when the file loads.
 */
const eventNames = () => analyticsServiceDriver.events().map((event) => event.name);

describe('VipPlanPopup', () => {
  it('logs "ShowSubscriptionPopup" once when created, even hidden', () => {
    const view = render(<VipPlanPopup show={false} close={vi.fn()} onSuccess={vi.fn()} />);
    // Rerendering keeps the same component instance, so the mount effect must not run again when
    // the popup turns visible.
    view.rerender(<VipPlanPopup show close={vi.fn()} onSuccess={vi.fn()} />);
    expect(eventNames()).toEqual(['ShowSubscriptionPopup']);
  });

  it('shows its fixed prices; the button calls onSuccess and the terms open the terms page', () => {
    const onSuccess = vi.fn();
    render(<VipPlanPopup show close={vi.fn()} onSuccess={onSuccess} />);
    expect(screen.getByText('Plano VIP')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('R$49,90')).textDecoration).toBe('line-through');
    expect(screen.getByText('R$39,90')).toBeTruthy();
    // The text breaks its line between the sentences; \s matches that break whether it is kept or
    // turned into a space.
    expect(screen.getByText(/^Após o periodo grátis, R\$39,90\/semana\.\sCancele quando quiser\.$/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ganhar Sessão Grátis e Assinar' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('link', { name: 'Termos de Uso e Política de Privacidade' }));
    expect(openAddressDriver.opened()).toEqual([appConfig.TERMS_OF_USE_URL]);
  });
});

describe('PremiumPaywallScreen', () => {
  it('logs its showing once; "Quero ser Premium" offers the subscription chat, whose button opens it', async () => {
    await renderScreen(PremiumPaywallScreen, '/voralifuturepaywall', ACCOUNTS.ana);
    expect(screen.getByText('P R E M I U M')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Quero ser Premium' }));
    expect(screen.getByText('Vai ser incrível ter você aqui no Vorali Future.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Assinar Agora' }));
    // The screen itself sends the first two events; the third comes with the press on the popup's
    // button.
    expect(eventNames()).toEqual(['ShowPremiumPaywall', 'PremiumButton', 'SignUpPremium']);
    expect(openAddressDriver.opened()).toEqual([whatsappChatLink(appConfig.SUPPORT_WHATSAPP_NUMBER, 'Olá! Gostaria de me tornar um assinante do Vorali Future!')]);
  });

  it('its close icon leads to "/home"', async () => {
    const { history } = await renderScreen(PremiumPaywallScreen, '/voralifuturepaywall', ACCOUNTS.ana);
    // Puts the history on the paywall's path first, so that ending on "/home" can only come from
    // the press.
    history.push('/voralifuturepaywall');
    // Takes the first match in document order, the screen's own icon, in case the popup has a
    // button of the same name.
    fireEvent.click(screen.getAllByRole('button', { name: 'Fechar' })[0] as HTMLElement);
    expect(history.location.pathname).toBe('/home');
    expect(eventNames()).toEqual(['ShowPremiumPaywall', 'ClosePremiumPaywall']);
  });
});
