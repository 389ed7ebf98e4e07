import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '../button/Button';
import { Icon } from '../icons/Icon';
import { Switch } from '../switch/Switch';
import { loomkitColors } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { isRTL } from '../utils/isRTL';
import { FromToTime } from './FromToTime';
import { scheduleTexts } from './weekScheduleTexts';
import { DEFAULT_TIME_RANGE, type TimeSlot } from './weekScheduleTypes';

export interface DayRowProps {
  /** The day's name, in bold beside its switch. */
  name: string;
  /** The day's slots at first show; later values are not taken in. */
  value: TimeSlot[];
  /** Whether the day starts open (its switch on); later values are not taken in. */
  isActive: boolean;
  /** Called with the day's whole slot list after each change; an empty list when the day is switched off. */
  onChange: (slots: TimeSlot[]) => void;
  /** The slot an opened day or an added slot starts with; 08:00:00 to 22:00:00 when not given. */
  initialTimeRange?: TimeSlot;
  /** For tests, on the row; its parts get `-switch`, `-add` and `-slot-<index>`. */
  testID?: string;
}

/** A slot with the key of its row, so that a row keeps standing for its slot after a removal. */
interface KeyedSlot {
  key: number;
  slot: TimeSlot;
}

/** One day: open or closed, and while open its time slots. */
export function DayRow({ name, value, isActive, onChange, initialTimeRange, testID }: DayRowProps) {
  const texts = scheduleTexts(isRTL());
  const nextKey = useRef(0);
  const keyed = (slot: TimeSlot): KeyedSlot => ({
    key: nextKey.current++,
    slot: [slot[0], slot[1]],
  });
  const [open, setOpen] = useState(isActive);
  const [slots, setSlots] = useState<KeyedSlot[]>(() => value.map(keyed));
  const defaultSlot = initialTimeRange ?? DEFAULT_TIME_RANGE;

  const report = (next: KeyedSlot[]) => {
    setSlots(next);
    onChange(next.map(({ slot }) => [slot[0], slot[1]]));
  };
  const addTimeSlot = (current: KeyedSlot[]) => report([...current, keyed(defaultSlot)]);
  const removeTimeSlot = (key: number) => {
    if (slots.length > 1) report(slots.filter((entry) => entry.key !== key));
  };
  const handleTimeChange = (key: number, start: string, end: string) =>
    report(slots.map((entry) => (entry.key === key ? { key, slot: [start, end] } : entry)));

  return (
    <View testID={testID} style={{ gap: 12, paddingVertical: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Switch
          testID={testID ? `${testID}-switch` : undefined}
          value={open}
          onValueChange={(on) => {
            setOpen(on);
            if (on) addTimeSlot([]);
            else report([]);
          }}
        />
        <Typography variant="title" fontSize={14} style={{ flex: 1 }}>
          {name}
        </Typography>
        {!open ? (
          <Typography variant="subtext" fontSize={12}>
            {texts.closed}
          </Typography>
        ) : null}
      </View>
      {open ? (
        <>
          {slots.map((entry, index) => (
            <FromToTime
              key={entry.key}
              testID={testID ? `${testID}-slot-${index}` : undefined}
              dateFrom={entry.slot[0]}
              dateTo={entry.slot[1]}
              isFirstIndex={index === 0}
              onChange={(start, end) => handleTimeChange(entry.key, start, end)}
              onRemove={() => removeTimeSlot(entry.key)}
            />
          ))}
          <View style={{ alignItems: 'flex-start' }}>
            <Button
              testID={testID ? `${testID}-add` : undefined}
              variant="text"
              onPress={() => addTimeSlot(slots)}
              startIcon={<Icon name="plus" size={20} color={loomkitColors.primary as string} />}
            >
              {texts.add}
            </Button>
          </View>
        </>
      ) : null}
    </View>
  );
}
