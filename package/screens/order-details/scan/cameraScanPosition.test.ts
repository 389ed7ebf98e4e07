/*
 * Checks that a camera button place survives the trip through AsyncStorage, and what loading gives
 * for missing or damaged text. Emptying the storage before each test keeps one case's place out of
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadCameraScanPosition, saveCameraScanPosition } from './cameraScanPosition';

beforeEach(() => AsyncStorage.clear());

describe('camera button position', () => {
  it('stores the JSON text of the place, encoded once more, and reads it back', async () => {
    await saveCameraScanPosition({ x: 330, y: 42 });
    expect(await AsyncStorage.getItem('CAMERA_SCAN_POSITION')).toBe(
      JSON.stringify(JSON.stringify({ x: 330, y: 42 })),
    );
    expect(await loadCameraScanPosition()).toEqual({ x: 330, y: 42 });
  });

  it('reads nothing when nothing is stored', async () => {
    expect(await loadCameraScanPosition()).toBeNull();
  });

  // The first text breaks off and fails in JSON.parse; the second parses, but isPosition refuses
  // its string x.
  it.each([JSON.stringify('{"x":'), JSON.stringify('{"x":"far","y":1}')])(
    'refuses a stored text that is no place: %s',
    async (stored) => {
      await AsyncStorage.setItem('CAMERA_SCAN_POSITION', stored);
      await expect(loadCameraScanPosition()).rejects.toThrow();
    },
  );
});
