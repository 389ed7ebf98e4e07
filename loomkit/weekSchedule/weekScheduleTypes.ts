/** A start and an end time as 24-hour texts ("08:00:00"); an end at or before the start is next day. */
export type TimeSlot = [string, string];

export interface DaySchedule {
  /** Unique in the list; 0 marks the day whose slots can be copied to the others. */
  dayId: number;
  dayName: string;
  periods: TimeSlot[];
  /** Written by the editor: true while the day holds a slot. */
  active: boolean;
  [extra: string]: unknown;
}

export const DEFAULT_TIME_RANGE: TimeSlot = ['08:00:00', '22:00:00'];
