/*
 * Checks what the settings row shows for each mix of value and icon, and that a press reaches the
 * caller's action without arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { ListItemSelectSYS } from '../ListItemSelectSYS';

const icon = { uri: 'file:///icon.png' };
/**
 * Images come back in tree order, so a given icon is the first and the arrow the last. With no
 * icon the arrow is the only one, hence a count of 1.
 */
const images = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);

describe('ListItemSelectSYS', () => {
  // The fourth column is the text of the whole row run together: name "档案隐藏" followed by value "是"
  // gives "档案隐藏是".
  it.each([
    ['a value and an icon', '是', icon, '档案隐藏是', 2],
    ['an empty value', '', icon, '档案隐藏', 2],
    ['neither', undefined, undefined, '档案隐藏', 1],
  ] as const)('with %s: the name, the value when not empty, the icon when given, the arrow', (_case, value, given, content, pictures) => {
    render(<ListItemSelectSYS name="档案隐藏" value={value} icon={given} testID="row" />);
    expect(screen.getByTestId('row')).toHaveTextContent(content);
    expect(images()).toHaveLength(pictures);
    if (given) expect(images()[0]).toBe(given);
  });

  it('runs _onPress, with no argument, on a press anywhere on the row', () => {
    const onPress = jest.fn();
    render(<ListItemSelectSYS name="修改密码" _onPress={onPress} testID="row" />);
    // The press lands on the name, not on the row itself, and has to reach the row's handler from
    // there.
    fireEvent.press(screen.getByText('修改密码'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
