import assert from 'node:assert/strict';
import { test } from 'node:test';
import { phone, signIn, toLogin, sharedBrowser } from '../browser';

const browser = sharedBrowser();

test('the place picker: a mouse drag turns the first wheel, a touch picks a city, confirm fills the row', async () => {
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signIn(page, '13800138000', 'qinghe123');
  await page.getByTestId('home.place').click();

  // The place list loads on first use, then the wheels show the first province's cities.
  const provinces = page.getByTestId('picker.wheel.0');
  await provinces.getByTestId('picker.wheel.0.item.北京市').waitFor();
  const first = await provinces.getByTestId('picker.wheel.0.item.北京市').boundingBox();
  const second = await provinces.getByTestId('picker.wheel.0.item.天津市').boundingBox();
  assert.ok(first && second);
  const itemHeight = second.y - first.y;

  // Drag up by two items, pausing before the release so it does not fling on.
  const x = first.x + first.width / 2;
  const y = first.y + first.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y - (itemHeight * 2 * step) / 10);
  await page.waitForTimeout(150);
  await page.mouse.up();

  await page.getByTestId('picker.wheel.1.item.唐山市').tap();
  await page.waitForTimeout(400);
  await page.getByTestId('picker.confirm').click();
  await page.getByText(/^河北省 唐山市 \S+$/).waitFor();
  assert.equal(await page.getByTestId('picker.panel').count(), 0);
  assert.equal(await page.getByTestId('picker.mask').count(), 0);
  await context.close();
});
