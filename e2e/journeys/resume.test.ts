/*
 * Drives the résumé and profile screens in a browser and compares what each save sends with what
 * the screens show afterwards. Every test opens its own phone context and registers a new number,
 * so none depends on records another test made. Within a test the order matters, because later
 * checks read entries that earlier saves created. Bodies obtained through bodyOf are checked for
 * stored values, while waits on test ids confirm the matching screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { bodyOf, head, newNumber, phone, sharedBrowser, signUpByCode, toLogin } from '../browser';

const browser = sharedBrowser();


/** Types a text on the text page a row opens, and saves it. */
async function typeOnTextPage(page: Page, row: string, text: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByTestId('formPage.input').fill(text);
  await head(page, 'save').click();
  // The row showing the text proves the form is back and holds the value; without this wait the
  // next step could act while the text page is still open.
  await page.getByTestId(row).getByText(text).waitFor();
}


test('a work experience is added from home, shows "~ 至今", and is deleted again', async () => {
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signUpByCode(page, newNumber(), 'resume12');
  await page.getByTestId('home.record').click();
  await page.getByTestId('record.page').waitFor();
  await page.getByTestId('record.work.add').click();
  await page.getByTestId('editPage.page').waitFor();

  await typeOnTextPage(page, 'editPage.companyName', '青禾科技');

  // The position: the first node of the last column of the three-level picker.
  await page.getByTestId('editPage.positionName').click();
  // The prefix match takes whichever node comes first, so the test does not depend on particular
  // dictionary entries. Its label is read before the click because the row and the saved body are
  // both compared with it later.
  const position = page.locator('[data-testid^="threeCascader.column2."]').first();
  const positionName = (await position.innerText()).trim();
  await position.click();
  await page.getByTestId('editPage.positionName').getByText(positionName).waitFor();

  await typeOnTextPage(page, 'editPage.positionType', '前端工程师');

  // The begin picker is confirmed without turning a wheel, so the month is whatever it opens on;
  // that is why the saved beginTime is checked only for being a number.
  await page.getByTestId('editPage.beginTime').click();
  await page.getByTestId('picker.confirm').click();
  await page.getByTestId('editPage.endTime').click();
  await page.getByTestId('picker.wheel.0.item.至今').click();
  await page.getByTestId('picker.confirm').click();
  await page.getByTestId('editPage.endTime').getByText('至今').waitFor();

  // The duties page shows its writing example.
  await page.getByTestId('editPage.content').click();
  await page.getByText('示例').waitFor();
  await page.getByTestId('formPage.input').fill('负责官网前端开发');
  await head(page, 'save').click();
  await typeOnTextPage(page, 'editPage.jobDuties', '上线三个版本');

  // The click is handed over as a function, not awaited beforehand, so bodyOf can trigger the
  // request itself.
  const saved = await bodyOf(page, '/wx/jobResume/saveWork', () => head(page, 'save').click());
  assert.equal(saved.companyName, '青禾科技');
  assert.equal(saved.positionName, positionName);
  // The fallback makes a missing, null or empty id fail alike, while a numeric 0 would still pass.
  assert.ok(String(saved.positionId ?? '') !== '', 'the position id comes with the name');
  assert.equal(saved.positionType, '前端工程师');
  assert.equal(typeof saved.beginTime, 'number');
  // The open end has three forms: 至今 on the picker wheel, null in the saved body, and "~ 至今" in
  // the list on the record page.
  assert.equal(saved.endTime, null);
  assert.equal(saved.shieldCompany, false);
  assert.equal(saved.content, '负责官网前端开发');
  assert.equal(saved.jobDuties, '上线三个版本');

  await page.getByTestId('record.work.0.title').getByText('青禾科技').waitFor();
  assert.match(await page.getByTestId('record.work.0.months').innerText(), /~ 至今/);

  await page.getByTestId('record.work.0.edit').click();
  await page.getByTestId('editPage.page').waitFor();
  await head(page, 'del').click();
  // Pressing del only raises a confirmation, so the wrapped action is the alert's second button,
  // which sends the delete.
  const removed = await bodyOf(page, '/wx/jobResume/delWork', () => page.getByTestId('alert.button.1').click());
  assert.ok(String(removed.id ?? '') !== '');
  await page.getByTestId('record.page').waitFor();
  await page.getByTestId('record.work.0.title').waitFor({ state: 'detached' });
  await context.close();
});

/** From a fresh account's home screen: the me tab, then one of its links. */
async function fromMe(page: Page, link: 'me.record' | 'me.personInfo', screen: string): Promise<void> {
  await page.getByTestId('tab.AboutMeScreen').click();
  await page.getByTestId(link).click();
  await page.getByTestId(screen).waitFor();
}

/**
 * Confirms one label without waiting for a chip, because a repeated label produces a message
 * instead; callers check the outcome themselves.
 */
async function addSkill(page: Page, label: string): Promise<void> {
  await page.getByTestId('skillLabel.add').click();
  await page.getByTestId('skillLabel.dialog.input').fill(label);
  await page.getByTestId('skillLabel.dialog.confirm').click();
}

test('skill tags and the self-assessment are edited from the me tab and show in the preview without empty sections', async () => {
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signUpByCode(page, newNumber(), 'skills12');
  await fromMe(page, 'me.record', 'record.page');

  await page.getByTestId('record.skill.add').click();
  await addSkill(page, 'Java');
  await addSkill(page, 'SQL');
  await addSkill(page, 'Java');
  await page.getByText('添加技能重复').waitFor();
  // Chips count from 0, so Java and SQL hold 0 and 1, and a chip 2 could only be the second Java.
  // count() does not wait, so the message has to appear first for this zero to mean anything.
  assert.equal(await page.getByTestId('skillLabel.chip.2').count(), 0, 'the repeat is not added');
  // Removing Java moves SQL from chip 1 to chip 0, so chip 1 disappears. Vue then follows SQL,
  // which gives the saved string "SQL,Vue".
  await page.getByTestId('skillLabel.chip.0').click();
  await page.getByTestId('alert.button.1').click();
  await page.getByTestId('skillLabel.chip.1').waitFor({ state: 'detached' });
  await addSkill(page, 'Vue');
  const labels = await bodyOf(page, '/wx/jobResume/saveSkillLabel', () => head(page, 'save').click());
  assert.deepEqual(labels, { labelName: 'SQL,Vue' });
  await page.getByTestId('record.skill.labels.1').getByText('Vue').waitFor();

  await page.getByTestId('record.intro.edit').click();
  await page.getByTestId('writeText.input.example.toggle').click();
  await page.getByText('示例').waitFor();
  await page.getByTestId('writeText.input').fill('热爱前端，做事踏实。');
  const intro = await bodyOf(page, '/wx/jobInfo/update', () => head(page, 'save').click());
  // The strict comparison also fails on extra fields: this save sends the introduction alone, to
  // the same path that takes the whole profile in the profile test.
  assert.deepEqual(intro, { introduction: '热爱前端，做事踏实。' });
  await page.getByTestId('record.intro.text').getByText('热爱前端，做事踏实。').waitFor();

  await head(page, 'other').click();
  await page.getByTestId('preview.intro').getByText('热爱前端，做事踏实。').waitFor();
  await page.getByTestId('preview.skill').getByText('SQL').waitFor();
  await page.getByTestId('preview.skill').getByText('Vue').waitFor();
  // This account has only skills and an introduction. The waits above show the preview is drawn,
  // so these immediate counts are not taken from a blank page.
  for (const empty of ['work', 'edu', 'project', 'award', 'sample']) {
    assert.equal(await page.getByTestId(`preview.${empty}`).count(), 0, `no ${empty} section without entries`);
  }
  await context.close();
});

/** Types a value on the one-value page a profile row opens and saves it. */
async function typeInfo(page: Page, row: string, text: string): Promise<void> {
  // Does not wait for the row afterwards, since a refused value leaves the input page open;
  // callers wait for either the message or the row.
  await page.getByTestId(`editPersonInfo.row.${row}`).click();
  await page.getByTestId('editInfoPage.input').fill(text);
  await head(page, 'save').click();
}

test('the profile refuses a bad phone and e-mail and saves a new birth month; an award with an uploaded picture shows in the preview', async () => {
  const username = newNumber();
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signUpByCode(page, username, 'profile1');
  await fromMe(page, 'me.personInfo', 'editPersonInfo.page');

  await typeInfo(page, 'name', '林晓禾');
  await typeInfo(page, 'phone', '1380013');
  await page.getByText('请输入正确的电话号码').waitFor();
  // The refused number leaves the input page open, so the correction goes straight into the same
  // field without clicking the row again.
  await page.getByTestId('editInfoPage.input').fill(username);
  await head(page, 'save').click();
  await typeInfo(page, 'email', 'lin@gmail.com');
  await page.getByText('请输入正确的邮箱地址').waitFor();
  await page.getByTestId('editInfoPage.input').fill('lin@qq.com');
  await head(page, 'save').click();
  await page.getByTestId('editPersonInfo.row.email').getByText('lin@qq.com').waitFor();

  // A null item accepts the choice the picker opens on; only gender is picked by name, and 女 is
  // expected as 2 in the saved body.
  for (const [row, item] of [['gender', '女'], ['workExp', null], ['isMarried', null]] as const) {
    await page.getByTestId(`editPersonInfo.row.${row}`).click();
    if (item) await page.getByTestId(`picker.wheel.0.item.${item}`).click();
    await page.getByTestId('picker.confirm').click();
  }
  await page.getByTestId('editPersonInfo.row.birthday').click();
  await page.getByTestId('picker.wheel.0.item.1972').click();
  await page.getByTestId('picker.wheel.1.item.3').click();
  await page.getByTestId('picker.confirm').click();
  // Accepts both 1972.3 and 1972.03, so the check does not depend on zero padding.
  await page.getByTestId('editPersonInfo.row.birthday').getByText(/^1972\.0?3$/).waitFor();

  const profile = await bodyOf(page, '/wx/jobInfo/update', () => head(page, 'save').click());
  // Computed inside the page so that the browser's time zone, which may differ from Node's,
  // decides local midnight. Date months count from 0, so the wheel's 3 becomes 2, meaning 1 March
  // 1972.
  const march1972 = await page.evaluate(() => new Date(1972, 2, 1).getTime());
  assert.deepEqual(
    { name: profile.name, phone: profile.phone, email: profile.email, gender: profile.gender, birthday: profile.birthday },
    { name: '林晓禾', phone: username, email: 'lin@qq.com', gender: 2, birthday: march1972 },
  );
  assert.equal(typeof profile.isMarried, 'boolean');
  await page.getByText('更新成功').waitFor();
  await page.getByTestId('me.page').waitFor();

  await page.getByTestId('me.record').click();
  await page.getByTestId('record.award.add').click();
  await page.getByTestId('editPage.page').waitFor();
  await typeOnTextPage(page, 'editPage.name', '优秀毕业生');
  await page.getByTestId('editPage.image.add').click();
  // The wait starts before the click that opens the chooser and is awaited later; started
  // afterwards, it could miss the event. The upload wait below precedes setFiles for the same
  // reason.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet.option.1').click();
  const upload = page.waitForResponse((r) => r.url().includes('/data/saveData'));
  await (await chooser).setFiles('app/assets/images/goView.png');
  assert.equal((await upload).status(), 200);
  await page.getByTestId('editPage.image.image.0').waitFor();

  const award = await bodyOf(page, '/wx/jobResume/saveAwards', () => head(page, 'save').click());
  assert.equal(award.name, '优秀毕业生');
  const images = award.image as { type: number | string; url: string }[];
  assert.equal(images.length, 1);
  // The type may arrive as a number or a string, so it is compared as text.
  assert.equal(String(images[0]?.type), '1');
  assert.match(images[0]?.url ?? '', /img_key=/);

  await page.getByTestId('record.page').waitFor();
  await head(page, 'other').click();
  const picture = page.getByTestId('preview.award.0.images.0');
  await picture.waitFor();
  // An img element can be attached before its file loads, or when loading fails. naturalWidth
  // above 0 shows that picture data really arrived.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="preview.award.0.images.0"] img')].some((img) => (img as HTMLImageElement).naturalWidth > 0),
  );
  await context.close();
});
