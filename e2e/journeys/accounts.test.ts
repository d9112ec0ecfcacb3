/*
 * Browser journeys through sign-up, password reset, the consent documents and the password change,
 * run by Node's test runner. A journey opens a context with phone, goes to the login screen with
 * toLogin and closes the context at its end. Where a password was set, another context then signs
 * in with it, so the check rests on the stored password and not on a session left in the earlier
 * one. The journeys share the browser but no account: one that needs an account takes a new
 * number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { newNumber, phone, signIn, signUpByCode, smsCode, toLogin, sharedBrowser } from '../browser';

const browser = sharedBrowser();

test('a new number signs in by SMS code, sets its first password, and signs in with it in a fresh profile', async () => {
  const username = newNumber();
  const first = await phone(browser());
  await toLogin(first.page);
  await signUpByCode(first.page, username, 'first123');
  await first.context.close();

  const second = await phone(browser());
  await toLogin(second.page);
  await signIn(second.page, username, 'first123');
  await second.context.close();
});

test('a forgotten password is reset by SMS code and the user lands on the tabs', async () => {
  const username = newNumber();
  const setup = await phone(browser());
  await toLogin(setup.page);
  await signUpByCode(setup.page, username, 'before12');
  await setup.context.close();

  const { context, page } = await phone(browser());
  await toLogin(page);
  await page.getByTestId('login.toForget').click();
  await page.getByTestId('forget.username').fill(username);
  await page.getByTestId('forget.sendCode').click();
  // The number went through a code sign-up before, so the test waits until this send is confirmed;
  // asking smsCode sooner could find the older code or none.
  await page.getByText('发送验证码成功').waitFor();
  await page.getByTestId('forget.code').fill(await smsCode(username));
  await page.getByTestId('forget.password').fill('after123');
  await page.getByTestId('forget.submit').click();
  await page.getByTestId('home.page').waitFor();
  await context.close();

  const again = await phone(browser());
  await toLogin(again.page);
  await signIn(again.page, username, 'after123');
  await again.context.close();
});

test('the consent links show the user agreement and the privacy policy', async () => {
  const { context, page } = await phone(browser());
  await toLogin(page);
  for (const [link, heading] of [
    ['login.agreement', '用户协议'],
    ['login.privacy', '隐私政策'],
  ] as const) {
    await page.getByTestId(link).click();
    const doc = page.frameLocator('iframe').first();
    // first() is needed because the heading may occur more than once in the document, and
    // Playwright refuses to wait on a locator with several matches.
    await doc.getByText(heading).first().waitFor();
    await page.getByTestId('head.back').click();
    // The next link is on the login screen, so the loop waits for that screen to be back.
    await page.getByTestId('login.username').waitFor();
  }
  await context.close();
});

test('the password is changed behind the slide puzzle, dragged with the mouse', async () => {
  const username = newNumber();
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signUpByCode(page, username, 'oldpass1');

  await page.getByTestId('tab.AboutMeScreen').click();
  await page.getByTestId('me.changePassword').click();
  await page.getByTestId('changePsw.username').fill(username);
  await page.getByTestId('changePsw.sendCode').click();

  const handle = page.getByTestId('slide.handle');
  const box = await handle.boundingBox();
  // boundingBox gives null for an element that is not visible, and the drag needs real
  // coordinates.
  assert.ok(box, 'the puzzle handle is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The loop ends at dx = 70, as 80 is past 79; the move after it brings the pointer to exactly 79
  // px from the grip.
  for (let dx = 10; dx <= 79; dx += 10) await page.mouse.move(box.x + box.width / 2 + dx, y);
  await page.mouse.move(box.x + box.width / 2 + 79, y);
  await page.mouse.up();

  await page.getByText('发送验证码成功').waitFor();
  await page.getByTestId('changePsw.code').fill(await smsCode(username));
  await page.getByTestId('changePsw.password').fill('newpass2');
  await page.getByTestId('changePsw.confirm').fill('newpass2');
  await page.getByTestId('changePsw.submit').click();
  await page.getByText('修改成功').waitFor();
  await context.close();

  const again = await phone(browser());
  await toLogin(again.page);
  await signIn(again.page, username, 'newpass2');
  await again.context.close();
});
