import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { colors } from '../../app/core/theme/colors';
import { newNumber, phone, sharedBrowser, signUpByCode, toLogin, webBase } from '../browser';

const browser = sharedBrowser();

/** The theme's brand blue as the browser reports a computed colour. */
const BRAND_BLUE = `rgb(${[1, 3, 5].map((at) => parseInt(colors.brandBlue.slice(at, at + 2), 16)).join(', ')})`;

/** The testID of the element that holds the focus. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** The outline colour of the focused element, or 'none' when it draws no outline. */
const outlineOfFocused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active) return 'none';
    const style = getComputedStyle(active);
    return style.outlineStyle === 'none' ? 'none' : style.outlineColor;
  });

/** Presses Tab until the element with `testID` holds the focus, at most `limit` times. */
async function tabTo(page: Page, testID: string, limit = 10): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testID) return;
  }
  assert.fail(`Tab never reached ${testID}`);
}

test('a new user signs in with the keyboard alone: Tab to each field in screen order, type, Enter', async () => {
  const username = newNumber();
  const password = 'keys1234';
  const first = await phone(browser());
  await toLogin(first.page);
  await signUpByCode(first.page, username, password);
  await first.context.close();

  // A fresh profile holds no session: the guide, then the sign-in.
  const { context, page } = await phone(browser());
  await page.goto(webBase);
  await page.getByTestId('guide.page').waitFor();
  await tabTo(page, 'guide.skip.1');
  await page.keyboard.press('Enter');
  await page.getByTestId('login.username').waitFor();

  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'login.username');
  assert.equal(await outlineOfFocused(page), BRAND_BLUE);
  await page.keyboard.type(username);
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'login.password');
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
  await page.getByTestId('home.page').waitFor();
  await context.close();
});

test('a mouse click draws no outline, and Enter sends nothing while the sign-in button is disabled', async () => {
  const { context, page } = await phone(browser());
  await toLogin(page);
  // Even right after a Tab, a clicked input shows no outline.
  await page.keyboard.press('Tab');
  await page.getByTestId('login.username').click();
  assert.equal(await outlineOfFocused(page), 'none');

  let sent = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/wx/auth/login') sent += 1;
  });
  await page.keyboard.type('13800138000');
  await page.keyboard.press('Enter');
  await page.getByTestId('login.password').fill('qinghe123');
  await page.getByTestId('login.password').press('Enter');
  await page.getByTestId('home.page').waitFor();
  assert.equal(sent, 1);
  await context.close();
});

/** Whether two elements share any height on the screen. */
async function overlapVertically(page: Page, a: string, b: string): Promise<boolean> {
  const [boxA, boxB] = await Promise.all([page.getByTestId(a).boundingBox(), page.getByTestId(b).boundingBox()]);
  if (!boxA || !boxB) throw new Error(`${a} or ${b} is not on screen`);
  return boxA.y < boxB.y + boxB.height && boxB.y < boxA.y + boxA.height;
}

test("the password change's toast stays clear of the row just left and the row being typed in", async () => {
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signUpByCode(page, newNumber(), 'keys1234');
  await page.getByTestId('tab.AboutMeScreen').click();
  await page.getByTestId('me.changePassword').click();
  await page.getByTestId('changePsw.password').click();
  await page.keyboard.type('12');
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'changePsw.confirm');
  await page.getByText('您输入的密码不符合规范').waitFor();
  // The toast is drawn once its place is measured.
  await page.waitForFunction(() => {
    const layer = document.querySelector('[data-testid="toast.layer"]');
    return layer !== null && getComputedStyle(layer).opacity === '1';
  });
  assert.equal(await overlapVertically(page, 'toast.screen', 'changePsw.password'), false);
  assert.equal(await overlapVertically(page, 'toast.screen', 'changePsw.confirm'), false);
  await context.close();
});

/** The page of the guide whose dot is lit, counted from 1. */
const litDot = (page: Page) =>
  page.evaluate(() =>
    [1, 2, 3].find((n) => document.querySelector(`[data-testid="guide.dot.${n}"]`)?.getAttribute('aria-selected') === 'true'),
  );

/** Drags the mouse across the guide by `dx` pixels, in small steps as a hand does. */
async function drag(page: Page, dx: number): Promise<void> {
  const box = await page.getByTestId('guide').boundingBox();
  if (!box) throw new Error('the guide is not on screen');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + dx, y, { steps: 12 });
  await page.mouse.up();
}

test('a mouse drag turns the guide both ways and its dots follow', async () => {
  const { context, page } = await phone(browser());
  await page.goto(webBase);
  await page.getByTestId('guide.page').waitFor();
  assert.equal(await litDot(page), 1);

  // Out of view, the other pages' buttons are out of the Tab order too.
  await tabTo(page, 'guide.skip.1');
  await page.keyboard.press('Tab');
  assert.ok(!['guide.skip.2', 'guide.go'].includes((await focused(page)) ?? ''), 'Tab reached a page out of view');

  await drag(page, -200);
  await page.waitForFunction(() => document.querySelector('[data-testid="guide.dot.2"]')?.getAttribute('aria-selected') === 'true');
  // The guide never turns back by itself: only the drag can bring the first page again.
  await drag(page, 200);
  assert.equal(await litDot(page), 1);
  // The first page slides back until its left edge meets the guide's.
  await page.waitForFunction(() => {
    const guide = document.querySelector('[data-testid="guide"]')?.getBoundingClientRect();
    const slide = document.querySelector('[data-testid="guide.slide.1"]')?.getBoundingClientRect();
    return guide !== undefined && slide !== undefined && Math.abs(slide.x - guide.x) < 1;
  });
  await context.close();
});
