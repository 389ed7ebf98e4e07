import { createContext } from 'react';

/** The app clock's current date-time; null outside any `TimeProvider`. */
export const TimeContext = createContext<Date | null>(null);
