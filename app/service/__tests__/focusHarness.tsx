import type React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

type List = { Subject: undefined; Other: undefined };
const Stack = createNativeStackNavigator<List>();

function Other(): React.JSX.Element {
  return <Text>other screen</Text>;
}

/** The screen under test as the first screen of a real stack, with one screen to leave it for. */
export async function renderInStack(Subject: React.ComponentType) {
  const ref = createNavigationContainerRef<List>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Subject" component={Subject} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return {
    /** Opens the other screen above the subject, which loses the focus. */
    leave: async () => {
      act(() => ref.navigate('Other'));
      await screen.findByText('other screen');
    },
    /** Goes back to the subject, which gains the focus again. */
    comeBack: async () => {
      act(() => ref.goBack());
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Subject'));
    },
  };
}

/** A call the test answers by hand, whenever it likes. */
export interface Deferred<A> {
  resolve: (answer: A) => void;
}

/** Hands out one answer and lets React apply what follows from it. */
export async function answer<A>(call: Deferred<A> | undefined, value: A): Promise<void> {
  if (!call) throw new Error('no such call was sent');
  await act(async () => call.resolve(value));
}
