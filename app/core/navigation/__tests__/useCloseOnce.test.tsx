/*
 * Checks useCloseOnce inside a native stack of three screens, Home, Opener and Editor. openEditor
 * mounts the stack and moves to Editor, whose render hands its close function to closeEditor, so a
 * test can call it from a button press or after the screen has gone.
 */
import { Text, TouchableOpacity } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCloseOnce } from '../useCloseOnce';

type List = { Home: undefined; Opener: undefined; Editor: undefined };
const Stack = createNativeStackNavigator<List>();
let closeEditor: () => void = () => undefined;

function Editor() {
  const close = useCloseOnce();
  closeEditor = close;
  return (
    <TouchableOpacity testID="save" onPress={() => { close(); close(); }}>
      <Text>editor</Text>
    </TouchableOpacity>
  );
}

async function openEditor() {
  // Two screens lie under Editor so that one pop too many shows up as a missing Opener.
  const ref = createNavigationContainerRef<List>();
  const Named = (name: string) => () => <Text>{name}</Text>;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Home" component={Named('home')} />
        <Stack.Screen name="Opener" component={Named('opener')} />
        <Stack.Screen name="Editor" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('Opener'));
  act(() => ref.navigate('Editor'));
  await screen.findByText('editor');
  return ref;
}

const names = (ref: ReturnType<typeof createNavigationContainerRef<List>>) => ref.getRootState()?.routes.map((r) => r.name);

describe('useCloseOnce', () => {
  it('closes the screen once however often it is asked', async () => {
    const ref = await openEditor();
    fireEvent.press(screen.getByTestId('save'));
    // The press calls close twice in one handler; a second pop would leave only Home.
    await waitFor(() => expect(names(ref)).toEqual(['Home', 'Opener']));
  });

  it('does nothing when the user already left by the back arrow', async () => {
    const ref = await openEditor();
    // Taken before goBack, this is the function a save finishing late would still hold.
    const lateClose = closeEditor;
    act(() => ref.goBack());
    await waitFor(() => expect(names(ref)).toEqual(['Home', 'Opener']));
    act(() => lateClose());
    // Opener must survive: acting on the late call would pop it and leave Home.
    expect(names(ref)).toEqual(['Home', 'Opener']);
  });
});
