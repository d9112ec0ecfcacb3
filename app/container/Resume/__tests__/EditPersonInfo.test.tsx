/*
 * Drives the personal information form and its one-value text page through the rendered app, with
 * the service replaced by fakes. A test opens the form either by direct navigation with a record
 * and a callback, or through the me tab, then edits rows, presses save and checks both the screen
 * and the request. The form gathers values from the text page and the picker wheels, and sends
 * them together in a single update. Fake timers run throughout, because tips and the closing of
 * the form depend on delays. Shared hooks set the clock before each test and drain the timers
 * after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { PersonInfo } from '../../../service/types';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { renderApp } from '../../../testing/renderApp';
import { NOW, PERSON } from './fixtures/personRecord';
import { tick } from '../../../testing/tick';

/**
 * Derived from the service signature, so a change to the update's answer type shows up here as a
 * compile error.
 */
type Answer = Awaited<ReturnType<ServiceApiType['jobinfoUpdate']>>;

/** A jobinfoUpdate whose answers the test hands out when it likes. */
function pendingUpdate() {
  // Resolvers wait in call order and `answer` releases the oldest one. With no request pending,
  // the optional call does nothing.
  const answers: Array<(a: Answer) => void> = [];
  const op = jest.fn((..._args: Parameters<ServiceApiType['jobinfoUpdate']>) => new Promise<Answer>((resolve) => answers.push(resolve)));
  const answer = async (a: Answer) => {
    // The async `act` lets the code awaiting the request run, and its state updates land, before
    // the test goes on.
    await act(async () => answers.shift()?.(a));
  };
  return { op, answer };
}

/** The form opened from the home stack with a record, as the résumé editor opens it. */
async function openWith(presonInfo: PersonInfo, api: Partial<ServiceApiType> = {}) {
  const saveCallBack = jest.fn();
  await renderApp({ api, storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
  await screen.findByTestId('home.page');
  // `initial: false` keeps the stack's first screen beneath the form. Without it there would be no
  // home page for the form to close onto.
  act(() =>
    navigationRef.navigate('TabNavigatorStack', {
      screen: 'HomeScreen',
      params: { screen: 'EditPersonInfo', params: { presonInfo, saveCallBack }, initial: false },
    }),
  );
  await screen.findByTestId('editPersonInfo.page');
  return { saveCallBack };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The search stays inside one row, so the same text elsewhere on the page cannot satisfy it. A
 * string must match the whole text: "0年" does not match "10年".
 */
const rowShows = (key: string, text: string) =>
  expect(within(screen.getByTestId(`editPersonInfo.row.${key}`)).getByText(text)).toBeTruthy();
/**
 * The tick gives the async work started by the press time to finish before anything is asserted.
 */
const save = async () => {
  press('head.save');
  await tick();
};
/** Opens a text row's page, types `text` there and presses its "保存". */
async function typeOnPage(key: string, text: string) {
  // The form and the text page both use `head.save`, so the input must have appeared before `save`
  // is called; otherwise the press could reach the form's button.
  press(`editPersonInfo.row.${key}`);
  fireEvent.changeText(await screen.findByTestId('editInfoPage.input'), text);
  await save();
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The order matters: pending timers are run while they are still fake, then the overlay is hidden
// so that no tip carries over, and real timers come back last.
afterEach(async () => {
  await tick(3000);
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('a form opened on a record', () => {
  it('shows the record and, saved untouched, sends it back in the wire form once, then calls back and closes', async () => {
    // The answer is held back so that the second save really happens while the first request is
    // still open.
    const update = pendingUpdate();
    const { saveCallBack } = await openWith(PERSON, { jobinfoUpdate: update.op });
    expect(screen.getByText('我的资料')).toBeTruthy();
    rowShows('gender', '女');
    rowShows('workExp', '0年');
    rowShows('birthday', '2001.05');
    rowShows('isMarried', '已婚');

    await save();
    // A second press while the request is under way sends nothing.
    await save();
    expect(update.op).toHaveBeenCalledTimes(1);
    // The rows show display text, but the request carries codes and times: "女" goes out as 2, "0年"
    // as the string "0", and "2001.05" as local midnight on 1 May 2001. Month indexes start at 0,
    // hence the 4.
    expect(update.op).toHaveBeenCalledWith({
      name: '林晓禾',
      phone: '13800138000',
      email: 'linxiaohe@163.com',
      gender: 2,
      workExp: '0',
      birthday: new Date(2001, 4, 1).getTime(),
      isMarried: true,
    });

    await update.answer({ code: 0 });
    expect(screen.getByText('更新成功')).toBeTruthy();
    // The success tip comes first. The callback waits for a timer that has fired by 100 ms, so it
    // must not have run yet here.
    expect(saveCallBack).not.toHaveBeenCalled();
    await tick(100);
    expect(saveCallBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    expect(screen.queryByTestId('editPersonInfo.page')).toBeNull();
  });

  // Each `sent` object holds exactly one key, which also names the row to press. The position of
  // an item in the list is the wheel it is chosen on, so "2020" is picked on wheel 0 and "5" on
  // wheel 1.
  it.each<[string, string[], Record<string, unknown>]>([
    ['the birth month, read from its numbers', ['2020', '5'], { birthday: new Date(2020, 4, 1).getTime() }],
    ['性别', ['男'], { gender: 1 }],
    ['工作年限', ['30年'], { workExp: '30' }],
    ['婚否', ['未婚'], { isMarried: false }],
  ])('sends %s as chosen on the wheel', async (_case, items, sent) => {
    const jobinfoUpdate = jest.fn(async () => ({ code: 0 }));
    await openWith(PERSON, { jobinfoUpdate });
    const key = Object.keys(sent)[0]!;
    press(`editPersonInfo.row.${key}`);
    items.forEach((item, wheel) => press(`picker.wheel.${wheel}.item.${item}`));
    press('picker.confirm');
    // A picked month is shown without a leading zero, unlike the stored "2001.05". The conversion
    // therefore has to read year and month as numbers: "2020.5" must give 1 May 2020.
    if (key === 'birthday') rowShows('birthday', '2020.5');

    await save();
    expect(jobinfoUpdate).toHaveBeenCalledWith(expect.objectContaining(sent));
  });

  // Neither case is a plain empty string. The first birthday has text that does not convert to a
  // month, and the second record has undefined years, whereas zero years is a valid value that
  // saves in the first test.
  it.each<[string, PersonInfo]>([
    ['a birth month it cannot read', { ...PERSON, birthday: '2001年5月' }],
    ['a missing years of work', { ...PERSON, workExp: undefined }],
  ])('refuses to save with %s and sends nothing', async (_case, record) => {
    const jobinfoUpdate = jest.fn();
    await openWith(record, { jobinfoUpdate });
    await save();
    expect(screen.getByText('请完成所有信息的填写')).toBeTruthy();
    expect(jobinfoUpdate).not.toHaveBeenCalled();
    await tick(200);
    expect(screen.queryByText('请完成所有信息的填写')).toBeNull();
  });

  it('shows a refusal and stays, without calling back', async () => {
    const { saveCallBack } = await openWith(PERSON, { jobinfoUpdate: jest.fn(async () => ({ code: 401, msg: '邮箱格式不正确' })) });
    await save();
    expect(screen.getByText('邮箱格式不正确')).toBeTruthy();
    // An accepted save has closed the form by 100 ms, so still being here after 1000 ms shows that
    // a refusal schedules no close.
    await tick(1000);
    expect(screen.getByTestId('editPersonInfo.page')).toBeTruthy();
    expect(saveCallBack).not.toHaveBeenCalled();
  });
});

describe('a form opened without a record', () => {
  it('from the me tab opens on the profile as stored', async () => {
    const jobinfoInfo = jest.fn(async () => ({ code: 0, msg: '', data: PERSON }));
    await renderApp({ api: { jobinfoInfo }, storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
    fireEvent.press(await screen.findByTestId('tab.AboutMeScreen'));
    fireEvent.press(await screen.findByTestId('me.personInfo'));
    await screen.findByTestId('editPersonInfo.page');
    expect(jobinfoInfo).toHaveBeenCalledWith({}, 'GET');
    rowShows('name', '林晓禾');
  });

  it('opened without a profile (the me tab has not loaded it) shows every row empty and refuses to save', async () => {
    const jobinfoUpdate = jest.fn();
    // This load never settles, so the me tab has no profile to hand over when the form is opened.
    const jobinfoInfo = jest.fn(() => new Promise<never>(() => undefined));
    await renderApp({ api: { jobinfoUpdate, jobinfoInfo }, storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
    fireEvent.press(await screen.findByTestId('tab.AboutMeScreen'));
    fireEvent.press(await screen.findByTestId('me.personInfo'));
    await screen.findByTestId('editPersonInfo.page');
    // The placeholder tells the two kinds of row apart: typed rows say "请填写" and rows chosen on a
    // wheel say "请选择".
    for (const key of ['name', 'phone', 'email']) rowShows(key, '请填写');
    for (const key of ['gender', 'workExp', 'birthday', 'isMarried']) rowShows(key, '请选择');

    await save();
    expect(screen.getByText('请完成所有信息的填写')).toBeTruthy();
    expect(jobinfoUpdate).not.toHaveBeenCalled();
  });
});

describe('the one-value page', () => {
  it('opens on the row with its label, and its back arrow leaves the row unchanged', async () => {
    await openWith(PERSON);
    press('editPersonInfo.row.phone');
    const input = await screen.findByTestId('editInfoPage.input');
    expect(input.props.value).toBe('13800138000');
    expect(input.props.placeholder).toBe('请输入手机号码');
    // The typed number exists only on the text page. Leaving by the back arrow drops it, so the
    // row keeps the value it had.
    fireEvent.changeText(input, '13900000000');
    press('head.back');
    await screen.findByTestId('editPersonInfo.page');
    rowShows('phone', '13800138000');
  });

  // A null refusal means the text is accepted. The phone check looks at length alone, so 11
  // characters with a letter pass while 10 or 12 digits do not. The address check covers the whole
  // text, which is why extra characters before or after an otherwise acceptable address are
  // refused.
  it.each<[string, string, string, string | null]>([
    ['a phone of 10 characters', 'phone', '1380013800', '请输入正确的电话号码'],
    ['a phone of 12 characters', 'phone', '138001380001', '请输入正确的电话号码'],
    ['a phone of 11 characters holding a letter', 'phone', '1380013800a', null],
    ['an address with "+" before the at sign', 'email', 'lin+1@qq.com', '请输入正确的邮箱地址'],
    ['an address of a domain not accepted', 'email', 'lin@gmail.com', '请输入正确的邮箱地址'],
    ['an address whose domain only starts like an accepted one', 'email', 'lin@qq.com.evil.cn', '请输入正确的邮箱地址'],
    ['an address with text before it', 'email', 'x lin@qq.com', '请输入正确的邮箱地址'],
    ['an address of an accepted domain', 'email', 'lin.xiao-he_1@126.com', null],
  ])('with %s', async (_case, key, text, refusal) => {
    await openWith(PERSON);
    await typeOnPage(key, text);
    if (refusal) {
      expect(screen.getByTestId('toast.screen')).toHaveTextContent(refusal);
      // A refused value leaves the page open with its input, so the user can correct it.
      expect(screen.getByTestId('editInfoPage.input')).toBeTruthy();
    } else {
      await screen.findByTestId('editPersonInfo.page');
      expect(screen.queryByTestId('editInfoPage.input')).toBeNull();
      rowShows(key, text);
    }
  });

  it('hands an emptied name back, after which the form refuses to save until it is filled', async () => {
    const jobinfoUpdate = jest.fn(async () => ({ code: 0 }));
    await openWith(PERSON, { jobinfoUpdate });
    // The text page lets an empty name through; completeness is checked by the form when it saves.
    await typeOnPage('name', '');
    await screen.findByTestId('editPersonInfo.page');
    rowShows('name', '请填写');
    await save();
    expect(screen.getByText('请完成所有信息的填写')).toBeTruthy();
    expect(jobinfoUpdate).not.toHaveBeenCalled();

    // Waits out the first refusal's tip before the name is filled in again.
    await tick(200);
    await typeOnPage('name', '林小禾');
    await screen.findByTestId('editPersonInfo.page');
    await save();
    expect(jobinfoUpdate).toHaveBeenCalledWith(expect.objectContaining({ name: '林小禾' }));
  });

  it('calls back once and closes once on a double press', async () => {
    // The form is opened first so that there is a screen beneath the text page. The page is then
    // opened directly, with a callback the test can count.
    await openWith(PERSON);
    const callback = jest.fn();
    act(() => navigationRef.navigate('TabNavigatorStack', {
      screen: 'HomeScreen',
      params: { screen: 'EditInfoPage', params: { title: '姓名', val: '林晓禾', id: 'name', callback }, initial: false },
    }));
    await screen.findByTestId('editInfoPage.input');
    // Nothing is awaited between the two presses, so the second arrives before the page has had
    // time to finish closing.
    press('head.save');
    press('head.save');
    await tick();
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback receives the row's id first and the text second; an untouched value is handed
    // back as it was.
    expect(callback).toHaveBeenCalledWith('name', '林晓禾');
    // Closing twice would pop the form beneath as well.
    expect(await screen.findByTestId('editPersonInfo.page')).toBeTruthy();
  });
});
