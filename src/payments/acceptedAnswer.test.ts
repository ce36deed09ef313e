// @vitest-environment node
import { expect, it } from 'vitest';
import { isAcceptedAnswer } from './acceptedAnswer';

// Each row gives a case name, an answer and whether it counts as accepted. The empty reason is
// refused because `error` is tested for being present, not for being truthy.
it.each<[string, unknown, boolean]>([
  ['the stand-in’s acceptance', { ok: true, couponCode: 'BEMVINDO', credits: 1 }, true],
  ['a record without error', { credits: 2 }, true],
  ['an error with an empty reason', { error: '' }, false],
  ['an error record', { error: 'Cupom inválido' }, false],
  ['an error next to ok true', { ok: true, error: { code: 409 } }, false],
  ['ok false without error', { ok: false, message: 'Cupom expirado' }, false],
  ['a JSON null body', null, false],
  ['a list', [], false],
  ['a text', 'Internal Server Error', false],
])('%s', (_case, answer, accepted) => {
  expect(isAcceptedAnswer(answer)).toBe(accepted);
});
