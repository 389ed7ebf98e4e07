/*
 * Forwards each key-value operation to AsyncStorage, whose promises, rejections included, go
 * straight back to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreFacility } from './KeyValueStoreFacility';

export const keyValueStore: KeyValueStoreFacility = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // The spread passes a fresh mutable array, so the caller's readonly one is never handed over.
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
