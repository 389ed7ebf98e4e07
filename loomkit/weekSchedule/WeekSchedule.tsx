import { useState } from 'react';
import { View } from 'react-native';

import { Checkbox } from '../checkbox/Checkbox';
import { isRTL } from '../utils/isRTL';
import { DayRow } from './DayRow';
import { applyDayChange, copyDays, copyToOtherDays } from './weekScheduleLogic';
import { scheduleTexts } from './weekScheduleTexts';
import type { DaySchedule, TimeSlot } from './weekScheduleTypes';

export interface WeekScheduleProps {
  /** The days in the order shown, each with its slots; read at first show only (later values are not taken in). */
  value: DaySchedule[];
  /** Called with the whole new list after every change. */
  onChange: (days: DaySchedule[]) => void;
  /** The slot a newly opened day or an added slot starts with. */
  initialTimeRange?: TimeSlot;
}

/**
 * Weekly opening hours: one row per day, and an option that copies day 0's slots to every other day.
 * It works on its own copy of the list taken at first show; every day holds a slot list of its own.
 */
export function WeekSchedule({ value, onChange, initialTimeRange }: WeekScheduleProps) {
  const texts = scheduleTexts(isRTL());
  const [days, setDays] = useState<DaySchedule[]>(() => copyDays(value));
  const [copying, setCopying] = useState(false);

  const commit = (next: DaySchedule[]) => {
    setDays(next);
    onChange(next);
  };

  const handleDayRowChange = (index: number, slots: TimeSlot[]) =>
    commit(applyDayChange(days, index, slots, copying));

  const handleCheckboxChange = (on: boolean) => {
    setCopying(on);
    const source = days.find((day) => day.dayId === 0);
    if (on && source) commit(copyToOtherDays(days, source.periods));
  };

  return (
    <View testID="week-schedule" style={{ gap: 8 }}>
      {days.map((day, index) => {
        const isSource = day.dayId === 0;
        if (copying && !isSource) return null;
        return (
          <View key={day.dayId}>
            <DayRow
              testID={`day-${day.dayId}`}
              name={day.dayName}
              value={day.periods}
              isActive={day.periods.length > 0}
              initialTimeRange={initialTimeRange}
              onChange={(slots) => handleDayRowChange(index, slots)}
            />
            {isSource && day.periods.length > 0 ? (
              <Checkbox
                testID="week-schedule-copy"
                size="medium"
                label={texts.copy}
                value={copying}
                onChange={handleCheckboxChange}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
