/*
 * Checks the phone mask as it behaves keystroke by keystroke, each digit being added to text that
 * is already masked.
 */
import { describe, expect, it } from 'vitest';
import { maskPhone, phoneDigits, PHONE_SHORTEST_FORM } from './phoneMask';

/** Types the digits one after the other, the mask applied after each. */
const typed = (digits: string) => [...digits].reduce((text, digit) => maskPhone(text + digit), '');

describe('maskPhone', () => {
  // The hyphen moves with the length: ten digits split 4-4 after the area code, and the eleventh
  // shifts it to 5-4.
  it.each([
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['119123', '(11) 9123'],
    ['1191234', '(11) 9123-4'],
    ['1191234567', '(11) 9123-4567'],
    ['11912345678', '(11) 91234-5678'],
  ])('typing %s shows %s', (digits, shown) => {
    expect(typed(digits)).toBe(shown);
  });

  it('keeps the text as typed with exactly two digits, as when the third is erased', () => {
    expect(maskPhone('(11) ')).toBe('(11) ');
    expect(maskPhone('')).toBe('');
  });

  it('passes the eleven digits alone, and ten digits already reach the shortest form', () => {
    expect(phoneDigits(typed('11912345678'))).toBe('11912345678');
    // (11) 9123-4567 is 14 characters long; with nine digits the text has 13 and falls short.
    expect(typed('1191234567')).toHaveLength(PHONE_SHORTEST_FORM);
    expect(typed('119123456').length).toBeLessThan(PHONE_SHORTEST_FORM);
  });
});
