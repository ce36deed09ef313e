/*
 * Checks the card form's pure rules without rendering anything: the number mask, the last digits,
 * the brand and the error flags. Tables pair inputs with expected results, and typed feeds each
 * masked text back in, so blanks added earlier are part of the next input.
 */
import { describe, expect, it } from 'vitest';
import { detectCardBrand } from './cardBrand';
import { allFilled, errorsOnPress, errorsOnRefresh, NO_ERRORS, type CardForm } from './cardFormChecks';
import { lastFourDigits, maskCardNumber } from './cardNumberMask';

/** Types the text one character at a time, masking after each, as the form does. */
const typed = (text: string) => [...text].reduce((shown, character) => maskCardNumber(shown + character), '');

describe('the card number mask', () => {
  // Deleting the lone last digit leaves a blank at the end; unless the mask drops it, each
  // backspace would only remove a blank that the mask puts back.
  it.each([
    ['sixteen digits typed', typed('4111111111111111'), '4111 1111 1111 1111'],
    ['nineteen digits fit the 23 characters', typed('6011000990139424123'), '6011 0009 9013 9424 123'],
    ['fifteen digits', typed('378282246310005'), '3782 8224 6310 005'],
    ['the only digit of a last group deleted', maskCardNumber('4111 1111 1111 1'.slice(0, -1)), '4111 1111 1111'],
    ['a digit inside a group deleted', maskCardNumber('4111 111 1111 1111'), '4111 111 1111 1111'],
    ['pasted without blanks', maskCardNumber('5200828282828210'), '5200 8282 8282 8210'],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // Slicing the second row as shown would give a blank and 005, so the blanks must go first.
  it.each([
    ['4111 1111 1111 1111', '1111'],
    ['3782 8224 6310 005', '0005'],
    ['4111 111 1111 1111', '1111'],
  ])('%s is saved with the last digits %s', (shown, digits) => {
    expect(lastFourDigits(shown)).toBe(digits);
  });
});

describe('brand detection', () => {
  // Several rows sit on rule edges: 2221 and 622126 open their ranges, 50 falls just under 51, and
  // the 52 number with fifteen digits misses the sixteen its rule needs.
  it.each([
    ['4111111111111111', 'visa'],
    ['5200828282828210', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['520082828282821', ''],
    ['5000000000000009', ''],
    ['378282246310005', 'amex'],
    ['6011000990139424', 'discover'],
    ['6221260000000000', 'discover'],
    ['6500000000000002', 'discover'],
    ['36227206271667', 'diners'],
    ['3530111333300000', 'jcb'],
    ['9999', ''],
  ])('%s is %j', (digits, brand) => {
    expect(detectCardBrand(digits)).toBe(brand);
  });
});

describe('the error flags', () => {
  const form = (changes: Partial<CardForm>): CardForm => ({ number: '4111 1111 1111 1111', holder: 'ANA SOUZA', month: '12', year: '30', code: '123', ...changes });

  it.each<[string, Partial<CardForm>, string[]]>([
    ['a complete card', {}, []],
    ['a short number', { number: '4111 1111 111' }, ['number']],
    ['a short holder', { holder: 'ANA' }, ['holder']],
    ['a one-digit month', { month: '1' }, ['validity']],
    ['a two-digit code', { code: '12' }, ['code']],
    ['a four-digit code', { code: '1234' }, ['code']],
  ])('a press with %s flags %j', (_case, changes, flagged) => {
    // Runs the two passes in the same order as a press of the button.
    const errors = errorsOnRefresh(form(changes), errorsOnPress(form(changes)));
    expect(Object.entries(errors).filter(([, on]) => on).map(([line]) => line)).toEqual(flagged);
  });

  it('a change clears a flag only once its line fits the looser rule', () => {
    const flagged = { ...NO_ERRORS, number: true, holder: true };
    // With blanks the number has 14 characters and needs more than 14, so its flag stays; "ANA S"
    // has five, over four, so its flag goes.
    expect(errorsOnRefresh(form({ number: '4111 1111 1111', holder: 'ANA S' }), flagged)).toEqual({ ...NO_ERRORS, number: true, holder: false });
    expect(errorsOnRefresh(form({ number: '4111 1111 1111 1' }), { ...NO_ERRORS, number: true }).number).toBe(false);
  });

  // Two blanks pass as a holder because allFilled does not trim, unlike the flag rules.
  it('sends only with every input filled, blanks counting', () => {
    expect(allFilled(form({}))).toBe(true);
    expect(allFilled(form({ holder: '  ' }))).toBe(true);
    expect(allFilled(form({ holder: '' }))).toBe(false);
  });
});
