/*
 * Drives the skill label screen inside the running app: labels go in as navigation parameters, are
 * edited through chips and a dialog, and come back through a confirm callback as one comma-joined
 * text. The helpers open the screen, type into the dialog, add a label and save, and the tests
 * combine them. Fake timers run throughout, because the tips vanish after a delay. Nothing reaches
 * the callback until the save button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { doubleTap, homeStack, openOnHome, startOnHome } from '../../../testing/openOnHome';
import { tick } from '../../../testing/tick';

/**
 * Resolves once the add chip is on screen and returns the confirm mock, so a test can check what
 * is handed back.
 */
async function open(labels: string[]) {
  const confirm = jest.fn();
  await startOnHome();
  openOnHome('SkillLabel', { skillLabels: labels.map((lableName) => ({ lableName })), confirm });
  await screen.findByTestId('skillLabel.add');
  return confirm;
}

/**
 * Recognises chips by the " x" at the end of their text. Reading the raw children keeps repeated
 * blanks, which text matching would collapse, and queryAll gives an empty list when no chip is
 * left.
 */
const chipTexts = () => screen.queryAllByText(/ x$/).map((t) => t.props.children as string);

/**
 * Leaves the dialog open with the text entered, so a test can inspect the input or cancel. To add
 * a label in one go, use add.
 */
function typeLabel(text: string) {
  fireEvent.press(screen.getByTestId('skillLabel.add'));
  fireEvent.changeText(screen.getByTestId('skillLabel.dialog.input'), text);
}
const add = (text: string) => {
  typeLabel(text);
  fireEvent.press(screen.getByTestId('skillLabel.dialog.confirm'));
};
/**
 * Taps twice on purpose, so every save also tests that a second tap does not hand the labels back
 * again.
 */
const save = () => doubleTap(screen.getByTestId('head.save'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A tip can still be up when a test ends. It is taken down inside act, while the fake timers are
  // still in place, so it does not carry over into the next test.
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('SkillLabel', () => {
  it('shows the labels as chips, the add chip, the note and its title', async () => {
    await open(['Java', 'React']);
    expect(screen.getByText('技能标签')).toBeTruthy();
    expect(chipTexts()).toEqual(['Java x', 'React x']);
    expect(screen.getByText('添加 +')).toBeTruthy();
    expect(screen.getByText('最多可添加20个')).toBeTruthy();
  });

  it('deletes a label after "确定" and keeps it after "取消"', async () => {
    await open(['Java', 'React', 'SQL']);
    // Chips are numbered from 0, so chip 1 is React. Pressing it only asks for confirmation, and
    // the list changes on 确定.
    fireEvent.press(screen.getByTestId('skillLabel.chip.1'));
    expect(screen.getByText('注意')).toBeTruthy();
    expect(screen.getByText('您确定要删除此项技能吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(chipTexts()).toEqual(['Java x', 'React x', 'SQL x']);

    fireEvent.press(screen.getByTestId('skillLabel.chip.1'));
    fireEvent.press(screen.getByText('确定'));
    expect(chipTexts()).toEqual(['Java x', 'SQL x']);
  });

  it('appends a typed label, as typed: a trailing blank makes a new label', async () => {
    await open(['Java']);
    typeLabel('Java ');
    expect(screen.getByText('请输入技能（最多20字）')).toBeTruthy();
    expect(screen.getByTestId('skillLabel.dialog.input').props.placeholder).toBe('这就是技能');
    fireEvent.press(screen.getByTestId('skillLabel.dialog.confirm'));
    expect(screen.queryByTestId('skillLabel.dialog')).toBeNull();
    // The label 'Java ' keeps its blank and the chip adds " x", which makes two blanks in a row.
    // The repeat check compares exact text, so this label differs from 'Java'.
    expect(chipTexts()).toEqual(['Java x', 'Java  x']);
  });

  it('refuses an exact repeat with "添加技能重复" and closes the dialog with the input cleared', async () => {
    await open(['Java', 'React']);
    add('React');
    expect(screen.getByText('添加技能重复')).toBeTruthy();
    expect(screen.queryByTestId('skillLabel.dialog')).toBeNull();
    expect(chipTexts()).toEqual(['Java x', 'React x']);
    await tick(1000);
    expect(screen.queryByText('添加技能重复')).toBeNull();

    // Reopening the dialog is the way to see that the refused text was dropped, since the input is
    // gone while the dialog is closed.
    fireEvent.press(screen.getByTestId('skillLabel.add'));
    expect(screen.getByTestId('skillLabel.dialog.input').props.value).toBe('');
  });

  it('ignores a 21st character and closes on "取消" without adding', async () => {
    await open([]);
    typeLabel('a'.repeat(20));
    // The over-long change is sent after a valid one of 20 characters, and the controlled value
    // must still be those 20.
    fireEvent.changeText(screen.getByTestId('skillLabel.dialog.input'), 'a'.repeat(21));
    expect(screen.getByTestId('skillLabel.dialog.input').props.value).toBe('a'.repeat(20));
    fireEvent.press(screen.getByTestId('skillLabel.dialog.cancel'));
    expect(screen.queryByTestId('skillLabel.dialog')).toBeNull();
    expect(chipTexts()).toEqual([]);
  });

  // Covers both sides of the limit: with 19 labels there is room for one more, so the dialog
  // opens, and with 20 the tip appears in its place.
  it.each([
    [19, true],
    [20, false],
  ])('with %i labels the add chip opens the dialog: %s', async (count, opens) => {
    await open(Array.from({ length: count }, (_, i) => `技能${i}`));
    fireEvent.press(screen.getByTestId('skillLabel.add'));
    expect(screen.queryByTestId('skillLabel.dialog') !== null).toBe(opens);
    expect(screen.queryByText('最多只能添加20个技能') !== null).toBe(!opens);
    await tick(1000);
    expect(screen.queryByText('最多只能添加20个技能')).toBeNull();
  });

  // Edits are functions because they need the opened screen, and null means saving without an
  // edit. Labels are joined with plain commas, so 'C,C++' goes out unescaped in
  // 'Java,C,C++,TypeScript'.
  it.each<[string, string[], (() => void) | null, string]>([
    ['the list in order, a comma inside a label as written', ['Java', 'C,C++'], () => add('TypeScript'), 'Java,C,C++,TypeScript'],
    ['the empty text once every label is deleted', ['Java'], () => {
      fireEvent.press(screen.getByTestId('skillLabel.chip.0'));
      fireEvent.press(screen.getByText('确定'));
    }, ''],
    ['the labels unchanged', ['Java', 'React'], null, 'Java,React'],
  ])('"保存" hands back %s, once, and closes', async (_case, labels, edit, labelName) => {
    const confirm = await open(labels);
    edit?.();
    save();
    await tick(0);
    // Exactly one call despite the double tap, and the stack then holds just the home screen.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({ labelName });
    expect(homeStack()).toEqual(['Home']);
  });

  it('the back arrow hands nothing back', async () => {
    const confirm = await open(['Java']);
    // An unsaved label makes the check meaningful: there is a change that the back arrow has to
    // discard.
    add('Go');
    fireEvent.press(screen.getByTestId('head.back'));
    await tick(0);
    expect(confirm).not.toHaveBeenCalled();
    expect(homeStack()).toEqual(['Home']);
  });
});
