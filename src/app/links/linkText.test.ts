/*
 * Pins down, through tables of input and result, how ids and tokens are cut out of links, what
 * counts as a UUID and what part of a link may be logged.
 */
import { describe, expect, it } from 'vitest';
import { extractLinkId, isUuid, linkForLog } from './linkText';

const ID = '704940fc-abcc-4b25-8017-86599ade92c9';
const TOKEN = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('extractLinkId', () => {
  // The marker at the very end gives an empty string, while a missing marker gives undefined;
  // callers that compare with undefined treat the two differently.
  it.each([
    ['a tutor link', `https://vorali.test/tutorlink/${ID}`, false, ID],
    ['a tutor link with a query after the id', `https://vorali.test/tutorlink/${ID}?utm_source=whatsapp`, false, ID],
    ['a second marker, which ends the id', `https://vorali.test/tutorlink/x/tutorlink/${ID}`, false, 'x'],
    ['a short id', 'https://vorali.test/tutorlink/abc', false, 'abc'],
    ['the marker at the end', 'https://vorali.test/tutorlink/', false, ''],
    ['a link without the marker', `https://vorali.test/tutor/${ID}`, false, undefined],
    ['a web sign-in link', `https://vorali.test/from_web/${TOKEN}`, true, TOKEN],
    ['a web sign-in link read with the tutor marker', `https://vorali.test/from_web/${TOKEN}`, false, undefined],
  ])('%s', (_case, link, webSignIn, expected) => {
    expect(extractLinkId(link, webSignIn)).toBe(expected);
  });
});

describe('isUuid', () => {
  // Cutting to 35 characters and adding "?" keeps the full length of 36, as does swapping the
  // hyphens, so a length check alone would not pass.
  it.each([
    [ID, true],
    [ID.toUpperCase(), true],
    [`${ID.slice(0, 35)}?`, false],
    ['../../users/7a1d2e3f-4b5c-4d6e-8f90-a1b2', false],
    [ID.replace(/-/g, 'x'), false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isUuid(text)).toBe(expected);
  });
});

describe('linkForLog', () => {
  // With two markers the cut is at the first, so neither token remains.
  it.each([
    [`https://vorali.test/from_web/${TOKEN}`, 'https://vorali.test'],
    [`https://vorali.test/tutorlink/${ID}`, `https://vorali.test/tutorlink/${ID}`],
    [`https://vorali.test/a/from_web/${TOKEN}/from_web/${TOKEN}`, 'https://vorali.test/a'],
  ])('%s is logged as %s', (link, expected) => {
    expect(linkForLog(link)).toBe(expected);
  });
});
