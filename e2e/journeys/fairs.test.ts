import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request, Response } from 'playwright-core';
import { apiBase, bodyOf, callAs, choosePicture, head, newNumber, phone, pngPicture, sharedBrowser, signUpByCode, toLogin, tokenOf, wheelToEnd } from '../browser';

const browser = sharedBrowser();

const CHECK = '/wx/meeting/checkIntoMeeting';
const FAIRS = '/wx/meeting/index';
const EXHIBITORS = '/wx/meeting/queryMeetingComs';
const COMPANY = '/wx/meeting/queryComPosts';
const SAVE_EDU = '/wx/jobResume/saveEdu';
const SAVE_INTENTION = '/wx/jobInfo/saveIntention';
const UPDATE_INFO = '/wx/jobInfo/update';
const RESUME = '/wx/jobResume/info';

type Answer = { code: number; msg?: string; data?: { id?: number } };
type Fair = { id: number; mainTitle: string; schoolName: string; haveClick: number };
type Exhibitor = { id: number; companyId: number };
type FairPost = { id: number; name: string; companyId: number };
type Resume = { eduExp: { id: number; school: string; major: string; beginTime: string; endTime: string }[] };

const pathOf = (url: string): string => new URL(url).pathname;
/** A call of the app to `path`, not the browser's CORS preflight. */
const isCall = (r: Request, path: string): boolean => pathOf(r.url()) === path && r.method() !== 'OPTIONS';

/** Counts the app's calls to `path` from now on. */
function countCalls(page: Page, path: string): () => number {
  let calls = 0;
  page.on('request', (r) => {
    if (isCall(r, path)) calls += 1;
  });
  return () => calls;
}

/** The body the next POST to `path` carries and the server's answer to it, once `act` has sent it. */
async function exchange(page: Page, path: string, act: () => Promise<void>): Promise<{ body: Record<string, unknown>; answer: Answer }> {
  const response = page.waitForResponse((r) => isCall(r.request(), path) && r.request().method() === 'POST');
  await act();
  const r = await response;
  return { body: r.request().postDataJSON() as Record<string, unknown>, answer: (await r.json()) as Answer };
}

/**
 * Resolves once the screen's read (from `nextRead`, asked before the screen opened) has answered
 * and the loading cover is gone: the screen has then taken what it read, and edits made from
 * here on are not overwritten by it.
 */
async function readDone(page: Page, response: Promise<Response>): Promise<void> {
  await response;
  await page.getByTestId('loading.overlay').waitFor({ state: 'detached' });
}
const nextRead = (page: Page, path: string): Promise<Response> => page.waitForResponse((r) => isCall(r.request(), path));

/** The `code` of a dictionary entry, as the server lists it. */
async function dictCode(page: Page, type: string, name: string): Promise<unknown> {
  const r = await fetch(`${apiBase}/wx/auth/dict?type=${type}`, { headers: { 'X-Litemall-Token': await tokenOf(page) } });
  const answer = (await r.json()) as { code: number; msg?: string; data?: { dictDtos: { code: unknown; name: string }[] } };
  assert.equal(answer.code, 0, `dictionary ${type}: ${answer.msg ?? ''}`);
  const entries = answer.data?.dictDtos ?? [];
  const entry = entries.find((e) => e.name === name);
  assert.ok(entry, `dictionary ${type} has ${name}`);
  return entry.code;
}

/** Types a text on the text page a row opens and saves it there; the row then shows it. */
async function typeOnTextPage(page: Page, row: string, text: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByTestId('writeText.input').last().fill(text);
  await head(page, 'save').click();
  await page.getByTestId(row).getByText(text, { exact: true }).waitFor();
}

/** Where an open wheel stands: its item labels in order, the centred one, the one wanted. */
async function wheelState(page: Page, wheel: number, item: string): Promise<{ labels: string[]; current: number; wanted: number }> {
  // No named function in here: the page runs it as it is, without the helpers a build adds.
  return page.evaluate(
    ({ columnId, prefix, label }) => {
      const column = document.querySelector(`[data-testid="${columnId}"]`)?.getBoundingClientRect();
      const items = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)];
      const middle = column ? column.top + column.height / 2 : 0;
      const rects = items.map((e) => e.getBoundingClientRect());
      return {
        labels: items.map((e) => (e.getAttribute('data-testid') ?? '').slice(prefix.length)),
        current: rects.findIndex((r) => Math.abs(r.top + r.height / 2 - middle) < r.height / 2),
        wanted: items.findIndex((e) => e.getAttribute('data-testid') === `${prefix}${label}`),
      };
    },
    { columnId: `picker.wheel.${wheel}`, prefix: `picker.wheel.${wheel}.item.`, label: item },
  );
}

/**
 * Chooses an item of an open wheel. A wheel shows only the two items on each side of its choice,
 * so it is walked there by pressing the shown item nearest to the one wanted, each press waiting
 * until that item has come to the centre.
 */
async function chooseOnWheel(page: Page, wheel: number, item: string): Promise<void> {
  for (;;) {
    const { labels, current, wanted } = await wheelState(page, wheel, item);
    assert.ok(wanted >= 0 && current >= 0, `picker.wheel.${wheel} offers ${item}`);
    const next = labels[current + Math.max(-2, Math.min(2, wanted - current))]!;
    const itemId = `picker.wheel.${wheel}.item.${next}`;
    await page.getByTestId(itemId).click();
    await page.waitForFunction(
      ([columnId, id]) => {
        const [a, b] = [columnId, id].map((t) => document.querySelector(`[data-testid="${t}"]`)?.getBoundingClientRect());
        return !!a && !!b && Math.abs(a.top + a.height / 2 - (b.top + b.height / 2)) < 2;
      },
      [`picker.wheel.${wheel}`, itemId] as const,
    );
    if (next === item) return;
  }
}

/** Opens a wheel row, chooses one item on each wheel in turn and confirms; the row then shows `shown`. */
async function pick(page: Page, row: string, items: string[], shown: string): Promise<void> {
  await page.getByTestId(row).click();
  for (const [wheel, item] of items.entries()) await chooseOnWheel(page, wheel, item);
  await page.getByTestId('picker.confirm').click();
  await page.getByTestId(row).getByText(shown, { exact: true }).waitFor();
}

/** Chooses the first entry of a multiple-choice picker's last column and saves; returns its label. */
async function chooseFirstOfMany(page: Page, row: string, picker: 'twoMore' | 'threeMore', lastColumn: number): Promise<string> {
  await page.getByTestId(row).click();
  const entry = page.locator(`[data-testid^="${picker}.column${lastColumn}."]`).first();
  const label = (await entry.innerText()).trim();
  await entry.click();
  await page.getByTestId(`${picker}.chosen.chip.0`).waitFor();
  await head(page, 'save').click();
  await page.getByTestId(row).getByText(label, { exact: true }).waitFor();
  return label;
}

/** Chooses the first entry of the position tree's last column, which closes it; returns its label and value. */
async function chooseFirstPosition(page: Page, row: string): Promise<{ label: string; value: string }> {
  await page.getByTestId(row).click();
  const prefix = 'threeCascader.column2.';
  const entry = page.locator(`[data-testid^="${prefix}"]`).first();
  const label = (await entry.innerText()).trim();
  const value = (await entry.getAttribute('data-testid'))?.slice(prefix.length) ?? '';
  await entry.click();
  await page.getByTestId(row).getByText(label, { exact: true }).waitFor();
  return { label, value };
}

/** The ids of the cards drawn whose testIDs are `<prefix>.<id>` (not their parts), in order. */
async function cardIds(page: Page, prefix: string): Promise<number[]> {
  const ids = await page
    .locator(`[data-testid^="${prefix}."]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^\d+$/.test(id.slice(prefix.length + 1))).map((id) => Number(id.slice(prefix.length + 1)));
}

/** Waits until exactly `count` such cards are drawn. */
async function waitForCards(page: Page, prefix: string, count: number): Promise<void> {
  await page.waitForFunction(
    ({ p, n }) =>
      [...document.querySelectorAll(`[data-testid^="${p}."]`)].filter((e) => /^\d+$/.test((e.getAttribute('data-testid') ?? '').slice(p.length + 1)))
        .length === n,
    { p: prefix, n: count },
  );
}

/** The school page's values, and the entry it saves from them. */
const SCHOOL = { school: '四川大学', major: '软件工程', beginTime: '2021.09', endTime: '2025.06', isStrategy: true };

async function fillSchoolPage(page: Page): Promise<Record<string, unknown>> {
  await typeOnTextPage(page, 'school.row.school', SCHOOL.school);
  await typeOnTextPage(page, 'school.row.major', SCHOOL.major);
  await pick(page, 'school.row.education', ['本科'], '本科');
  await pick(page, 'school.row.beginTime', ['2021', '9'], SCHOOL.beginTime);
  await pick(page, 'school.row.endTime', ['2025', '6'], SCHOOL.endTime);
  await pick(page, 'school.row.isStrategy', ['是'], '是');
  return { ...SCHOOL, education: await dictCode(page, 'education', '本科') };
}

/** A fresh account on the home tab; opening 双选会 is answered "not ready" and leads to the school page. */
async function toSchoolPage(page: Page, setUp: () => Promise<void>): Promise<string> {
  const username = newNumber();
  await toLogin(page);
  await signUpByCode(page, username, 'fairs123');
  await setUp();
  const check = page.waitForResponse((r) => isCall(r.request(), CHECK));
  await page.getByTestId('tab.DoubleElectionScreen').click();
  assert.equal(((await (await check).json()) as Answer).code, 720, 'a new account is not ready for the fairs');
  await page.getByTestId('school.page').waitFor();
  // Read from a résumé without schooling: "是否统招" turns to "否".
  await page.getByTestId('school.row.isStrategy').getByText('否', { exact: true }).waitFor();
  return username;
}

const DEMAND = { jobPosition: '前端开发', fullPositionName: 'Web前端', fullIndustryName: '互联网', fullSalary: '面议', fullCity: '成都市', fullState: 6 };

async function storeDemandAndName(page: Page): Promise<number> {
  const demand = await callAs(page, SAVE_INTENTION, { jobType: 1, jobIntension: DEMAND });
  assert.equal(demand.code, 0);
  assert.equal((await callAs(page, UPDATE_INFO, { name: '林晓禾' })).code, 0);
  return (demand.data as { id: number }).id;
}

test('a new user walks the whole wizard, each page saving what it shows, lands on the fair list, and next time goes straight there', async () => {
  const { context, page } = await phone(browser());
  const username = await toSchoolPage(page, async () => {
    // What the résumé editor saved before: the self-evaluation page must show it.
    assert.equal((await callAs(page, UPDATE_INFO, { introduction: '踏实肯干' })).code, 0);
  });

  // 学校信息: nothing is sent while a field is empty, and the first one is named.
  const schoolSaves = countCalls(page, SAVE_EDU);
  await page.getByTestId('school.next').click();
  await page.getByText('学校名称没有填写').waitFor();
  assert.equal(schoolSaves(), 0);
  const school = await fillSchoolPage(page);
  let read = nextRead(page, '/wx/home/index');
  const firstEdu = await exchange(page, SAVE_EDU, () => page.getByTestId('school.next').click());
  assert.deepEqual(firstEdu.body, school, 'the months as the text shown, the schooling as its code, no id yet');
  assert.equal(firstEdu.answer.code, 0);

  // 求职需求
  await page.getByTestId('needJob.page').waitFor();
  await readDone(page, read);
  await typeOnTextPage(page, 'needJob.row.jobPosition', '前端开发');
  const position = await chooseFirstOfMany(page, 'needJob.row.fullPositionName', 'threeMore', 2);
  const industry = await chooseFirstOfMany(page, 'needJob.row.fullIndustryName', 'twoMore', 1);
  await pick(page, 'needJob.row.fullSalary', ['5k', '8k'], '5k-8k');
  await pick(page, 'needJob.row.fullCity', ['四川省', '成都市'], '成都市');
  await pick(page, 'needJob.row.fullState', ['应届-寻找工作'], '应届-寻找工作');
  const demand = {
    jobPosition: '前端开发',
    fullPositionName: position,
    fullIndustryName: industry,
    fullSalary: '5k-8k',
    fullCity: '成都市',
    fullState: Number(await dictCode(page, 'job_state', '应届-寻找工作')),
  };
  const firstDemand = await exchange(page, SAVE_INTENTION, () => page.getByTestId('needJob.next').click());
  assert.deepEqual(firstDemand.body, { jobType: 1, jobIntension: demand });
  assert.equal(firstDemand.answer.code, 0);
  await page.getByTestId('personInfo.page').waitFor();

  // Back to the school page and on again: both saves now update what the first ones stored.
  await head(page, 'back').click();
  await page.getByTestId('personInfo.page').waitFor({ state: 'detached' });
  await head(page, 'back').click();
  await page.getByTestId('needJob.page').waitFor({ state: 'detached' });
  read = nextRead(page, '/wx/home/index');
  const againEdu = await exchange(page, SAVE_EDU, () => page.getByTestId('school.next').click());
  assert.deepEqual(againEdu.body, { ...school, id: firstEdu.answer.data?.id });
  await page.getByTestId('needJob.page').waitFor();
  await readDone(page, read);
  await page.getByTestId('needJob.row.fullState').getByText('应届-寻找工作', { exact: true }).waitFor();
  const againDemand = await exchange(page, SAVE_INTENTION, () => page.getByTestId('needJob.next').click());
  assert.deepEqual(againDemand.body, { jobType: 1, jobIntension: { ...demand, id: firstDemand.answer.data?.id } });
  const stored = (await callAs(page, RESUME, {})).data as Resume;
  assert.equal(stored.eduExp.length, 1, 'one education entry');
  const index = (await callAs(page, '/wx/home/index', {})).data as { jobIntension: unknown[] };
  assert.equal(index.jobIntension.length, 1, 'one job-seeking demand');

  // 我的资料: read first (the phone is the account's number), then every row filled.
  await page.getByTestId('personInfo.page').waitFor();
  await page.getByTestId('personInfo.row.phone').getByText(username, { exact: true }).waitFor();
  await page.getByTestId('personInfo.row.isMarried').getByText('未婚', { exact: true }).waitFor();
  await typeOnTextPage(page, 'personInfo.row.name', '林晓禾');
  await typeOnTextPage(page, 'personInfo.row.email', 'lin@qq.com');
  await pick(page, 'personInfo.row.gender', ['女'], '女');
  await pick(page, 'personInfo.row.workExp', ['3年'], '3年');
  await pick(page, 'personInfo.row.birthday', ['2000', '5'], '2000.05');
  const may2000 = await page.evaluate(() => new Date(2000, 4, 1).getTime());
  const profile = await bodyOf(page, UPDATE_INFO, () => page.getByTestId('personInfo.next').click());
  assert.deepEqual(profile, { name: '林晓禾', phone: username, email: 'lin@qq.com', gender: 2, workExp: 3, birthday: may2000, isMarried: false });

  // 自我评价: the stored text shows, and what replaces it is sent alone.
  await page.getByTestId('selfEval.page').waitFor();
  await page.waitForFunction(() => (document.querySelector('[data-testid="selfEval.text"]') as HTMLTextAreaElement | null)?.value === '踏实肯干');
  await page.getByTestId('selfEval.text').fill('热爱前端，做事踏实。');
  read = nextRead(page, RESUME);
  const intro = await bodyOf(page, UPDATE_INFO, () => page.getByTestId('selfEval.next').click());
  assert.deepEqual(intro, { introduction: '热爱前端，做事踏实。' });

  // 技能标签: a repeat is refused, a chip is deleted, the set is sent joined by ",".
  await page.getByTestId('skillTag.page').waitFor();
  await readDone(page, read);
  for (const label of ['Java', 'SQL', 'Java']) {
    await page.getByTestId('skillTag.add').click();
    await page.getByTestId('skillTag.dialog.input').fill(label);
    await page.getByTestId('skillTag.dialog.confirm').click();
    await page.getByTestId('skillTag.dialog').waitFor({ state: 'detached' });
  }
  await page.getByText('添加技能重复').waitFor();
  assert.equal(await page.getByTestId('skillTag.chip.2').count(), 0, 'the repeat is not added');
  await page.getByTestId('skillTag.chip.0').click();
  await page.getByText('您确定要删除此项技能吗？').waitFor();
  await page.getByTestId('alert.button.1').click();
  await page.getByTestId('skillTag.chip.1').waitFor({ state: 'detached' });
  await page.getByTestId('skillTag.add').click();
  await page.getByTestId('skillTag.dialog.input').fill('Vue');
  await page.getByTestId('skillTag.dialog.confirm').click();
  await page.getByTestId('skillTag.chip.1').getByText('Vue x').waitFor();
  read = nextRead(page, RESUME);
  const labels = await bodyOf(page, '/wx/jobResume/saveSkillLabel', () => page.getByTestId('skillTag.next').click());
  assert.deepEqual(labels, { labelName: 'SQL,Vue' });

  // 校园实践: every main row, and a company size from the optional block.
  await page.getByTestId('workExp.page').waitFor();
  await readDone(page, read);
  await typeOnTextPage(page, 'workExp.row.companyName', '青禾科技');
  const job = await chooseFirstPosition(page, 'workExp.row.positionName');
  await typeOnTextPage(page, 'workExp.row.positionType', '前端实习生');
  await pick(page, 'workExp.row.beginTime', ['2025', '3'], '2025.03');
  await pick(page, 'workExp.row.endTime', ['2025', '8'], '2025.08');
  await pick(page, 'workExp.row.shieldCompany', ['是'], '是');
  await typeOnTextPage(page, 'workExp.row.content', '负责官网前端开发');
  await typeOnTextPage(page, 'workExp.row.jobDuties', '首屏时间缩短一半');
  await page.getByTestId('workExp.more').click();
  await page.getByTestId('workExp.more').getByText('收起').waitFor();
  await page.getByTestId('workExp.row.companyScale').click();
  const size = page.locator('[data-testid^="picker.wheel.0.item."]').first();
  const sizeName = (await size.innerText()).trim();
  await size.click();
  await page.getByTestId('picker.confirm').click();
  await page.getByTestId('workExp.row.companyScale').getByText(sizeName, { exact: true }).waitFor();
  const [march, august, april, july] = await page.evaluate(() => [2, 7, 3, 6].map((m) => new Date(2025, m, 1).getTime()));
  read = nextRead(page, RESUME);
  const work = await exchange(page, '/wx/jobResume/saveWork', () => page.getByTestId('workExp.next').click());
  assert.equal(String(work.body.positionId), job.value, 'the position id comes from the tree with its name');
  assert.deepEqual(work.body, {
    companyName: '青禾科技',
    positionName: job.label,
    positionId: work.body.positionId,
    positionType: '前端实习生',
    beginTime: march,
    endTime: august,
    shieldCompany: true,
    content: '负责官网前端开发',
    jobDuties: '首屏时间缩短一半',
    companyScale: await dictCode(page, 'scale_type', sizeName),
    industryName: '',
    industryId: '',
    department: '',
    reportTarget: '',
    companyIntroduction: '',
  });
  assert.equal(work.answer.code, 0);

  // 项目经验: linked to the practice just saved.
  await page.getByTestId('projectExp.page').waitFor();
  await readDone(page, read);
  await typeOnTextPage(page, 'projectExp.row.name', '官网改版');
  await pick(page, 'projectExp.row.beginTime', ['2025', '4'], '2025.04');
  await pick(page, 'projectExp.row.endTime', ['2025', '7'], '2025.07');
  await pick(page, 'projectExp.row.workExpId', ['青禾科技'], '青禾科技');
  await typeOnTextPage(page, 'projectExp.row.position', '前端开发');
  await typeOnTextPage(page, 'projectExp.row.duty', '负责页面重构');
  await typeOnTextPage(page, 'projectExp.row.content', '旧官网加载慢');
  await typeOnTextPage(page, 'projectExp.row.achievement', '转化率提升两成');
  const project = await bodyOf(page, '/wx/jobResume/savePro', () => page.getByTestId('projectExp.next').click());
  assert.deepEqual(project, {
    name: '官网改版',
    beginTime: april,
    endTime: july,
    workExpId: work.answer.data?.id,
    position: '前端开发',
    duty: '负责页面重构',
    content: '旧官网加载慢',
    achievement: '转化率提升两成',
  });

  // 奖励证书: a picture from the album, uploaded, then sent with the award.
  await page.getByTestId('awardExp.page').waitFor();
  await page.getByTestId('awardExp.row.organ').getByText('请填写(非必填)', { exact: true }).waitFor();
  await typeOnTextPage(page, 'awardExp.row.name', '优秀实习生');
  await page.getByTestId('awardExp.row.image.add').click();
  const upload = page.waitForResponse((r) => pathOf(r.url()) === '/data/saveData' && r.request().method() === 'POST');
  await choosePicture(page, () => page.getByTestId('photoSheet.album').click(), pngPicture('award.png', [200, 60, 60]));
  assert.equal((await upload).status(), 200);
  const { key } = (await (await upload).json()) as { key: string };
  await page.getByTestId('awardExp.row.image.image.0').waitFor();
  const fairsRead = page.waitForRequest((r) => isCall(r, FAIRS));
  const award = await bodyOf(page, '/wx/jobResume/saveAwards', () => page.getByTestId('awardExp.next').click());
  assert.deepEqual(award, { name: '优秀实习生', time: null, organ: '', image: [{ type: 1, url: `${apiBase}/data/getData?reqCode=10002&img_key=${key}` }] });

  // The fair list, as the server lists it.
  await page.getByTestId('fairs.page').waitFor();
  assert.deepEqual((await fairsRead).postDataJSON(), {});
  const fairs = ((await callAs(page, FAIRS, {})).data as { results: Fair[] }).results;
  await waitForCards(page, 'fair', fairs.length);
  assert.deepEqual(await cardIds(page, 'fair'), fairs.map((f) => f.id));

  // Its arrow checks again and leads home; after a reload the tab goes straight to the fairs.
  const leave = await exchange(page, CHECK, () => head(page, 'back').click());
  assert.deepEqual(leave.body, {});
  assert.equal(leave.answer.code, 0);
  await page.getByTestId('home.page').waitFor();
  await page.reload();
  await page.getByTestId('home.page').waitFor();
  const check = page.waitForResponse((r) => isCall(r.request(), CHECK));
  await page.getByTestId('tab.DoubleElectionScreen').click();
  assert.equal(((await (await check).json()) as Answer).code, 0);
  await page.getByTestId('fairs.page').waitFor();
  assert.equal(await page.getByTestId('school.page').count(), 0, 'the wizard is not shown again');
  await context.close();
});

test('a ready user pages the 26 exhibitors of a fair, applies to a company post, and the browser Back on the fair list leads home; a closed fair does not open', async () => {
  const { context, page } = await phone(browser());
  await toLogin(page);
  await signUpByCode(page, newNumber(), 'fairs123');
  const edu = await callAs(page, SAVE_EDU, { school: '四川大学', major: '软件工程', education: '5', beginTime: '2019.09', endTime: '2023.06', isStrategy: true });
  assert.equal(edu.code, 0);
  await storeDemandAndName(page);
  assert.equal((await callAs(page, CHECK, {})).code, 0, 'the account is ready for the fairs');

  const fairs = ((await callAs(page, FAIRS, {})).data as { results: Fair[] }).results;
  const autumn = fairs.find((f) => f.mainTitle === '秋季校园招聘双选会');
  const spring = fairs.find((f) => f.mainTitle === '春季综合类双选会');
  assert.ok(autumn && spring);
  assert.equal(spring.haveClick, 0);
  const listed: Exhibitor[] = [];
  for (const pageNum of [1, 2]) {
    listed.push(...((await callAs(page, EXHIBITORS, { meetingId: autumn.id, pageNum })).data as { results: Exhibitor[] }).results);
  }
  assert.equal(listed.length, 26);

  // Straight to the fair list: no wizard.
  const fairsAsked = page.waitForRequest((r) => isCall(r, FAIRS));
  await page.getByTestId('tab.DoubleElectionScreen').click();
  await page.getByTestId('fairs.page').waitFor();
  assert.deepEqual((await fairsAsked).postDataJSON(), {});
  await waitForCards(page, 'fair', fairs.length);
  assert.deepEqual(await cardIds(page, 'fair'), fairs.map((f) => f.id));
  assert.equal(await page.getByTestId('school.page').count(), 0, 'a ready user never sees the wizard');

  // A fair not open yet wears the badge and refuses the tap.
  const exhibitorCalls = countCalls(page, EXHIBITORS);
  await page.getByTestId(`fair.${spring.id}.begin`).waitFor();
  await page.getByTestId(`fair.${spring.id}`).click();
  await page.getByText('双选会还没开始哦').waitFor();
  assert.equal(exhibitorCalls(), 0);
  // One tip at a time: the next one ("投递成功") shows only once this one is gone.
  await page.getByText('双选会还没开始哦').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('exhibitors.page').count(), 0);

  // The open fair: 20 exhibitors, then the next page on scrolling, 26 in the server's order.
  const firstPage = page.waitForRequest((r) => isCall(r, EXHIBITORS));
  await page.getByTestId(`fair.${autumn.id}`).click();
  assert.deepEqual((await firstPage).postDataJSON(), { meetingId: autumn.id });
  await page.getByTestId('exhibitors.page').waitFor();
  await page.getByTestId('exhibitors.page').getByText(autumn.schoolName).first().waitFor();
  await waitForCards(page, 'exhibitor', 20);
  const secondPage = page.waitForRequest((r) => isCall(r, EXHIBITORS));
  await wheelToEnd(page, 'exhibitors.list');
  assert.deepEqual((await secondPage).postDataJSON(), { meetingId: autumn.id, pageNum: 2 });
  await waitForCards(page, 'exhibitor', 26);
  assert.deepEqual(await cardIds(page, 'exhibitor'), listed.map((e) => e.id), 'both pages in order, none twice');
  await wheelToEnd(page, 'exhibitors.list');
  await page.getByTestId('exhibitors.foot').getByText('没有更多数据了').waitFor();
  assert.equal(exhibitorCalls(), 2, 'nothing is asked past the last page');

  // The first exhibitor's company page lists its 12 posts.
  const exhibitor = listed[0]!;
  const company = (await callAs(page, COMPANY, { companyId: exhibitor.companyId, meetingId: autumn.id })).data as { fullName: string; postList: FairPost[] };
  assert.equal(company.postList.length, 12);
  const companyAsked = page.waitForRequest((r) => isCall(r, COMPANY));
  await page.getByTestId(`exhibitor.${exhibitor.id}`).click();
  assert.deepEqual((await companyAsked).postDataJSON(), { companyId: exhibitor.companyId, meetingId: autumn.id });
  await page.getByTestId('company.page').waitFor();
  await page.getByTestId('company.page').getByText(company.fullName, { exact: true }).first().waitFor();
  await waitForCards(page, 'company.post', 12);
  assert.deepEqual(await cardIds(page, 'company.post'), company.postList.map((p) => p.id));

  // A post: applied to once.
  const post = company.postList[0]!;
  await page.getByTestId(`company.post.${post.id}`).click();
  await page.getByTestId('post.page').waitFor();
  await page.getByTestId('post.page').getByText(post.name).first().waitFor();
  const applied = await exchange(page, '/wx/recruitInfo/send', () => page.getByTestId('post.deliver').click());
  assert.deepEqual(applied.body, { id: post.id, companyId: post.companyId });
  assert.equal(applied.answer.code, 0, applied.answer.msg);
  await page.getByText('投递成功').waitFor();
  await page.getByTestId('post.page').waitFor({ state: 'detached' });
  assert.equal((await callAs(page, '/wx/recruitInfo/send', { id: post.id, companyId: post.companyId })).code, 710, 'the server holds the application');

  // Back to the exhibitors (not read again), back to the fairs (read again).
  await page.getByTestId('fairs.back').click();
  await page.getByTestId('company.page').waitFor({ state: 'detached' });
  const fairsAgain = page.waitForRequest((r) => isCall(r, FAIRS));
  await head(page, 'back').click();
  await page.getByTestId('exhibitors.page').waitFor({ state: 'detached' });
  assert.deepEqual((await fairsAgain).postDataJSON(), {});
  assert.equal(exhibitorCalls(), 2, 'going back from the company page did not read the exhibitors again');

  // The browser's Back on the fair list is its back action: a check, then home (where the tab
  // bar, hidden in the fair tab, shows again).
  await page.getByTestId('tab.HomeScreen').waitFor({ state: 'hidden' });
  const check = page.waitForResponse((r) => isCall(r.request(), CHECK));
  await page.goBack({ waitUntil: 'commit' });
  const checked = await check;
  assert.deepEqual(checked.request().postDataJSON(), {});
  assert.equal(((await checked.json()) as Answer).code, 0);
  await page.getByTestId('tab.HomeScreen').waitFor();
  await page.getByTestId('home.page').waitFor();
  await context.close();
});

test('with the network cut on the school page, "下一步" keeps every value and stores nothing; once it is back, one save goes through and the wizard goes on', async () => {
  const { context, page } = await phone(browser());
  let demandId = 0;
  await toSchoolPage(page, async () => {
    demandId = await storeDemandAndName(page);
  });
  const school = await fillSchoolPage(page);
  const saves = countCalls(page, SAVE_EDU);
  const cut = `${apiBase}/wx/**`;
  await context.route(cut, (route) => route.abort('internetdisconnected'));

  for (const attempt of [1, 2]) {
    const failed = page.waitForEvent('requestfailed', (r) => isCall(r, SAVE_EDU));
    await page.getByTestId('school.next').click();
    await failed;
    await page.getByText('服务器崩了').first().waitFor();
    assert.equal(saves(), attempt, 'one try a press');
  }
  const shown = [['school', '四川大学'], ['major', '软件工程'], ['education', '本科'], ['beginTime', '2021.09'], ['endTime', '2025.06'], ['isStrategy', '是']] as const;
  for (const [row, text] of shown) await page.getByTestId(`school.row.${row}`).getByText(text, { exact: true }).waitFor();
  assert.equal(((await callAs(page, RESUME, {})).data as Resume).eduExp.length, 0, 'nothing reached the server');

  // The network is back but slow: a double press while the save is on its way sends it once.
  await context.unroute(cut);
  let release: () => void = () => undefined;
  const released = new Promise<void>((go) => {
    release = go;
  });
  let arrived: () => void = () => undefined;
  const firstHeld = new Promise<void>((go) => {
    arrived = go;
  });
  const held: Promise<void>[] = [];
  await context.route(`${apiBase}${SAVE_EDU}`, (route) => {
    held.push(released.then(() => route.continue()));
    arrived();
  });
  const read = nextRead(page, '/wx/home/index');
  const sent = exchange(page, SAVE_EDU, () => page.getByTestId('school.next').dblclick());
  await firstHeld;
  release();
  const { body, answer } = await sent;
  assert.deepEqual(body, school, 'every value typed before the cut');
  assert.equal(answer.code, 0);
  await page.getByTestId('needJob.page').waitFor();
  await Promise.all(held);
  assert.equal(saves(), 3, 'two failed tries and one save');
  const stored = ((await callAs(page, RESUME, {})).data as Resume).eduExp;
  assert.equal(stored.length, 1);
  assert.deepEqual(
    { school: stored[0]!.school, major: stored[0]!.major, beginTime: stored[0]!.beginTime, endTime: stored[0]!.endTime },
    { school: SCHOOL.school, major: SCHOOL.major, beginTime: SCHOOL.beginTime, endTime: SCHOOL.endTime },
  );

  // The next page reads and saves again: the stored demand, updated under its id.
  await readDone(page, read);
  await page.getByTestId('needJob.row.jobPosition').getByText(DEMAND.jobPosition, { exact: true }).waitFor();
  await page.getByTestId('needJob.row.fullState').getByText('应届-寻找工作', { exact: true }).waitFor();
  const demand = await bodyOf(page, SAVE_INTENTION, () => page.getByTestId('needJob.next').click());
  assert.deepEqual(demand, { jobType: 1, jobIntension: { ...DEMAND, id: demandId } });
  await page.getByTestId('personInfo.page').waitFor();
  await context.close();
});
