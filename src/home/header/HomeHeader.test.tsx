import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeHeader, type HomeHeaderProps } from './HomeHeader';

const actions = () => ({ onSettings: vi.fn(), onCredits: vi.fn(), onReferral: vi.fn(), onNotifications: vi.fn() });
const header = (props: Partial<HomeHeaderProps> = {}) => {
  const pressed = actions();
  render(<HomeHeader isTutor={false} creditBalance="" creditLoading={false} unreadCount={0} referralIcon {...pressed} {...props} />);
  return pressed;
};

describe('HomeHeader', () => {
  it.each([
    ['0', true],
    ['3', false],
    ['', false],
  ])('a balance of "%s": dots on the counter and the referral icon %s', (creditBalance, dotted) => {
    header({ creditBalance });
    expect(screen.queryAllByTestId(/^(Credit|Referral)Dot$/)).toHaveLength(dotted ? 2 : 0);
    expect(screen.getByTestId('CreditBalance').textContent).toBe(creditBalance);
  });

  it.each([
    [0, null],
    [3, '3'],
    [150, '150'],
  ])('%i unread: badge %s', (unreadCount, badge) => {
    header({ unreadCount });
    expect(screen.queryByTestId('UnreadBadge')?.textContent ?? null).toBe(badge);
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
    expect([pressed.onReferral, pressed.onNotifications, pressed.onSettings].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
