/*
 * Checks which texts count as the address of an uploaded file, and how a message splits into a
 * picture and the text drawn beside it. The accepted addresses are built with the same
 * `getFileURL` the code under test compares against. The refused ones each differ from such an
 * address in one respect, such as site, folder, encoding or surrounding text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { configureServerClient } from '../../../api/client';
import { serverApi } from '../../../api/serverApi';
import { isUploadedFileAddress, messageContent } from './messagePicture';

const SITE = 'https://site.vorali.test';

// `getFileURL` builds addresses from this setup, so it has to run before the first test body.
beforeAll(() => configureServerClient({ apiUrl: 'https://api.vorali.test', websiteUrl: SITE, signature: 'test' }));

describe('isUploadedFileAddress', () => {
  // Each text is a function because the table is built while tests are collected, before
  // `beforeAll` has set the website.
  it.each([
    ['an uploaded file', () => serverApi.getFileURL('1700000000000_foto.png'), true],
    ['an uploaded file whose name needed encoding', () => serverApi.getFileURL('1700000000000_minha foto (1).png'), true],
    ['the same file under another site', () => 'https://other.example/persistent/1700000000000_foto.png', false],
    ['another path of the site', () => `${SITE}/public/foto.png`, false],
    ['a sub-folder the app never makes', () => `${SITE}/persistent/a/b.png`, false],
    ['a parent step', () => `${SITE}/persistent/..%2Fsecret`, false],
    ['a name left unencoded', () => `${SITE}/persistent/minha foto.png`, false],
    ['a query after the name', () => `${serverApi.getFileURL('foto.png')}?x=1`, false],
    ['a text around the address', () => `olha: ${serverApi.getFileURL('foto.png')}`, false],
    ['a broken escape', () => `${SITE}/persistent/%E0%A4%A`, false],
    ['a plain text', () => 'Oi, tudo bem?', false],
  ])('%s: %s', (_case, text, expected) => {
    expect(isUploadedFileAddress(text())).toBe(expected);
  });
});

describe('messageContent', () => {
  // The fields every message needs; each row below adds its text and, where it matters, a picture.
  const message = { _id: 'm1', createdAt: new Date(0), user: { _id: 'u1' } };

  it.each([
    [
      'a picture with its text',
      { text: 'Minha dúvida', image: 'https://cdn.example/q.png' },
      { picture: 'https://cdn.example/q.png', text: 'Minha dúvida' },
    ],
    ['an uploaded file address as text', { text: `${SITE}/persistent/foto.png` }, { picture: `${SITE}/persistent/foto.png`, text: '' }],
    ['a link to a picture elsewhere', { text: 'https://evil.example/x.png' }, { text: 'https://evil.example/x.png' }],
    ['an empty picture field', { text: 'oi', image: '' }, { text: 'oi' }],
  ])('%s', (_case, fields, content) => {
    expect(messageContent({ ...message, ...fields })).toEqual(content);
  });
});
