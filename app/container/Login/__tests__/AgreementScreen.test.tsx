/*
 * Opens the agreement screen from a small opener inside a real two-screen stack, then checks the
 * text shown and the way back. Each test mounts through renderOpenedWith, which fixes the route
 * params for the opener's link. The expected HTML is read from disk during the test, so an edit to
 * a document needs no change here.
 */
import React from 'react';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Pressable, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { LoginStackParamList } from '../../../core/navigation/routes';
import { AgreementScreen } from '../AgreementScreen';

const Stack = createNativeStackNavigator<LoginStackParamList>();
/**
 * Takes the name without its extension: 'userAgreement' reads ../page/pages/userAgreement.html
 * relative to this folder. The utf8 argument makes the result a string, which the source
 * comparison needs.
 */
const document = (name: string) => readFileSync(join(__dirname, '..', 'page', 'pages', `${name}.html`), 'utf8');

function renderOpenedWith(params: LoginStackParamList['AgreementScreen']) {
  // A stand-in for the login screen: an input whose text must survive the visit, and the link.
  function Opener({ navigation }: NativeStackScreenProps<LoginStackParamList, 'PasswordLogin'>) {
    // The text lives only in this component's state, so it would be lost if opening the agreement
    // page unmounted the opener.
    const [phone, setPhone] = React.useState('');
    return (
      <View testID="opener">
        <TextInput testID="opener.phone" value={phone} onChangeText={setPhone} />
        <Pressable testID="opener.link" onPress={() => navigation.navigate('AgreementScreen', params)} />
      </View>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PasswordLogin" component={Opener} />
        <Stack.Screen name="AgreementScreen" component={AgreementScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('AgreementScreen', () => {
  // The last column is the document expected. Missing params and a file other than the two
  // agreements both fall back to privacyPolicy.
  it.each([
    ['userAgreement', { file: 'userAgreement' }, 'userAgreement'],
    ['privacyPolicy', { file: 'privacyPolicy' }, 'privacyPolicy'],
    ['no file', undefined, 'privacyPolicy'],
    ['another text', { file: 'about' }, 'privacyPolicy'],
  ] as const)('opened with %s shows %s.html under the 青禾苑 header', async (_label, params, shown) => {
    renderOpenedWith(params);
    fireEvent.press(screen.getByTestId('opener.link'));
    const page = await screen.findByTestId(`agreement.${shown}`);
    // The document shown is exactly the .html file kept with the login screens.
    expect(page.props.source).toEqual({ html: document(shown) });
    expect(screen.getByText('青禾苑')).toBeTruthy();
  });

  it('goes back to the screen that opened it, with its input as it was', async () => {
    renderOpenedWith({ file: 'userAgreement' });
    fireEvent.changeText(screen.getByTestId('opener.phone'), '1380000');
    fireEvent.press(screen.getByTestId('opener.link'));
    await screen.findByTestId('agreement.page');

    fireEvent.press(screen.getByTestId('head.back'));
    // Checked without waiting, so the page has to be gone as soon as the back press is handled;
    // the stack runs without animation.
    expect(screen.queryByTestId('agreement.page')).toBeNull();
    expect(screen.getByTestId('opener.phone').props.value).toBe('1380000');
  });
});
