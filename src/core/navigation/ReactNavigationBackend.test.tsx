/** The stack's moves asked before the navigation container is mounted are made once it is, not lost. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { ReactNavigationBackend, navigationRef, routeIdsOf, type StackParams } from './ReactNavigationBackend';

const Stack = createNativeStackNavigator<StackParams>();

test('a reset asked before the container is mounted is made once it is ready', async () => {
  const backend = new ReactNavigationBackend();
  expect(navigationRef.isReady()).toBe(false);
  // `isReady()` is still false, so `whenReady` puts the dispatch in `waiting` and the call returns
  // at once.
  expect(() => backend.reset('unavailable')).not.toThrow();
  render(
    <NavigationContainer ref={navigationRef} onReady={() => backend.ready()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page" component={View} initialParams={{ id: 'root' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Mounting fires `onReady`, and `ready()` then makes the held move; the empty async `act` lets
  // the resulting state updates settle before the root state is read.
  await act(async () => undefined);
  // The stack began with `root`, so `unavailable` alone proves a reset: a push would leave both
  // ids.
  expect(routeIdsOf(navigationRef.getRootState())).toEqual(['unavailable']);
});
