/*
 * Draws the hooks through the real provider at chosen window widths and checks the flags that come
 * out. The widths 767 and 768 sit on either side of the large-screen limit, which itself counts as
 * large.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';

import { DimensionProvider } from './DimensionProvider';
import { useDimension } from './useDimension';
import { useIsWeb } from './useIsWeb';

// Replaces the module behind React Native's `useWindowDimensions` export, so each test row can set
// the width.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

function Flags() {
  const flags = useDimension();
  return <Text testID="flags">{JSON.stringify(flags)}</Text>;
}

describe('screen flags on the device', () => {
  it.each([
    [400, false],
    [767, false],
    [768, true],
    [1280, true],
  ])('a window %p wide is large: %p', async (width, large) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    await render(
      <DimensionProvider>
        <Flags />
      </DimensionProvider>,
    );
    expect(JSON.parse(String(screen.getByTestId('flags').props.children))).toEqual({
      isLargeScreen: large,
      isNativePlatform: true,
      isWebPlatform: false,
      isServer: false,
    });
  });

  // `isResponsiveWeb` needs `isWeb` first, so on the device it is false at any width.
  it('reports no browser on the device', async () => {
    const { result } = await renderHook(() => useIsWeb());
    expect(result.current).toEqual({ isWeb: false, isResponsiveWeb: false });
  });
});
