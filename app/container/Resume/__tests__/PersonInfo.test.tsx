/*
 * Exercises the personal information step of the fair wizard: loading the record, checking it,
 * sending it and moving on to the self-evaluation page. Every test opens the page above the fair
 * tab's first screen with a chosen load answer, then works through the rows or the next button.
 * Unlike the résumé form, this page loads its own record, names the first field that is not filled
 * in, and sends years of work as a number. The navigation stack is checked as well as the screen,
 * since a late answer must not open a page the user has moved away from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { PersonInfo } from '../../../service/types';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { renderApp } from '../../../testing/renderApp';
import { NOW, PERSON } from './fixtures/personRecord';
import { tick } from '../../../testing/tick';
import { tabStack } from '../../../testing/openOnTab';

type Answer = Awaited<ReturnType<ServiceApiType['jobinfoUpdate']>>;

/** The fair wizard's page, opened above the fair tab's first screen, its load answered with `info`. */
async function open(info: Awaited<ReturnType<ServiceApiType['jobinfoInfo']>>, jobinfoUpdate: ServiceApiType['jobinfoUpdate'] = jest.fn()) {
  const jobinfoInfo = jest.fn(async () => info);
  // The fair gate beneath never answers its check; the self-evaluation page above reads with the same fake.
  const checkInfoMeet = () => new Promise<never>(() => undefined);
  await renderApp({ api: { jobinfoInfo, jobinfoUpdate, checkInfoMeet }, storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
  await screen.findByTestId('home.page');
  // With `initial: false` the tab's first screen stays beneath this page, giving the back arrow
  // somewhere to go. The stack then reads AuthInfo, PersonInfo.
  act(() =>
    navigationRef.navigate('TabNavigatorStack', {
      screen: 'DoubleElectionScreen',
      params: { screen: 'PersonInfo', initial: false },
    }),
  );
  await screen.findByTestId('personInfo.page');
  // The page appears before its load is answered; the tick lets the record or the refusal reach
  // the rows.
  await tick();
  return { jobinfoInfo };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const rowShows = (key: string, text: string) => expect(within(screen.getByTestId(`personInfo.row.${key}`)).getByText(text)).toBeTruthy();
const next = async () => {
  press('personInfo.next');
  await tick();
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Timers are drained while still fake and the overlay is cleared, so a tip from one test cannot be
// found by the next.
afterEach(async () => {
  await tick(3000);
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('the load', () => {
  it('asks by GET and shows the record', async () => {
    const { jobinfoInfo } = await open({ code: 0, data: PERSON });
    expect(jobinfoInfo).toHaveBeenCalledTimes(1);
    expect(jobinfoInfo).toHaveBeenCalledWith({}, 'GET');
    expect(screen.getByText('我的资料')).toBeTruthy();
    // There is no save button in the header here; the record is sent by the next button at
    // `personInfo.next`.
    expect(screen.queryByTestId('head.save')).toBeNull();
    rowShows('name', '林晓禾');
    rowShows('gender', '女');
    rowShows('workExp', '0年');
    rowShows('birthday', '2001.05');
    rowShows('isMarried', '已婚');
  });

  it('refused shows the message for a second and leaves the fields empty', async () => {
    await open({ code: 502, msg: '系统繁忙，请稍后再试' });
    expect(screen.getByText('系统繁忙，请稍后再试')).toBeTruthy();
    rowShows('name', '请填写');
    // Empty years of work ask to be filled in on this page, while the résumé form's row asks for a
    // choice with "请选择".
    rowShows('workExp', '请填写');
    rowShows('gender', '请选择');
    await tick(1000);
    expect(screen.queryByText('系统繁忙，请稍后再试')).toBeNull();
  });
});

describe('"下一步"', () => {
  it('sends the record once, years of work as an integer, and goes on', async () => {
    // The no-op start value keeps `answer` callable before any request is made. The fake replaces
    // it with the resolver of the latest call.
    let answer: (a: Answer) => void = () => undefined;
    const jobinfoUpdate = jest.fn(() => new Promise<Answer>((resolve) => (answer = resolve)));
    await open({ code: 0, data: PERSON }, jobinfoUpdate);
    await next();
    // This press falls while the first request is still open and must not send a second one.
    await next();
    expect(jobinfoUpdate).toHaveBeenCalledTimes(1);
    // Zero years goes out as the number 0 here, where the résumé form sends the string "0". The
    // birthday is the same local midnight on the first of the month.
    expect(jobinfoUpdate).toHaveBeenCalledWith({
      name: '林晓禾',
      phone: '13800138000',
      email: 'linxiaohe@163.com',
      gender: 2,
      workExp: 0,
      birthday: new Date(2001, 4, 1).getTime(),
      isMarried: true,
    });
    await act(async () => answer({ code: 0 }));
    expect(await screen.findByTestId('selfEval.page')).toBeTruthy();
    // The next page is pushed on top rather than replacing this one, so going back returns to the
    // form.
    expect(tabStack('DoubleElectionScreen')).toEqual(['AuthInfo', 'PersonInfo', 'SelfEvaluation']);
  });

  it('answered after the user went back opens nothing', async () => {
    let answer: (a: Answer) => void = () => undefined;
    await open({ code: 0, data: PERSON }, jest.fn(() => new Promise<Answer>((resolve) => (answer = resolve))));
    // The request is started and left open, then the page is closed. The success that arrives
    // afterwards must not push the self-evaluation page onto the stack.
    await next();
    press('head.back');
    await act(async () => answer({ code: 0 }));
    expect(tabStack('DoubleElectionScreen')).toEqual(['AuthInfo']);
  });

  // Fields are checked in a fixed order and only the first failure is named: with both name and
  // sex unset, the tip speaks of the name. A gender of 0 counts as unset, and a birthday that does
  // not convert to a month is reported like an empty one.
  it.each<[string, PersonInfo, string]>([
    ['the first empty field in order', { ...PERSON, name: '', gender: 0 }, '姓名没有填写'],
    ['an unset sex before missing years', { ...PERSON, gender: 0, workExp: undefined }, '性别没有填写'],
    ['a birth month it cannot read', { ...PERSON, birthday: '2001年5月' }, '出生年月没有填写'],
  ])('names %s and sends nothing', async (_case, record, tip) => {
    const jobinfoUpdate = jest.fn();
    await open({ code: 0, data: record }, jobinfoUpdate);
    await next();
    expect(screen.getByText(tip)).toBeTruthy();
    expect(jobinfoUpdate).not.toHaveBeenCalled();
    await tick(1000);
    expect(screen.queryByText(tip)).toBeNull();
  });

  it('refused shows the message and stays', async () => {
    await open({ code: 0, data: PERSON }, jest.fn(async () => ({ code: 401, msg: '手机号码格式不正确' })));
    await next();
    expect(screen.getByText('手机号码格式不正确')).toBeTruthy();
    // The wait gives a mistaken move to the next page time to show up before the page is checked.
    await tick(2000);
    expect(screen.getByTestId('personInfo.page')).toBeTruthy();
  });
});

describe('editing', () => {
  it('types a text on the text page without checks and picks the birth month with two digits', async () => {
    const jobinfoUpdate = jest.fn(async () => ({ code: 0 }));
    await open({ code: 0, data: PERSON }, jobinfoUpdate);

    press('personInfo.row.phone');
    // Three digits are accepted here, although the résumé form's text page refuses a phone that is
    // not 11 characters long.
    fireEvent.changeText(await screen.findByTestId('writeText.input'), '138');
    press('head.save');
    await screen.findByTestId('personInfo.page');
    rowShows('phone', '138');

    press('personInfo.row.birthday');
    press('picker.wheel.0.item.2020');
    press('picker.wheel.1.item.5');
    press('picker.confirm');
    // The picked month "5" is padded to "05" on this page, whereas the résumé form shows "2020.5".
    // Both are sent as 1 May 2020.
    rowShows('birthday', '2020.05');

    await next();
    expect(jobinfoUpdate).toHaveBeenCalledWith(expect.objectContaining({ phone: '138', birthday: new Date(2020, 4, 1).getTime() }));
  });
});
