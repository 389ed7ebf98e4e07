/*
 * Reads and sets the writing direction through React Native's I18nManager.
 */
import { I18nManager } from 'react-native';

import type { LayoutDirectionFacility } from './LayoutDirectionFacility';

export const layoutDirection: LayoutDirectionFacility = {
  isRTL: () => I18nManager.isRTL,
  forceRTL: (rtl) => {
    // Both flags follow the argument, so false also disallows right to left.
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  localeIdentifier: () => I18nManager.getConstants().localeIdentifier ?? '',
};
