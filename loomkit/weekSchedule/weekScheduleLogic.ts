import type { DaySchedule, TimeSlot } from './weekScheduleTypes';

/** Minutes since midnight of a time text; seconds are ignored. */
export function toMinutes(time: string): number {
  const [hours = '0', minutes = '0'] = time.split(':');
  return Number(hours) * 60 + Number(minutes);
}

/** Whether a slot runs into the next day: both times set and the start at or after the end. */
export function endsNextDay(start: string, end: string): boolean {
  return Boolean(start && end) && toMinutes(start) >= toMinutes(end);
}

/** A slot list of its own, so that no two days share one. */
export function copySlots(slots: TimeSlot[]): TimeSlot[] {
  return slots.map(([start, end]) => [start, end]);
}

export function copyDays(days: DaySchedule[]): DaySchedule[] {
  return days.map((day) => ({ ...day, periods: copySlots(day.periods ?? []) }));
}

/** Every day other than day 0 gets its own copy of `slots` and opens. */
export function copyToOtherDays(days: DaySchedule[], slots: TimeSlot[]): DaySchedule[] {
  return days.map((day) =>
    day.dayId === 0 ? day : { ...day, periods: copySlots(slots), active: true },
  );
}

/** The list after one day reported `slots`; while copying, day 0's slots go to every day. */
export function applyDayChange(
  days: DaySchedule[],
  index: number,
  slots: TimeSlot[],
  copying: boolean,
): DaySchedule[] {
  const next = days.map((day, position) =>
    position === index ? { ...day, periods: copySlots(slots), active: slots.length > 0 } : day,
  );
  if (copying && days[index]?.dayId === 0 && slots.length > 0) return copyToOtherDays(next, slots);
  return next;
}
