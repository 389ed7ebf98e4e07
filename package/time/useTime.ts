import { useContext } from 'react';

import { TimeContext } from './TimeContext';

/** The app clock's date-time at its last tick, or null outside `TimeProvider`. */
export function useTime(): Date | null {
  return useContext(TimeContext);
}
