/*
 * Checks the two form rows side by side, above all how they differ on an empty value: the picker
 * row shows it as it is, the page row replaces it with a placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListItemSelect } from '../ListItemSelect/ListItemSelect';
import { ListItemTurnPage } from '../ListItemTurnPage/ListItemTurnPage';

describe('ListItemSelect', () => {
  // The empty text must not bring up "请选择"; only undefined does. Replacing the nullish check in
  // the component with a truthiness check would break the second case.
  it.each([
    ['absent', undefined, 'shown'],
    ['the empty text', '', 'hidden'],
    ['a value', '本科', 'hidden'],
  ] as const)('value %s: "请选择" %s', (_label, value, expected) => {
    render(<ListItemSelect title="学历" value={value} />);
    expect(screen.queryByText('请选择') ? 'shown' : 'hidden').toBe(expected);
    if (value) expect(screen.getByText(value)).toBeTruthy();
  });

  it('calls changeValue with no argument when pressed', () => {
    const changeValue = jest.fn();
    render(<ListItemSelect title="学历" value="本科" changeValue={changeValue} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    // The row's press event must not leak into `changeValue`, so the expected argument list is
    // empty.
    expect(changeValue).toHaveBeenCalledWith();
  });
});

describe('ListItemTurnPage', () => {
  // Here empty and absent behave alike. A caller's placeholder wins over the default "请填写", and a
  // real value wins over both: "张三" is shown although "请填写姓名" was given.
  it.each([
    ['the empty text', '', undefined, '请填写'],
    ['absent', undefined, undefined, '请填写'],
    ['the empty text with a placeholder', '', '请填写姓名', '请填写姓名'],
    ['a value', '张三', '请填写姓名', '张三'],
  ] as const)('value %s shows %s', (_label, value, placeholderText, shown) => {
    render(<ListItemTurnPage title="姓名" value={value} placeholderText={placeholderText} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
