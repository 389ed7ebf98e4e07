/*
 * Checks where the button rests once its remembered place has loaded, in both layout directions,
 * and what happens when that place is unreadable. Each test starts from a stored place of x 200, y
 * 50.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DraggableButton } from './DraggableButton';

let mockDirection = 'ltr';
jest.mock('@/package/locale/useTranslation', () => ({
  useTranslation: () => ({ t: (key: string) => key, i18n: { dir: () => mockDirection } }),
}));

/**
 * The style holds one transform entry per axis; merging them gives a single object to compare.
 */
const placeOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId('drag').props.style) as {
    transform: Array<{ translateX?: number; translateY?: number }>;
  };
  return Object.assign({}, ...style.transform) as { translateX: number; translateY: number };
};

beforeEach(async () => {
  // The place is encoded twice: the storage holds a JSON string whose text is JSON itself.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'CAMERA_SCAN_POSITION',
    JSON.stringify(JSON.stringify({ x: 200, y: 50 })),
  );
});

describe('DraggableButton', () => {
  // In a right-to-left layout only y comes from the storage; x is the edge distance, 5.
  it.each([
    ['ltr', { translateX: 200, translateY: 50 }],
    ['rtl', { translateX: 5, translateY: 50 }],
  ])('in a %s layout starts from the stored place %j', async (direction, expected) => {
    mockDirection = direction;
    await render(
      <DraggableButton action={() => undefined} testID="drag">
        <Text>scan</Text>
      </DraggableButton>,
    );
    await waitFor(() => expect(placeOf()).toEqual(expected));
  });

  it('stays at the start place when the stored place cannot be read', async () => {
    mockDirection = 'ltr';
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The outer layer decodes, but the text inside it is no JSON.
    await AsyncStorage.setItem('CAMERA_SCAN_POSITION', JSON.stringify('not json'));
    await render(
      <DraggableButton action={() => undefined} testID="drag">
        <Text>scan</Text>
      </DraggableButton>,
    );
    // The log is awaited first: the button is at 5, 5 from the start, so checking its place
    // earlier would prove nothing.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Failed to load position:', expect.anything()),
    );
    expect(placeOf()).toEqual({ translateX: 5, translateY: 5 });
    logged.mockRestore();
  });
});
