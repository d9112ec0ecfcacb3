/*
 * Journeys that publish, edit and delete demands in the page and check them both on screen and in
 * the JSON the page posts. bodyOf ties a click to the request it causes, so the posted fields can
 * be compared with what was chosen in the form. The first journey fills in the profile by hand
 * because the publish gate is its subject; the other two store it with completeProfile and go on
 * from there. pick and chooseFirst drive the two kinds of picker and leave the form with the
 * choice made, ready for the next row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { bodyOf, callAs, head, newNumber, phone, sharedBrowser, signUpByCode, toLogin } from '../browser';

const browser = sharedBrowser();

/** A complete profile, stored through the API: the demand screens then list and publish. */
async function completeProfile(page: Page, username: string): Promise<void> {
  // The call is made for the page's user, so sign-up has to come first. Date.UTC counts months
  // from 0, which makes the birthday 1 May 2000.
  const answer = await callAs(page, '/wx/jobInfo/update', {
    name: '林晓禾',
    phone: username,
    email: 'lin@qq.com',
    gender: 2,
    workExp: '2',
    birthday: Date.UTC(2000, 4, 1),
    isMarried: false,
  });
  assert.equal(answer.code, 0);
}

/** Confirms a select row's wheel, on `item` when given, else on the entry it opens on. */
async function pick(page: Page, row: string, item?: string): Promise<void> {
  await page.getByTestId(row).click();
  // The item is looked for on wheel 0; if a picker has further wheels, they stay on the entry they
  // open on.
  if (item) await page.getByTestId(`picker.wheel.0.item.${item}`).click();
  await page.getByTestId('picker.confirm').click();
}

/** Chooses the first entry of a multiple-choice picker's last column and saves; returns its label. */
async function chooseFirst(page: Page, row: string, picker: 'twoMore' | 'threeMore', lastColumn: number): Promise<string> {
  await page.getByTestId(row).click();
  // The id is matched by its beginning, so the test need not know the entries. Columns count from
  // 0: the last one is 1 for twoMore and 2 for threeMore.
  const entry = page.locator(`[data-testid^="${picker}.column${lastColumn}."]`).first();
  // Trimmed because callers compare this label with the posted field, where surrounding white
  // space would make the two differ.
  const label = (await entry.innerText()).trim();
  await entry.click();
  // The chip shows that the picker has taken the choice; saving before that could store nothing.
  await page.getByTestId(`${picker}.chosen.chip.0`).waitFor();
  await head(page, 'save').click();
  await page.getByTestId(row).getByText(label).waitFor();
  return label;
}

test('the publish gate asks for the profile first; a résumé-optimisation demand is then published and listed with its time', async () => {
  const username = newNumber();
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signUpByCode(page, username, 'gate1234');

  await page.getByTestId('home.publish').click();
  await page.getByText('需要先完善您的个人信息').waitFor();
  await page.getByTestId('alert.button.1').click();
  await page.getByTestId('editPersonInfo.page').waitFor();
  for (const [row, text] of [['name', '林晓禾'], ['email', 'lin@163.com']] as const) {
    await page.getByTestId(`editPersonInfo.row.${row}`).click();
    await page.getByTestId('editInfoPage.input').fill(text);
    await head(page, 'save').click();
    // Seeing the text on its row proves that the input page has closed, so the next row can be
    // clicked.
    await page.getByTestId(`editPersonInfo.row.${row}`).getByText(text).waitFor();
  }
  await page.getByTestId('editPersonInfo.row.phone').click();
  await page.getByTestId('editInfoPage.input').fill(username);
  await head(page, 'save').click();
  // These rows are confirmed on the entry they open on: the gate needs them filled in, and their
  // values are not checked.
  for (const row of ['gender', 'workExp', 'birthday', 'isMarried']) {
    await page.getByTestId(`editPersonInfo.row.${row}`).click();
    await page.getByTestId('picker.confirm').click();
  }
  await head(page, 'save').click();
  await page.getByText('更新成功').waitFor();
  await page.getByTestId('home.page').waitFor();

  await page.getByTestId('home.publish').click();
  await page.getByTestId('demandPublish.page').waitFor();
  await pick(page, 'demandPublish.kind', '简历优化');
  await pick(page, 'demandPublish.workYear');
  // The labels are kept because they come from the picker's data; the posted industry and position
  // must equal them.
  const industry = await chooseFirst(page, 'demandPublish.industryName', 'twoMore', 1);
  const position = await chooseFirst(page, 'demandPublish.positionName', 'threeMore', 2);
  await page.getByTestId('demandPublish.remark').click();
  await page.getByTestId('aTextPage.input').fill('工作日晚上');
  await head(page, 'save').click();
  await pick(page, 'demandPublish.finishTime');

  const body = await bodyOf(page, '/wx/jobInfo/resume', () => head(page, 'save').click());
  // Both key lists are in sorted order, so the order of the fields does not matter, while an extra
  // field fails just as a missing one does.
  assert.deepEqual(Object.keys(body).sort(), ['finishTime', 'industryName', 'positionName', 'remark', 'workYear']);
  assert.equal(body.industryName, industry);
  assert.equal(body.positionName, position);
  assert.equal(body.remark, '工作日晚上');
  assert.equal(typeof body.workYear, 'number');
  assert.equal(typeof body.finishTime, 'number');

  await page.getByTestId('home.expand.resumeWrite').click();
  const row = page.getByTestId('home.section.resumeWrite.row.0');
  await row.waitFor();
  // Four digits in a row, as in a year, are enough here, since the test does not know the exact
  // time.
  assert.match(await row.innerText(), /\d{4}/, 'the row shows its publish time');
  await context.close();
});

test('an edited job-seeking demand stays one demand with its id, and a mouse swipe deletes it', async () => {
  const username = newNumber();
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signUpByCode(page, username, 'edit1234');
  await completeProfile(page, username);
  const saved = await callAs(page, '/wx/jobInfo/saveIntention', {
    jobType: 1,
    jobIntension: {
      jobPosition: '前端',
      fullIndustryName: '互联网',
      fullPositionName: 'Web前端',
      fullSalary: '5k-8k',
      fullCity: '北京市 北京市',
      fullState: 1,
    },
  });
  assert.equal(saved.code, 0);
  // The demand was stored without the page taking part, so the test leaves the home tab and
  // returns to it before looking for the demand there.
  await page.getByTestId('tab.ReadScreen').click();
  await page.getByTestId('tab.HomeScreen').click();
  await page.getByTestId('home.expand.jobHunt').click();
  await page.getByTestId('home.section.jobHunt.row.0.face').click();

  await page.getByTestId('demandPublish.page').waitFor();
  await pick(page, 'demandPublish.fullSalary', '面议');
  await pick(page, 'demandPublish.fullCity');
  const edited = await bodyOf(page, '/wx/jobInfo/saveIntention', () => head(page, 'save').click());
  const demand = edited.jobIntension as Record<string, unknown>;
  assert.equal(demand.fullSalary, '面议');
  // The city was confirmed without naming an entry, so only its being filled in can be checked.
  assert.ok(String(demand.fullCity ?? '') !== '', 'a city was chosen');
  const index = (await callAs(page, '/wx/home/index', {})).data as { jobIntension: { id: number }[] };
  assert.equal(index.jobIntension.length, 1);
  // One entry on the server with the id that was posted means that the save changed the demand and
  // did not add a second. Both ids are turned into strings, so a number and its text form count as
  // equal.
  assert.equal(String(demand.id), String(index.jobIntension[0]?.id));

  const expand = page.getByTestId('home.expand.jobHunt');
  // The section may be open or closed after the save. The label 展开 marks it as closed; clicking it
  // when open would fold the row away again.
  if ((await expand.innerText()).trim() === '展开') await expand.click();
  const row = page.getByTestId('home.section.jobHunt.row.0');
  await row.waitFor();
  // count() answers at once without waiting, so it tells something only after row 0 has appeared.
  assert.equal(await page.getByTestId('home.section.jobHunt.row.1').count(), 0);
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The swipe starts 20 px inside the right edge and goes left in ten moves of 20 px. In a box at
  // x = 0 that is 375 wide, it runs from 355 to 155.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
  await page.getByTestId('home.section.jobHunt.row.0.delete').click();
  // The delete button on the row only opens an alert; the request is expected from the alert's
  // button, so bodyOf wraps that click.
  const removed = await bodyOf(page, '/wx/jobInfo/delIntension', () => page.getByTestId('alert.button.1').click());
  assert.equal(String(removed.id), String(demand.id));
  // This was the user's last demand of the kind, so the whole section goes and not just the row.
  await page.getByTestId('home.section.jobHunt').waitFor({ state: 'detached' });
  await context.close();
});

test('a coaching demand with two time slots is added from the demand manager and shows there and on home', async () => {
  const username = newNumber();
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signUpByCode(page, username, 'coach123');
  await completeProfile(page, username);
  await page.getByTestId('tab.AboutMeScreen').click();
  await page.getByTestId('me.demands').click();
  await page.getByTestId('demandManager.page').waitFor();
  await head(page, 'add').click();

  await page.getByTestId('demandPublish.page').waitFor();
  await pick(page, 'demandPublish.kind', '面试辅导');
  await chooseFirst(page, 'demandPublish.interviewCoach_industryName', 'twoMore', 1);
  await chooseFirst(page, 'demandPublish.interviewCoach_positionName', 'threeMore', 2);
  await pick(page, 'demandPublish.interviewCoach_workYear');
  await pick(page, 'demandPublish.interviewCoach_eduction');
  await pick(page, 'demandPublish.interviewCoach_coachType');
  await page.getByTestId('demandPublish.interviewCoach_coachTime').click();
  await page.getByTestId('muiltSelect.page').waitFor();
  for (const slot of [0, 1]) {
    // The first slot is there from the start, while the second has to be added before it can be
    // opened.
    if (slot === 1) await page.getByTestId('muiltSelect.add').click();
    await page.getByTestId(`muiltSelect.slot.${slot}`).click();
    // One slot takes two confirms in a row before the next slot can be set.
    await page.getByTestId('picker.confirm').click();
    await page.getByTestId('picker.confirm').click();
  }
  await head(page, 'save').click();
  // 或 joins the slots in the row's text, so its presence shows that both came back to the form.
  // The posted value has the same shape: "A或B" splits into 2 parts.
  await page.getByTestId('demandPublish.interviewCoach_coachTime').getByText(/或/).waitFor();

  const body = await bodyOf(page, '/wx/jobInfo/coach', () => head(page, 'save').click());
  assert.equal(String(body.coachTime).split('或').length, 2);
  assert.equal(body.id, undefined, 'a new demand has no id');

  await page.getByTestId('demandManager.expand.interviewCoach').click();
  await page.getByTestId('demandManager.section.interviewCoach.row.0').waitFor();
  // The manager was opened from the me tab, so going back ends there, and home is then reached
  // through the tab bar.
  await head(page, 'back').click();
  await page.getByTestId('me.page').waitFor();
  await page.getByTestId('tab.HomeScreen').click();
  await page.getByTestId('home.expand.interviewCoach').click();
  await page.getByTestId('home.section.interviewCoach.row.0').waitFor();
  await context.close();
});
