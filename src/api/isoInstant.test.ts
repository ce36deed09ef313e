/*
 * Checks that isoInstant returns what Date.parse returns for the same text, whether it reads the
 * digits itself or hands the text on.
 */
import { describe, expect, it } from 'vitest';
import { isoInstant } from './isoInstant';

describe('isoInstant', () => {
  it.each([
    '2024-05-06T10:00:00.000Z',
    '2024-05-06T23:59:59.999Z',
    '2024-05-06T10:00:00Z',
    '1970-01-01T00:00:00.000Z',
    '1969-12-31T23:59:59.999Z',
    '2000-02-29T12:00:00.000Z',
    '2100-03-01T00:00:00.000Z',
    '0001-01-01T00:00:00.000Z',
    '2024-02-31T00:00:00.000Z',
    '2024-05-06T07:00:00-03:00',
    '2024-05-06T10:00:00.5Z',
    '2024-05-06',
    '2024-13-06T10:00:00.000Z',
    '2024-05-06T24:00:00.000Z',
    '2024-05-06T1a:00:00.000Z',
    'not a date at all, same len',
    '',
  ])('reads %j as Date.parse does', (text) => {
    // A text that is no date gives NaN on both sides, which toEqual counts as equal.
    expect(isoInstant(text)).toEqual(Date.parse(text));
  });
});
