/*
 * Mounts a real navigator with one screen, because the readers take their values from the current
 * route, and checks both readers through the text that screen draws.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createParam } from './createParam';

const { useParam, useParams } = createParam<{ orderNr: string; channelCode: string }>();

function Details() {
  const [orderNr] = useParam('orderNr');
  const { params } = useParams();
  // Joins the single value and two fields of the record, so one string shows that both readers
  // agree on `orderNr`.
  return <Text testID="read">{`${orderNr}|${params.channelCode}|${params.orderNr}`}</Text>;
}

it('reads one parameter as a one-element list and all of them as a record', async () => {
  const Stack = createNativeStackNavigator();
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="details"
          component={Details}
          initialParams={{ orderNr: 'A1', channelCode: 'web' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The order is `useParam`, then `channelCode` and `orderNr` from `useParams`.
  expect(await screen.findByText('A1|web|A1')).toBeTruthy();
});
