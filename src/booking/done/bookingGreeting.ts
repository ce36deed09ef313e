import { addDays, convertToBrasiliaTime, dateFormatHHhmm, dateFormatLong, dateFormatLongDateNoYear, type DateInput } from '../../lib/helpers/dateTextHelpers';

/** What the greetings are made of. */
export interface GreetingLessons {
  tutorName: string;
  /** The starts of the booked lessons, first one first. */
  starts: readonly Date[];
  subject?: string;
  subjectLevel?: string;
}

const DAYS_BETWEEN_REPEATS = 7;

/** The first lesson and its weekly repeats at the same clock time. */
export const weeklyStarts = (lessonDate: DateInput, count: number): Date[] =>
  Array.from({ length: Math.max(count, 1) }, (_, index) => addDays(lessonDate, DAYS_BETWEEN_REPEATS * index));

/** The part of the tutor's name before the first blank. */
const firstName = (tutorName: string): string => tutorName.split(' ')[0];

/** "5 de janeiro": the long date after its weekday. */
export function dayAndMonth(date: Date): string {
  const long = dateFormatLongDateNoYear(date);
  return long.slice(long.indexOf(', ') + 2);
}

/** "5 de janeiro às 15h00". */
export const dayAtHour = (date: Date) => `${dayAndMonth(date)} às ${dateFormatHHhmm(date)}`;

/** "a, b e c". */
function listed(parts: readonly string[]): string {
  if (parts.length < 2) return parts.join('');
  return `${parts.slice(0, -1).join(', ')} e ${parts[parts.length - 1]}`;
}

const COUNT_WORDS: Record<number, string> = { 2: 'duas', 3: 'três', 4: 'quatro' };

/** The greeting the chat sends after an ordinary booking, every date in Brasília time. */
export function bookingGreeting({ tutorName, starts, subject = '', subjectLevel = '' }: GreetingLessons): string {
  const dates = starts.map((start) => convertToBrasiliaTime(start));
  const hello = `Olá ${firstName(tutorName)}, agendei`;
  const countWord = COUNT_WORDS[dates.length];
  if (countWord) return `${hello} ${countWord} sessões com você nos dias ${listed(dates.map(dayAtHour))}, horário de Brasília. Até mais!`;
  const lesson = subject ? `uma sessão de ${subject}-${subjectLevel}` : 'uma sessão';
  return `${hello} ${lesson} com você no dia ${dayAtHour(dates[0])}, horário de Brasília. Até mais!`;
}

/**
 * The day line of the done view, on the device's clock as its hour line is: the first long date, then the
 * other days. Brasília's date beside the device's hours would name a moment the lesson is not at.
 */
export function bookingDates(starts: readonly Date[]): string {
  const [first, ...rest] = starts;
  const head = dateFormatLongDateNoYear(first);
  if (rest.length === 0) return head;
  const others = rest.map(dayAndMonth);
  if (others.length === 1) return `${head}\ne ${others[0]}`;
  return `${head},\n${listed(others)}`;
}

/** The greeting after a free introductory session, with the tutor's whole name, in Brasília time. */
export function freeSessionGreeting(tutorName: string, minutes: number, start: Date): string {
  const brasilia = convertToBrasiliaTime(start);
  return `Olá ${tutorName}, agendei uma sessão introdutória de ${minutes} minutos para conversarmos, na ${dateFormatLong(brasilia)} às ${dateFormatHHhmm(brasilia)}, horário de Brasília. Até mais!`;
}

/** The greeting after a booking made to review a practice test, on the device's clock. */
export const subjectTestGreeting = (tutorName: string, lessonDate: Date): string =>
  `Olá ${firstName(tutorName)}, agendei uma sessão com você no dia ${dayAtHour(lessonDate)} para revisarmos um simulado que eu fiz. Até mais!`;

/** The greeting after the parents' session, on the device's clock. */
export const sessionScheduledGreeting = (tutorName: string, lessonDate: Date): string =>
  `Olá ${firstName(tutorName)}, agendei uma sessão com você no dia ${dayAtHour(lessonDate)}. Até mais!`;

/** "Horário: 15h00-16h00", on the device's clock. */
export const hourLine = (start: Date, end: Date): string => `Horário: ${dateFormatHHhmm(start)}-${dateFormatHHhmm(end)}`;
