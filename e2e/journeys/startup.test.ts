/*
 * Checks how the app starts and restarts in a browser: the guide and sign-in gate, the tab bar,
 * and what a reload or the Back button restores. Each test begins in its own phone context, so the
 * first visit meets the guide, and reloads within a test reuse what that context has stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { newNumber, phone, signIn, signUpByCode, toLogin, webBase, sharedBrowser } from '../browser';

const browser = sharedBrowser();

test('first start: guide once, number check, demo sign-in, tabs, and the tabs again after a reload', async () => {
  const { context, page } = await phone(browser());
  await toLogin(page);

  // Ten digits, one short of a mobile number, so the message must appear before the real sign-in
  // is tried.
  await page.getByTestId('login.username').fill('1380013800');
  await page.getByTestId('login.password').fill('qinghe123');
  await page.getByTestId('login.submit').click();
  await page.getByText('请输入正确的手机号').waitFor();

  await signIn(page, '13800138000', 'qinghe123');
  for (const label of ['首页', '双选会', '大厅', '馆长']) {
    // A label may match both as a tab role and as plain text; first() keeps Playwright's strict
    // mode from rejecting two matches.
    await page.getByRole('tab', { name: label }).or(page.getByText(label, { exact: true })).first().waitFor();
  }

  await page.reload();
  await page.getByTestId('home.page').waitFor();
  assert.equal(await page.getByTestId('guide.page').count(), 0);
  await context.close();
});

test('a path typed into the address bar does not skip the gate', async () => {
  const { context, page } = await phone(browser());
  await page.goto(`${webBase}/app/home`);
  await page.getByTestId('guide.page').waitFor();
  // count() reads at once, so the guide is awaited first to let the redirect finish.
  assert.equal(await page.getByTestId('home.page').count(), 0);
  await context.close();
});

test('the tab bar hides above a tab stack\'s first screen and the browser\'s Back returns to it', async () => {
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signIn(page, '13800138000', 'qinghe123');
  const meTab = page.getByTestId('tab.AboutMeScreen');
  await meTab.click();
  await page.getByTestId('me.changePassword').click();
  await page.getByTestId('changePsw.username').waitFor();
  assert.equal(await meTab.isVisible(), false);
  await page.goBack();
  await page.getByTestId('me.page').waitFor();
  assert.equal(await meTab.isVisible(), true);
  await context.close();
});

test('a reload passes the gate and comes back to the screen it showed, above its stack\'s first screen', async () => {
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signUpByCode(page, newNumber(), 'reload12');
  await page.getByTestId('tab.AboutMeScreen').click();
  await page.getByTestId('me.changePassword').click();
  await page.getByTestId('changePsw.username').waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/me/password');

  await page.reload();
  await page.getByTestId('changePsw.username').waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/me/password');
  // Back must reach the me page even though the reload opened the password screen directly, so the
  // stack's first screen has to be restored beneath it.
  await page.getByTestId('head.back').click();
  await page.getByTestId('me.page').waitFor();
  await context.close();
});
