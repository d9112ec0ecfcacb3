/*
 * Checks that pressing Enter in the phone field does the work of the save button, including its
 * validation and its protection against a double press. Each test opens the page inside the full
 * app through the real navigator, with a mock callback in the params, and runs on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { renderApp } from '../../../testing/renderApp';
import { tick } from '../../../testing/tick';

/** The one-value page over the home screen, editing the phone. */
async function openPhonePage() {
  const callback = jest.fn();
  await renderApp({ storage: { firstOpenAPP: 'TRUE', userToken: 'tok' }, api: {} });
  await screen.findByTestId('home.page');
  // With initial set to false the stack keeps its first screen underneath, so closing the page
  // leads back to home.
  act(() =>
    navigationRef.navigate('TabNavigatorStack', {
      screen: 'HomeScreen',
      params: { screen: 'EditInfoPage', params: { title: '手机号码', val: '', id: 'phone', callback }, initial: false },
    }),
  );
  return { callback, input: await screen.findByTestId('editInfoPage.input') };
}

beforeEach(() => jest.useFakeTimers());
// Pending timers are run out before the real ones return, so none is left over for the next test.
afterEach(async () => {
  await tick(3000);
  jest.useRealTimers();
});

describe('Enter on the one-value page', () => {
  it('saves as "保存" does: once for a double Enter, then the page closes', async () => {
    const { callback, input } = await openPhonePage();
    fireEvent.changeText(input, '13900000000');
    // Both events fire before any timer advances, so the second arrives while the first save is
    // still being dealt with.
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'submitEditing');
    await tick();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('phone', '13900000000');
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    expect(screen.queryByTestId('editInfoPage.input')).toBeNull();
  });

  it('refuses a wrong value with the toast and stays', async () => {
    const { callback, input } = await openPhonePage();
    // Ten digits, one fewer than the accepted number in the test above.
    fireEvent.changeText(input, '1390000000');
    fireEvent(input, 'submitEditing');
    await tick();
    expect(screen.getByTestId('toast.screen')).toHaveTextContent('请输入正确的电话号码');
    expect(callback).not.toHaveBeenCalled();
  });
});
