import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { Icon } from '../icons/Icon';
import { TimePicker } from '../pickers/TimePicker';
import { loomkitColorsMap } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { isRTL } from '../utils/isRTL';
import { endsNextDay } from './weekScheduleLogic';
import { scheduleTexts } from './weekScheduleTexts';

export interface FromToTimeProps {
  /** The start time at first show, as a 24-hour text ("08:00:00"). */
  dateFrom: string;
  /** The end time at first show, as a 24-hour text; one at or before the start is noted as next day. */
  dateTo: string;
  /** The day's first slot, drawn without a remove control; false when not given. */
  isFirstIndex?: boolean;
  /** Called with the start and end as 24-hour texts after either picker changes. */
  onChange: (start: string, end: string) => void;
  /** Called by the remove control (a red minus). */
  onRemove?: () => void;
  /** For tests, on the slot; its parts get `-start`, `-end` and `-remove`. */
  testID?: string;
}

/** One time slot: a start and an end picker, the next-day note and, but for the first, a remove control. */
export function FromToTime({
  dateFrom,
  dateTo,
  isFirstIndex = false,
  onChange,
  onRemove,
  testID,
}: FromToTimeProps) {
  const { isLargeScreen } = useDimension();
  const texts = scheduleTexts(isRTL());
  const [start, setStart] = useState(dateFrom);
  const [end, setEnd] = useState(dateTo);

  const picker = (time: string, set: (value: string) => void, part: 'start' | 'end') => (
    <View style={isLargeScreen ? { flex: 1 } : { width: '100%' }}>
      <TimePicker
        testID={testID ? `${testID}-${part}` : undefined}
        value={time}
        format="hh:mm aa"
        hasError={!time}
        onChange={set}
      />
      {!time ? <Typography variant="errortext">{texts.error}</Typography> : null}
      {part === 'end' && endsNextDay(start, end) ? (
        <Typography variant="subtext" textAlign="center">
          {texts.nextDay}
        </Typography>
      ) : null}
    </View>
  );

  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
      <View
        style={
          isLargeScreen
            ? {
                flex: 1,
                flexDirection: 'row',
                flexWrap: 'nowrap',
                gap: 16,
                alignItems: 'flex-start',
              }
            : { flex: 1, alignItems: 'center' }
        }
      >
        {picker(
          start,
          (value) => {
            setStart(value);
            onChange(value, end);
          },
          'start',
        )}
        <View style={{ height: 50, justifyContent: 'center' }}>
          <Typography variant="subtext">{texts.to}</Typography>
        </View>
        {picker(
          end,
          (value) => {
            setEnd(value);
            onChange(start, value);
          },
          'end',
        )}
      </View>
      {!isFirstIndex ? (
        <Pressable
          testID={testID ? `${testID}-remove` : undefined}
          accessibilityRole="button"
          onPress={onRemove}
          style={{ height: 50, justifyContent: 'center' }}
        >
          <Icon name="minus" size={20} color={loomkitColorsMap.red.DEFAULT} />
        </Pressable>
      ) : null}
    </View>
  );
}
