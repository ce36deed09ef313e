/*
 * Drives the guardian's contact form through its two fields and checks the masked number, the
 * hints, the state of the button and what is handed on. Each test starts from a newly rendered,
 * empty form. Most cases are pairs of what is typed and what must then be shown, since the phone
 * field rewrites its own text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { GuardianContactForm } from './GuardianContactForm';

const onContinue = vi.fn();

// The order matters: the form logs its showing as it mounts, so clearing the events after the
// render would remove the one the first test expects.
beforeEach(() => {
  onContinue.mockReset();
  analyticsServiceDriver.clear();
  render(<GuardianContactForm onContinue={onContinue} onBack={vi.fn()} />);
});

const submit = () => screen.getByRole('button', { name: 'Completar Cadastro' });
/**
 * Reads aria-disabled, the state the button announces, and counts a missing attribute as enabled.
 */
const isEnabled = () => submit().getAttribute('aria-disabled') !== 'true';
/**
 * Replaces the whole content of the field in one change, as a paste does, so each call must give
 * the complete new text and not just the added characters.
 */
const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const phoneText = () => (screen.getByTestId('GuardianPhoneField') as HTMLInputElement).value;
const hints = () => screen.queryAllByTestId('FieldHint').map((hint) => hint.textContent);

describe('GuardianContactForm', () => {
  it('logs its showing and masks the number as it is typed, with a zero-shaped placeholder', () => {
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'ParentsOnboardingPersonalInformations', params: null }]);
    const field = screen.getByTestId('GuardianPhoneField');
    expect(field.getAttribute('placeholder')).toBe('(00) 00000-0000');
    // Eleven digits are grouped as 2, 5 and 4; ten digits, as in later cases, as 2, 4 and 4.
    type('GuardianPhoneField', '11987654321');
    expect(phoneText()).toBe('(11) 98765-4321');
  });

  // The first row has 13 digits; without the leading 55, 11 remain and form a full number. The
  // last row has only ten, so its 55 is an area code and must survive. Spaces in odd places do not
  // matter.
  it.each([
    // Pasted with Brazil's code: the guardian's own number, not "(55) 21987-6543".
    ['+55 21 98765-4321', '(21) 98765-4321', true, []],
    ['55 21 98765 4321', '(21) 98765-4321', true, []],
    ['21 9876 54321', '(21) 98765-4321', true, []],
    // The area code 55 of a ten-digit number stays.
    ['5532345678', '(55) 3234-5678', true, []],
  ])('takes %j as %j: enabled %s, hints %j', (typed, shown, enabled, shownHints) => {
    type('GuardianNameField', 'Marta');
    type('GuardianPhoneField', typed);
    expect(phoneText()).toBe(shown);
    expect(isEnabled()).toBe(enabled);
    expect(hints()).toEqual(shownHints);
  });

  it('refuses letters with its hint and keeps the number typed before', () => {
    type('GuardianNameField', 'Marta');
    type('GuardianPhoneField', '1198765432');
    // One letter refuses the whole change, so the ten digits from before stay although the new
    // text holds the same ones. The next valid text clears the hint, and its eleventh digit
    // regroups 9876-5432 into 98765-4321.
    type('GuardianPhoneField', '(11) 9876-5432a');
    expect(phoneText()).toBe('(11) 9876-5432');
    expect(hints()).toEqual(['Digite o WhatsApp com DDD: 10 ou 11 dígitos.']);
    type('GuardianPhoneField', '(11) 9876-54321');
    expect(phoneText()).toBe('(11) 98765-4321');
    expect(hints()).toEqual([]);
    expect(isEnabled()).toBe(true);
  });

  // Nine digits are too few; ten and eleven are enough. The row without a name shows no hint:
  // writing '' into an empty field changes nothing, React reports no change, and the name still
  // counts as untouched.
  it.each([
    ['Marta', '119876543', false, ['Digite o WhatsApp com DDD: 10 ou 11 dígitos.']],
    ['Marta', '1198765432', true, []],
    ['Marta', '11987654321', true, []],
    ['', '11987654321', false, []],
    // Letters are refused: fourteen of them leave the field empty, with its hint.
    ['Marta', 'abcdefghijklmn', false, ['Digite o WhatsApp com DDD: 10 ou 11 dígitos.']],
  ])('name %j and typed %j: enabled %s, hints %j', (name, typed, enabled, shownHints) => {
    type('GuardianNameField', name);
    type('GuardianPhoneField', typed);
    expect(isEnabled()).toBe(enabled);
    expect(hints()).toEqual(shownHints);
  });

  it('asks for the name once it was cleared, keeping the number', () => {
    type('GuardianPhoneField', '1198765432');
    // A first letter is needed so that clearing the field is a real change; only then is the name
    // hint due.
    type('GuardianNameField', 'M');
    type('GuardianNameField', '');
    expect(hints()).toEqual(['Digite seu nome.']);
    expect(phoneText()).toBe('(11) 9876-5432');
  });

  it('goes on with the name as typed and the masked number, and logs both', () => {
    type('GuardianNameField', 'Marta Lima');
    type('GuardianPhoneField', '11987654321');
    fireEvent.click(submit());
    // The third argument is the scope of the press; only the presence of its shown function is
    // checked.
    expect(onContinue).toHaveBeenCalledWith('Marta Lima', '(11) 98765-4321', expect.objectContaining({ shown: expect.any(Function) }));
    // Takes the last event, as the showing of the form was logged before it.
    expect(analyticsServiceDriver.events().at(-1)).toEqual({
      name: 'ParentsOnboardingPersonalInformationsFilled',
      params: { name: 'Marta Lima', phone: '(11) 98765-4321' },
    });
  });
});
