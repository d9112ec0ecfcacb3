/*
 * Checks what a user can do on a job post: see where the application stands, save or unsave the
 * post, and report it from a sheet or on a page of its own. openPost shows the post above the hall
 * index with everything answered at once except saving and reporting, which stay pending until the
 * test answers them. The tests then compare the arguments sent with the star, the tip or toast,
 * and the stack of screens. Tips and toasts run on the fake clock, so tests move it forward to let
 * one go before looking for the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { colors } from '../../../core/theme/colors';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { JobPost, JobPostDetail, ServiceAnswer } from '../../../service/types';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { doubleTap } from '../../../testing/openOnHome';
import { openOnTab, startOnTab, tabStack } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';
import { heldOp } from '../../Me/__tests__/heldOp';

jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));

const POST: JobPost = {
  id: 7,
  name: '前端工程师',
  salary: '8-15K',
  education: 3,
  workExp: '2',
  publishTime: '2024-05-01',
  companyName: '青禾科技',
  companyId: 107,
};

/**
 * The starting point for most tests: not applied, no status, not saved. Tests spread it and change
 * the fields they are about.
 */
const DETAIL: JobPostDetail = { recruitingNum: 3, workSite: '成都高新区', scaleType: 2, isDeliver: 0, deliverStatus: 0, deliverStatusName: '', isCollect: 0 };

/** Opens the post above the hall with `detail`; saving and reporting wait for the test's answers. */
async function openPost(detail: JobPostDetail = DETAIL) {
  // Held so that a test can look at the screen while the request is pending, tap again in that
  // time, and choose between success and refusal.
  const collect = heldOp<unknown>();
  const report = heldOp<unknown>();
  const api: Partial<ServiceApiType> = {
    queryBanner: async () => ({ code: 0, data: [] }),
    getCompanyInfo: async () => ({ code: 0, data: { meta: { pages: 0, pageNum: 1 }, results: [] } }),
    authDic: async () => ({ code: 0, data: { dictDtos: [] } }),
    getCompanyDetail: async () => ({ code: 0, data: detail }),
    deliverUnread: async () => ({ code: 0, data: { count: 0 } }),
    collect: collect.op as unknown as ServiceApiType['collect'],
    reportPost: report.op as unknown as ServiceApiType['reportPost'],
  };
  await startOnTab('ReadScreen', 'hall.page', api);
  openOnTab('ReadScreen', 'CompanyInfo', { otherCompanyInfo: POST });
  await screen.findByTestId('post.page');
  return { collect, report };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tip = () => screen.queryByTestId('tip.overlay');
const star = () => screen.getByTestId('post.collect');

beforeEach(() => jest.useFakeTimers());
// The clock is run on by 3000 ms before real timers return, so that toasts and other timers a test
// has started can finish within it.
afterEach(async () => {
  act(() => TipOverlay.hide());
  await tick(3000);
  jest.useRealTimers();
});

describe('where the application stands', () => {
  it('shows the status under the header in its colour', async () => {
    // The status text and its colour come from separate fields, the name and the code 3, so both
    // are checked. isDeliver 1 is what brings up the delivered mark.
    await openPost({ ...DETAIL, isDeliver: 1, deliverStatus: 3, deliverStatusName: '邀请面试' });
    expect(screen.getByTestId('post.deliverStatus')).toHaveTextContent('投递状态：邀请面试');
    expect(screen.getByTestId('post.deliverStatus')).toHaveStyle({ color: colors.deliverInterview });
    expect(screen.getByTestId('post.delivered')).toBeTruthy();
  });

  // The second case lacks isCollect and the status fields altogether. Missing must read the same
  // as 0: no status line, star not checked.
  it.each<[string, JobPostDetail]>([
    ['not applied', DETAIL],
    ['an older server, without the new fields', { recruitingNum: 3, workSite: '成都高新区', isDeliver: 0 }],
  ])('shows no status when %s, an outline star and the 投递 bar', async (_case, detail) => {
    await openPost(detail);
    expect(screen.queryByTestId('post.deliverStatus')).toBeNull();
    expect(star()).toHaveProp('accessibilityLabel', '收藏');
    expect(star()).toHaveProp('accessibilityState', { checked: false });
    expect(screen.getByTestId('post.deliver')).toBeTruthy();
  });
});

describe('saving the post', () => {
  it('unsaves a saved post and saves it again, one request for a double tap, with a tip each time', async () => {
    const { collect } = await openPost({ ...DETAIL, isCollect: 1 });
    expect(star()).toHaveProp('accessibilityLabel', '已收藏');
    expect(star()).toHaveProp('accessibilityState', { checked: true });

    doubleTap(star());
    // The request carries the state wanted, not the present one: a saved post sends collect 0, and
    // the next press sends 1. The second tap falls while the first request is pending and is
    // ignored.
    expect(collect.op.mock.calls).toEqual([[{ id: 7, collect: 0 }]]);
    await collect.answer({ code: 0 });
    expect(tip()).toHaveTextContent('已取消收藏');
    expect(star()).toHaveProp('accessibilityState', { checked: false });
    // Lets the first tip run its time before the next press brings up a new one.
    await tick(2000);

    press('post.collect');
    expect(collect.op.mock.calls[1]).toEqual([{ id: 7, collect: 1 }]);
    await collect.answer({ code: 0 });
    expect(tip()).toHaveTextContent('已收藏');
    expect(star()).toHaveProp('accessibilityLabel', '已收藏');
  });

  it('leaves the star as it was on a refusal and shows the message', async () => {
    const { collect } = await openPost();
    press('post.collect');
    // The star must not claim a state the server refused, so it stays unchecked after the answer.
    await collect.answer({ code: 404, msg: '该职位不存在或已下线' });
    expect(screen.getByTestId('toast.screen')).toHaveTextContent('该职位不存在或已下线');
    expect(star()).toHaveProp('accessibilityState', { checked: false });
    press('post.collect');
    // A second call shows that the refusal has ended the pending state; if it had not, the star
    // would ignore further presses.
    expect(collect.op).toHaveBeenCalledTimes(2);
  });
});

describe('reporting the post', () => {
  // Rows count from 0 and reasons from 1, so row 0 sends reason 1. The sheet's fourth row, index
  // 3, is tested apart because it asks for text first.
  it.each<[number, number]>([
    [0, 1],
    [1, 2],
    [2, 3],
  ])('sheet row %i sends reason %i without text, and tips that the report was taken', async (row, reason) => {
    const { report } = await openPost();
    press('post.report');
    // The labels of the four reasons and the cancel button run together, which checks their
    // wording and order at once.
    expect(screen.getByTestId('actionSheet.panel')).toHaveTextContent('虚假职位收取费用信息不实其他取消');
    press(`actionSheet.option.${row}`);
    await tick();
    // toEqual on the whole call list shows that one request was sent, with no content entered for
    // these reasons.
    expect(report.op.mock.calls).toEqual([[{ id: 7, reason }]]);
    await report.answer({ code: 0 });
    expect(tip()).toHaveTextContent('举报已提交，我们会尽快核实');
  });

  it('tips the server’s message when the user reported the post before', async () => {
    const { report } = await openPost();
    press('post.report');
    press('actionSheet.option.0');
    await tick();
    // Code 711 is a refusal, yet its message appears in the same tip that confirms a report, not
    // in the toast used when saving fails.
    await report.answer({ code: 711, msg: '您已举报过该职位' });
    expect(tip()).toHaveTextContent('您已举报过该职位');
  });

  it('sends nothing when the sheet is cancelled', async () => {
    const { report } = await openPost();
    press('post.report');
    press('actionSheet.cancel');
    await tick();
    expect(report.op).not.toHaveBeenCalled();
    // The post itself stays open: cancelling closes the sheet and goes back no further.
    expect(tabStack('ReadScreen')).toEqual(['Index', 'CompanyInfo']);
  });
});

describe('reporting for another reason', () => {
  // Picking row 3 sends nothing yet but opens the report page, which is given the post's id and no
  // reason. The held requests are passed on so that the test can answer the report.
  async function openReasonPage() {
    const server = await openPost();
    press('post.report');
    press('actionSheet.option.3');
    await screen.findByTestId('report.page');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
    return server;
  }

  it('needs the reason written: blank text is refused before anything is sent, the text goes trimmed, once', async () => {
    const { report } = await openReasonPage();
    // Three spaces are not empty as typed, so the check has to look at the trimmed text.
    fireEvent.changeText(screen.getByTestId('report.content'), '   ');
    press('report.submit');
    await tick();
    expect(tip()).toHaveTextContent('请填写举报原因');
    expect(report.op).not.toHaveBeenCalled();
    // The refusal tip is given its time to go, so that the later tip check reads the new one.
    await tick(2000);

    fireEvent.changeText(screen.getByTestId('report.content'), ' 要求先交培训费 ');
    // The counter counts the text as typed: seven characters plus a space on either side make 9.
    // The request below carries the seven without the spaces.
    expect(screen.getByTestId('report.content.counter')).toHaveTextContent('9/200');
    // Both taps come before the answer, and one request is expected for them.
    doubleTap(screen.getByTestId('report.submit'));
    await tick();
    expect(report.op.mock.calls).toEqual([[{ id: 7, reason: 4, content: '要求先交培训费' }]]);
    await report.answer({ code: 0 });
    expect(tip()).toHaveTextContent('举报已提交，我们会尽快核实');
    // A report that was taken closes the page and returns to the post beneath it.
    expect(tabStack('ReadScreen')).toEqual(['Index', 'CompanyInfo']);
  });

  // A refusal with 711 ends as a success does, with the page closed and its message in the tip.
  // With 800 ReportPost stays on the stack, so the user can submit again.
  it.each<[string, ServiceAnswer<unknown>, string, string[]]>([
    ['reported before: closes', { code: 711, msg: '您已举报过该职位' }, '您已举报过该职位', ['Index', 'CompanyInfo']],
    ['another refusal: stays to try again', { code: 800, msg: '服务器崩了' }, '服务器崩了', ['Index', 'CompanyInfo', 'ReportPost']],
  ])('%s', async (_case, answer, shown, stack) => {
    const { report } = await openReasonPage();
    fireEvent.changeText(screen.getByTestId('report.content'), '信息与面试不符');
    press('report.submit');
    await tick();
    await report.answer(answer);
    expect(tip()).toHaveTextContent(shown);
    expect(tabStack('ReadScreen')).toEqual(stack);
  });
});
