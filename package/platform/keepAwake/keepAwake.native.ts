/*
 * Hands the hook of expo-keep-awake through to the facility.
 */
import { useKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeFacility } from './KeepAwakeFacility';

export const keepAwake: KeepAwakeFacility = {
  useKeepAwake: () => useKeepAwake(),
};
