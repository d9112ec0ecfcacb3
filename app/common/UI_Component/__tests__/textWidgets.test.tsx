/*
 * Checks the two text widgets that keep state of their own: the text area remembers its height,
 * the example whether it is open. The tests drive that state through events, a reported content
 * size for the one and presses for the other, and read the result back from the rendered style or
 * text.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CollapsibleExample } from '../CollapsibleExample/CollapsibleExample';
import { GrowingTextArea } from '../GrowingTextArea/GrowingTextArea';

describe('GrowingTextArea', () => {
  // The style is flattened first, so the height is found whether the component passes one object
  // or a nested array of styles.
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('area').props.style).height;
  // No real layout runs under Jest, so the test sends the size event itself. The component's
  // height is compared with `height` alone; the width is a filler.
  const reportContentHeight = (height: number) =>
    fireEvent(screen.getByTestId('area'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });

  // The counter reads length/limit. An absent value counts as 0, the same as an empty one.
  it.each([
    ['no value', undefined, '0/5000'],
    ['an empty value', '', '0/5000'],
    ['twelve characters', '我会做市场调研和活动策划', '12/5000'],
    // An emoji outside the basic plane is two 16-bit units, as the platform counts maxLength.
    ['an emoji', '😀', '2/5000'],
  ] as const)('counts %s as %s', (_label, value, counter) => {
    render(<GrowingTextArea value={value} maxLength={5000} height={90} testID="area" />);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  // The height acts as a running maximum that starts at 90: a report of 60 leaves 90, 240 raises
  // it to 240, and a later 120 leaves 240.
  it('starts at its height, grows with the content and never shrinks', () => {
    render(<GrowingTextArea value="" maxLength={5000} height={90} testID="area" />);
    expect(heightOf()).toBe(90);
    reportContentHeight(60);
    expect(heightOf()).toBe(90);
    reportContentHeight(240);
    expect(heightOf()).toBe(240);
    reportContentHeight(120);
    expect(heightOf()).toBe(240);
  });

  it('hands every edit to changeText', () => {
    const changeText = jest.fn();
    render(<GrowingTextArea value="" changeText={changeText} maxLength={5000} height={90} testID="area" />);
    fireEvent.changeText(screen.getByTestId('area'), '新的文字');
    expect(changeText).toHaveBeenCalledWith('新的文字');
  });
});

describe('CollapsibleExample', () => {
  // The toggle's own text swaps between "展开" and "收起", so each press has to look for the label of
  // the current state. While closed, the example text is absent from the tree, not merely hidden.
  it('starts closed and toggles the example text', () => {
    render(<CollapsibleExample tipText="1. 负责市场推广" />);
    expect(screen.getByText('示例')).toBeTruthy();
    expect(screen.queryByText('1. 负责市场推广')).toBeNull();

    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('1. 负责市场推广')).toBeTruthy();

    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText('1. 负责市场推广')).toBeNull();
    expect(screen.getByText('展开')).toBeTruthy();
  });
});
