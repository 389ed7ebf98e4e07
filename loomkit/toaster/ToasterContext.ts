import { createContext } from 'react';

import type { ToasterContextValue } from './toastTypes';

export const ToasterContext = createContext<ToasterContextValue | null>(null);

/** When each toast was raised, so a toast redrawn in another layer keeps its remaining time. */
export const ToastClockContext = createContext<(id: string) => number | undefined>(() => undefined);
