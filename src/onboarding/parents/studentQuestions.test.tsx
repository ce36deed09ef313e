/*
 * Checks the two questions about the student through what a user types, sees and presses. The
 * tables pair a typed text with the expected button state and hint, and the longer tests follow a
 * press through to the callback and the logged event. The mocks and the analytics record are
 * shared by all the tests and emptied before each one, which lets the tests compare whole event
 * lists.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { StudentAgeQuestion } from './StudentAgeQuestion';
import { StudentNameQuestion } from './StudentNameQuestion';

const onContinue = vi.fn();
const onBack = vi.fn();

// Without this, calls and events of an earlier test would break the `not.toHaveBeenCalled` and
// exact event list checks that follow.
beforeEach(() => {
  onContinue.mockReset();
  onBack.mockReset();
  analyticsServiceDriver.clear();
});

const advance = () => screen.getByRole('button', { name: 'Avançar' });
/**
 * A missing `aria-disabled` counts as enabled, just like the value "false".
 */
const isEnabled = () => advance().getAttribute('aria-disabled') !== 'true';
/**
 * Sets the field's whole value in one change event instead of key by key.
 */
const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
/**
 * Gives null when no hint is drawn, so the tables can tell a missing hint from an empty one.
 */
const hint = () => screen.queryByTestId('FieldHint')?.textContent ?? null;
const fieldText = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;

describe('StudentNameQuestion', () => {
  // Length is counted without trimming, so two spaces pass while the single "A" falls short. An
  // empty field keeps the button disabled but shows no hint, as nothing wrong has been typed yet.
  it.each([
    ['', false, null],
    ['A', false, 'Digite pelo menos 2 caracteres.'],
    ['Jo', true, null],
    ['  ', true, null],
  ])('with %j the button is enabled: %s, hint %j; the text stays as typed', (text, enabled, shownHint) => {
    render(<StudentNameQuestion onContinue={onContinue} onBack={onBack} />);
    type('StudentNameField', text);
    expect(isEnabled()).toBe(enabled);
    expect(hint()).toBe(shownHint);
    expect(fieldText('StudentNameField')).toBe(text);
  });

  it('goes on with the name untrimmed and logs it', () => {
    render(<StudentNameQuestion onContinue={onContinue} onBack={onBack} />);
    expect(screen.getByText('Qual o primeiro nome do(a) estudante?')).toBeTruthy();
    // The trailing space is deliberate: it has to reach both the callback and the event.
    type('StudentNameField', 'Ana ');
    fireEvent.click(advance());
    expect(onContinue).toHaveBeenCalledWith('Ana ');
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'ParentsOnboardingStudentName', params: { name: 'Ana ' } }]);
  });

  it('ignores the button while disabled, and the back arrow reports back', () => {
    render(<StudentNameQuestion onContinue={onContinue} onBack={onBack} />);
    type('StudentNameField', 'A');
    fireEvent.click(advance());
    expect(onContinue).not.toHaveBeenCalled();
    expect(analyticsServiceDriver.events()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('StudentAgeQuestion', () => {
  // Leading digits count: "1a" reads as 1 and passes, "00" reads as 0 and "-5" as -5, both refused
  // as not above zero, and "a" gives no number at all, hence its different hint.
  it.each([
    ['', false, null],
    ['0', false, 'A idade precisa ser maior que zero.'],
    ['00', false, 'A idade precisa ser maior que zero.'],
    ['-5', false, 'A idade precisa ser maior que zero.'],
    ['a', false, 'Digite a idade usando números.'],
    ['7', true, null],
    ['1a', true, null],
  ])('with %j the button is enabled: %s, hint %j; the text stays as typed', (text, enabled, shownHint) => {
    render(<StudentAgeQuestion name="Lia" onContinue={onContinue} onBack={onBack} />);
    type('StudentAgeField', text);
    expect(isEnabled()).toBe(enabled);
    expect(hint()).toBe(shownHint);
    expect(fieldText('StudentAgeField')).toBe(text);
  });

  it('asks with the name and reports "07" as the number 7', () => {
    render(<StudentAgeQuestion name="Lia" onContinue={onContinue} onBack={onBack} />);
    expect(screen.getByText('Quantos anos tem Lia?')).toBeTruthy();
    expect(screen.getByTestId('StudentAgeField').getAttribute('maxlength')).toBe('2');
    // The leading zero is lost in parsing, so the callback and the event both carry the number 7
    // and not the text.
    type('StudentAgeField', '07');
    fireEvent.click(advance());
    expect(onContinue).toHaveBeenCalledWith(7);
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'ParentsOnboardingStudentAge', params: { age: 7 } }]);
  });
});
