/*
 * Drives the me tab in a browser against the API: one test changes the avatar and hides the
 * archive, the other opens the shortcuts and signs out. Both start from toMe, which signs up a
 * fresh account, so neither depends on data left by the other. Screen actions are checked twice,
 * by what the page shows and by what crosses the network or what the API returns afterwards. Waits
 * for network traffic are set up before the click that causes it, an order the tests rely on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { apiBase, callAs, choosePicture, head, newNumber, phone, pngPicture, sharedBrowser, signUpByCode, toLogin, tokenOf } from '../browser';

const browser = sharedBrowser();

const INFO = '/wx/jobInfo/info';
const UPDATE = '/wx/jobInfo/update';

/**
 * Only the two fields the tests read by type are spelled out; the rest of the record stays unknown
 * and is only compared or passed on.
 */
type Person = Record<string, unknown> & { head: string; hiddenResume: boolean };

/** The body of the next profile update and its answer, once `act` has sent it. */
async function updateOf(page: Page, act: () => Promise<void>): Promise<Record<string, unknown>> {
  // The wait starts before act runs, because an answer arriving before the listener exists would
  // be missed and the wait would time out.
  const response = page.waitForResponse((r) => new URL(r.url()).pathname === UPDATE && r.request().method() === 'POST');
  await act();
  const r = await response;
  // Success is read from the code in the JSON body, where 0 means accepted, so a refused update
  // fails here.
  assert.equal(((await r.json()) as { code: number }).code, 0);
  return r.request().postDataJSON() as Record<string, unknown>;
}

/** The address the avatar picture is drawn from, once it has loaded. */
async function avatarShows(page: Page, url: string): Promise<void> {
  // A matching src alone would also pass for a broken picture; naturalWidth stays 0 until the
  // image has decoded.
  await page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('[data-testid="me.avatar.image"] img')].some(
        (img) => (img as HTMLImageElement).src === want && (img as HTMLImageElement).naturalWidth > 0,
      ),
    url,
  );
}

/** A fresh account with a name, a sex and a birth month, on the me tab. */
async function toMe(page: Page): Promise<string> {
  const username = newNumber();
  await toLogin(page);
  await signUpByCode(page, username, 'mine1234');
  // The profile is written through the API before the tab is opened, so the checks below see it on
  // screen: gender 2 with birthday 2000.05 must read 女/2000.05.
  assert.equal((await callAs(page, UPDATE, { name: '林晓禾', gender: 2, birthday: '2000.05' })).code, 0);
  await page.getByTestId('tab.AboutMeScreen').click();
  await page.getByTestId('me.page').waitFor();
  await page.getByTestId('me.name').getByText('林晓禾', { exact: true }).waitFor();
  assert.equal((await page.getByTestId('me.sexBirth').innerText()).trim(), '女/2000.05');
  return username;
}

test('the avatar is changed through the file input and still shows after a reload; the archive is hidden with exactly the nine fields', async () => {
  const { context, page } = await phone(browser());
  await toMe(page);
  // Kept as the baseline: both updates below are compared with this record.
  const before = (await callAs(page, INFO, {})).data as Person;
  assert.equal(before.head, '', 'a new account has no avatar');

  // 从相册选择: the picture goes to the file store, then the whole record with its address.
  await page.getByTestId('me.avatar').click();
  await page.getByTestId('actionSheet.option.1').getByText('从相册选择').waitFor();
  // Awaited inside the action for its status and again below for its body; both awaits yield the
  // same response, since a promise settles once.
  const upload = page.waitForResponse((r) => new URL(r.url()).pathname === '/data/saveData' && r.request().method() === 'POST');
  const avatar = await updateOf(page, async () => {
    await choosePicture(page, () => page.getByTestId('actionSheet.option.1').click(), pngPicture('avatar.png', [40, 120, 220]));
    assert.equal((await upload).status(), 200);
  });
  const { key } = (await (await upload).json()) as { key: string };
  const url = `${apiBase}/data/getData?reqCode=10002&img_key=${key}`;
  assert.deepEqual(avatar, { ...before, head: url });
  await avatarShows(page, url);

  await page.reload();
  await page.getByTestId('me.page').waitFor();
  await avatarShows(page, url);

  // 档案隐藏 → 是: the record's eight fields as they stand, and the flag.
  await page.getByTestId('me.hiddenResume').getByText('否', { exact: true }).waitFor();
  await page.getByTestId('me.hiddenResume').click();
  await page.getByTestId('picker.wheel.0.item.是').click();
  const archive = await updateOf(page, () => page.getByTestId('picker.confirm').click());
  // The strict deepEqual fails on an extra field as well as on a missing one, which is what holds
  // the body to these nine. The head must already be the new address, not the empty one in before.
  assert.deepEqual(archive, {
    name: before.name,
    phone: before.phone,
    head: url,
    gender: before.gender,
    birthday: before.birthday,
    email: before.email,
    isMarried: before.isMarried,
    introduction: before.introduction,
    hiddenResume: true,
  });
  await page.getByTestId('me.hiddenResume').getByText('是', { exact: true }).waitFor();
  const after = (await callAs(page, INFO, {})).data as Person;
  assert.equal(after.hiddenResume, true);
  assert.equal(after.head, url);
  await context.close();
});

test('each shortcut opens its screen and comes back; the about page shows the version; signing out ends the session for good', async () => {
  const { context, page } = await phone(browser());
  const username = await toMe(page);

  const shortcuts = [
    ['me.personInfo', 'editPersonInfo.page'],
    ['me.record', 'record.page'],
    ['me.demands', 'demandManager.page'],
    ['me.changePassword', 'changePsw.page'],
    ['me.aboutUs', 'about.page'],
  ] as const;
  for (const [shortcut, screen] of shortcuts) {
    await page.getByTestId(shortcut).click();
    await page.getByTestId(screen).waitFor();
    if (shortcut === 'me.personInfo') {
      // The form opens on the record the me screen read.
      await page.getByTestId('editPersonInfo.row.name').getByText('林晓禾', { exact: true }).waitFor();
      await page.getByTestId('editPersonInfo.row.phone').getByText(username, { exact: true }).waitFor();
    }
    if (shortcut === 'me.aboutUs') assert.equal((await page.getByTestId('about.version').innerText()).trim(), 'v0.2.2');
    await head(page, 'back').click();
    // Waiting for the screen to leave the DOM keeps the next shortcut's click from landing while
    // the old screen is still there.
    await page.getByTestId(screen).waitFor({ state: 'detached' });
    await page.getByTestId('me.page').waitFor();
  }

  // 退出登录 → 确定: the server forgets the token, the login screen shows, and stays after a reload.
  const token = await tokenOf(page);
  await page.getByTestId('me.signOut').click();
  await page.getByText('您确定要退出登录吗？').waitFor();
  const logout = page.waitForRequest((r) => new URL(r.url()).pathname === '/wx/auth/logout' && r.method() === 'POST');
  await page.getByTestId('alert.button.1').click();
  await logout;
  await page.getByTestId('login.username').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('userToken')), null);
  // Sent from the test process with the old token, so the refusal comes from the server and not
  // from the page having cleared its storage.
  const old = await fetch(`${apiBase}${INFO}`, { headers: { 'X-Litemall-Token': token } });
  assert.equal(((await old.json()) as { code: number }).code, 501, 'the old token is refused');
  await page.reload();
  await page.getByTestId('login.username').waitFor();
  // count() does not wait, so this means something only after the login field has appeared.
  assert.equal(await page.getByTestId('me.page').count(), 0);
  await context.close();
});
