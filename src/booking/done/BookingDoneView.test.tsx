/*
 * Both result pages are rendered over an in-memory history, "Finalizar" is pressed, and the tests
 * read where the history ended up and what state it carries. The full greetings are compared as
 * text, so their wording, dates and hours are all pinned. The booking page's greeting is checked
 * from UTC instants, the session page's from local dates, because the first is written in Brasília
 * time and the second on the device's clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { describe, expect, it, vi } from 'vitest';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { BookingDoneView, type BookingDoneViewProps } from './BookingDoneView';
import { SessionScheduledView } from './SessionScheduledView';

/**
 * 21:00 UTC is 18:00 in Brasília, three hours behind, hence the 18h00 in the expected greetings.
 */
const TUESDAY = new Date('2026-03-10T21:00:00Z');
const END = new Date('2026-03-10T22:00:00Z');
const TUTOR = 'tutor-1';

/**
 * The given props are spread last and so replace the defaults. The button is pressed before the
 * history is returned, so each caller sees the state after the press.
 */
function showDone(props: Partial<BookingDoneViewProps>) {
  const history = createMemoryHistory();
  render(<BookingDoneView tutorName="Carla M." tutorID={TUTOR} lessonDate={TUESDAY} lessonEndDate={END} numRecurringClass={1} history={history} {...props} />);
  fireEvent.click(screen.getByText('Finalizar'));
  return history;
}

describe('BookingDoneView "Finalizar"', () => {
  it('opens the chat with the greeting of the booked lessons', () => {
    const history = showDone({ numRecurringClass: 2 });
    expect(history.location.pathname).toBe(`/messages/${TUTOR}`);
    expect(history.location.state).toEqual({
      schedule: true,
      messages: 'Olá Carla, agendei duas sessões com você nos dias 10 de março às 18h00 e 17 de março às 18h00, horário de Brasília. Até mais!',
    });
  });

  it('names the accepted lessons when they are not the plain weekly repeats', () => {
    // The dates win over the count: three weekly lessons would include 17 March, which the
    // expected text skips.
    const history = showDone({ numRecurringClass: 3, lessonDates: [TUESDAY, new Date('2026-03-24T21:00:00Z')] });
    expect((history.location.state as { messages: string }).messages).toContain('nos dias 10 de março às 18h00 e 24 de março às 18h00');
    // The day line follows the device's clock, so this text needs a zone where 21:00 UTC still
    // falls on 10 March.
    expect(screen.getByTestId('BookingDoneDates').textContent).toContain('terça-feira, 10 de março\ne 24 de março');
  });

  it('opens the rating after a class, even with a practice test', () => {
    expect(showDone({ classroomEnd: true, subjectTestID: 'test-1' }).location.pathname).toBe('/classroom/rating');
  });

  it('only hands back to the class inside it', () => {
    const onBookingFinished = vi.fn();
    // A memory history starts at '/', so finding it there shows that nothing was pushed.
    expect(showDone({ onBookingFinished }).location.pathname).toBe('/');
    expect(onBookingFinished).toHaveBeenCalledOnce();
  });

  it('logs its showing once', () => {
    // The driver keeps the events of earlier renders, so the count of one holds only after
    // clearing.
    analyticsServiceDriver.clear();
    showDone({});
    expect(analyticsServiceDriver.events().filter((event) => event.name === 'ClassScheduledShow')).toHaveLength(1);
  });
});

describe('SessionScheduledView', () => {
  it('greets on the device’s clock without naming Brasília', () => {
    const history = createMemoryHistory();
    // Built from local parts, so the expected 14h00 holds in whatever zone the test runs.
    const start = new Date(2026, 2, 10, 14, 0);
    render(<SessionScheduledView tutorName="Carla M." tutorID={TUTOR} lessonDate={start} lessonEndDate={new Date(2026, 2, 10, 14, 15)} history={history} />);
    expect(screen.getByTestId('BookingDoneDates').textContent).toBe('terça-feira, 10 de março\nHorário: 14h00-14h15');
    fireEvent.click(screen.getByText('Finalizar'));
    expect(history.location.state).toEqual({ schedule: true, messages: 'Olá Carla, agendei uma sessão com você no dia 10 de março às 14h00. Até mais!' });
  });
});
