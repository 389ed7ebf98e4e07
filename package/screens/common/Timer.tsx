import { Box, Tag } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { useTime } from '@/package/time';

import { formatCountdown, remainingSeconds } from './countdown';
import { ltrRun } from './ltrRun';

export interface TimerProps {
  /** The finish instant (see `parseFinishTime`). */
  finishTime: Date;
}

/** Countdown tag that follows the shared app clock; turns into "Delayed" once the time is up. */
export function Timer({ finishTime }: TimerProps) {
  const { t } = useTranslation();
  const now = useTime() ?? Date.now();
  const left = remainingSeconds(finishTime, now);
  return (
    <Box mb={8} width="auto" alignItems="flex-start" testID="order-timer">
      {left <= 0 ? (
        <Tag variant="error">{t('delayed')}</Tag>
      ) : (
        <Tag variant={left <= 60 ? 'orange' : 'success'}>{ltrRun(formatCountdown(left))}</Tag>
      )}
    </Box>
  );
}
