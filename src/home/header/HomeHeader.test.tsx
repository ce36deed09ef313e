/*
 * Renders the header with mocked callbacks and checks what a student or a tutor sees and can
 * press. The helper draws it and hands back the mocks, so a case can press buttons and then count
 * calls. Names are checked as well as visible text, because the counter and the bell put their
 * numbers into their labels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeHeader, type HomeHeaderProps } from './HomeHeader';

/**
 * Fresh mocks on each call, so presses counted in one case do not carry into another.
 */
const actions = () => ({ onSettings: vi.fn(), onCredits: vi.fn(), onReferral: vi.fn(), onNotifications: vi.fn() });
const header = (props: Partial<HomeHeaderProps> = {}) => {
  const pressed = actions();
  // The case's props are spread last and so override these defaults.
  render(<HomeHeader isTutor={false} creditBalance="" creditLoading={false} unreadCount={0} referralIcon {...pressed} {...props} />);
  return pressed;
};

describe('HomeHeader', () => {
  it.each([
    ['0', true, 'Créditos: 0'],
    ['3', false, 'Créditos: 3'],
    ['', false, 'Créditos'],
  ])('a balance of "%s": dots on the counter and the referral icon %s, and the counter named with the number it shows', (creditBalance, dotted, name) => {
    header({ creditBalance });
    expect(screen.queryAllByTestId(/^(Credit|Referral)Dot$/)).toHaveLength(dotted ? 2 : 0);
    expect(screen.getByTestId('CreditBalance').textContent).toBe(creditBalance);
    expect(screen.getByTestId('CreditCounter').getAttribute('aria-label')).toBe(name);
  });

  it.each([
    [0, null, 'Notificações'],
    [3, '3', 'Notificações: 3 não lidas'],
    [150, '150', 'Notificações: 150 não lidas'],
  ])('%i unread: badge %s, and the bell named with it', (unreadCount, badge, name) => {
    header({ unreadCount });
    // A missing badge becomes null, which tells "no badge" from a badge with empty text.
    expect(screen.queryByTestId('UnreadBadge')?.textContent ?? null).toBe(badge);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('shimmers instead of the number while a purchase is credited', () => {
    header({ creditBalance: '2', creditLoading: true });
    expect(screen.getByTestId('CreditShimmer')).toBeTruthy();
    expect(screen.queryByTestId('CreditBalance')).toBeNull();
  });

  it('makes a tutor’s counter invisible and inert, keeping the referral icon', () => {
    const pressed = header({ isTutor: true, creditBalance: '0' });
    const counter = screen.getByTestId('CreditCounter');
    expect(getComputedStyle(counter).opacity).toBe('0');
    fireEvent.click(counter);
    expect(pressed.onCredits).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Indique um amigo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Notificações' }));
    fireEvent.click(screen.getByRole('button', { name: 'Configurações' }));
    // One call per callback also shows that no button is wired to its neighbour's action.
    expect([pressed.onReferral, pressed.onNotifications, pressed.onSettings].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
