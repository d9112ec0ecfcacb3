/*
 * Covers the three full-screen text editors a résumé form opens: what each draws for its field,
 * what it hands to its callback on save, and what it refuses. Each test starts on the home page,
 * pushes an editor with a mock callback, types and presses save or back. It then compares the
 * callback's calls and the names on the home stack, which show whether the editor closed and
 * whether it took another page with it. Timers are fake, so the toasts can be timed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormField } from '../../../common/Components/Form/FormField';
import type { TextInfo } from '../../../core/navigation/routes';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { doubleTap, homeStack, openOnHome, startOnHome } from '../../../testing/openOnHome';
import { tick } from '../../../testing/tick';

/**
 * The key is `companyName` whatever the name says, which is why the save tests expect it beside
 * texts on quite different subjects.
 */
const field = (name: string, value: FormField['value'] = ''): FormField => ({ name, key: 'companyName', value, type: 'text' });

/**
 * Returns the mock callback once the input is on screen, so a test can type straight away.
 */
async function openFormPage(data: FormField) {
  const confirm = jest.fn();
  await startOnHome();
  openOnHome('FormPage', { data, confirm });
  await screen.findByTestId('formPage.input');
  return confirm;
}

const input = (id: string) => screen.getByTestId(id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Hides a tip left open before the next test renders, inside `act` because it may redraw the
  // overlay.
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('FormPage', () => {
  // The layout text is more than a title: the test looks for the word `example` in it to decide
  // whether the example line and the counter must be there.
  it.each([
    ['工作职责', 'rows with a counter and the example', true, '负责市场调研与竞品分析'],
    ['工作业绩', 'rows with a counter and the example', true, 'STAR法则'],
    ['项目描述', 'rows with a counter and the example', true, '本项目旨在通过XXX解决XXX'],
    ['项目业绩', 'a box with its hint', true, '写出在该项目中，做出的成绩。 如：在该次活动中，覆盖人群达到2万+人次，新产品的用户反馈良好。活动期间销售额突 破10万。'],
    ['公司简介', 'a box', true, null],
    ['公司名称', 'one line', false, null],
  ])('%s is edited in %s', async (name, layout, multiline, text) => {
    await openFormPage(field(name, '三年'));
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(input('formPage.input').props.placeholder).toBe(`请输入${name}`);
    expect(input('formPage.input').props.multiline).toBe(multiline);
    if (text) expect(screen.getByText(text, { exact: false })).toBeTruthy();

    const withExample = layout.includes('example');
    expect(screen.queryByText('示例') !== null).toBe(withExample);
    // The value `三年` has two characters, hence `2/2000`. A missing counter becomes null, so both
    // layouts go through one comparison.
    expect(screen.queryByTestId('formPage.counter')?.props.children ?? null).toBe(withExample ? '2/2000' : null);
  });

  it('titles a field without a name "青禾苑"', async () => {
    await openFormPage(field(''));
    expect(screen.getByText('青禾苑')).toBeTruthy();
  });

  it('hands the text and key back once on a double press and closes only itself', async () => {
    await startOnHome();
    // A page beneath shows whether a second close would pop more than the editor.
    openOnHome('ATextPage', { textInfo: { key: 'remark', value: '', type: 'text' }, saveCallBack: jest.fn() });
    const confirm = jest.fn();
    openOnHome('FormPage', { data: field('工作职责', '旧的'), confirm });
    fireEvent.changeText(await screen.findByTestId('formPage.input'), '负责品牌推广');
    expect(screen.getByTestId('formPage.counter')).toHaveTextContent('6/2000');

    doubleTap(screen.getByTestId('head.save'));
    await tick(0);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('负责品牌推广', 'companyName');
    // The page beneath is still there, so the second press did not close it as well.
    expect(homeStack()).toEqual(['Home', 'ATextPage']);
  });

  // An empty text is refused whether or not the field held something before, so this editor cannot
  // clear a field.
  it.each([
    ['an emptied field', '华为'],
    ['an empty optional field', ''],
  ])('cannot save %s: "不能为空" and the page stays', async (_case, start) => {
    const confirm = await openFormPage(field('所属部门', start));
    fireEvent.changeText(input('formPage.input'), '');
    fireEvent.press(screen.getByTestId('head.save'));
    expect(screen.getByTestId('toast.screen')).toHaveTextContent('不能为空');
    expect(confirm).not.toHaveBeenCalled();
    expect(homeStack()).toEqual(['Home', 'FormPage']);
    // The toast takes itself away within 2 s.
    await tick(2000);
    expect(screen.queryByTestId('toast.screen')).toBeNull();
  });

  it('accepts 2000 characters and refuses a longer paste whole, keeping the earlier text', async () => {
    const confirm = await openFormPage(field('工作业绩'));
    fireEvent.changeText(input('formPage.input'), '好'.repeat(2000));
    expect(screen.getByTestId('formPage.counter')).toHaveTextContent('2000/2000');
    // The text is first cut to 1,990 characters so that the outcome is unambiguous: a paste of
    // 2,001 trimmed to the limit would leave 2,000, while a refused one leaves these 1,990.
    fireEvent.changeText(input('formPage.input'), '好'.repeat(1990));
    fireEvent.changeText(input('formPage.input'), '坏'.repeat(2001));
    expect(screen.getByText('最多只能添加2000个字')).toBeTruthy();
    expect(input('formPage.input').props.value).toBe('好'.repeat(1990));
    await tick(2000);
    expect(screen.queryByText('最多只能添加2000个字')).toBeNull();

    fireEvent.press(screen.getByTestId('head.save'));
    expect(confirm).toHaveBeenCalledWith('好'.repeat(1990), 'companyName');
  });

  // The limit stops growth, not every change: going from 2,100 to 2,099 characters is still above
  // 2,000 but is accepted without the tip. Otherwise an overlong text could not be deleted
  // character by character.
  it('lets a stored text longer than the limit be shortened', async () => {
    await openFormPage(field('工作职责', '长'.repeat(2100)));
    fireEvent.changeText(input('formPage.input'), '长'.repeat(2099));
    expect(screen.getByTestId('formPage.counter')).toHaveTextContent('2099/2000');
    expect(screen.queryByText('最多只能添加2000个字')).toBeNull();
  });
});

describe('ATextPage and WriteTextPage', () => {
  const remark: TextInfo = { title: '联系时间', key: 'remark', value: '上午', placeholder: '请填写联系时间段', type: 'text', textType: 'text' };

  // Unlike `FormPage`, these two editors accept an empty text, so they can be used to clear a
  // field.
  it.each(['ATextPage', 'WriteTextPage'] as const)('%s hands back even an empty text, once, and closes', async (page) => {
    const saveCallBack = jest.fn();
    await startOnHome();
    openOnHome(page, { textInfo: remark, saveCallBack });
    const id = page === 'ATextPage' ? 'aTextPage.input' : 'writeText.input';
    expect((await screen.findByTestId(id)).props.placeholder).toBe('请填写联系时间段');
    expect(screen.getByText('联系时间')).toBeTruthy();

    fireEvent.changeText(input(id), '');
    doubleTap(screen.getByTestId('head.save'));
    await tick(0);
    expect(saveCallBack).toHaveBeenCalledTimes(1);
    expect(saveCallBack).toHaveBeenCalledWith('', 'remark');
    expect(homeStack()).toEqual(['Home']);
  });

  // The page itself still opens, under the default title, since no title is passed.
  it('ATextPage draws no input for a type other than "text"', async () => {
    await startOnHome();
    openOnHome('ATextPage', { textInfo: { key: 'remark', value: '', type: 'select' }, saveCallBack: jest.fn() });
    expect(await screen.findByText('青禾苑')).toBeTruthy();
    expect(screen.queryByTestId('aTextPage.input')).toBeNull();
  });

  it('WriteTextPage stops its one-line input at 5000 characters', async () => {
    await startOnHome();
    openOnHome('WriteTextPage', { textInfo: { ...remark, textType: 'text' }, saveCallBack: jest.fn() });
    // Here the native input enforces the limit through `maxLength`, where `FormPage` refuses the
    // change and shows a tip.
    expect((await screen.findByTestId('writeText.input')).props.maxLength).toBe(5000);
  });

  it('WriteTextPage edits the self-assessment as the long text with its example, under "青禾苑"', async () => {
    const saveCallBack = jest.fn();
    await startOnHome();
    openOnHome('WriteTextPage', {
      textInfo: { name: '自我评价', key: 'introduction', value: '踏实', textType: 'textArea' },
      tipMsg: '本人性格开朗，善于沟通',
      saveCallBack,
    });
    expect(await screen.findByText('青禾苑')).toBeTruthy();
    expect(screen.getByText('自我评价')).toBeTruthy();
    expect(screen.getByTestId('writeText.input.counter')).toHaveTextContent('2/5000');
    // The example starts folded; `展开` opens it and `收起` folds it again, and it is not in the tree
    // at all while folded.
    expect(screen.queryByText('本人性格开朗，善于沟通')).toBeNull();
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('本人性格开朗，善于沟通')).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText('本人性格开朗，善于沟通')).toBeNull();

    fireEvent.changeText(input('writeText.input'), '踏实肯干');
    fireEvent.press(screen.getByTestId('head.save'));
    expect(saveCallBack).toHaveBeenCalledWith('踏实肯干', 'introduction');
  });

  it('WriteTextPage shows no "示例" line without an example', async () => {
    await startOnHome();
    openOnHome('WriteTextPage', { textInfo: { name: '自我评价', key: 'introduction', value: '', textType: 'textArea' }, saveCallBack: jest.fn() });
    await screen.findByTestId('writeText.input');
    // Without `tipMsg` the whole line goes, not just its text.
    expect(screen.queryByText('示例')).toBeNull();
  });
});

describe('the back arrow', () => {
  it.each([
    ['FormPage', 'formPage.input'],
    ['ATextPage', 'aTextPage.input'],
    ['WriteTextPage', 'writeText.input'],
  ] as const)('of %s leaves with the typed text unsaved, also when "保存" follows at once', async (page, id) => {
    const callback = jest.fn();
    await startOnHome();
    // The editors take different parameters: `FormPage` wants `data` and `confirm`, the others
    // `textInfo` and `saveCallBack`.
    if (page === 'FormPage') openOnHome(page, { data: field('公司名称', '华为'), confirm: callback });
    else openOnHome(page, { textInfo: { key: 'name', value: '华为', type: 'text', textType: 'text' }, saveCallBack: callback });
    fireEvent.changeText(await screen.findByTestId(id), '腾讯');
    // Both buttons are looked up before the first press, because the back press may already take
    // the page away.
    const [back, save] = [screen.getByTestId('head.back'), screen.getByTestId('head.save')];
    // Both presses land before the screen is gone, as two quick taps do on a phone.
    act(() => {
      fireEvent.press(back);
      fireEvent.press(save);
    });
    await tick(0);
    // The back press must win: a save arriving after it neither calls back nor closes a second
    // page.
    expect(callback).not.toHaveBeenCalled();
    expect(homeStack()).toEqual(['Home']);
  });
});
