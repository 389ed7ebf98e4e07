/*
 * Carries the screen flags down the tree; null without a provider above.
 */
import { createContext } from 'react';

import type { DimensionFlags } from './dimensionFlags';

export const DimensionContext = createContext<DimensionFlags | null>(null);
