/*
 * Renders Calendar and CalendarHours with fixed dates and checks them through roles, labels and
 * visible text. For the month grid, showApril mounts April 2026 with spies as callbacks, and cells
 * and cellOf find the day buttons by their number. The props stay as first given, since no parent
 * answers the callbacks, so the tests see what is reported and not a changed month or selection.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DayTable } from '../availableHours';
import { Calendar } from './Calendar';
import { CalendarHours } from './CalendarHours';

const APRIL = new Date(2026, 3, 1);
const slot = (day: number, hour: number) => new Date(2026, 3, day, hour);

/**
 * Gives each listed day one slot at 10:00 and leaves the others as holes. It takes any index, even
 * 31 for April, which the first test uses.
 */
function table(days: number[]): DayTable {
  const built: DayTable = [];
  for (const day of days) built[day] = [slot(day, 10)];
  return built;
}

function showApril(selectedDate: Date | null, days: number[]) {
  const onDayPress = vi.fn();
  const onMonthChange = vi.fn();
  render(<Calendar selectedDate={selectedDate} selectedMonth={APRIL} onMonthChange={onMonthChange} onDayPress={onDayPress} selectableDates={table(days)} />);
  return { onDayPress, onMonthChange };
}

/**
 * Keeps only the radios whose whole text is a number, in the order of the grid.
 */
const cells = () => within(screen.getByTestId('Calendar')).getAllByRole('radio').filter((day) => /^\d+$/.test(day.textContent ?? ''));
/**
 * A number can occur twice in the grid: cellOf('1') is 1 April, and cellOf('1', 1) is 1 May.
 */
const cellOf = (text: string, index = 0) => cells().filter((cell) => cell.textContent === text)[index];

// Rendering a month of buttons in jsdom is slow on a busy machine.
describe('Calendar', { timeout: 15_000 }, () => {
  it('lets only the month’s own days with slots be pressed', () => {
    // April 2026 shows 29–31 March before it and 1–2 May after it.
    const { onDayPress } = showApril(null, [1, 2, 10, 30, 31]);
    fireEvent.click(cellOf('10'));
    fireEvent.click(cellOf('11'));
    // The table has slots at indexes 31 and 1, so only the check for other months keeps 31 March
    // and 1 May from being pressed.
    fireEvent.click(cellOf('31'));
    fireEvent.click(cellOf('1', 1));
    expect(onDayPress.mock.calls).toEqual([[new Date(2026, 3, 10)]]);
    expect(cellOf('31').getAttribute('aria-disabled')).toBe('true');
  });

  it('draws the selected day as selected even without slots', () => {
    showApril(new Date(2026, 3, 12), [10]);
    expect(cellOf('12').getAttribute('aria-checked')).toBe('true');
    expect(cellOf('12').getAttribute('aria-disabled')).toBe('true');
  });

  it('moves a month backward and forward without limit', () => {
    const { onMonthChange } = showApril(null, []);
    fireEvent.click(screen.getByLabelText('Voltar'));
    fireEvent.click(screen.getByLabelText('Avançar'));
    // Both steps count from April, because selectedMonth does not change after the first press;
    // the title still reads "Abril" for the same reason.
    expect(onMonthChange.mock.calls).toEqual([[new Date(2026, 2, 1)], [new Date(2026, 4, 1)]]);
    expect(screen.getByText('Abril')).toBeTruthy();
  });
});

describe('CalendarHours', () => {
  it('heads the hours with the long date and marks the selected one', () => {
    const onHourPress = vi.fn();
    const hours = [slot(9, 9), slot(9, 10)];
    render(<CalendarHours selectedDate={new Date(2026, 3, 9)} hours={hours} onHourPress={onHourPress} selectedTime={slot(9, 10)} mobile />);
    expect(screen.getByRole('heading').textContent).toBe('quinta-feira, 9 de abril de 2026');
    fireEvent.click(screen.getByText('09h00'));
    expect(onHourPress).toHaveBeenCalledWith(slot(9, 9));
    expect(screen.getByRole('radio', { name: '10h00' }).getAttribute('aria-checked')).toBe('true');
  });

  it('shows only the heading for a day without hours', () => {
    render(<CalendarHours selectedDate={new Date(2026, 3, 9)} hours={[]} onHourPress={vi.fn()} selectedTime={null} />);
    expect(screen.getByRole('heading')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
