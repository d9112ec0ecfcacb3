/*
 * Picks a birth month on the profile form's wheel picker with both kinds of input: the mouse drags
 * the year wheel and a touch taps the month. The drag is scaled from the measured distance between
 * two neighbouring years, so it does not depend on a fixed item height. Confirming must fill the
 * row and remove the picker.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { newNumber, phone, signUpByCode, toLogin, sharedBrowser } from '../browser';

const browser = sharedBrowser();

test('the wheel picker: a mouse drag turns the year wheel, a touch picks the month, confirm fills the row', async () => {
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signUpByCode(page, newNumber(), 'wheel123');
  await page.getByTestId('tab.AboutMeScreen').click();
  await page.getByTestId('me.personInfo').click();
  await page.getByTestId('editPersonInfo.row.birthday').click();

  const years = page.getByTestId('picker.wheel.0');
  const first = await years.getByTestId('picker.wheel.0.item.1970').boundingBox();
  const second = await years.getByTestId('picker.wheel.0.item.1971').boundingBox();
  assert.ok(first && second);
  const itemHeight = second.y - first.y;

  // Drag up by two items, pausing before the release so it does not fling on.
  const x = first.x + first.width / 2;
  const y = first.y + first.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves add up to two items: step 5 is one item up, step 10 is two, taking the wheel
  // from 1970 to 1972.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y - (itemHeight * 2 * step) / 10);
  await page.waitForTimeout(150);
  await page.mouse.up();

  // Playwright's tap() throws unless the context has touch enabled, so phone() must provide that.
  await page.getByTestId('picker.wheel.1.item.3').tap();
  await page.getByTestId('picker.confirm').click();
  await page.getByTestId('editPersonInfo.row.birthday').getByText(/^1972\.0?3$/).waitFor();
  assert.equal(await page.getByTestId('picker.panel').count(), 0);
  assert.equal(await page.getByTestId('picker.mask').count(), 0);
  await context.close();
});
