/*
 * Checks that a valid date text is reordered, 14/03/2005 to 2005-03-14, and that impossible or
 * shortened ones give undefined.
 */
import { expect, it } from 'vitest';
import { birthdayOfDateText } from './birthDateText';

it.each([
  ['14/03/2005', '2005-03-14'],
  ['31/12/1999', '1999-12-31'],
  ['01/01/1960', '1960-01-01'],
  ['32/01/2000', undefined],
  ['15/13/2000', undefined],
  ['1/1/2000', undefined],
  ['14/03/05', undefined],
])('the date text "%s" gives the birthday %s', (text, birthday) => {
  expect(birthdayOfDateText(text)).toBe(birthday);
});
