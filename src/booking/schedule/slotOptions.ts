import type { HourRange, ScheduleHours } from '../../api/records';

export interface SlotOption {
  value: HourRange;
  label: string;
}

const hourText = (hour: number): string => `${String(hour % 24).padStart(2, '0')}:00`;

export const slotLabel = ([start, end]: HourRange): string => `${start} - ${end}`;

/** The editor's 24 one-hour slots; the last ends at "00:00". */
export const SLOT_OPTIONS: readonly SlotOption[] = Array.from({ length: 24 }, (_, hour) => {
  const value: HourRange = [hourText(hour), hourText(hour + 1)];
  return { value, label: slotLabel(value) };
});

const optionByLabel = new Map(SLOT_OPTIONS.map((option) => [option.label, option]));

const isSlot = (slot: unknown): slot is HourRange => Array.isArray(slot) && slot.length === 2 && slot.every((time) => typeof time === 'string');

/** A weekday's stored slots: those the editor offers, and the others, which it keeps as they are. */
export interface DaySlots {
  chosen: SlotOption[];
  kept: unknown[];
}

const WEEK_DAYS = 7;

/** The editor's days, Sunday first, from a stored record of any shape. */
export function daySlotsOf(record: Partial<ScheduleHours> | null | undefined): DaySlots[] {
  const week: unknown = record?.weekWorkHours;
  return Array.from({ length: WEEK_DAYS }, (_, weekday) => {
    const stored: unknown = Array.isArray(week) ? week[weekday] : undefined;
    const slots: unknown[] = Array.isArray(stored) ? stored : [];
    const day: DaySlots = { chosen: [], kept: [] };
    for (const slot of slots) {
      const option = isSlot(slot) ? optionByLabel.get(slotLabel(slot)) : undefined;
      if (option) day.chosen.push(option);
      else day.kept.push(slot);
    }
    return day;
  });
}

/** The record to save: each day's chosen slots in the order chosen, then the slots the editor cannot show. */
export function weekRecord(days: readonly DaySlots[]): ScheduleHours {
  return {
    timeZone: 'America/Sao_Paulo',
    weekWorkHours: days.map(({ chosen, kept }) => [...chosen.map((option) => option.value), ...(kept as HourRange[])]),
  };
}

/** The slots of one weekday of a loaded record, for the read-only list. */
export function weekdaySlots(record: Partial<ScheduleHours> | null | undefined, weekday: number): HourRange[] {
  const week: unknown = record?.weekWorkHours;
  const day: unknown = Array.isArray(week) ? week[weekday] : undefined;
  return Array.isArray(day) ? day.filter(isSlot) : [];
}

/** The older window picker's 24 texts, "01:00" to "24:00". */
export const WINDOW_HOURS: readonly string[] = Array.from({ length: 24 }, (_, index) => `${String(index + 1).padStart(2, '0')}:00`);
