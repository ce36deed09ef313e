/*
 * Checks the choice page alone, with a memory history and mock callbacks in place of the track
 * around it. `showChoice` renders it and hands back what the page may act on, so each test presses
 * a button and then looks at the callbacks, the logged events or the history.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { CareerTrackChoiceStep } from './CareerTrackChoiceStep';

beforeEach(() => {
  analyticsServiceDriver.clear();
});

describe('CareerTrackChoiceStep', () => {
  function showChoice() {
    const history = createMemoryHistory({ initialEntries: ['/voralifutureonboarding'] });
    const onContinueStudyPlan = vi.fn();
    const onContinueVocationalTest = vi.fn();
    render(<CareerTrackChoiceStep history={history} onContinueStudyPlan={onContinueStudyPlan} onContinueVocationalTest={onContinueVocationalTest} />);
    return { history, onContinueStudyPlan, onContinueVocationalTest };
  }

  // The mocks return nothing and change no page, so both answers can be pressed in turn on the
  // same render.
  it('asks whether the student knows the career and leads each answer on', () => {
    const { onContinueStudyPlan, onContinueVocationalTest } = showChoice();
    expect(screen.getByRole('heading', { name: 'Já sabe qual carreira seguir?' })).toBeTruthy();
    expect(screen.getByText('OU')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sim! Criar plano de estudos' }));
    expect(onContinueStudyPlan).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Ainda não! Fazer teste vocacional' }));
    expect(onContinueVocationalTest).toHaveBeenCalledOnce();
  });

  it('the close icon logs the closing and opens the home', () => {
    const { history } = showChoice();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // `toEqual` takes the whole list: one closing event with null params, and nothing else logged.
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'ClosePremiumPaywall', params: null }]);
    expect(history.location.pathname).toBe('/home');
  });
});
