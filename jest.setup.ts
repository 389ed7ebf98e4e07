import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { modalsStore } from '@/package/store/useModals';
import { orderStore } from '@/package/store/useOrderStore';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-device-info', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// Every test starts from empty order and modal stores, whatever the test before it left there.
// The stores are imported by their own files: they need nothing but zustand and pure rules, so
// loading them here does not load the rest of the app ahead of a test's own mocks.
beforeEach(() => {
  orderStore.getState().reset();
  modalsStore.getState().reset();
});
