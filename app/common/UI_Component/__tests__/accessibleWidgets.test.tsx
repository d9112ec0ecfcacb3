/*
 * Checks what a screen reader is told about the shared widgets: role, name and state. Most cases
 * render one widget and compare the names of all its buttons as a list, so an extra or missing
 * button fails as well as a wrong name. Inputs are looked up by their label instead, and the match
 * is confirmed by test ID.
 */
import type React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormTextArea } from '../../Components/Form/FormTextArea';
import { GatedLinear } from '../../Components/GatedLinear/GatedLinear';
import { CollapsibleExample } from '../CollapsibleExample/CollapsibleExample';
import { Linear } from '../Linear/Linear';
import { ListItemImg } from '../ListItemImg/ListItemImg';
import { ListItemSelect } from '../ListItemSelect/ListItemSelect';
import { ListItemSelectSYS } from '../ListItemSelectSYS/ListItemSelectSYS';
import { ListItemTurnPage } from '../ListItemTurnPage/ListItemTurnPage';
import { NextStepButton } from '../NextStepButton/NextStepButton';
import { SearchBox } from '../SearchBox/SearchBox';

const none = () => undefined;
/**
 * Throws when there is no button at all, so a widget that loses its button role fails here before
 * any names are compared.
 */
const buttonNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('the shared touch targets are buttons with a Chinese name', () => {
  // Each row holds a description, the widget and its expected button names. Where a row has a
  // title and a value, they are joined by a full-width comma, and a placeholder is announced just
  // like a real value.
  it.each<[string, React.JSX.Element, string[]]>([
    ['a picker row: its title and value', <ListItemSelect title="学历" value="本科" changeValue={none} />, ['学历，本科']],
    ['a picker row without a value', <ListItemSelect title="学历" changeValue={none} />, ['学历，请选择']],
    ['a page row with its placeholder', <ListItemTurnPage title="姓名" turnPage={none} />, ['姓名，请填写']],
    ['a settings row with a value', <ListItemSelectSYS name="是否归档简历" value="否" _onPress={none} />, ['是否归档简历，否']],
    ['a settings row', <ListItemSelectSYS name="关于我们" _onPress={none} />, ['关于我们']],
    ['the gradient button', <Linear text="立即投递" click={none} />, ['立即投递']],
    ['the wizard footer', <NextStepButton saveFunc={none} />, ['下一步']],
  ])('%s', (_what, widget, names) => {
    render(widget);
    expect(buttonNames()).toEqual(names);
  });

  // While shut, the button must keep its role and name and report the disabled state, so that it
  // is still announced and not silently missing.
  it('the gated button while shut is a disabled button of the same name', () => {
    render(<GatedLinear enabled={false} text="确认修改" click={none} />);
    const button = screen.getByRole('button', { name: '确认修改' });
    expect(button.props.accessibilityState).toEqual({ disabled: true });
  });

  it('the image row names each picture, its removal and the add tile after the row title', () => {
    const images = [{ type: 1, url: 'https://files.test/a.png' }, { type: 1, url: 'https://files.test/b.png' }];
    // No test ID is passed, so the pictures are found under the component's default prefix,
    // "listItemImg".
    render(<ListItemImg title="证书图片" images={images} upImg={none} delImg={none} />);
    const picture = (n: number) => screen.getByTestId(`listItemImg.image.${n}`).props as { accessibilityRole?: string; accessibilityLabel?: string };
    // Spoken numbers start at 1 while test IDs start at 0: the picture with ID ending in 0 is
    // announced as "证书图片第1张".
    expect([picture(0), picture(1)]).toEqual([
      expect.objectContaining({ accessibilityRole: 'image', accessibilityLabel: '证书图片第1张' }),
      expect.objectContaining({ accessibilityRole: 'image', accessibilityLabel: '证书图片第2张' }),
    ]);
    // The pictures have the image role and so do not show up among the buttons. What remains is
    // one removal per picture, in order, and then the add tile: three names for two pictures.
    expect(buttonNames()).toEqual(['删除证书图片第1张', '删除证书图片第2张', '添加证书图片']);
  });

  it('the example toggle says what it will do and whether the example is open', () => {
    render(<CollapsibleExample tipText="例如：踏实肯干" />);
    // A function, not a stored element, so that each use reads the props as they are after the
    // latest render.
    const toggle = () => screen.getByRole('button');
    // The label names the action that a press will take, while `expanded` gives the present state.
    // Closed therefore reads "展开示例" with false, and one press turns both round.
    expect([toggle().props.accessibilityLabel, toggle().props.accessibilityState]).toEqual(['展开示例', { expanded: false }]);
    fireEvent.press(toggle());
    expect([toggle().props.accessibilityLabel, toggle().props.accessibilityState]).toEqual(['收起示例', { expanded: true }]);
  });
});

describe('inputs are announced by what they are for', () => {
  // The third column is the label to search by, the fourth the test ID that the labelled element
  // must carry. This ties the label to the input itself and not to a wrapper around it.
  it.each<[string, React.JSX.Element, string, string]>([
    ['a long text by its row title', <FormTextArea title="自我评价" value="" changeText={none} testID="area" />, '自我评价', 'area'],
    ['the search box', <SearchBox value="" onChangeText={none} inputProps={{}} testID="search" />, '搜索关键字', 'search'],
  ])('%s', (_what, widget, label, testID) => {
    render(widget);
    expect(screen.getByLabelText(label).props.testID).toBe(testID);
  });
});
