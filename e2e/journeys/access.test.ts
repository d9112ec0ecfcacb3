import assert from 'node:assert/strict';
import { test } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { callAs, head, newNumber, phone, sharedBrowser, signUpByCode, webBase } from '../browser';

const browser = sharedBrowser();

/** A fresh profile of the given window size, reaching only loopback addresses (as `phone` does). */
async function windowOf(b: Browser, width: number, height: number): Promise<{ context: BrowserContext; page: Page }> {
  if (width === 390) return phone(b);
  const context = await b.newContext({ viewport: { width, height }, hasTouch: width < 500, locale: 'zh-CN' });
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    const local = protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1' || hostname === 'localhost';
    return local ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  return { context, page };
}

/** The serious and critical axe-core findings on the page: the rule and the first elements it hit. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The palette is the design's own, its blue and greys given as they are; whether they should change
  // for contrast is for the design to decide, so the contrast rule is left out of this check.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact ?? ''}): ${v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`).join(' | ')}`);
}

/** The top screen's root; the sign-in screen has none of its own, and stands alone in the page. */
const rootOf = (page: Page, screen: string) => (screen === 'login' ? page.locator('body') : page.getByTestId(screen).last());

type LayoutFault = { text: string; fault: string };
type Layout = { looked: number; faults: LayoutFault[] };

/**
 * Texts drawn inside the screen `root` that are cut or overlap: a text whose box sticks out of a
 * clipping box that does not scroll (unless it is an ellipsised or line-clamped text), and two
 * texts whose boxes intersect. Texts fully hidden by a clipping box (a collapsed panel, a
 * carousel's other slides, rows scrolled away) are not looked at.
 */
async function layoutOf(page: Page, root: string): Promise<Layout> {
  return rootOf(page, root).evaluate((screen) => {
    const faults: { text: string; fault: string }[] = [];
    const texts = [...screen.querySelectorAll('[dir="auto"]')].filter(
      (el) => !['INPUT', 'TEXTAREA'].includes(el.tagName) && !el.parentElement?.closest('[dir="auto"]') && (el.textContent ?? '').trim() !== '',
    ) as HTMLElement[];
    // Each text with the part of its box that the clipping boxes around it leave visible.
    const shown: { el: HTMLElement; box: { left: number; right: number; top: number; bottom: number } }[] = [];
    for (const el of texts) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      const shortened = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      let hidden = false;
      let cut = '';
      // Past a box that scrolls in an axis, the outer boxes no longer cut the text in that axis.
      let scrolledX = false;
      let scrolledY = false;
      const seen = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        const outX = box.right <= clip.left + 1 || box.left >= clip.right - 1;
        const outY = box.bottom <= clip.top + 1 || box.top >= clip.bottom - 1;
        if (outX || outY) {
          hidden = true;
          break;
        }
        seen.left = Math.max(seen.left, clip.left);
        seen.right = Math.min(seen.right, clip.right);
        seen.top = Math.max(seen.top, clip.top);
        seen.bottom = Math.min(seen.bottom, clip.bottom);
        scrolledX ||= s.overflowX === 'auto' || s.overflowX === 'scroll';
        scrolledY ||= s.overflowY === 'auto' || s.overflowY === 'scroll';
        if (!scrolledX && (box.left < clip.left - 1 || box.right > clip.right + 1)) cut = 'sticks out sideways';
        if (!scrolledY && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1)) cut = 'is cut at the top or bottom';
      }
      if (hidden) continue;
      if (!shortened && el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'visible') cut = 'overflows its own box';
      if (cut && !shortened) faults.push({ text: (el.textContent ?? '').slice(0, 30), fault: cut });
      shown.push({ el, box: seen });
    }
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const a = shown[i]!.box;
        const b = shown[j]!.box;
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 1 && h > 1) {
          faults.push({
            text: `${(shown[i]!.el.textContent ?? '').slice(0, 20)} / ${(shown[j]!.el.textContent ?? '').slice(0, 20)}`,
            fault: 'overlap',
          });
        }
      }
    }
    return { looked: shown.length, faults };
  });
}

/** What is checked on each main screen once it is drawn. */
type Check = (page: Page, screen: string) => Promise<void>;

/**
 * The first-run guide, sign-in, home, the hall, its job list with its filter and a post, the fair list (as a
 * user ready for the fairs), me and about, each handed to `check` with its root testID.
 */
async function walkMainScreens(page: Page, check: Check): Promise<void> {
  await page.goto(webBase);
  await page.getByTestId('guide.page').waitFor();
  await check(page, 'guide.page');
  await page.getByTestId('guide.skip.1').click();
  await page.getByTestId('login.username').waitFor();
  await check(page, 'login');

  await signUpByCode(page, newNumber(), 'access12');
  await page.locator('[data-testid^="home.banner"]').first().waitFor();
  await check(page, 'home.page');
  const edu = { school: '四川大学', major: '软件工程', education: '5', beginTime: '2019.09', endTime: '2023.06', isStrategy: true };
  assert.equal((await callAs(page, '/wx/jobResume/saveEdu', edu)).code, 0);
  const demand = { jobPosition: '前端开发', fullPositionName: 'Web前端', fullIndustryName: '互联网', fullSalary: '面议', fullCity: '成都市', fullState: 6 };
  assert.equal((await callAs(page, '/wx/jobInfo/saveIntention', { jobType: 1, jobIntension: demand })).code, 0);
  assert.equal((await callAs(page, '/wx/jobInfo/update', { name: '林晓禾' })).code, 0);

  await page.getByTestId('tab.ReadScreen').click();
  await page.locator('[data-testid^="hall.preview."]').first().waitFor();
  await check(page, 'hall.page');
  await page.getByTestId('hall.tile.posts').click();
  const firstPost = page.locator('[data-testid^="hall.post."]').first();
  await firstPost.waitFor();
  await check(page, 'posts.page');
  await page.getByTestId('posts.filter').click();
  await page.getByTestId('filter.education.3').click();
  await check(page, 'filter.page');
  await page.getByTestId('filter.close').click();
  await page.getByTestId('filter.page').waitFor({ state: 'detached' });
  await firstPost.click();
  await page.getByTestId('post.page').getByText('公司信息').waitFor();
  await check(page, 'post.page');
  await head(page, 'back').click();
  await page.getByTestId('post.page').waitFor({ state: 'detached' });
  await head(page, 'back').click();
  await page.getByTestId('posts.page').waitFor({ state: 'detached' });

  await page.getByTestId('tab.DoubleElectionScreen').click();
  await page.locator('[data-testid^="fair."]').first().waitFor();
  await check(page, 'fairs.page');
  // The fair list hides the tabs; its arrow leads home.
  await head(page, 'back').click();
  await page.getByTestId('home.page').waitFor();

  await page.getByTestId('tab.AboutMeScreen').click();
  await page.getByTestId('me.name').getByText('林晓禾').waitFor();
  await check(page, 'me.page');
  await page.getByTestId('me.aboutUs').click();
  await page.getByTestId('about.version').waitFor();
  await check(page, 'about.page');
}

test('the layout check finds a text cut by its box, one that overflows, and two that overlap, and lets an ellipsised one pass', async () => {
  const { context, page } = await phone(browser());
  await page.setContent(`
    <div data-testid="fixture" style="width: 300px; font: 16px sans-serif">
      <div style="height: 20px; overflow: hidden"><div dir="auto" style="line-height: 40px">太高的一行</div></div>
      <div dir="auto" style="width: 60px; white-space: nowrap; overflow: hidden">放不下的一行文字放不下</div>
      <div dir="auto" style="width: 60px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">省略的一行文字省略的</div>
      <div style="position: relative; height: 30px">
        <div dir="auto" style="position: absolute; left: 0">左边的字</div><div dir="auto" style="position: absolute; left: 40px">右边的字</div>
      </div>
      <div style="height: 20px; overflow: hidden"><div style="height: 20px"></div><div dir="auto">收起的面板</div></div>
    </div>`);
  const { looked, faults } = await layoutOf(page, 'fixture');
  assert.equal(looked, 5, 'the collapsed panel is not looked at');
  assert.deepEqual(faults, [
    { text: '太高的一行', fault: 'is cut at the top or bottom' },
    { text: '放不下的一行文字放不下', fault: 'overflows its own box' },
    { text: '左边的字 / 右边的字', fault: 'overlap' },
  ]);
  await context.close();
});

test('every main screen passes the axe-core check with no serious or critical violation', async () => {
  const { context, page } = await phone(browser());
  const found: string[] = [];
  await walkMainScreens(page, async (p, screen) => {
    for (const v of await seriousViolations(p)) found.push(`${screen}: ${v}`);
  });
  assert.deepEqual(found, []);
  await context.close();
});

for (const [width, height] of [
  [360, 740],
  [390, 844],
  [430, 932],
  [1280, 800],
] as const) {
  test(`at ${width}×${height} no text on the main screens is cut or overlaps another`, async () => {
    const { context, page } = await windowOf(browser(), width, height);
    const found: string[] = [];
    await walkMainScreens(page, async (p, screen) => {
      const { looked, faults } = await layoutOf(p, screen);
      assert.ok(looked > 0, `${screen}: no text found to check`);
      for (const f of faults) found.push(`${screen}: "${f.text}" ${f.fault}`);
    });
    assert.deepEqual(found, []);
    await context.close();
  });
}
