/*
 * Checks which errors `failureText` puts in the server's own words and which fall back to
 * `UNSETTLED_WRITE_TEXT`. Only a refusal whose reason is a non-blank string keeps its sentence.
 */
import { describe, expect, it } from 'vitest';
import { UNSETTLED_WRITE_TEXT, WriteRefusedError, WriteUnknownError } from '../../api/client';
import { failureText } from './libraryWrites';

describe('failureText', () => {
  // The reason `' '` trims to nothing, so it counts as none; a record as reason fails the string
  // test.
  it.each<[string, unknown, string]>([
    ['a refusal with the server’s sentence', new WriteRefusedError(400, 'Já existe uma pasta com esse nome aqui'), 'Já existe uma pasta com esse nome aqui'],
    ['a refusal whose reason is a record', new WriteRefusedError(400, { code: 'E_NAME', detail: { max: 40 } }), UNSETTLED_WRITE_TEXT],
    ['a refusal without a reason', new WriteRefusedError(404, ' '), UNSETTLED_WRITE_TEXT],
    ['a lost answer', new WriteUnknownError(500), UNSETTLED_WRITE_TEXT],
    ['a parser’s message', new SyntaxError('Unexpected token < in JSON at position 0'), UNSETTLED_WRITE_TEXT],
  ])('%s', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
