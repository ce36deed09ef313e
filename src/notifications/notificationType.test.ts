/*
 * Pins the exact wording and target for the notification kinds, with a fixed name and age so that
 * a row of the table shows where each one ends up. Numbers without a case of their own are checked
 * together against the welcome-back note.
 */
import { describe, expect, it } from 'vitest';
import { notificationView } from './notificationType';

const PENDING = 'Você possui lições pendentes';
const INVITE = 'Que tal mandar uma mensagem antes da aula?';
const WELCOME_BACK = { lines: { bold: '', rest: 'Bem-vindo de volta! Sentimos sua falta :)' } };

describe('notification kinds', () => {
  // The name and the age go into different places: kind 2 puts "Carla M. " in bold, with the space
  // that parts it from the rest, and the age on the light second line, while kind 1 ends its
  // second line with the name and drops the age.
  it.each([
    [0, { bold: 'Sua aula começa em 1 hora!', rest: '', second: { text: INVITE, light: false } }, '/events'],
    [1, { bold: 'Sua aula começa agora!', rest: '', second: { text: 'Entre para iniciar sua aula com Carla M.', light: false } }, '/events'],
    [2, { bold: 'Carla M. ', rest: 'enviou novas mensagens.', second: { text: 'há 2 dias', light: true } }, '/messages'],
    [3, { bold: 'Carla M. ', rest: 'enviou uma nova lição.', second: { text: 'há 2 dias', light: true } }, '/exercises'],
    [4, { bold: PENDING, rest: '', second: { text: 'Carla M. está aguardando sua resolução dos exercícios.', light: false } }, '/exercises'],
    [5, { bold: PENDING, rest: '', second: { text: 'Responda antes de sua próxima aula com Carla M.', light: false } }, '/exercises'],
    [6, { bold: 'Carla M. ', rest: 'resolveu sua lição.', second: { text: 'há 2 dias', light: true } }, '/exercises'],
    [7, { bold: 'Carla M. ', rest: 'corrigiu sua lição.', second: { text: 'há 2 dias', light: true } }, '/exercises'],
    [10, { bold: 'Sua aula começa em 10 minutos!', rest: '', second: { text: INVITE, light: false } }, '/events'],
  ])('kind %i', (kind, lines, target) => {
    expect(notificationView(kind, 'Carla M.', 'há 2 dias')).toEqual({ lines, target });
  });

  // 8 and 9 are named kinds but have no case, so they take the default as 11 and -1 do. NaN equals
  // nothing, itself included, and ends there too.
  it.each([8, 9, 11, -1, Number.NaN])('kind %s is the welcome-back note, leading nowhere', (kind) => {
    expect(notificationView(kind, 'Carla M.', 'há 2 dias')).toEqual(WELCOME_BACK);
  });

  it('keeps the sentence without a sender name', () => {
    // The space before the missing name stays at the end.
    expect(notificationView(1, '', '').lines.second?.text).toBe('Entre para iniciar sua aula com ');
  });
});
