/*
 * Journeys that need more than one user's taps: an employer's status change, saved posts, a post
 * reported by three users, and an exported résumé PDF. The page does the part under test, while
 * callAs, getAs, operator and apiUser set up or read the server's state beside it. requestTo ties
 * a tap to the request it triggers, and searchList builds on it to compare an answer with the rows
 * drawn. For the PDF, boxOf finds where the name stands and pngLuminance decodes the rendered
 * page, so that the pixels there can be counted. The commands pdftotext, pdffonts and pdftoppm
 * must be installed.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { inflateSync } from 'node:zlib';
import type { Page, Request } from 'playwright-core';
import { apiBase, bodyOf, callAs, getAs, head, newNumber, phone, sharedBrowser, signUpByCode, smsCode, toLogin, tokenOf } from '../browser';

const browser = sharedBrowser();

type Post = { id: number; name: string; companyId: number; companyName: string };
/**
 * One page of a list with its paging data; meta.pages lets the report journey reach the far end of
 * the posts.
 */
type Listed<T> = { meta: { pages: number; pageNum: number; total?: number }; results: T[] };

/** The employer's side, which the app never calls: the key of this run in its header. */
async function operator(path: string, body?: object): Promise<{ code: number; data?: unknown }> {
  const key = process.env.E2E_OPERATOR_KEY;
  assert.ok(key, 'the stack starts the server with an operator key');
  // A body decides the method: with one the call is a POST, without one a GET. The body then stays
  // undefined, as fetch refuses a GET that carries one.
  const r = await fetch(`${apiBase}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', 'X-Operator-Key': key },
    body: body && JSON.stringify(body),
  });
  return (await r.json()) as { code: number; data?: unknown };
}

/** A new account signed up in the app, on its home tab. */
async function freshUser(page: Page): Promise<string> {
  const username = newNumber();
  await toLogin(page);
  await signUpByCode(page, username, 'extras12');
  return username;
}

/** A new account made through the API only (code sign-in): its token. */
async function apiUser(): Promise<string> {
  const username = newNumber();
  const post = async (path: string, body: object) =>
    (await (await fetch(`${apiBase}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json()) as {
      code: number;
      data?: { token?: string };
    };
  // The order matters: this call has the code sent, smsCode then reads it, and the next call
  // trades it for a token. No password or page is involved.
  assert.equal((await post('/wx/auth/regCaptcha', { username, codeType: 3 })).code, 0);
  const signedIn = await post('/wx/auth/fastLogin2', { username, captcha: await smsCode(username), type: 2 });
  assert.ok(signedIn.data?.token, 'a new account signs in with its code');
  return signedIn.data.token;
}

const firstPosts = (token: string) => getAs<Listed<Post>>(token, '/wx/recruitInfo/info', { type: 1, pageNum: 1, pageSize: 10, searchKey: '' });

const meTab = (page: Page) => page.getByTestId('tab.AboutMeScreen');
/**
 * The exact match keeps a badge of "1" from being found in "10" or inside a longer label.
 */
const badge = (page: Page, text: string) => meTab(page).getByText(text, { exact: true });

/** The request the page sends to `path` once `act` ran, waited for with its answer. */
async function requestTo(page: Page, path: string, act: () => Promise<void>): Promise<Request> {
  // The wait starts before act runs, or a quick request could be missed. Only the path is
  // compared, so a query string does not prevent a match.
  const request = page.waitForRequest((r) => new URL(r.url()).pathname === path);
  await act();
  const sent = await request;
  // Waiting for the response lets callers go on to the result on screen. Playwright gives null
  // here when the request failed, so a failure does not throw at this point.
  await sent.response();
  return sent;
}

test('an application moved by the employer shows on the 馆长 tab and in 我的投递 until the list is seen', async () => {
  const { context, page } = await phone(browser());
  const username = await freshUser(page);
  const token = await tokenOf(page);
  const post = (await firstPosts(token)).results[0];
  assert.ok(post);
  assert.equal((await callAs(page, '/wx/recruitInfo/send', { id: post.id, companyId: post.companyId })).code, 0);

  await meTab(page).click();
  await page.getByTestId('me.page').waitFor();
  const list = await requestTo(page, '/wx/recruitInfo/myDeliver', () => page.getByTestId('me.myDeliver').click());
  assert.equal(list.method(), 'GET');
  // The whole query is compared, so a further parameter would fail the test. Values read from a
  // URL are strings, hence '1' and '10'.
  assert.deepEqual(Object.fromEntries(new URL(list.url()).searchParams), { pageNum: '1', pageSize: '10' });
  const row = page.locator('[data-testid^="myDeliver.row."]').first();
  await row.getByText(post.name).waitFor();
  await row.getByText(post.companyName).waitFor();
  await row.getByText('已投递').waitFor();

  // The employer invites the user to an interview.
  const applications = (await operator(`/operator/applications?postId=${post.id}`)).data as { results: { id: number; username: string }[] };
  // Other users may have applied to the same post, so the application is picked by this run's
  // username.
  const mine = applications.results.find((a) => a.username === username);
  assert.ok(mine, 'the operator lists the application');
  // Status 3 is the one the row later shows as 邀请面试.
  assert.equal((await operator('/operator/applications/status', { id: mine.id, status: 3 })).code, 0);

  // The status changed outside the page, so the test goes to home and returns to the me tab before
  // it expects the badge and the dot.
  await head(page, 'back').click();
  await page.getByTestId('tab.HomeScreen').click();
  await page.getByTestId('home.page').waitFor();
  await meTab(page).click();
  await badge(page, '1').waitFor();
  await page.getByTestId('me.myDeliver.dot').waitFor();

  // Opening the list reports the changed application as seen. Its row still carries the "new" mark
  // during this visit; the badge and the dot must be gone once the user goes back.
  const seen = await bodyOf(page, '/wx/recruitInfo/deliverSeen', () => page.getByTestId('me.myDeliver').click());
  assert.deepEqual(seen, { ids: [mine.id] });
  await page.getByTestId(`myDeliver.row.${mine.id}.status`).getByText('邀请面试').waitFor();
  await page.getByTestId(`myDeliver.row.${mine.id}.new`).waitFor();

  await head(page, 'back').click();
  await page.getByTestId('me.page').waitFor();
  await badge(page, '1').waitFor({ state: 'detached' });
  await page.getByTestId('me.myDeliver.dot').waitFor({ state: 'detached' });
  // The server is asked too, so a badge that was merely hidden in the page would not pass.
  assert.deepEqual(await getAs(token, '/wx/recruitInfo/deliverUnread'), { count: 0 });
  await context.close();
});

test('a post saved with the star is in 我的收藏, and gone from it once unsaved', async () => {
  const { context, page } = await phone(browser());
  await freshUser(page);
  const post = (await firstPosts(await tokenOf(page))).results[0];
  assert.ok(post);

  await page.getByTestId('tab.ReadScreen').click();
  await page.getByTestId('hall.tile.posts').click();
  await page.getByTestId(`hall.post.${post.id}`).click();
  await page.getByTestId('post.page').waitFor();
  const star = page.getByTestId('post.collect');
  assert.equal(await star.getAttribute('aria-label'), '收藏');
  // The star posts the wanted state and not a toggle: collect is 1 to save and 0, further down, to
  // unsave.
  assert.deepEqual(await bodyOf(page, '/wx/recruitInfo/collect', () => star.click()), { id: post.id, collect: 1 });
  await page.getByText('已收藏', { exact: true }).waitFor();
  // getAttribute would read the value once, perhaps before the page has redrawn the star, so the
  // pressed state is polled in the page.
  await page.waitForFunction(() => document.querySelector('[data-testid="post.collect"]')?.getAttribute('aria-pressed') === 'true');

  // Back to the hall's first screen, where the tab bar shows.
  await head(page, 'back').click();
  await page.getByTestId('posts.page').waitFor();
  await head(page, 'back').click();
  await page.getByTestId('hall.page').waitFor();
  await meTab(page).click();
  await page.getByTestId('me.myCollect').click();
  const saved = page.getByTestId(`myCollect.post.${post.id}`);
  await saved.getByText(post.name).waitFor();
  await saved.getByText(post.companyName).waitFor();

  await saved.click();
  await page.getByTestId('post.collect').waitFor();
  // One tip at a time: the next one shows once "已收藏" has gone.
  await page.getByTestId('tip.overlay').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('post.collect').getAttribute('aria-label'), '已收藏');
  assert.deepEqual(await bodyOf(page, '/wx/recruitInfo/collect', () => page.getByTestId('post.collect').click()), { id: post.id, collect: 0 });
  await page.getByText('已取消收藏').waitFor();
  // Going back makes the saved list ask the server again. Once its empty text shows, the count
  // below can be read without waiting.
  const again = await requestTo(page, '/wx/recruitInfo/myCollect', () => head(page, 'back').click());
  assert.equal(again.method(), 'GET');
  await page.getByTestId('myCollect.empty').getByText('还没有收藏的职位').waitFor();
  assert.equal(await page.getByTestId(`myCollect.post.${post.id}`).count(), 0);
  await context.close();
});

/** Searches the job list for `keyword` through the search page; resolves once the list has the answer. */
async function searchList(page: Page, keyword: string): Promise<number[]> {
  // More than one screen in the document may hold a search button; last() takes the last in
  // document order.
  await page.getByTestId('head.search').last().click();
  await page.getByTestId('search.input').fill(keyword);
  const sent = await requestTo(page, '/wx/recruitInfo/info', () => page.getByTestId('search.input').press('Enter'));
  assert.equal(new URL(sent.url()).searchParams.get('searchKey'), keyword);
  const answer = (await (await sent.response())?.json()) as { data: Listed<Post> };
  const ids = answer.data.results.map((p) => p.id);
  await page.getByTestId('posts.page').waitFor();
  // Polls until the ids drawn on the page equal those of the answer in the same order, so rows of
  // the previous list cannot be mistaken for the new one. "hall.post." is 10 characters long, so
  // slice(10) turns "hall.post.42" into 42. The lists are compared as JSON because two arrays are
  // never equal by ===.
  await page.waitForFunction(
    (want) =>
      JSON.stringify([...document.querySelectorAll('[data-testid^="hall.post."]')].map((e) => Number(e.getAttribute('data-testid')?.slice(10)))) ===
      JSON.stringify(want),
    ids,
  );
  return ids;
}

test('a post reported by three users leaves the hall: the third report is made in the app', async () => {
  const { context, page } = await phone(browser());
  await freshUser(page);
  const token = await tokenOf(page);
  // One of the oldest posts, which no other journey pages to; not one of 1-3 years, which the hall's
  // filter journey narrows to while this one may have it hidden.
  const { meta } = await firstPosts(token);
  // The page size must stay at the 10 that firstPosts uses, since meta.pages counts pages of that
  // size. With 4 pages this reads page 3, so the list needs at least two pages. at(-1) then takes
  // the last post that passes the filter.
  const oldest = await getAs<Listed<Post & { workExp: string }>>(token, '/wx/recruitInfo/info', { type: 1, pageNum: meta.pages - 1, pageSize: 10, searchKey: '' });
  const last = oldest.results.filter((p) => p.workExp !== '3').at(-1);
  assert.ok(last);
  // The try opens before the first report, so the reports are cleared even if a later step fails
  // and the post does not stay hidden from other journeys.
  try {
    for (const reporter of [await apiUser(), await apiUser()]) {
      const r: Response = await fetch(`${apiBase}/wx/recruitInfo/report`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Litemall-Token': reporter },
        body: JSON.stringify({ id: last.id, reason: 1 }),
      });
      assert.equal(((await r.json()) as { code: number }).code, 0);
    }

    await page.getByTestId('tab.ReadScreen').click();
    await page.getByTestId('hall.tile.posts').click();
    await page.getByTestId('posts.page').waitFor();
    // Other posts may have the same name, so the test looks for the id among the results and does
    // not expect a single one.
    assert.ok((await searchList(page, last.name)).includes(last.id), 'two reports leave the post listed');
    await page.getByTestId(`hall.post.${last.id}`).click();
    await page.getByTestId('post.report').click();
    await page.getByTestId('actionSheet.panel').getByText('信息不实').waitFor();
    // Option 2 of the sheet is posted as reason 3, one more than the index in its id.
    assert.deepEqual(await bodyOf(page, '/wx/recruitInfo/report', () => page.getByTestId('actionSheet.option.2').click()), { id: last.id, reason: 3 });
    await page.getByText('举报已提交，我们会尽快核实').waitFor();

    await head(page, 'back').click();
    await page.getByTestId('posts.page').waitFor();
    assert.ok(!(await searchList(page, last.name)).includes(last.id), 'the third report hides it');
    assert.equal(await page.getByTestId(`hall.post.${last.id}`).count(), 0);
  } finally {
    await operator('/operator/reports/clear', { postId: last.id });
  }
  await context.close();
});

/** The pixels of an 8-bit grey, RGB or RGBA PNG, as rows of luminance (0 black, 255 white). */
function pngLuminance(png: Buffer): { width: number; height: number; at: (x: number, y: number) => number } {
  assert.equal(png.subarray(0, 8).toString('hex'), '89504e470d0a1a0a', 'a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  // A PNG chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum. The data thus
  // starts 8 bytes after offset, and the next chunk 12 + length after it: a 13-byte IHDR at 8
  // leads to 33. The checksum is not verified.
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const chunk = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      assert.equal(chunk[8], 8, '8 bits a channel');
      // Colour types 0, 2 and 6 have 1, 3 and 4 channels. Another type, such as a palette image,
      // gives 0 and stops at the assertion below.
      channels = ({ 0: 1, 2: 3, 6: 4 } as Record<number, number>)[chunk[9] ?? -1] ?? 0;
      assert.ok(channels > 0, `colour type ${String(chunk[9])}`);
      assert.equal(chunk[12], 0, 'not interlaced');
    } else if (type === 'IDAT') data.push(chunk);
    offset += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  // A decoded row has stride bytes, but in raw a filter byte precedes each row, so row y starts at
  // y * (stride + 1). For an RGB image 100 wide, stride is 300 and row 2 starts at 602, its pixels
  // at 603.
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i] ?? 0;
      // a, b and c are the decoded bytes to the left, above and above left, taken from the same
      // channel. Outside the image they count as 0. They come from pixels and not from raw, so
      // rows and bytes must be decoded in order.
      const a = i >= channels ? (pixels[y * stride + i - channels] ?? 0) : 0;
      const b = y > 0 ? (pixels[(y - 1) * stride + i] ?? 0) : 0;
      const c = y > 0 && i >= channels ? (pixels[(y - 1) * stride + i - channels] ?? 0) : 0;
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      // The Paeth filter takes the neighbour closest to p, with ties going to a, then b. For a =
      // 10, b = 20, c = 12, p is 18 and the distances are 8, 2 and 6, so b is chosen.
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      // The filter byte is the index: 0 none, 1 left, 2 up, 3 average, 4 Paeth. A higher number
      // finds no entry and fails the assertion.
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter ?? 0];
      assert.ok(predictor !== undefined, `filter ${String(filter)}`);
      // Filtered bytes are differences modulo 256, so the sum wraps: 200 + 100 gives 44.
      pixels[y * stride + i] = (x + predictor) & 0xff;
    }
  }
  const at = (x: number, y: number) => {
    // Callers must keep x below width, as a larger x would read from the next row. Alpha is
    // ignored, and a byte outside the buffer counts as white.
    const i = y * stride + x * channels;
    if (channels === 1) return pixels[i] ?? 255;
    return 0.299 * (pixels[i] ?? 255) + 0.587 * (pixels[i + 1] ?? 255) + 0.114 * (pixels[i + 2] ?? 255);
  };
  return { width, height, at };
}

/** The box of `text` on page 1 in PDF points, from the words `pdftotext -bbox` finds (the text may be split into several). */
function boxOf(pdf: string, text: string): { xMin: number; yMin: number; xMax: number; yMax: number } {
  const html = execFileSync('pdftotext', ['-bbox', '-f', '1', '-l', '1', pdf, '-'], { encoding: 'utf8' });
  const words = [...html.matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g)].map((m) => ({
    box: { xMin: Number(m[1]), yMin: Number(m[2]), xMax: Number(m[3]), yMax: Number(m[4]) },
    text: m[5] ?? '',
  }));
  for (let i = 0; i < words.length; i++) {
    let joined = '';
    // Starting at word i, words are added as long as the joined text is still a beginning of the
    // wanted one; otherwise the search moves on to the next start. With the words "林" and "晓禾",
    // the first pass joins "林", then "林晓禾", and returns the box around both.
    for (let j = i; j < words.length && text.startsWith(joined + (words[j]?.text ?? '')); j++) {
      joined += words[j]?.text ?? '';
      if (joined === text) {
        const parts = words.slice(i, j + 1).map((w) => w.box);
        return {
          xMin: Math.min(...parts.map((b) => b.xMin)),
          yMin: Math.min(...parts.map((b) => b.yMin)),
          xMax: Math.max(...parts.map((b) => b.xMax)),
          yMax: Math.max(...parts.map((b) => b.yMax)),
        };
      }
    }
  }
  throw new Error(`"${text}" is not among the words of page 1`);
}

test('the résumé preview exports a PDF with the Chinese text embedded and drawn', async () => {
  const { context, page } = await phone(browser());
  await freshUser(page);
  const name = '林晓禾';
  // The name has to be stored before the export, since the preview, the suggested file name and
  // the PDF's text are all checked against it.
  assert.equal((await callAs(page, '/wx/jobInfo/update', { name })).code, 0);
  const edu = { school: '四川大学', major: '软件工程', education: '5', beginTime: '2019.09', endTime: '2023.06', isStrategy: true };
  assert.equal((await callAs(page, '/wx/jobResume/saveEdu', edu)).code, 0);
  const work = { companyName: '青禾科技', positionName: '前端工程师', positionType: '前端开发', beginTime: '2023.07', endTime: null, shieldCompany: false, content: '负责招聘小程序' };
  assert.equal((await callAs(page, '/wx/jobResume/saveWork', work)).code, 0);

  await meTab(page).click();
  await page.getByTestId('me.record').click();
  await page.getByTestId('record.page').waitFor();
  await head(page, 'other').click();
  await page.getByTestId('preview.person.name').getByText(name).waitFor();

  const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'extras-pdf-'));
  try {
    // The download is awaited from before the tap, as it could begin while requestTo is still
    // waiting for its answer.
    const downloaded = page.waitForEvent('download');
    const sent = await requestTo(page, '/wx/jobResume/pdf', () => page.getByTestId('preview.exportPdf').click());
    assert.equal(sent.method(), 'GET');
    // Playwright gives header names in lower case, so the token is looked up that way.
    assert.equal(sent.headers()['x-litemall-token'], await tokenOf(page));
    const download = await downloaded;
    assert.equal(download.suggestedFilename(), `简历-${name}.pdf`);
    const pdf = join(dir, 'resume.pdf');
    await download.saveAs(pdf);
    await page.getByTestId('loading.overlay').waitFor({ state: 'detached' });

    const text = execFileSync('pdftotext', ['-enc', 'UTF-8', pdf, '-'], { encoding: 'utf8' });
    for (const part of [name, edu.school, work.companyName, work.positionType, work.content]) assert.ok(text.includes(part), `the PDF holds ${part}`);
    // pdffonts prints two heading lines before the fonts, which slice(2) drops; filter(Boolean)
    // removes the empty string after the last line break.
    const fonts = execFileSync('pdffonts', [pdf], { encoding: 'utf8' }).split('\n').slice(2).filter(Boolean);
    // name type encoding emb sub uni object: a subset's name carries a six-letter tag.
    assert.ok(fonts.some((line) => /^[A-Z]{6}\+/.test(line) && /\byes\s+yes\b/.test(line)), `an embedded subset font:\n${fonts.join('\n')}`);

    // Readable text does not prove that glyphs are drawn, so page 1 is also rendered, at 50 dots
    // per inch. With -singlefile the output is page.png, without a page number in its name.
    execFileSync('pdftoppm', ['-png', '-r', '50', '-f', '1', '-l', '1', '-singlefile', pdf, join(dir, 'page')]);
    const image = pngLuminance(readFileSync(join(dir, 'page.png')));
    const box = boxOf(pdf, name);
    // PDF points are 72 to the inch and the image has 50 pixels to the inch, so 144 points fall on
    // pixel 100.
    const scale = 50 / 72;
    let dark = 0;
    let light = 0;
    // Rounding outwards takes in pixels the box only partly covers, and the upper bounds are held
    // inside the image.
    for (let y = Math.floor(box.yMin * scale); y <= Math.min(image.height - 1, Math.ceil(box.yMax * scale)); y++) {
      for (let x = Math.floor(box.xMin * scale); x <= Math.min(image.width - 1, Math.ceil(box.xMax * scale)); x++) {
        if (image.at(x, y) < 128) dark += 1;
        else light += 1;
      }
    }
    // Strokes on a ground: some of the box dark, not all of it.
    assert.ok(dark > 0 && light > 0, `the name is drawn where its text stands (${dark} dark, ${light} light pixels)`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  await context.close();
});
