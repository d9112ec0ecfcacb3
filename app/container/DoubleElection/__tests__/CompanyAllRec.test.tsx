/*
 * Checks the company page of a fair against a faked server whose answers each test releases
 * itself. openCompany brings the page up with its request still pending, and showCompany builds on
 * it by answering that request. The tests then compare the page's joined text and the ids of its
 * post rows, or follow the fair tab's navigation stack after a tap. Opening has to come before
 * answering, because the request is sent by the page itself.
 */
import { screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { CompanyPosts, FairPost, ServiceAnswer } from '../../../service/types';
import { doubleTap } from '../../../testing/openOnHome';
import { focusedTab, openOnTab } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';
import { addressNow, exhibitor, fairPost, fairServer, fairStack, openFairTab, textIn, withFairClock, type FairServer } from '../fairs/__tests__/fairServer';

// jest.mock is hoisted above the imports, so the screens load with this stub and the version check
// resolves to null at once.
jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));

withFairClock();

const COMPANY: CompanyPosts = {
  fullName: '青禾科技有限公司',
  scaleType: '100-499人',
  industry: '互联网',
  address: '成都市高新区天府大道',
  remark: '一家做校园招聘的公司。',
  postList: [fairPost(11, { recommend: 1 }), fairPost(12)],
};

/** Opens the company page of exhibitor 2 of fair 3 above the gate (whose check never answers), as its card does. */
async function openCompany(): Promise<FairServer> {
  const server = fairServer();
  await openFairTab(server);
  openOnTab('DoubleElectionScreen', 'CompanyAllRec', { data: exhibitor(2), meetingId: 3 });
  await screen.findByTestId('company.page');
  return server;
}

/**
 * Answers the request that openCompany leaves pending. A test that needs the placeholders calls
 * openCompany directly instead.
 */
async function showCompany(answer: ServiceAnswer<CompanyPosts>): Promise<FairServer> {
  const server = await openCompany();
  await server.answer('companyAllInfo', answer);
  return server;
}

/**
 * The slice cuts the prefix off the test id, so "company.post.11" becomes "11". The queryAll form
 * yields an empty list when there are no rows, where getAll would throw.
 */
const postIds = () => screen.queryAllByTestId(/^company\.post\./).map((row) => String(row.props.testID).slice('company.post.'.length));
/**
 * The page's texts joined without separators. An answer replaces the first two (name and size),
 * while the three headings after them stay.
 */
const PLACEHOLDERS = '公司名字公司规模公司地址企业介绍招聘职位';

describe('company page', () => {
  it("asks for the exhibitor's company at this fair by POST, showing the placeholders until it answers", async () => {
    const server = await openCompany();
    // The outer array holds one argument list per call, so this also proves a single request. The
    // company id sent is 202, not the 2 given to exhibitor().
    expect(server.sent('companyAllInfo')).toEqual([[{ companyId: 202, meetingId: 3 }, undefined]]);
    expect(textIn('company.page')).toBe(PLACEHOLDERS);
    await server.answer('companyAllInfo', { code: 0, data: COMPANY });
    // Anchored at the start only: the text runs on into post 12, which the id check below covers.
    expect(textIn('company.page')).toMatch(
      /^青禾科技有限公司100-499人互联网公司地址成都市高新区天府大道企业介绍一家做校园招聘的公司。招聘职位前端工程师11推荐投递/,
    );
    expect(postIds()).toEqual(['11', '12']);
  });

  it.each<[string, ServiceAnswer<CompanyPosts>, string]>([
    ['a success without data', { code: 0 }, PLACEHOLDERS],
    ['a company without posts, size or introduction', { code: 0, data: { fullName: '青禾科技' } }, '青禾科技公司规模公司地址企业介绍招聘职位'],
    ['a refusal', { code: 404, msg: '该公司未参加本场双选会' }, PLACEHOLDERS],
  ])('%s keeps the headings and lists no post', async (_case, answer, texts) => {
    await showCompany(answer);
    expect(textIn('company.page')).toBe(texts);
    expect(postIds()).toEqual([]);
    expect(textIn('tip.overlay')).toBe(answer.code === 0 ? null : answer.msg);
  });

  // The texts run together: "前端工程师18000-15000" is the name "前端工程师1" followed by the pay
  // "8000-15000". The tag needs the number 1, and the pay needs both bounds.
  it.each<[string, Partial<FairPost>, string]>([
    ['the number 1 as recommendation: the tag, and the pay', { recommend: 1 }, '前端工程师1推荐投递8000-15000成都 | 1-3年 | 本科2025-03-01'],
    ['the text "1" as recommendation: no tag', { recommend: '1' as never }, '前端工程师18000-15000成都 | 1-3年 | 本科2025-03-01'],
    ['only a lower pay bound: no pay', { salaryTop: undefined }, '前端工程师1成都 | 1-3年 | 本科2025-03-01'],
    ['an empty upper pay bound: no pay', { salaryTop: '' }, '前端工程师1成都 | 1-3年 | 本科2025-03-01'],
    ['no experience: both separators stay', { workExperience: undefined }, '前端工程师18000-15000成都 |  | 本科2025-03-01'],
    ['no name: the rest', { name: '' }, '8000-15000成都 | 1-3年 | 本科2025-03-01'],
  ])('a post with %s', async (_case, over, texts) => {
    await showCompany({ code: 0, data: { postList: [fairPost(1, over)] } });
    expect(textIn('company.post.1')).toBe(texts);
  });

  it('a post opens its detail once, pushed with its education and experience, and nothing of it goes into the address', async () => {
    await showCompany({ code: 0, data: COMPANY });
    expect(addressNow()).toBe('/app/fair/fairs/company');
    // Both taps land before navigation settles, so a single CompanyInfo on the stack shows that
    // the second was ignored.
    doubleTap(screen.getByTestId('company.post.12'));
    await tick();
    expect(fairStack()).toEqual(['AuthInfo', 'CompanyAllRec', 'CompanyInfo']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ otherCompanyInfo: fairPost(12), eduName: '本科', workExpName: '1-3年' });
    expect(addressNow()).toBe('/app/fair/post');
  });

  it('its white arrow goes back one screen', async () => {
    await showCompany({ code: 0, data: COMPANY });
    doubleTap(screen.getByTestId('fairs.back'));
    await tick();
    // The tab is compared along with the stack, so a second back that left the fair tab would show
    // up here.
    expect({ tab: focusedTab(), fairs: fairStack() }).toEqual({ tab: 'DoubleElectionScreen', fairs: ['AuthInfo'] });
  });
});
