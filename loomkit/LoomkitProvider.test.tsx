/*
 * Checks that a component under the provider can read the screen flags and the toaster, and that
 * rendering it asks for the kit's fonts by name.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { useDimension } from './hooks/useDimension';
import { LoomkitProvider } from './LoomkitProvider';
import { useToaster } from './toaster/useToaster';

// Reports the fonts as loaded without an error, and records the call so that its argument can be
// inspected below.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

function Probe() {
  const { isServer, isNativePlatform } = useDimension();
  const { showToast } = useToaster();
  return <Text>{`${isServer}|${isNativePlatform}|${typeof showToast}`}</Text>;
}

it('gives the app screen flags and the toaster, and registers the three typeface names', async () => {
  await render(
    <LoomkitProvider>
      <Probe />
    </LoomkitProvider>,
  );
  expect(screen.getByText('false|true|function')).toBeTruthy();
  // The first argument of the first call is the font map; toEqual on its keys also fixes their
  // order.
  expect(Object.keys(jest.mocked(useFonts).mock.calls[0]?.[0] as object)).toEqual([
    'HankenGrotesk-Regular',
    'HankenGrotesk-Medium',
    'HankenGrotesk-Bold',
  ]);
});
