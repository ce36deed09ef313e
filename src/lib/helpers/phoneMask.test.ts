/*
 * Checks the phone mask at the digit counts where its form changes, the test for a finished
 * number, and the rule a field applies to each change. Inputs made by typed have gone through the
 * mask once per digit, as in a field; the others are given raw, as a paste or an erasure leaves
 * them.
 */
import { describe, expect, it } from 'vitest';
import { formatBrazilianPhone, isCompletePhone, phoneDigits, phoneFieldChange, PHONE_FIELD_LENGTH, PHONE_SHORTEST_FORM } from './phoneMask';

/** Types the digits one after the other, the mask applied after each. */
const typed = (digits: string) => [...digits].reduce((text, digit) => formatBrazilianPhone(text + digit), '');

describe('formatBrazilianPhone', () => {
  it.each([
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['119123', '(11) 9123'],
    ['1191234', '(11) 9123-4'],
    ['1191234567', '(11) 9123-4567'],
    ['11912345678', '(11) 91234-5678'],
  ])('typing %s shows %s', (digits, shown) => {
    // Each step feeds the mask its own earlier output: "(11" plus "9" holds three digits and
    // becomes "(11) 9".
    expect(typed(digits)).toBe(shown);
  });

  it('keeps the text as typed with exactly two digits, as when the third is erased', () => {
    // Two digits come back untouched. If the mask rebuilt the bracket and blank here, erasing them
    // would bring them back at once.
    expect(formatBrazilianPhone('(11) ')).toBe('(11) ');
    expect(formatBrazilianPhone('')).toBe('');
  });

  it.each([
    ['eleven pasted digits', '11912345678', '(11) 91234-5678'],
    ['the seventh digit erased takes the hyphen with it', '(11) 9123-', '(11) 9123'],
    ['an eleventh digit erased moves the hyphen back', '(11) 91234-567', '(11) 9123-4567'],
    ['twelve digits stay as typed', '(11) 91234-56789', '(11) 91234-56789'],
    ['letters and signs are dropped', 'tel 11-9 1', '(11) 91'],
  ])('%s', (_case, text, shown) => {
    expect(formatBrazilianPhone(text)).toBe(shown);
  });

  it('fills the field with the full mask, so a twelfth digit cannot be typed', () => {
    expect(typed('11912345678')).toHaveLength(PHONE_FIELD_LENGTH);
  });

  it('passes the eleven digits alone, and ten digits already reach the shortest form', () => {
    expect(phoneDigits(typed('11912345678'))).toBe('11912345678');
    expect(typed('1191234567')).toHaveLength(PHONE_SHORTEST_FORM);
    // Nine digits give "(11) 9123-456", 13 characters, one short of the shortest form.
    expect(typed('119123456').length).toBeLessThan(PHONE_SHORTEST_FORM);
  });
});

describe('isCompletePhone', () => {
  // The last two rows are long enough for the length check, so the digit pattern has to turn them
  // down.
  it.each([
    ['nine digits', typed('119123456'), false],
    ['ten digits', typed('1191234567'), true],
    ['eleven digits', typed('11912345678'), true],
    ['fourteen letters, which the mask keeps as typed', 'abcdefghijklmn', false],
    ['fourteen pasted digits', '12345678901234', false],
  ])('%s: %s', (_case, text, complete) => {
    expect(isCompletePhone(text)).toBe(complete);
  });
});

describe('phoneFieldChange', () => {
  // Without a plus, a leading 55 goes when at least ten digits follow: "55912345678" leaves nine
  // and keeps it, "(55) 21987-65432" leaves ten and loses it.
  it.each([
    ['a pasted number with its country code', '+55 21 98765-4321', '', '(21) 98765-4321'],
    ['the country code without its plus', '55 21 98765 4321', '', '(21) 98765-4321'],
    ['the country code before a ten-digit number', '+55 (21) 9876-5432', '', '(21) 9876-5432'],
    ['the country code typed digit by digit, as the mask took it', '(55) 21987-65432', '(55) 21987-6543', '(21) 9876-5432'],
    ['the area code 55 of a whole number', '55912345678', '', '(55) 91234-5678'],
    ['spacing between the digits', '21 98765 4321', '', '(21) 98765-4321'],
    ['the mask\'s own blank after the third digit is erased', '(11) ', '(11) 9', '(11) '],
    ['a plus to begin a country code', '+', '', '+'],
    ['a twelfth digit, which no number has', '(21) 98765-43210', '(21) 98765-4321', '(21) 98765-4321'],
  ])('%s: %s shows %s', (_case, typed, shown, text) => {
    expect(phoneFieldChange(typed, shown)).toEqual({ text, refused: false });
  });

  it.each(['(21) 9876a', 'vinte e um', '+55 21 98765-432l'])('refuses letters and keeps what was shown: %s', (typed) => {
    // One letter refuses the whole change, even in the last place of a full number, while a digit
    // too many is dropped with refused false.
    expect(phoneFieldChange(typed, '(21) 9876')).toEqual({ text: '(21) 9876', refused: true });
  });

  it('leaves a pasted number with its country code complete, as its eleven digits alone', () => {
    const { text } = phoneFieldChange('+55 21 98765-4321', '');
    expect(isCompletePhone(text)).toBe(true);
    expect(phoneDigits(text)).toBe('21987654321');
  });
});
