/*
 * Checks the page header: which buttons appear for which props, their order, the action each one
 * runs and the names they are announced by. The buttons are found by test IDs that start with
 * "head.", so one query yields the full set in display order. The delete button gets its own cases
 * because its presence hangs on `id`, while its action comes from `del`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CommonHead } from '../CommonHead/CommonHead';

const rightButtons = ['head.save', 'head.add', 'head.del', 'head.search', 'head.other'];
/**
 * Returns an empty list when there are no buttons, which the title-only test relies on.
 */
const headButtonIds = () => screen.queryAllByTestId(/^head\./).map((el) => el.props.testID as string);

describe('CommonHead', () => {
  it('with only a title shows the title and no buttons at all', () => {
    render(<CommonHead title="履历预览" />);
    expect(screen.getByText('履历预览')).toBeTruthy();
    expect(headButtonIds()).toEqual([]);
  });

  it('shows every right-hand button in the order 保存, 新增, delete, search, other, each calling its own action', () => {
    const actions = { save: jest.fn(), add: jest.fn(), del: jest.fn(), search: jest.fn(), other: jest.fn(), goBack: jest.fn() };
    // The title and `otherText` differ here so that the lookup of "履历预览" by text finds one
    // element, the button.
    render(<CommonHead title="需求管理" id="7" otherText="履历预览" {...actions} />);
    expect(headButtonIds()).toEqual(['head.back', ...rightButtons]);
    expect(screen.getByText('保存')).toBeTruthy();
    expect(screen.getByText('新增')).toBeTruthy();
    expect(screen.getByText('履历预览')).toBeTruthy();

    // Pairs each button with its own mock. Because the buttons are pressed in turn and each mock
    // must show one call at its turn, a button wired to a neighbour's action fails the test.
    const byButton: Record<string, jest.Mock> = {
      'head.back': actions.goBack,
      'head.save': actions.save,
      'head.add': actions.add,
      'head.del': actions.del,
      'head.search': actions.search,
      'head.other': actions.other,
    };
    for (const [testID, action] of Object.entries(byButton)) {
      fireEvent.press(screen.getByTestId(testID));
      expect(action).toHaveBeenCalledTimes(1);
      expect(action).toHaveBeenCalledWith();
    }
  });

  it('announces every button by a Chinese name, the icon-only ones included, and the title as a heading', () => {
    const none = () => undefined;
    render(<CommonHead title="需求管理" id="7" goBack={none} save={none} add={none} del={none} search={none} other={none} otherText="履历预览" />);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(names).toEqual(['返回', '保存', '新增', '删除', '搜索', '履历预览']);
    expect(screen.getByRole('header', { name: '需求管理' })).toBeTruthy();
  });

  // Only an empty text, null and undefined hide the icon. The id 0 must show it, so a plain
  // truthiness check on `id` would break this.
  it.each([
    ['an empty id', '', 'hidden'],
    ['a null id', null, 'hidden'],
    ['no id', undefined, 'hidden'],
    ['id 0', 0, 'shown'],
    ['a text id', 'a1', 'shown'],
  ] as const)('%s: delete icon %s', (_label, id, expected) => {
    render(<CommonHead title="t" id={id} del={jest.fn()} />);
    expect(screen.queryByTestId('head.del') ? 'shown' : 'hidden').toBe(expected);
  });

  // The icon depends on `id` alone, so it can be on screen without a handler. The press must
  // neither throw nor fall through to `save`.
  it('with an id but no del, pressing the delete icon does nothing', () => {
    const save = jest.fn();
    render(<CommonHead title="t" id="3" save={save} />);
    expect(() => fireEvent.press(screen.getByTestId('head.del'))).not.toThrow();
    expect(save).not.toHaveBeenCalled();
  });
});
