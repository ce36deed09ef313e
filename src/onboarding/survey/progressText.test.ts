/*
 * Checks the rounding, including exact halves: 1 of 8 is 12.5 and 23 of 40 is 57.5.
 */
import { expect, it } from 'vitest';
import { progressText } from './progressText';

it.each([
  [0, 5, '0%'],
  [4, 5, '80%'],
  [1, 8, '13%'],
  [1, 3, '33%'],
  [2, 3, '67%'],
  [23, 40, '58%'],
])('question %i of %i shows %s', (position, count, text) => {
  expect(progressText(position, count)).toBe(text);
});
