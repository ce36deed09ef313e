/*
 * The expected texts cover two clocks. bookingGreeting converts to Brasília time, so its cases
 * start from UTC instants and hold whatever the device's zone; the other greetings and the day
 * line format on the device's clock, so the last group builds its dates from local parts.
 */
import { describe, expect, it } from 'vitest';
import { bookingDates, bookingGreeting, sessionScheduledGreeting, subjectTestGreeting, weeklyStarts } from './bookingGreeting';

// A Tuesday at 18h00 in Brasília (21h00 UTC).
const TUESDAY = new Date('2026-03-10T21:00:00Z');

describe('bookingGreeting, in Brasília time', () => {
  // Every row passes the subject, but only the single lesson names it: two, three and four have a
  // count word, and that branch returns before the subject is used.
  it.each([
    [4, 'Olá Carla, agendei quatro sessões com você nos dias 10 de março às 18h00, 17 de março às 18h00, 24 de março às 18h00 e 31 de março às 18h00, horário de Brasília. Até mais!'],
    [3, 'Olá Carla, agendei três sessões com você nos dias 10 de março às 18h00, 17 de março às 18h00 e 24 de março às 18h00, horário de Brasília. Até mais!'],
    [2, 'Olá Carla, agendei duas sessões com você nos dias 10 de março às 18h00 e 17 de março às 18h00, horário de Brasília. Até mais!'],
    [1, 'Olá Carla, agendei uma sessão de Matemática-Ensino Médio com você no dia 10 de março às 18h00, horário de Brasília. Até mais!'],
  ])('%i lessons', (count, greeting) => {
    expect(bookingGreeting({ tutorName: 'Carla Mendes', starts: weeklyStarts(TUESDAY, count), subject: 'Matemática', subjectLevel: 'Ensino Médio' })).toBe(greeting);
  });

  // Splitting an empty name on a blank gives one empty part, so the greeting keeps its blank
  // before the comma instead of failing.
  it.each([
    ['without a subject', 'Carla M.', '', 'Olá Carla, agendei uma sessão com você no dia 10 de março às 18h00, horário de Brasília. Até mais!'],
    ['with a name without a blank', 'Carla', '', 'Olá Carla, agendei uma sessão com você no dia 10 de março às 18h00, horário de Brasília. Até mais!'],
    ['with an empty name', '', '', 'Olá , agendei uma sessão com você no dia 10 de março às 18h00, horário de Brasília. Até mais!'],
  ])('one lesson %s', (_case, tutorName, subject, greeting) => {
    expect(bookingGreeting({ tutorName, starts: [TUESDAY], subject })).toBe(greeting);
  });

  it('names the Brasília day of a late evening lesson', () => {
    // 23h30 in Brasília is already the next day in UTC.
    expect(bookingGreeting({ tutorName: 'Carla', starts: [new Date('2026-03-11T02:30:00Z')] })).toContain('no dia 10 de março às 23h30');
  });

  // Only the first day carries its weekday. Two lessons break the line before "e", while three or
  // four end the first line with a comma and list the rest below. The texts need a zone where
  // 21:00 UTC is still 10 March.
  it.each([
    [1, 'terça-feira, 10 de março'],
    [2, 'terça-feira, 10 de março\ne 17 de março'],
    [3, 'terça-feira, 10 de março,\n17 de março e 24 de março'],
    [4, 'terça-feira, 10 de março,\n17 de março, 24 de março e 31 de março'],
  ])('the day line of %i lessons', (count, dates) => {
    expect(bookingDates(weeklyStarts(TUESDAY, count))).toBe(dates);
  });
});

describe('on the device’s clock', () => {
  it('the done view’s day line names the device’s day, as its hour line names the device’s hours', () => {
    // Half past midnight on a device in UTC is the evening before in Brasília.
    expect(bookingDates([new Date(2026, 2, 11, 0, 30)])).toBe('quarta-feira, 11 de março');
  });

  // 10 March at 14:00 on the device, which both greetings below repeat as 14h00 without conversion
  // and so without naming Brasília.
  const local = new Date(2026, 2, 10, 14, 0);
  it('the practice-test review', () => {
    expect(subjectTestGreeting('Carla Mendes', local)).toBe('Olá Carla, agendei uma sessão com você no dia 10 de março às 14h00 para revisarmos um simulado que eu fiz. Até mais!');
  });
  it('the parents’ session', () => {
    expect(sessionScheduledGreeting('Carla Mendes', local)).toBe('Olá Carla, agendei uma sessão com você no dia 10 de março às 14h00. Até mais!');
  });
});
