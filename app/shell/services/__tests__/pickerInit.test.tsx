/*
 * Runs the picker, its mask and the alert together inside a real OverlayHost. Tests call the
 * imperative entry points within act, press elements by testID, and then check both what is still
 * on screen and what the callback received. Fake timers hold back the wheels' animation, yet no
 * test has to advance them between presses, because a wheel reports its new index as soon as it
 * starts to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '../../../core/overlay/OverlayHost';
import { showAlert } from '../../overlay/modalAlert';
import { createYMD, getSalary } from '../pickerData';
import { pickerInit } from '../pickerInit';
import { PickerMask } from '../PickerMask';

/**
 * Counts matches without throwing, so it can also prove absence; press below fails unless exactly
 * one element matches.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});
// Let the wheels' settling animations finish inside the test.
afterEach(() => act(() => jest.runAllTimers()));

describe('PickerMask', () => {
  it('is never orphaned: two shows then one hide leave nothing, and only the given action runs', () => {
    const first = jest.fn();
    const onHide = jest.fn();
    act(() => {
      PickerMask.show(first);
      PickerMask.show(jest.fn());
    });
    // The second show takes the first mask down before putting up its own.
    expect(shown('picker.mask')).toBe(1);
    act(() => PickerMask.hide(onHide));
    expect(shown('picker.mask')).toBe(0);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // No mask is left, so hide returns before it reaches the action.
    act(() => PickerMask.hide(onHide));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('runs its action once when pressed and goes away', () => {
    const action = jest.fn();
    act(() => PickerMask.show(action));
    press('picker.mask');
    expect(shown('picker.mask')).toBe(0);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('modal alert', () => {
  it('closes through a button, then runs that button only', () => {
    const cancel = jest.fn();
    const ok = jest.fn();
    act(() => showAlert('提示', '确认删除该图片吗', [{ text: '取消', onPress: cancel }, { text: '确定', onPress: ok }]));
    // Text content is joined in drawing order: title, message, then the buttons from left to
    // right.
    expect(screen.getByTestId('alert.modal')).toHaveTextContent('提示确认删除该图片吗取消确定');
    press('alert.button.1');
    expect(shown('alert.modal')).toBe(0);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('pickerInit', () => {
  it('shows "暂时没有可选项" with one "确定" for an empty list, and no picker', () => {
    const confirm = jest.fn();
    act(() => pickerInit([], [], confirm, 'k'));
    expect(screen.getByTestId('alert.modal')).toHaveTextContent('暂时没有可选项确定');
    expect(shown('picker.panel') + shown('picker.mask')).toBe(0);
    press('alert.button.0');
    expect(shown('alert.modal')).toBe(0);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('confirms the preselected values with the key, then closes picker and mask', () => {
    const confirm = jest.fn();
    // Preselected values may mix text and numbers; the numeric 2 finds the month and comes back as
    // '2'.
    act(() => pickerInit(createYMD(2001), ['2000', 2, '29'], confirm, 'birthday'));
    expect(screen.getByTestId('picker.panel')).toHaveTextContent(/^取消确定/);
    press('picker.confirm');
    // Indices count from zero: 2000 - 1970 = 30, February is 1 and day 29 is 28.
    expect(confirm).toHaveBeenCalledWith('birthday', ['2000', '2', '29'], [30, 1, 28]);
    expect(shown('picker.panel') + shown('picker.mask')).toBe(0);
  });

  it('refills the linked wheels below a moved wheel, each on its first entry', () => {
    const confirm = jest.fn();
    act(() => pickerInit(createYMD(2001), ['2000', '2', '29'], confirm, 0));
    press('picker.wheel.0.item.2001');
    // The month went back to January: February 2000 had no day 31.
    expect(shown('picker.wheel.2.item.31')).toBe(1);
    // February 2001 refills the day wheel with 28 entries, starting again at day 1.
    press('picker.wheel.1.item.2');
    expect(shown('picker.wheel.2.item.28')).toBe(1);
    expect(shown('picker.wheel.2.item.29')).toBe(0);
    press('picker.wheel.2.item.14');
    press('picker.confirm');
    // 2001 - 1970 = 31, February is 1 and day 14 is 13.
    expect(confirm).toHaveBeenCalledWith(0, ['2001', '2', '14'], [31, 1, 13]);
  });

  it('returns the empty second value of "面议"', () => {
    const confirm = jest.fn();
    act(() => pickerInit(getSalary(), ['3k', '6k'], confirm, 'salary'));
    press('picker.wheel.0.item.面议');
    press('picker.confirm');
    // The second wheel still exists under 面议 with one empty entry, so two values and two indices
    // are returned.
    expect(confirm).toHaveBeenCalledWith('salary', ['面议', ''], [0, 0]);
  });

  it('tells equal names apart by the index chosen', () => {
    const confirm = jest.fn();
    act(() => pickerInit(['成都某公司', '成都某公司'], [], confirm, 'workExpId'));
    // Both rows share one testID, so the second is taken by position. The confirmed text is the
    // same for either, and only the index 1 identifies the choice.
    fireEvent.press(screen.getAllByTestId('picker.wheel.0.item.成都某公司')[1]!);
    press('picker.confirm');
    expect(confirm).toHaveBeenCalledWith('workExpId', ['成都某公司'], [1]);
  });

  it.each(['picker.cancel', 'picker.mask'])('%s hides picker and mask without confirming', (testID) => {
    const confirm = jest.fn();
    act(() => pickerInit(getSalary(), [], confirm, 'salary'));
    // One panel and one mask.
    expect(shown('picker.panel') + shown('picker.mask')).toBe(2);
    press(testID);
    expect(shown('picker.panel') + shown('picker.mask')).toBe(0);
    expect(confirm).not.toHaveBeenCalled();
  });
});
