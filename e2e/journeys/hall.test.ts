/*
 * Walks a newly signed-up user through the job hall in a browser: the job list with its paging,
 * pull refresh, filter, search and application, then the articles and the assessment. Expected
 * rows come from the server, which the tests ask directly with the page's own token, comparing ids
 * and order with what is drawn. What the app sends is caught by a waiter that starts before the
 * action causing it. Each test works in its own context under a new account, so the
 * one-application check does not depend on another test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { apiBase, callAs, getAs, head, newNumber, phone, sharedBrowser, signUpByCode, toLogin, tokenOf } from '../browser';

const browser = sharedBrowser();

const LIST_PATH = '/wx/recruitInfo/info';

type Post = { id: number; name: string; companyName: string; education: string; workExp: string; salary: string };
/**
 * The underscore keeps this apart from playwright's `Page`, imported above.
 */
type Page_ = { results: Post[]; meta: { pages: number; pageNum: number } };

/** The job list as the server pages it, asked directly with the page's token. */
async function serverPage(page: Page, query: Record<string, string | number>): Promise<Page_> {
  return getAs<Page_>(await tokenOf(page), LIST_PATH, query);
}

/** The ids of the job rows drawn, in order. */
async function shownIds(page: Page): Promise<number[]> {
  // `evaluateAll` does not wait: it reads whatever rows exist at that moment, so a caller must
  // first wait for the last row it expects.
  const ids = await page
    .locator('[data-testid^="hall.post."]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')?.slice('hall.post.'.length))));
  return ids;
}

/** The query of the next job list request the page sends. */
async function nextListQuery(page: Page, act: () => Promise<void>): Promise<URLSearchParams> {
  // Waiting starts before `act` runs; started afterwards, it could miss a request that goes out
  // during the click. The exact pathname is compared, so the query string plays no part in the
  // match.
  const request: Promise<Request> = page.waitForRequest((r) => new URL(r.url()).pathname === LIST_PATH);
  await act();
  const r = await request;
  assert.equal(r.method(), 'GET');
  return new URL(r.url()).searchParams;
}

/** Scrolls a list to its end with the mouse wheel, which asks for the next page. */
async function scrollToEnd(page: Page, list = 'posts.list'): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the mouse goes to the middle of the list
  // first. A list that is not visible has no box and fails at the assert. The 20,000 pixels are
  // meant to exceed the height of the rows loaded, as the browser stops at the end.
  const box = await page.getByTestId(list).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
}

async function toHall(page: Page): Promise<void> {
  await toLogin(page);
  await signUpByCode(page, newNumber(), 'hall1234');
  await page.getByTestId('tab.ReadScreen').click();
  await page.getByTestId('hall.page').waitFor();
}

test('the job list pages to 30 posts in the server order, refreshes by a mouse pull, and a post is applied to once', async () => {
  const { context, page } = await phone(browser());
  await toHall(page);
  await page.getByText('大厅').first().waitFor();
  await page.locator('[data-testid^="hall.preview."]').first().waitFor();

  const first = await nextListQuery(page, () => page.getByTestId('hall.tile.posts').click());
  // The whole query is compared, so an extra key would fail too: before the filter is used, none
  // of its fields are sent.
  assert.deepEqual(Object.fromEntries(first), { type: '1', pageNum: '1', pageSize: '10', searchKey: '' });
  await page.getByTestId('posts.page').waitFor();
  // `nth` counts from 0, so this is the tenth row: page 1 is drawn in full before any scrolling.
  await page.locator('[data-testid^="hall.post."]').nth(9).waitFor();

  const expected: number[] = [];
  for (const pageNum of [1, 2, 3]) {
    // Asked with the same page size as the app uses, so three answers of ten give the 30 ids in
    // the order the rows should have.
    expected.push(...(await serverPage(page, { type: 1, pageNum, pageSize: 10, searchKey: '' })).results.map((p) => p.id));
  }
  for (const pageNum of [2, 3]) {
    const query = await nextListQuery(page, () => scrollToEnd(page));
    assert.equal(query.get('pageNum'), String(pageNum));
    // Page 2 is complete at index 19 and page 3 at index 29. Waiting for that row before the next
    // turn makes the next scroll start from the longer list, so it asks for the page after.
    await page.locator('[data-testid^="hall.post."]').nth(pageNum * 10 - 1).waitFor();
  }
  assert.deepEqual(await shownIds(page), expected, 'pages 1–3 in the server order, none twice, none missing');

  // Back at the top, a mouse pull asks for page 1 again, which replaces the rows.
  await page.getByTestId('posts.list').evaluate((el) => {
    // Either the list element or its first child may be the one that scrolls; setting `scrollTop`
    // on the other has no effect.
    el.scrollTop = 0;
    if (el.firstElementChild) (el.firstElementChild as HTMLElement).scrollTop = 0;
  });
  const box = await page.getByTestId('posts.list').boundingBox();
  assert.ok(box);
  const refreshed = await nextListQuery(page, async () => {
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // Twelve moves of 20 pixels take the pointer 240 pixels down with the button held, so the list
    // sees a drag in progress and not one jump. The waiter around this block catches the request
    // whether it goes out during the drag or on release.
    for (let dy = 20; dy <= 240; dy += 20) await page.mouse.move(box.x + box.width / 2, box.y + 40 + dy);
    await page.mouse.up();
  });
  assert.equal(refreshed.get('pageNum'), '1');
  // Falling from 30 rows to exactly 10 shows that the answer replaced the rows; had it been
  // appended, the count would have grown.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="hall.post."]').length === 10);

  // Apply to the first post, then open it again: the grey bar.
  const postId = expected[0];
  await page.getByTestId(`hall.post.${postId}`).click();
  await page.getByTestId('post.page').waitFor();
  await page.getByText('岗位要求').waitFor();
  await page.getByText('公司信息').waitFor();
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === '/wx/recruitInfo/send');
  await page.getByTestId('post.deliver').click();
  // The company id is taken from the app's own request, so the direct call further down repeats
  // the same application.
  const body = (await sent).postDataJSON() as { id: number; companyId: number };
  assert.equal(body.id, postId);
  await page.getByText('投递成功').waitFor();
  await page.getByTestId('posts.page').waitFor();
  await page.getByTestId(`hall.post.${postId}`).click();
  await page.getByTestId('post.delivered').getByText('该 公 司 已 投 递').waitFor();
  // The server holds the one application: a second one is refused.
  const again = await callAs(page, '/wx/recruitInfo/send', { id: postId, companyId: body.companyId });
  assert.equal(again.code, 710);
  await context.close();
});

/**
 * The filter's part of the list query, as the strings a URL carries. Several industries share one
 * field, joined by ",".
 */
type FilterFields = { workExp: string; education: string; salary: string; industryId: string };

/** Opens the filter panel, presses the chips, confirms, and returns the query the list then sends. */
async function filterBy(page: Page, chips: string[]): Promise<URLSearchParams> {
  await page.getByTestId('posts.filter').click();
  await page.getByTestId('filter.page').waitFor();
  // Chips are full test ids, pressed in the order given. That order matters: `filter.toggle` has
  // to come before an industry chip that is still folded away.
  for (const chip of chips) await page.getByTestId(chip).click();
  const query = await nextListQuery(page, () => page.getByTestId('filter.confirm').click());
  await page.getByTestId('posts.page').waitFor();
  return query;
}

/** Waits until the rows drawn are exactly the server's page 1 for this query. */
async function showsServerPage(page: Page, query: URLSearchParams): Promise<Post[]> {
  // Replays the very query the app sent, so the comparison covers its filter and keyword as well.
  const expected = (await serverPage(page, Object.fromEntries(query))).results;
  const ids = expected.map((p) => p.id);
  // Polls, because rows of the previous query may still be drawn when the request goes out.
  // Comparing the JSON texts checks ids and order together, and an empty answer is met only by an
  // empty list. The 10 in `slice` is the length of `hall.post.`, written out because this function
  // runs in the page and cannot see the test's variables.
  await page.waitForFunction(
    (want) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="hall.post."]')].map((e) => Number(e.getAttribute('data-testid')?.slice(10))),
      ) === JSON.stringify(want),
    ids,
  );
  return expected;
}

test('filter by experience, education, pay and two industries, then a keyword: every row matches; the filter is cleared again', async () => {
  const { context, page } = await phone(browser());
  await toHall(page);
  await page.getByTestId('hall.tile.posts').click();
  await page.getByTestId('posts.page').waitFor();
  await page.locator('[data-testid^="hall.post."]').first().waitFor();

  // Two industries that have posts of 1-3 years, bachelor, 8-15K, so the result is not empty.
  const narrowed = await serverPage(page, { type: 1, pageNum: 1, pageSize: 50, searchKey: '', workExp: 3, education: 3, salary: '8-15', industryId: '' });
  // A `Set` keeps the order of first appearance: ids 7, 7, 3, 9 would give "7" and "3". The chips
  // are pressed in this order, and the expected `industryId` is joined in it too.
  const industries = [...new Set(narrowed.results.map((p) => String((p as Post & { industryId?: string }).industryId)))].slice(0, 2);
  assert.equal(industries.length, 2, 'the demo data has two such industries');

  // The industry group opens first: only its first six chips show while it is collapsed.
  const chips = ['filter.workExp.3', 'filter.education.3', 'filter.salary.8-15', ...industries.map((c) => `filter.industry.${c}`)];
  const query = await filterBy(page, ['filter.toggle', ...chips]);
  const wanted: FilterFields & { searchKey: string } = {
    searchKey: '',
    workExp: '3',
    education: '3',
    salary: '8-15',
    industryId: industries.join(','),
  };
  assert.deepEqual(Object.fromEntries(query), { type: '1', pageNum: '1', pageSize: '10', ...wanted });
  const filtered = await showsServerPage(page, query);
  // Without a row, the loop below would check nothing and there would be no company to take the
  // keyword from.
  assert.ok(filtered.length > 0);
  for (const post of filtered) {
    assert.ok(industries.includes(String((post as Post & { industryId?: string }).industryId)), `post ${post.id} is in a chosen industry`);
  }

  // Reopened, the panel shows the choices; the close image leaves the list as it was.
  await page.getByTestId('posts.filter').click();
  // Unfolds the industry group again, since a chosen industry may lie beyond the first six chips.
  await page.getByTestId('filter.toggle').click();
  for (const chip of chips) assert.equal(await page.getByTestId(chip).getAttribute('aria-selected'), 'true', chip);
  await page.getByTestId('filter.close').click();
  await page.getByTestId('posts.page').waitFor();

  // A keyword from a listed company keeps the filter.
  const keyword = filtered[0]!.companyName.slice(0, 2);
  // A click on a locator that matches several elements fails, so `last()` settles on one should
  // more than one screen's head be in the page.
  await page.getByTestId('head.search').last().click();
  await page.getByTestId('search.input').fill(keyword);
  const searched = await nextListQuery(page, () => page.getByTestId('search.input').press('Enter'));
  assert.deepEqual(Object.fromEntries(searched), { type: '1', pageNum: '1', pageSize: '10', ...wanted, searchKey: keyword });
  const found = await showsServerPage(page, searched);
  for (const post of found) assert.ok(post.companyName.includes(keyword) || post.name.includes(keyword), `post ${post.id} matches ${keyword}`);

  // "取消" changes nothing.
  await page.getByTestId('head.search').last().click();
  // Had the cancelled word been kept, it would turn up as `searchKey` in the query checked after
  // the reset.
  await page.getByTestId('search.input').fill('不会用到的词');
  await page.getByTestId('search.cancel').click();
  await page.getByTestId('posts.page').waitFor();

  // 重设 then 确定 clears the filter and keeps the keyword.
  const cleared = await filterBy(page, ['filter.reset']);
  // After a reset the four filter fields are still sent, but empty, unlike the list's first query,
  // which leaves them out.
  assert.deepEqual(Object.fromEntries(cleared), {
    type: '1',
    pageNum: '1',
    pageSize: '10',
    searchKey: keyword,
    workExp: '',
    education: '',
    salary: '',
    industryId: '',
  });
  await showsServerPage(page, cleared);
  await context.close();
});

test('articles of each kind page and open, a link opens in a new tab; the assessment is answered and closes itself', async () => {
  const { context, page } = await phone(browser());
  await toHall(page);

  // Each turn ends back on the hall, where the next tile is pressed. The tenth row shows that a
  // full first page was drawn.
  for (const [tile, title] of [['hall.tile.resume', '简历修改'], ['hall.tile.interview', '面试技巧']] as const) {
    await page.getByTestId(tile).click();
    await page.getByTestId('articles.page').getByText(title, { exact: true }).first().waitFor();
    await page.locator('[data-testid^="article."]').nth(9).waitFor();
    await head(page, 'back').click();
    await page.getByTestId('hall.page').waitFor();
  }

  // 面试技巧: page 2 follows page 1 (at once when ten rows do not fill the screen, else on scrolling).
  const more = page.waitForRequest(
    (r) => new URL(r.url()).pathname === '/wx/jobResume/queryAdveInfo' && new URL(r.url()).searchParams.get('pageNum') === '2',
  );
  // The waiter for page 2 is already running here, so it also catches a request sent before the
  // scroll below.
  await page.getByTestId('hall.tile.interview').click();
  await page.locator('[data-testid^="article."]').nth(9).waitFor();
  await scrollToEnd(page, 'articles.list');
  await more;
  await page.locator('[data-testid^="article."]').nth(19).waitFor();

  const token = await page.evaluate(() => localStorage.getItem('userToken'));
  // The article is looked up on the first two pages of kind 1, which are the twenty rows now
  // drawn, so its row can be found by id.
  const withLink = await findArticleWithLink(token ?? '');
  await page.getByTestId(`article.${withLink.id}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`article.${withLink.id}`).click();
  await page.getByTestId('article.page').waitFor();
  await page.getByTestId('article.title').getByText(withLink.title).waitFor();
  await page.getByTestId('article.author').getByText('作者：').waitFor();
  // The outside site answers from here, so the new tab shows where it went.
  await context.route(`${withLink.href}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  // The new tab belongs to the context, not to this page, so the event is awaited there, again
  // before the click. The route above is set on the context for the same reason: it must answer
  // the tab's first request.
  const popup = context.waitForEvent('page');
  await page.getByTestId('article.body').getByText(withLink.linkText).click();
  const tab = await popup;
  await tab.waitForURL(`${withLink.href}**`);
  assert.equal(await tab.evaluate(() => window.opener), null, 'opened without a way back to the app');
  await tab.close();
  // One step back to the article list, a second to the hall.
  await head(page, 'back').click();
  await head(page, 'back').click();
  await page.getByTestId('hall.page').waitFor();

  // The assessment: start, answer every question, then its own 返回 closes it.
  await page.getByTestId('hall.tile.test').click();
  await page.getByTestId('assessment.page').waitFor();
  const frame = page.frameLocator('[data-testid="assessment.frame"] iframe');
  await frame.locator('#start').click();
  // Gives the same answer to all twelve questions. The click waits for the text and fails if
  // several elements match, so it relies on one question being shown at a time.
  for (let q = 0; q < 12; q++) await frame.getByText('比较符合').click();
  await frame.locator('#result').waitFor();
  await frame.locator('#goback').click();
  await page.getByTestId('hall.page').waitFor();
  await page.getByTestId('assessment.page').waitFor({ state: 'detached' });
  await context.close();
});

/** An article of kind 1 whose body holds an https link: its id, title, link text and address. */
async function findArticleWithLink(token: string): Promise<{ id: number; title: string; linkText: string; href: string }> {
  for (const pageNum of [1, 2, 3]) {
    const r = await fetch(`${apiBase}/wx/jobResume/queryAdveInfo?type=1&pageNum=${pageNum}&pageSize=10`, { headers: { 'X-Litemall-Token': token } });
    const list = ((await r.json()) as { data: { results: { advertorialId: number }[] } }).data.results;
    for (const { advertorialId } of list.slice(0, pageNum === 1 ? 10 : 10)) {
      // The list supplies the ids used here; the body that may hold a link is read article by
      // article.
      const d = await fetch(`${apiBase}/wx/jobResume/queryAdveInfoById?advertorialId=${advertorialId}`, { headers: { 'X-Litemall-Token': token } });
      const article = ((await d.json()) as { data: { title: string; content: string } }).data;
      // Matches a link whose `href` comes first and starts with https, and whose text holds no
      // nested tag. Group 1 is the address and group 2 the text, both set whenever there is a
      // match.
      const link = /<a href="(https:[^"]+)"[^>]*>([^<]+)<\/a>/.exec(article.content);
      if (link && pageNum <= 2) return { id: advertorialId, title: article.title, href: link[1]!, linkText: link[2]! };
    }
  }
  // Fails here with the reason, rather than later on a row that never appears.
  throw new Error('no demo article of kind 1 with a link on its first two pages');
}
