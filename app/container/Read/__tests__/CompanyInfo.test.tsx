/*
 * Drives the post page inside the real tab navigation against a server whose answers the tests
 * release by hand. `openPost` starts the hall, then opens the page with both of its loads still
 * waiting; `showPost` goes on to answer them in the order the page asks. The tests then read the
 * drawn texts, the toast, the tip and the navigation stack. Holding the answers makes the moments
 * in between observable, such as a second tap before the first application is answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParamsOf } from '../../../core/navigation/routes';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { DictEntry, FairPost, HttpMethod, JobPost, JobPostDetail, ServiceAnswer } from '../../../service/types';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { doubleTap } from '../../../testing/openOnHome';
import { focusedTab, openOnTab, startOnTab, tabStack } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';

/** A call the test answers when it likes; every call is kept with its params and method. */
function held<D>() {
  // Resolvers queue up in call order and `shift` takes the oldest, so answers settle the calls
  // first in, first out. With no call waiting, `answer` resolves nothing and that answer is lost.
  const waiting: Array<(a: ServiceAnswer<D>) => void> = [];
  const op = jest.fn((_params: unknown, _method?: HttpMethod) => new Promise<ServiceAnswer<D>>((resolve) => waiting.push(resolve)));
  const answer = async (a: ServiceAnswer<D>) => {
    // `act` lets React apply the updates the answer causes; the tick afterwards lets follow-up
    // work run, such as the next request in the chain.
    await act(async () => waiting.shift()?.(a));
    await tick();
  };
  return { op, answer };
}

// The company-size codes come as text, the detail's as a number: they still match.
const SCALES: DictEntry[] = [
  { code: '1', name: '少于15人' },
  { code: '2', name: '15-50人' },
];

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
 * The numeric `scaleType` 2 has to find the entry with code '2', so the company line reads
 * "15-50人|互联网".
 */
const DETAIL: JobPostDetail = {
  recruitingNum: 3,
  workSite: '成都高新区',
  workAskfor: '熟悉 React\n两年以上经验',
  scaleType: 2,
  industry: '互联网',
  remark: '一家做招聘的公司',
  isDeliver: 0,
};

/**
 * Dictionary calls are split by `type`: only 'scaleType' is held and recorded, while other types
 * get an empty list at once. The hall's own lookups therefore neither wait nor show up in the
 * recorded calls.
 */
function postServer() {
  const scales = held<{ dictDtos: DictEntry[] }>();
  const detail = held<JobPostDetail>();
  const delivery = held<unknown>();
  const api: Partial<ServiceApiType> = {
    // The hall's first screen beneath, answered empty.
    queryBanner: async () => ({ code: 0, data: [] }),
    getCompanyInfo: async () => ({ code: 0, data: { meta: { pages: 0, pageNum: 1 }, results: [] } }),
    authDic: ((params: { type: string }, method?: HttpMethod) =>
      params.type === 'scaleType' ? scales.op(params, method) : Promise.resolve({ code: 0, data: { dictDtos: [] } })) as ServiceApiType['authDic'],
    getCompanyDetail: detail.op as ServiceApiType['getCompanyDetail'],
    sendDelivery: delivery.op as ServiceApiType['sendDelivery'],
  };
  return { api, scales, detail, delivery };
}

type PostServer = ReturnType<typeof postServer>;

/** Opens the post page above the hall, as a post row does. */
async function openPost(params: ParamsOf<'CompanyInfo'> = { otherCompanyInfo: POST, eduName: '本科以上', workExpName: '1-3年' }) {
  const server = postServer();
  await startOnTab('ReadScreen', 'hall.page', server.api);
  await tick();
  openOnTab('ReadScreen', 'CompanyInfo', params);
  // Waits for the header's arrow and not for `post.page`, which is drawn only once both loads have
  // answered.
  await screen.findByTestId('head.back');
  return server;
}

/** Opens the post and lets both loads answer. */
async function showPost(detail: ServiceAnswer<JobPostDetail>, params?: ParamsOf<'CompanyInfo'>) {
  const server = await openPost(params);
  // The dictionary must be answered first, because the page asks for the detail only after it. The
  // other way round, the detail's answer would find no waiting call and be dropped.
  await server.scales.answer({ code: 0, data: { dictDtos: SCALES } });
  await server.detail.answer(detail);
  return server;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * `getByText` throws on no match and also on several, so each text listed must be on the screen
 * exactly once.
 */
const shows = (...texts: string[]) => texts.forEach((t) => expect(screen.getByText(t)).toBeTruthy());

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets toasts and tips run out on the fake clock before real timers return, so no timer of one
  // test reaches the next. The tip is then hidden explicitly because `TipOverlay` is called
  // globally and not owned by a rendered page.
  await tick(3000);
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('the post page', () => {
  it('shows its header at once, asks the size dictionary and then the detail by GET, and draws the post', async () => {
    const server = await openPost();
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.queryByTestId('post.page')).toBeNull();
    // The `undefined` pins that this call names no method, unlike the detail call below.
    expect(server.scales.op.mock.calls).toEqual([[{ type: 'scaleType' }, undefined]]);
    expect(server.detail.op).not.toHaveBeenCalled();

    await server.scales.answer({ code: 0, data: { dictDtos: SCALES } });
    expect(server.detail.op.mock.calls).toEqual([[{ type: 1, id: 7 }, 'GET']]);
    expect(screen.queryByTestId('post.page')).toBeNull();

    await server.detail.answer({ code: 0, data: DETAIL });
    shows('前端工程师', '2024-05-01', '8-15K', '招3人', '本科以上', '1-3年', '成都高新区');
    shows('岗位要求', '熟悉 React\n两年以上经验', '公司信息', '青禾科技', '15-50人|互联网', '一家做招聘的公司', '投 递');
    expect(screen.queryByTestId('post.delivered')).toBeNull();
  });

  // Each case gives the answer, the route params, the texts expected and which of the two bottom
  // bars shows. Missing values leave gaps and not errors: size '9' is not in the dictionary, so
  // "|互联网" has nothing before the bar, and without data the head count reads "招人".
  it.each<[string, ServiceAnswer<JobPostDetail>, ParamsOf<'CompanyInfo'>, string[], 'post.deliver' | 'post.delivered']>([
    ['applied before (the number)', { code: 0, data: { ...DETAIL, isDeliver: 1 } }, { otherCompanyInfo: POST }, ['该 公 司 已 投 递'], 'post.delivered'],
    ['applied before (its text)', { code: 0, data: { ...DETAIL, isDeliver: '1' as never } }, { otherCompanyInfo: POST }, [], 'post.delivered'],
    ['no names and a size the dictionary lacks', { code: 0, data: { ...DETAIL, scaleType: '9' } }, { otherCompanyInfo: POST }, ['暂无', '|互联网'], 'post.deliver'],
    ['an answer without data: the list record alone', { code: 0 }, { otherCompanyInfo: POST, eduName: '' }, ['前端工程师', '8-15K', '青禾科技', '招人', '暂无', '|'], 'post.deliver'],
    [
      'a fair post without pay, time or company',
      { code: 0, data: DETAIL },
      { otherCompanyInfo: { id: 9, name: '测试工程师', education: '本科' } satisfies FairPost, eduName: '本科', workExpName: '应届' },
      ['测试工程师', '本科', '应届', '招3人'],
      'post.deliver',
    ],
  ])('%s', async (_case, answer, params, texts, bar) => {
    await showPost(answer, params);
    shows(...texts);
    expect(screen.getByTestId(bar)).toBeTruthy();
    expect(screen.queryByTestId(bar === 'post.deliver' ? 'post.delivered' : 'post.deliver')).toBeNull();
    // Catches a missing field pasted into a text, which would read like "招undefined人"; the pattern
    // matches any part of a text.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The last column says whether the detail was requested at all: a refused dictionary ends the
  // chain, so the count is 0, while a refused detail was asked once.
  it.each<[string, (s: PostServer) => Promise<void>, boolean]>([
    ['the size dictionary is refused: the detail is never asked', (s) => s.scales.answer({ code: 800, msg: '服务器崩了' }), false],
    [
      'the detail is refused',
      async (s) => {
        await s.scales.answer({ code: 0, data: { dictDtos: SCALES } });
        await s.detail.answer({ code: 800, msg: '服务器崩了' });
      },
      true,
    ],
  ])('%s: the toast says so, the page stays empty and its back arrow leaves', async (_case, fail, detailAsked) => {
    const server = await openPost();
    await fail(server);
    expect(screen.getByTestId('toast.screen')).toHaveTextContent('服务器崩了');
    expect(screen.queryByTestId('post.page')).toBeNull();
    expect(server.detail.op).toHaveBeenCalledTimes(detailAsked ? 1 : 0);
    await tick(2000);
    expect(screen.queryByTestId('toast.screen')).toBeNull();

    press('head.back');
    await tick();
    expect(tabStack('ReadScreen')).toEqual(['Index']);
  });
});

describe('applying', () => {
  it('sends one application for a double tap, then tips "投递成功" over the list it closes to', async () => {
    const server = await showPost({ code: 0, data: DETAIL });
    doubleTap(screen.getByTestId('post.deliver'));
    // A third press while the application is still unanswered; it must not send another one
    // either.
    press('post.deliver');
    expect(server.delivery.op.mock.calls).toEqual([[{ id: 7, companyId: 107 }, undefined]]);

    await server.delivery.answer({ code: 0 });
    expect(tabStack('ReadScreen')).toEqual(['Index']);
    expect(screen.getByTestId('tip.overlay')).toHaveTextContent('投递成功');
    await tick(2000);
    expect(screen.queryByTestId('tip.overlay')).toBeNull();
  });

  it('shows a refusal in the toast and keeps the button working', async () => {
    const server = await showPost({ code: 0, data: DETAIL });
    press('post.deliver');
    await server.delivery.answer({ code: 710, msg: '您已投递过该职位，请勿重复投递' });
    expect(screen.getByTestId('toast.screen')).toHaveTextContent('您已投递过该职位，请勿重复投递');
    expect(tabStack('ReadScreen')).toEqual(['Index', 'CompanyInfo']);

    // The refusal has to release the lock that blocks repeated taps, so this press makes the
    // second call in total.
    press('post.deliver');
    expect(server.delivery.op).toHaveBeenCalledTimes(2);
  });

  it('closes once: a success answered after the user left by the back arrow leaves the hall as it is', async () => {
    const server = await showPost({ code: 0, data: DETAIL });
    press('post.deliver');
    press('head.back');
    await tick();
    expect(tabStack('ReadScreen')).toEqual(['Index']);

    // The page is already gone when the success arrives. A second close would act on the hall
    // itself, so both the stack and the focused tab are checked, while the tip still appears
    // because the application went through.
    await server.delivery.answer({ code: 0 });
    expect(tabStack('ReadScreen')).toEqual(['Index']);
    expect(focusedTab()).toBe('ReadScreen');
    expect(screen.getByTestId('tip.overlay')).toHaveTextContent('投递成功');
  });
});
