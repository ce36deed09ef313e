/*
 * Drives the age field through change events and checks both sides of the rule: which texts enable
 * the button and which number it then reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AGE_PROGRESS } from './studyPlanQuestions';
import { StudyPlanAgeStep } from './StudyPlanAgeStep';

function showAgeStep() {
  const onContinue = vi.fn();
  render(<StudyPlanAgeStep progress={AGE_PROGRESS} onBack={vi.fn()} onContinue={onContinue} />);
  const field = screen.getByLabelText('Idade') as HTMLInputElement;
  // Looked up on each call, so the disabled state is read from the current render.
  const next = () => screen.getByRole('button', { name: 'Próximo' });
  return { onContinue, field, next, type: (text: string) => fireEvent.change(field, { target: { value: text } }) };
}

describe('StudyPlanAgeStep', () => {
  it('asks the age in a two-digit field under the progress bar', () => {
    const { field, next } = showAgeStep();
    expect(screen.getByRole('heading', { name: 'Qual a sua idade?' })).toBeTruthy();
    expect(screen.getByTestId('StudyPlanProgressFill').style.width).toBe('83%');
    // The length limit is checked as an attribute because a change event sets the value directly
    // and is not held back by maxLength.
    expect(field.maxLength).toBe(2);
    expect(field.value).toBe('');
    expect(next().getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['17', 17],
    ['07', 7],
    ['9', 9],
    ['0', null],
    ['00', null],
    ['', null],
  ])('%j reports %s', (typed, reported) => {
    const { type, next, onContinue } = showAgeStep();
    type(typed);
    // The button must be disabled exactly when nothing is to be reported, so '00' expects it
    // disabled and '07' enabled.
    expect(next().getAttribute('aria-disabled') === 'true').toBe(reported === null);
    fireEvent.click(next());
    // Comparing the whole call list also proves that the age is the sole argument: '07' must give
    // [[7]], and '0' must give no call even though the button was clicked.
    expect(onContinue.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  it('keeps only the digits of what is typed', () => {
    const { type, field } = showAgeStep();
    type('1a');
    expect(field.value).toBe('1');
  });
});
