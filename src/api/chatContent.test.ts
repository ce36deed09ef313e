/*
 * Checks which texts count as the address of a file the app uploaded, and what a message then
 * shows as picture and as text. Genuine addresses come from the same `getFileURL` the code under
 * test compares against, so the accepted cases follow the address format, while the refused ones
 * are written out by hand or altered from a genuine one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { chatContent, isUploadedFileAddress } from './chatContent';
import { configureServerClient } from './client';
import { serverApi } from './serverApi';

const SITE = 'https://site.vorali.test';

// Runs before the tests but after the tables below are built, so their entries are functions:
// `getFileURL` is called only once the website is set.
beforeAll(() => configureServerClient({ apiUrl: 'https://api.vorali.test', websiteUrl: SITE, signature: 'test' }));

describe('isUploadedFileAddress', () => {
  // Most refusals come from the round trip: the name after the marker is decoded, turned into an
  // address again and compared with the whole text. `olha: ` before a genuine address therefore
  // fails, and `%E0%A4%A` fails earlier, when decoding throws.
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

describe('chatContent', () => {
  const upload = () => serverApi.getFileURL('1700000000000_foto.png');

  it.each([
    ['an uploaded file as the picture, with a text', () => ['Minha dúvida', upload()], () => ({ picture: upload(), text: 'Minha dúvida' })],
    ['an uploaded file address as the whole text', () => [upload()], () => ({ picture: upload(), text: '' })],
    ['a sentence with an https address in it', () => [`veja ${upload()}`], () => ({ text: `veja ${upload()}` })],
    ['an https link to a picture elsewhere', () => ['https://evil.example/x.png'], () => ({ text: 'https://evil.example/x.png' })],
    ['a picture elsewhere, shown as its address', () => ['Minha dúvida', 'https://cdn.example/q.png'], () => ({ text: 'Minha dúvida\nhttps://cdn.example/q.png' })],
    ['an empty picture field', () => ['oi', ''], () => ({ text: 'oi' })],
  ])('%s', (_case, given, content) => {
    // With one entry given, `picture` is undefined and the default empty string applies, which
    // lets the text itself become the picture.
    const [text, picture] = given();
    expect(chatContent(text, picture)).toEqual(content());
  });
});
