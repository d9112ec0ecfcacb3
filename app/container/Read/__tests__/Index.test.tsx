/*
 * Drives the hall's index screen against a server that holds its answers until the test gives
 * them, so the screen can be inspected between two requests. openIndex puts a fresh server in the
 * shared variable and opens the tab; answerAll, or a test's own calls, then answers banner,
 * education dictionary, experience dictionary and posts. A request is sent once the one before it
 * has been answered, so the answers have to be given in that order. The tests then read the
 * previews, the alert, the recorded calls and the current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { startOnTab, tabStack } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { dictAnswer, educationDict, experienceDict, hallServer, page, post, type HallServer } from '../posts/__tests__/hallServer';

// The mocked check resolves with null, so a version check made while a test runs gets its answer
// without the network.
jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));

let server: HallServer;

/**
 * Returns with the banner request sent and nothing answered yet, which is the state the first load
 * test begins from.
 */
async function openIndex() {
  server = hallServer();
  await startOnTab('ReadScreen', 'hall.page', server.api);
  await tick();
}

/** Answers the index's four requests in their order. */
async function answerAll(posts: unknown = page(1, 5, 1, 2)) {
  // Both dictionaries go through authDic, so the order alone decides which one an answer belongs
  // to: education first, experience second.
  await server.answer('queryBanner', { code: 0, data: [] });
  await server.answer('authDic', dictAnswer(educationDict));
  await server.answer('authDic', dictAnswer(experienceDict));
  await server.answer('getCompanyInfo', posts);
}

/**
 * The ids come in the order the rows are rendered, so comparing the array also checks the order.
 * With no row the result is an empty array, not an error.
 */
const previewIds = () => screen.queryAllByTestId(/^hall\.preview\./).map((row) => row.props.testID as string);
const current = () => navigationRef.getCurrentRoute();

beforeEach(() => jest.useFakeTimers());
// The tip is hidden while the fake clock still runs, so that one left over from a test does not
// reach the next one.
afterEach(() => {
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('hall index load', () => {
  it('sends its four requests strictly one after another, each as the server expects', async () => {
    await openIndex();
    // One slot per method, each holding the argument lists of its calls. [[{ type: '3' },
    // undefined]] therefore means one call with two arguments, the second undefined.
    const sentSoFar = () => [server.sent('queryBanner'), server.sent('authDic'), server.sent('getCompanyInfo')];
    expect(sentSoFar()).toEqual([[[{ type: '3' }, undefined]], [], []]);
    await server.answer('queryBanner', { code: 0, data: [] });
    expect(sentSoFar()[1]).toEqual([[{ type: 'education_user' }, undefined]]);
    await server.answer('authDic', dictAnswer(educationDict));
    expect(sentSoFar()[1]).toEqual([
      [{ type: 'education_user' }, undefined],
      [{ type: 'experience_type' }, undefined],
    ]);
    // Both dictionaries have been requested, but the second is unanswered, so the posts must still
    // wait.
    expect(sentSoFar()[2]).toEqual([]);
    await server.answer('authDic', dictAnswer(experienceDict));
    expect(sentSoFar()[2]).toEqual([[{ type: 1, pageNum: 1, pageSize: 10 }, 'GET']]);
  });

  // The number is the position of the refused answer in the sequence, counted from 0. The refusals
  // come in two shapes, code with msg and status with message, and the text of either must reach
  // the alert.
  it.each([
    ['the education dictionary', 1, { code: 1, msg: '字典不可用' }, '字典不可用'],
    ['the experience dictionary', 2, { code: 404, msg: '没有这个字典' }, '没有这个字典'],
    ['the posts', 3, { status: '0', message: '网关超时', content: null }, '网关超时'],
  ])('a refusal of %s shows its message in an alert with one button, and the later steps still run', async (_name, step, refusal, text) => {
    await openIndex();
    // Starts from four good answers and overwrites one. With step 2 the experience dictionary is
    // refused with code 404, while the posts answer still holds post 1, so its preview is expected
    // at the end.
    const answers: unknown[] = [{ code: 0, data: [] }, dictAnswer(educationDict), dictAnswer(experienceDict), page(1, 1, 1)];
    answers[step] = refusal;
    await server.answer('queryBanner', answers[0]);
    await server.answer('authDic', answers[1]);
    await server.answer('authDic', answers[2]);
    await server.answer('getCompanyInfo', answers[3]);
    // The modal's text is the message and the button label run together, for example "字典不可用确定".
    // The missing second button shows that there is nothing to choose.
    expect(screen.getByTestId('alert.modal')).toHaveTextContent(`${text}确定`);
    expect(screen.queryByTestId('alert.button.1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.modal')).toBeNull();
    // Refused posts leave nothing to preview. A refused dictionary costs the row a name but not
    // its place.
    expect(previewIds()).toEqual(step === 3 ? [] : ['hall.preview.1']);
  });

  // The last number is the highest banner item expected, counted from 1. Of the three records in
  // the last case one has an empty url, so item 2 must exist and item 3 must not.
  it.each([
    ['a refused banner request keeps the built-in banner, silently', { code: 1, msg: '轮播图不可用' }, 1],
    ['an empty banner list keeps the built-in banner', { code: 0, data: [] }, 1],
    ['server banners replace it, those without an address left out', { code: 0, data: [{ url: 'https://x/1.png' }, { url: '' }, { url: 'https://x/2.png' }] }, 2],
  ])('%s', async (_name, banners, pages) => {
    await openIndex();
    expect(screen.getByTestId('hall.banner.item.1')).toBeTruthy();
    await server.answer('queryBanner', banners);
    // A refused banner must show its message neither as plain text nor in the alert, unlike the
    // refusals of the three later steps.
    expect(screen.queryByText('轮播图不可用')).toBeNull();
    expect(screen.queryByTestId('alert.modal')).toBeNull();
    expect(screen.queryByTestId(`hall.banner.item.${pages}`)).toBeTruthy();
    expect(screen.queryByTestId(`hall.banner.item.${pages + 1}`)).toBeNull();
    // The sequence goes on.
    expect(server.sent('authDic')).toHaveLength(1);
  });

  // The first case sends the ids 5, 4, 3, 2, 1 and expects 5, 4, 3: the list is cut after three
  // and not sorted by id. A success without data must count as no posts, not as a failure.
  it.each([
    ['five posts', page(1, 2, 5, 4, 3, 2, 1), ['hall.preview.5', 'hall.preview.4', 'hall.preview.3']],
    ['two posts', page(1, 1, 8, 9), ['hall.preview.8', 'hall.preview.9']],
    ['no post', page(1, 0), []],
    ['a success without data', { code: 0 }, []],
  ])('previews the first three posts in the order received: %s', async (_name, posts, expected) => {
    await openIndex();
    await answerAll(posts);
    expect(previewIds()).toEqual(expected);
    expect(screen.queryByTestId('alert.modal')).toBeNull();
  });

  it('loads once: coming back to the tab or from a screen it opened sends nothing', async () => {
    await openIndex();
    await answerAll();
    // The index comes into view again in two ways, by switching tabs and by going back from a
    // pushed screen. The counts must stay at those of the first load: one banner, two dictionary
    // and one posts request.
    fireEvent.press(screen.getByTestId('tab.HomeScreen'));
    fireEvent.press(screen.getByTestId('tab.ReadScreen'));
    fireEvent.press(screen.getByTestId('hall.tile.test'));
    await tick();
    act(() => navigationRef.goBack());
    await tick();
    expect([server.sent('queryBanner'), server.sent('authDic'), server.sent('getCompanyInfo')].map((s) => s.length)).toEqual([1, 2, 1]);
  });
});

describe('hall index rows and tiles', () => {
  // The facts line is built as place | experience | education. A code without an entry leaves its
  // part empty but keeps the separators, giving "成都 |  | ".
  it.each([
    ['both names found, codes compared as text, the first entry of a code winning', post(1), '成都 | 1-3年 | 本科以上', { eduName: '本科以上', workExpName: '1-3年' }],
    ['no entry for either code', post(1, { workExp: 9, education: '' }), '成都 |  | ', {}],
  ])('a row with %s shows its names and opens the detail with them', async (_name, record, facts, names) => {
    await openIndex();
    await answerAll({ code: 0, data: { meta: { pages: 1, pageNum: 1 }, results: [record] } });
    const row = screen.getByTestId('hall.preview.1');
    for (const text of ['岗位1', '8-15K', facts, '2024-05-01', '公司1']) expect(within(row).getByText(text)).toBeTruthy();
    fireEvent.press(row);
    await tick();
    expect(current()?.name).toBe('CompanyInfo');
    // The detail gets the record as received plus the names found. toEqual treats an undefined
    // property like a missing one, so the second case accepts either for the names.
    expect(current()?.params).toEqual({ otherCompanyInfo: record, ...names });
  });

  // Two tiles share the InterView screen and differ in the type they pass, 1 or 3. The stack check
  // shows that the screen is pushed above the index and does not replace it.
  it.each([
    ['hall.tile.posts', '招聘岗位', 'ReadPage', undefined],
    ['hall.tile.test', '人才测评', 'PersonTest', undefined],
    ['hall.tile.interview', '面试技巧', 'InterView', { type: 1 }],
    ['hall.tile.resume', '简历修改', 'InterView', { type: 3 }],
  ])('%s "%s" opens %s with %j', async (testID, label, route, params) => {
    await openIndex();
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(testID));
    await tick();
    expect(tabStack('ReadScreen')).toEqual(['Index', route]);
    expect(current()?.params).toEqual(params);
  });
});
