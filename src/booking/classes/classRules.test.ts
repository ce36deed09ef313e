/*
 * Checks the plain rules behind the class screens, without rendering or a server: how a month is
 * cut into cells and weeks, which days get marked or highlighted, and how a lesson row is worded.
 * Dates are built from local parts where the day matters, so the results do not hang on the time
 * zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import type { EventWithPeople } from '../../api/records';
import { classDayOptions, dayKey, daysWithEventsOf, workingWeekdays } from './classDays';
import { lessonLabel, otherParty } from './lessonRow';
import { monthCells, monthHeading, weeksOf } from './monthGrid';

/**
 * A complete lesson between Carla as tutor and Ana as student; a case overrides just the fields it
 * is about. The start doubles as the id, so two lessons with different starts stay distinct.
 */
const lesson = (startDate: string, fields: Partial<EventWithPeople> = {}): EventWithPeople => ({
  id: startDate,
  startDate,
  endDate: startDate,
  subject: 'Matemática',
  subjectLevel: 'Ensino Médio',
  tutor: { id: 'carla', name: 'Carla Mendes' },
  tutee: { id: 'ana', name: 'Ana Souza' },
  ...fields,
});

describe('the month grid', () => {
  it('starts a month that begins on a Wednesday with the Sunday, Monday and Tuesday before it and ends on its last day', () => {
    // July 2026 begins on a Wednesday.
    const cells = monthCells(new Date(2026, 6, 15));
    // Months count from 0, so 5 is June and 6 is July.
    expect(cells.slice(0, 4).map((day) => [day.getMonth(), day.getDate()])).toEqual([
      [5, 28],
      [5, 29],
      [5, 30],
      [6, 1],
    ]);
    expect(cells.at(-1)?.getDate()).toBe(31);
    // Three days of June and the 31 of July make 34; four full weeks take 28 and leave six. No
    // days of August are added.
    expect(cells).toHaveLength(34);
    expect(weeksOf(cells).map((week) => week.length)).toEqual([7, 7, 7, 7, 6]);
  });

  it('names the month in Portuguese with a capital', () => {
    expect(monthHeading(new Date(2026, 2, 1))).toEqual({ name: 'Março', year: '2026' });
  });
});

describe('days with lessons', () => {
  it('marks a day by the device-local start: just after midnight on the 1st, just before midnight on the last day', () => {
    // The ISO texts are in UTC. In a zone three hours behind it, 23:30 on 31 July is written as
    // 02:30 on 1 August, so taking the day from the text would mark the wrong one.
    const days = daysWithEventsOf([lesson(new Date(2026, 6, 1, 0, 30).toISOString()), lesson(new Date(2026, 6, 31, 23, 30).toISOString())]);
    expect(days).toEqual(new Set([new Date(2026, 6, 1).getTime(), new Date(2026, 6, 31).getTime()]));
  });

  // Pairs are start and end in minutes from midnight, Sunday first: 540 to 1020 is 9:00 to 17:00.
  const week = (pairs: number[][]) => pairs.flat();
  // Saturday's 600 to 720 is a real window but lies outside Monday to Friday. Ends are floored to
  // the hour: 540 to 580 becomes 540 to 540 and counts as none, while 540 to 600 remains. The
  // texts number exactly fourteen, so it is their type and not the length that rules them out.
  it.each([
    ['a working window Monday to Friday only', week([[0, 0], [540, 1020], [540, 1020], [540, 1020], [540, 1020], [540, 1020], [600, 720]]), [1, 2, 3, 4, 5]],
    ['a window shorter than an hour counts as none', week([[0, 0], [540, 580], [540, 600], [0, 0], [0, 0], [0, 0], [0, 0]]), [2]],
    ['a list shorter than fourteen numbers', [0, 0, 540, 1020], []],
    ['a weekly-hours record', { timeZone: 'America/Sao_Paulo', weekWorkHours: [] }, []],
    ['numbers as texts', week([[0, 0], [540, 1020]]).map(String).concat(Array(10).fill('0')), []],
  ])('working weekdays: %s', (_case, schedule, weekdays) => {
    expect([...workingWeekdays(schedule)].sort()).toEqual(weekdays);
  });

  it('highlights a tutor\'s working days and a student\'s lesson days only', () => {
    const lessonDay = new Date(2026, 6, 4); // a Saturday
    const monday = new Date(2026, 6, 6);
    const days = new Set([dayKey(lessonDay)]);
    const tutor = classDayOptions(true, days, new Set([1]));
    const student = classDayOptions(false, days, new Set([1]));
    // Both get the same working Monday; only the tutor flag lets it count.
    expect([tutor(lessonDay), tutor(monday), student(monday)]).toEqual([
      { checked: true, highlighted: true },
      { checked: false, highlighted: true },
      { checked: false, highlighted: false },
    ]);
  });
});

describe('a lesson row', () => {
  // An empty subject or level gives the general label, while the vocational subject is named
  // without its level.
  it.each([
    [{}, 'Aula de Matemática - Ensino Médio'],
    [{ subject: 'Orientação/Teste Vocacional', subjectLevel: 'Ensino Médio' }, 'Aula de Orientação/Teste Vocacional'],
    [{ subjectLevel: '' }, 'Aula agendada'],
    [{ subject: '' }, 'Aula agendada'],
  ])('%j reads %s', (fields, label) => {
    expect(lessonLabel(lesson('2026-07-01T12:00:00.000Z', fields))).toBe(label);
  });

  it('names the tutor to the student and the student to anyone else', () => {
    const event = lesson('2026-07-01T12:00:00.000Z');
    expect([otherParty(event, 'ana').name, otherParty(event, 'carla').name]).toEqual(['Carla Mendes', 'Ana Souza']);
  });
});
