/*
 * Pins down two query encoders through tables of inputs and the exact text expected. `buildQuery`
 * follows the given list of names and drops falsy values, while `strictQuery` follows the object's
 * own entries and drops just null and undefined. Both give "" when no pair is left.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery, strictQuery, type QueryDescriptor, type StrictQuery } from './query';

describe('buildQuery (the first route)', () => {
  // `offset` is named but missing from `obj`, so it reads as undefined and drops out like the
  // falsy values. A list is joined before encoding, which turns its comma into `%2C`.
  it.each<[string, QueryDescriptor | null | undefined, string]>([
    ['no descriptor', undefined, ''],
    ['a descriptor without obj', { paramNames: ['userId'] }, ''],
    [
      'only falsy values',
      { paramNames: ['limit', 'hasComment', 'offset', 'tutorId', 'olderThan', 'grade'], obj: { limit: 0, hasComment: false, tutorId: '', olderThan: null, grade: NaN } },
      '',
    ],
    ['limit 0 and hasComment false left out', { paramNames: ['tutorId', 'limit', 'hasComment'], obj: { tutorId: 't-1', limit: 0, hasComment: false } }, '?tutorId=t-1'],
    ['the order of the names, not of obj', { paramNames: ['limit', 'tutorId'], obj: { tutorId: 't-1', limit: 10 } }, '?limit=10&tutorId=t-1'],
    ['names missing from the list are not sent', { paramNames: ['tutorId'], obj: { tutorId: 't-1', states: ['ANSWERED'] } }, '?tutorId=t-1'],
    ['a list joined by an encoded comma', { paramNames: ['include'], obj: { include: ['rating', 'favorite'] } }, '?include=rating%2Cfavorite'],
    ['spaces as "+", slash and reserved characters encoded', { paramNames: ['area', 'q'], obj: { area: 'Mentoria de Carreira', q: 'a/b&c=d?' } }, '?area=Mentoria+de+Carreira&q=a%2Fb%26c%3Dd%3F'],
    ['true written as text', { paramNames: ['favorite'], obj: { favorite: true } }, '?favorite=true'],
  ])('%s', (_case, descriptor, expected) => {
    expect(buildQuery(descriptor)).toBe(expected);
  });
});

describe('strictQuery (the second route)', () => {
  // `limit: 0` is sent here, unlike in the first route. `users` gives one pair per element, with
  // its brackets encoded as `%5B%5D`; an empty list gives no pair.
  it.each<[string, StrictQuery | undefined, string]>([
    ['no query', undefined, ''],
    ['only null and absent values', { from: null, to: undefined }, ''],
    ['null left out, 0, false and the empty text sent', { channel: null, limit: 0, seen: false, from: '' }, '?limit=0&seen=false&from='],
    ['a list as name[] pairs', { channel: 'ch 1', users: ['a1', 'b2'] }, '?channel=ch+1&users%5B%5D=a1&users%5B%5D=b2'],
    ['an empty list sends nothing', { users: [] }, ''],
  ])('%s', (_case, query, expected) => {
    expect(strictQuery(query)).toBe(expected);
  });
});
