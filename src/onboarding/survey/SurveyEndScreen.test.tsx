/*
 * Renders the end screen on a memory history beside the alert host, then checks where booking
 * leads for each route state and how the coupon behaves once its time has run out. Analytics and
 * clipboard are read through their drivers, which are emptied before each test so that exact lists
 * of events and copies can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHost } from '../../platform/alerts';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { clipboardDriver } from '../../platform/clipboard/index.web';
import { SurveyEndScreen } from './SurveyEndScreen';
import { appConfig } from '../../config/appConfig';

beforeEach(() => {
  analyticsServiceDriver.clear();
  clipboardDriver.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * `state` travels with the /endform entry, and `initialIndex: 1` makes that entry the current one,
 * so the screen reads it as its route state.
 */
function showEnd(state: unknown) {
  const history = createMemoryHistory({ initialEntries: ['/forms', { pathname: '/endform', state }], initialIndex: 1 });
  render(
    <>
      <SurveyEndScreen history={history} location={history.location} match={{ params: {} }} />
      <AlertHost />
    </>,
  );
  return history;
}

const bookFreeClass = () => fireEvent.click(screen.getByRole('button', { name: 'Agendar aula grátis' }));

describe('SurveyEndScreen', () => {
  it.each([
    ['a guardian the landing asked', { onboarding: true, isGuardian: true }, { isGuardian: true }],
    ['a student the landing asked', { onboarding: true, isGuardian: false }, { fromStudentSurvey: true }],
    ['a student without the guardian flag', { onboarding: true }, { fromStudentSurvey: true }],
    ['a survey the home offered', { isGuardian: true }, { showFooter: true }],
    ['no route state', undefined, { showFooter: true }],
  ])('leads %s into the onboarding', (_who, state, landingState) => {
    const history = showEnd(state);
    bookFreeClass();
    expect([history.location.pathname, history.location.state]).toEqual(['/landing/subjects', landingState]);
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'EndSurvey', params: null }]);
  });

  it('after fifteen minutes shows zero, and the coupon still copies, each tap logging and telling', async () => {
    vi.useFakeTimers();
    const history = showEnd({ onboarding: true });
    expect(screen.getByText('15:00 restantes')).toBeTruthy();
    // Sixteen minutes is one past the countdown's fifteen, so a countdown that ran below zero
    // would show here.
    act(() => void vi.advanceTimersByTime(16 * 60_000));
    expect(screen.getByText('00:00 restantes')).toBeTruthy();
    // The alert is dismissed in each round; otherwise the second wait would be met by the first
    // alert.
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(screen.getByRole('button', { name: `Copiar cupom ${appConfig.WELCOME_COUPON}` }));
      // Copying ends asynchronously, and `vi.waitFor` moves the fake clock on between its checks,
      // so the wait works without real time passing.
      await vi.waitFor(() => expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('Cupom copiado com sucesso!'));
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    }
    expect(clipboardDriver.copied()).toEqual(['bemvindo', 'bemvindo']);
    expect(analyticsServiceDriver.events().map((event) => event.name)).toEqual(['CopiedFreeCoupon', 'CopiedFreeCoupon']);
    bookFreeClass();
    expect(history.location.pathname).toBe('/landing/subjects');
  });
});
