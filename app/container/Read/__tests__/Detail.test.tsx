/*
 * Opens the article page above the hall with a canned answer and checks what the HTML renderer
 * makes of the body. `openArticle` returns the mocked request, so a test can check its parameters
 * and how often it ran. The helpers `body` and `textStyle` look only inside the article body,
 * because the title is drawn in the header as well. Besides the normal drawing, the tests cover
 * blank articles, which links reach the browser and which elements are left out.
 */
import { Image, Linking, StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ServiceAnswer } from '../../../service/types';
import type { ArticleDetail } from '../../../service/types/hall';
import { openOnTab } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';
import { startOnHall } from '../articles/__tests__/openInHall';

const article: ArticleDetail = {
  title: '如何准备一场面试',
  content:
    '<h3>面试准备</h3><p>先读<strong>岗位要求</strong>再投递</p><ul><li>简历</li><li>着装</li></ul>' +
    '<img src="https://files.example/inside.png"/>',
  coverPicture: 'https://files.example/cover.png',
  creatName: '张老师',
};

/** Opens the article page for article 7 and lets its answer and the renderer's code arrive. */
async function openArticle(answer: ServiceAnswer<Partial<ArticleDetail>>) {
  const queryAdveInfoById = jest.fn(() => Promise.resolve(answer as ServiceAnswer<ArticleDetail>));
  await startOnHall({ queryAdveInfoById });
  openOnTab('ReadScreen', 'Detail', { id: 7 });
  await screen.findByTestId('article.page');
  // The page's frame can be there before its content is, so pending promises get one more turn
  // before anything is checked.
  await tick(0);
  return queryAdveInfoById;
}

const body = () => within(screen.getByTestId('article.body'));
/**
 * Styles may come as nested arrays; flattening merges them into one object in which the later
 * entry wins.
 */
const textStyle = (text: string) => StyleSheet.flatten(body().getByText(text).props.style as TextStyle);

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The renderer (in development) warns of re-renders that come soon after time 0.
  jest.advanceTimersByTime(1000);
  // The preset's image loader answers in the old callback form; the article's pictures need sizes.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
  // Only watches: without a mock implementation the warnings still reach the console, and a test
  // can read them back.
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  // Takes the spies off `Image.getSize`, `console.warn` and `Linking.openURL`, so each test starts
  // from the original functions.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('article page', () => {
  it('asks for the article by its id once and draws cover, title, the HTML body and the author', async () => {
    const queryAdveInfoById = await openArticle({ code: 0, data: article });
    // The route's `id` 7 is sent under the name `advertorialId`.
    expect(queryAdveInfoById.mock.calls).toEqual([[{ advertorialId: 7 }]]);
    // The header and the page both carry the title.
    expect(screen.getAllByText('如何准备一场面试')).toHaveLength(2);
    expect(screen.getByTestId('article.title').props.children).toBe('如何准备一场面试');
    // Searches the images of the whole screen for the cover's address; sources without a `uri`
    // simply don't match.
    expect(screen.UNSAFE_getAllByType(Image).some((i) => (i.props.source as { uri?: string }).uri === article.coverPicture)).toBe(true);

    // Headings, bold text, lists and pictures all draw, with the paragraph style of the page.
    expect(textStyle('面试准备').fontWeight).toBe('bold');
    expect(textStyle('岗位要求').fontWeight).toBe('bold');
    // "先读" is the plain text before the bold part, so it shows the paragraph style alone, with
    // weight '400' and not 'bold'.
    expect(textStyle('先读')).toMatchObject({ fontSize: 28, color: 'rgba(51,51,51,1)', fontWeight: '400', lineHeight: 55 });
    expect(within(body().getByTestId('ul')).getAllByTestId('li').map((li) => within(li).getByText(/.+/).props.children)).toEqual(['简历', '着装']);
    // The success element appears only once the picture's size is known, which the mocked
    // `getSize` supplies as 320 by 240.
    expect(body().getByTestId('image-success').props.source).toEqual({ uri: 'https://files.example/inside.png' });
    expect(screen.getByTestId('article.author').props.children).toBe('作者：张老师');

    // Coming back to the tab shows the same page without asking again.
    for (const tab of ['HomeScreen', 'ReadScreen'] as const) act(() => navigationRef.navigate('TabNavigatorStack', { screen: tab }));
    await tick(0);
    expect(screen.getByTestId('article.author').props.children).toBe('作者：张老师');
    expect(queryAdveInfoById).toHaveBeenCalledTimes(1);
  });

  // All three cases end in the same empty body and bare "作者：" and differ only in the title. The
  // last one has a title but neither author nor content, so each field has to fall back by itself.
  it.each<[string, ServiceAnswer<Partial<ArticleDetail>>, string]>([
    ['a refusal shows nothing and leaves the page blank', { code: 800, msg: '服务器崩了' }, ''],
    ['a success without data is an empty article', { code: 0 }, ''],
    ['an article without author or body shows "作者：" alone', { code: 0, data: { title: '无名文章' } }, '无名文章'],
  ])('%s', async (_case, answer, title) => {
    await openArticle(answer);
    expect(screen.getByTestId('article.title').props.children).toBe(title);
    expect(screen.getByTestId('article.author').props.children).toBe('作者：');
    // The pattern matches any text of at least one character, so the body must hold none at all.
    expect(body().queryByText(/.+/)).toBeNull();
    expect(screen.queryByText('服务器崩了')).toBeNull();
  });

  it('opens only web links of an article, in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Only the first two entries may open. The others cover a script address in two spellings,
    // inline data, addresses that belong to other apps and a path without a scheme.
    const links: [label: string, href: string][] = [
      ['加密网页', 'https://example.com/a'],
      ['普通网页', 'http://example.com/b'],
      ['脚本', 'javascript:alert(document.cookie)'],
      ['大写脚本', 'JavaScript:alert(1)'],
      ['数据', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
      ['安卓意图', 'intent://scan/#Intent;scheme=zxing;end'],
      ['其他应用', 'weixin://dl/chat'],
      ['站内地址', '/wx/home/index'],
    ];
    // Each link gets its own paragraph, so its label can be found and pressed separately.
    await openArticle({ code: 0, data: { ...article, content: links.map(([label, href]) => `<p><a href="${href}">${label}</a></p>`).join('') } });
    for (const [label] of links) fireEvent.press(body().getByText(label));
    await tick(0);
    // The address alone: on the web that opens a new tab with `noopener`.
    expect(openURL.mock.calls).toEqual([['https://example.com/a'], ['http://example.com/b']]);
  });

  it('leaves scripts, styles, embedded pages and form controls out of the drawn article', async () => {
    // The paragraphs before and after the left-out elements show that drawing goes on past them.
    const html =
      '<p>前文</p><script>alert("脚本")</script><style>p { color: red }</style><iframe src="https://evil.example"></iframe>' +
      '<object data="x.swf">对象</object><embed src="x.swf"><form action="https://evil.example">表单</form><input value="输入">' +
      '<button>按钮</button><select><option>选项</option></select><textarea>文本框</textarea><p>后文</p>';
    await openArticle({ code: 0, data: { ...article, content: html } });
    expect(body().getByText('前文')).toBeTruthy();
    expect(body().getByText('后文')).toBeTruthy();
    // The article's own style sheet asks for red paragraphs; the page's colour has to win.
    expect(textStyle('前文').color).toBe('rgba(51,51,51,1)');
    // The renderer names each element that reached its tree without being drawn; none may.

    const reached = warn.mock.calls.flatMap(([message]) => (String(message).includes('ignoredDomTags') ? /"(\w+)"/.exec(String(message))?.[1] ?? [] : []));
    // Only warnings that mention `ignoredDomTags` count, and the quoted tag name is taken from
    // each; other warnings add nothing to the list.
    expect(reached).toEqual([]);
    // `exact: false` matches parts of a text, so "脚本" would also be found inside `alert("脚本")`.
    for (const text of ['脚本', '对象', '表单', '输入', '按钮', '选项', '文本框']) expect(body().queryByText(text, { exact: false })).toBeNull();
  });
});
