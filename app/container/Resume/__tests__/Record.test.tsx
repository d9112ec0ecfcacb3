/*
 * Tests the résumé screen as the centre of several editors: it loads the data, hands values and
 * callbacks to the pages it opens, and saves and reloads when those callbacks run. Most tests read
 * the opened page's params from the navigation state and call its callbacks directly, so the
 * editors' own forms play no part. The fakes write to a shared call log that is reset before each
 * test, which lets the order and number of requests be checked. The load is a serial chain of five
 * requests, so counts after a save are always read on top of those made at opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FormField } from '../../../common/Components/Form/FormField';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ParamsOf, ScreenName } from '../../../core/navigation/routes';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { DictParams, PersonInfo, ResumeRecord, ServiceAnswer } from '../../../service/types';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { renderApp } from '../../../testing/renderApp';
import { eduDict, internship, scaleDict, work } from './resumeFixture';
import { tick } from '../../../testing/tick';

/**
 * The self-assessment shown on screen comes from this record's `introduction`, not from the
 * résumé's field of the same name, which is empty below.
 */
const person: PersonInfo = {
  name: '林晓禾',
  phone: '13800138000',
  email: 'lin@qq.com',
  birthday: '1998.05',
  workExp: 3,
  head: 'https://files.example.cn/head.png',
  introduction: '踏实肯干',
};

/**
 * The order of `workExp` sets the indexes in the test IDs: the internship is `record.work.0` and
 * the current job is `record.work.1`. The project's `workExpId` of 11 points at that current job.
 */
const resume: ResumeRecord = {
  workExp: [internship, work],
  eduExp: [{ id: 21, school: '成都大学', major: '计算机', education: '4', beginTime: '2016.09', endTime: '2020.06', isStrategy: true }],
  proExp: [{ id: 31, name: '官网改版', beginTime: '2021.03', endTime: '2021.12', workExpId: 11, position: '负责人', duty: '前端', content: '改版' }],
  awards: [{ id: 41, name: '计算机二级', time: '2018.09', organ: '教育部' }],
  sample: [{ id: 51, name: '作品集', onlineUrl: 'https://example.cn' }],
  skillLabels: [{ lableName: 'Java' }, { lableName: 'React' }],
  introduction: '',
  intension: [],
};

type Answer<T> = ServiceAnswer<T>;
/**
 * The comma in `<T,>` is needed in a TSX file, where a bare `<T>` before an arrow function would
 * be parsed as an element.
 */
const ok = <T,>(data: T): Answer<T> => ({ code: 0, msg: '成功', data });
/**
 * Typed with `never` so that one refusal can answer operations whose data types differ.
 */
const refused: Answer<never> = { code: 1, msg: '保存失败' };

/** Every call the screen makes, in order, with its arguments. */
let calls: unknown[][];

/**
 * The name is a free label in the log, not tied to the operation: one test records
 * `jobresumeSavework` as "saveWork". `countOf` must be given the label that was used here.
 */
function logged<A extends unknown[], T>(name: string, answer: (...args: A) => Answer<T>) {
  return jest.fn(async (...args: A) => {
    // Logged before the answer is computed, so the log shows the order in which requests were
    // made.
    calls.push([name, ...args]);
    return answer(...args);
  });
}

/** The load's operations answering with the fixture unless a test gives its own. */
function loadOps(over: Partial<ServiceApiType> = {}): Partial<ServiceApiType> {
  // Overrides are spread last and replace the defaults. An override built with plain `jest.fn`
  // leaves no entry in the log, so tests using one count its calls on the mock. The dictionary
  // fake answers any type other than "education" with the scale list.
  return {
    jobinfoInfo: logged('jobinfoInfo', () => ok(person)),
    jobresumeInfo: logged('jobresumeInfo', () => ok(resume)),
    authDic: logged('authDic', (p?: DictParams) => ok({ dictDtos: p?.type === 'education' ? eduDict : scaleDict })),
    ...over,
  };
}

async function openRecord(api: Partial<ServiceApiType>) {
  await renderApp({ api, storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
  fireEvent.press(await screen.findByTestId('home.record'));
  await screen.findByTestId('record.page');
  // The page is on screen before its chain of requests has run; this tick lets the chain get as
  // far as the fakes allow.
  await tick();
}

/** The params of the screen now on top, which must be `name`. */
function paramsOf<N extends ScreenName>(name: N): NonNullable<ParamsOf<N>> {
  // The name is asserted before the params are cast. The cast itself checks nothing, so without
  // that assertion a test could read another screen's params as if they were the right ones.
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe(name);
  return route?.params as NonNullable<ParamsOf<N>>;
}

/** Runs a callback the opened screen was given, as that screen would, and lets its answers arrive. */
async function callBack(run: () => void) {
  // The callback starts requests and state updates outside any press, so it has to run inside
  // `act`; the tick then lets the save and the reload that follows it finish.
  await act(async () => run());
  await tick();
}

async function backToRecord() {
  // Calling a callback directly skips the editor's own closing, so the test leaves that page
  // itself before looking at the résumé screen.
  await act(async () => navigationRef.goBack());
  await screen.findByTestId('record.page');
}

const namesIn = (testID: string) => within(screen.getByTestId(testID));
const countOf = (name: string) => calls.filter((c) => c[0] === name).length;

beforeEach(() => {
  calls = [];
  // Ages depend on this fixed day, 15 June 2025. A birth month of 1998.05 gives 27.
  jest.useFakeTimers({ now: new Date(2025, 5, 15) });
});
afterEach(() => {
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('loading', () => {
  it('asks for the personal information, the résumé, the self-assessment and both dictionaries, one after the other', async () => {
    // Holding back the first answer shows that the chain is serial: until it arrives, the log must
    // contain one request and no more.
    let answerFirst: (a: Answer<PersonInfo>) => void = () => undefined;
    const jobinfoInfo = jest
      .fn()
      .mockImplementationOnce((...args: unknown[]) => {
        calls.push(['jobinfoInfo', ...args]);
        return new Promise<Answer<PersonInfo>>((resolve) => (answerFirst = resolve));
      })
      .mockImplementation(async (...args: unknown[]) => {
        calls.push(['jobinfoInfo', ...args]);
        return ok(person);
      });
    await openRecord(loadOps({ jobinfoInfo }));
    expect(calls).toEqual([['jobinfoInfo', {}, 'GET']]);

    await act(async () => answerFirst(ok(person)));
    await tick();
    // `jobinfoInfo` appears twice because the personal block and the self-assessment each read it
    // as a separate step.
    expect(calls).toEqual([
      ['jobinfoInfo', {}, 'GET'],
      ['jobresumeInfo', {}, 'GET'],
      ['jobinfoInfo', {}, 'GET'],
      ['authDic', { type: 'education' }],
      ['authDic', { type: 'scale_type' }],
    ]);
  });

  it('shows the personal block and every section with its entries', async () => {
    await openRecord(loadOps());
    const block = namesIn('record.person');
    expect(block.getByText('林晓禾')).toBeTruthy();
    expect(block.getByText('13800138000')).toBeTruthy();
    expect(block.getByText('lin@qq.com')).toBeTruthy();
    expect(block.getByText('27岁')).toBeTruthy();
    // The divider stands between age and years of work, so it appears when both are known.
    expect(block.getByTestId('record.person.facts.divider')).toBeTruthy();
    expect(block.getByText('3年工作经验')).toBeTruthy();
    expect(block.getByTestId('record.person.avatar').props.source).toEqual({ uri: person.head });

    expect(screen.getByTestId('record.intro.text')).toHaveTextContent('踏实肯干');
    expect(namesIn('record.skill').getByText('Java')).toBeTruthy();
    expect(namesIn('record.skill').getByText('React')).toBeTruthy();
    expect(screen.getByTestId('record.work.1.title')).toHaveTextContent('青禾科技');
    expect(namesIn('record.work').getByText('前端工程师')).toBeTruthy();
    // A job that is still held shows "至今" in place of an end month.
    expect(screen.getByTestId('record.work.1.months')).toHaveTextContent('2020.05 ~ 至今');
    expect(screen.getByTestId('record.work.0.months')).toHaveTextContent('2019.07 ~ 2020.04');
    expect(namesIn('record.edu').getByText('教育背景')).toBeTruthy();
    expect(namesIn('record.edu').getByText('成都大学')).toBeTruthy();
    expect(namesIn('record.project').getByText('官网改版')).toBeTruthy();
    expect(namesIn('record.award').getByText('计算机二级')).toBeTruthy();
    expect(namesIn('record.sample').getByText('作品集')).toBeTruthy();
  });

  // Zero years is a known value and is shown, while undefined years are left out. "1998.5" is read
  // like "1998.05" and gives 27. "1925.01" would give 100 in June 2025, and no age is shown for
  // it.
  it.each<[string, Answer<PersonInfo>, string[], string[]]>([
    ['no personal data at all', { code: 0 }, ['请填写姓名'], ['岁', '年工作经验']],
    ['zero years and no birth month', ok({ name: '林晓禾', workExp: 0 }), ['0年工作经验'], ['岁']],
    ['a birth month written without the leading zero and no years', ok({ name: '林晓禾', birthday: '1998.5' }), ['27岁'], ['年工作经验']],
    ['a birth month a hundred years back', ok({ name: '林晓禾', birthday: '1925.01', workExp: 1 }), ['1年工作经验'], ['岁']],
  ])('with %s shows only what is known', async (_case, info, shown, absent) => {
    await openRecord(loadOps({ jobinfoInfo: logged('jobinfoInfo', () => info) }));
    const block = namesIn('record.person');
    for (const text of shown) expect(block.getByText(text)).toBeTruthy();
    // A regular expression finds the unit inside a longer text, so "岁" would also catch "27岁"; a
    // plain string would have to equal the whole text.
    for (const text of absent) expect(block.queryByText(new RegExp(text))).toBeNull();
    // In each of these cases at least one of the two facts is not shown, so there is nothing to
    // divide.
    expect(block.queryByTestId('record.person.facts.divider')).toBeNull();
    if (!info.data) {
      expect(block.queryByTestId('record.person.phone')).toBeNull();
      expect(block.queryByTestId('record.person.email')).toBeNull();
      expect(block.getByTestId('record.person.defaultAvatar')).toBeTruthy();
    }
  });

  it('shows the message of a refused personal information and of a refused scale dictionary', async () => {
    // Both reads of the personal information are refused here, and so is the second dictionary.
    // Each refusal may raise a toast, and a later one takes the place of an earlier one.
    await openRecord(
      loadOps({
        jobinfoInfo: logged('jobinfoInfo', () => ({ code: 1, msg: '资料读取失败' })),
        authDic: logged('authDic', (p?: DictParams) => (p?.type === 'education' ? ok({ dictDtos: eduDict }) : { code: 1, msg: '字典读取失败' })),
      }),
    );
    // The chain ran on to the end; the last refusal is the one on screen.
    expect(countOf('authDic')).toBe(2);
    expect(screen.getByTestId('toast.screen')).toHaveTextContent('字典读取失败');
    expect(namesIn('record.person').getByText('请填写姓名')).toBeTruthy();
  });
});

describe('a résumé that did not load', () => {
  // The third failure has no `code` or `msg`. It carries `status` and `message` instead, so the
  // screen has to recognise both shapes and take its text from the right field.
  it.each<[string, Answer<ResumeRecord>, string]>([
    ['refused', { code: 1, msg: '简历读取失败' }, '简历读取失败'],
    ['timed out', { code: 800, msg: '服务器崩了' }, '服务器崩了'],
    ['answered with an HTTP status', { status: '0', message: 'Bad Gateway', content: null }, 'Bad Gateway'],
  ])('%s: says so, runs the later steps, and 技能标签 "添加" loads it again instead of opening the skill page', async (_case, failure, msg) => {
    const jobresumeInfo = jest
      .fn()
      .mockImplementationOnce(async () => failure)
      .mockImplementation(async () => ok(resume));
    await openRecord(loadOps({ jobresumeInfo }));
    expect(screen.getByTestId('toast.screen')).toHaveTextContent(msg);
    // Two personal reads and two dictionary reads show that a failed résumé does not stop the
    // steps after it.
    expect(countOf('jobinfoInfo')).toBe(2);
    expect(countOf('authDic')).toBe(2);
    expect(screen.queryByTestId('record.work.0')).toBeNull();

    // The skill page's set is saved whole, so opening it on labels that were not read could
    // replace the stored ones. The press retries the load and stays on this screen.
    fireEvent.press(screen.getByTestId('record.skill.add'));
    await tick();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Record');
    expect(jobresumeInfo).toHaveBeenCalledTimes(2);
    expect(namesIn('record.skill').getByText('Java')).toBeTruthy();

    // Now the stored labels are on screen, the same press opens the skill page with them.
    fireEvent.press(screen.getByTestId('record.skill.add'));
    expect(paramsOf('SkillLabel').skillLabels).toEqual(resume.skillLabels);
  });

  it('keeps the lists shown when a reload after a save is refused', async () => {
    // The first load succeeds and later ones fail, so the lists checked at the end can only come
    // from the first answer.
    const jobresumeInfo = jest
      .fn()
      .mockImplementationOnce(async () => ok(resume))
      .mockImplementation(async () => ({ code: 1, msg: '简历读取失败' }));
    await openRecord(loadOps({ jobresumeInfo, jobresumeSavework: logged('saveWork', () => ok({ id: 12 })) }));

    fireEvent.press(screen.getByTestId('record.work.add'));
    // An accepted save triggers the reload, which is the second call to `jobresumeInfo` and the
    // one that is refused.
    await callBack(() => paramsOf('EditPage').confirm({ companyName: '新公司' }));
    await backToRecord();
    expect(jobresumeInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('toast.screen')).toHaveTextContent('简历读取失败');
    expect(screen.getByTestId('record.work.1.title')).toHaveTextContent('青禾科技');
    expect(namesIn('record.skill').getByText('React')).toBeTruthy();
  });

  it('counts a reply without data, or without a list, as an empty résumé', async () => {
    // The first answer has no data at all and the second holds just the work list. Both count as
    // successful loads, with the absent lists treated as empty.
    const jobresumeInfo = jest
      .fn()
      .mockImplementationOnce(async () => ({ code: 0 }))
      .mockImplementation(async () => ok({ workExp: [work] }));
    await openRecord(loadOps({ jobresumeInfo, jobresumeSavework: logged('saveWork', () => ok({ id: 11 })) }));
    expect(countOf('authDic')).toBe(2);
    expect(screen.queryByTestId('record.work.0')).toBeNull();

    // An empty set read from the server is a loaded one: the skill page opens with it.
    fireEvent.press(screen.getByTestId('record.skill.add'));
    // An empty array here means "loaded, with no labels", which is different from the failed load
    // that makes the same press retry.
    expect(paramsOf('SkillLabel').skillLabels).toEqual([]);
    await backToRecord();

    fireEvent.press(screen.getByTestId('record.work.add'));
    await callBack(() => paramsOf('EditPage').confirm({ companyName: '青禾科技' }));
    await backToRecord();
    // The job is now the sole entry and so takes index 0, unlike in the full fixture, where it is
    // at index 1.
    expect(screen.getByTestId('record.work.0.title')).toHaveTextContent('青禾科技');
    expect(screen.queryByTestId('record.edu.0')).toBeNull();
  });
});

type SaveOp = 'jobresumeSavework' | 'jobresumeSaveedu' | 'jobresumeSavepro' | 'jobresumeSaveawards' | 'jobresumeSavesample';
type DelOp = 'jobresumeDelwork' | 'jobresumeDeledu' | 'jobresumeDelpro' | 'jobresumeDelawards' | 'jobresumeDelsample';

/**
 * One row per section keeps the test ID, the editor's title and the two operations together. The
 * title is that of the editor and may differ from the heading on the résumé: education opens as
 * "教育经历" under the heading "教育背景".
 */
const sections: [section: string, title: string, save: SaveOp, del: DelOp][] = [
  ['work', '工作经历', 'jobresumeSavework', 'jobresumeDelwork'],
  ['edu', '教育经历', 'jobresumeSaveedu', 'jobresumeDeledu'],
  ['project', '项目经验', 'jobresumeSavepro', 'jobresumeDelpro'],
  ['award', '奖励证书', 'jobresumeSaveawards', 'jobresumeDelawards'],
  ['sample', '风采展示', 'jobresumeSavesample', 'jobresumeDelsample'],
];

describe('entries', () => {
  it.each(sections)('%s "添加" opens the entry editor titled %s; the record it hands back is saved and the list reloaded', async (section, title, save) => {
    const saveOp = logged(save, () => ok({ id: 99 }));
    // The reload adds a sample whichever section is being saved, so a single check on the sample
    // list proves for all five rows that the reloaded data reached the screen.
    const jobresumeInfo = jest
      .fn()
      .mockImplementationOnce(async () => ok(resume))
      .mockImplementation(async () => ok({ ...resume, sample: [...resume.sample, { id: 99, name: '新作品', onlineUrl: '' }] }));
    await openRecord(loadOps({ jobresumeInfo, [save]: saveOp }));

    fireEvent.press(screen.getByTestId(`record.${section}.add`));
    const params = paramsOf('EditPage');
    expect(params.title).toBe(title);
    // A new entry has no id field; an existing one carries its id in the list, as the work
    // experience test below shows.
    expect(params.list.some((f) => f.key === 'id')).toBe(false);
    // Work is the one section whose editor gets a second group of fields.
    expect(params.otherInfo !== undefined).toBe(section === 'work');

    const record = { name: '新作品', beginTime: 1588262400000, endTime: null };
    await callBack(() => params.confirm(record));
    expect(saveOp).toHaveBeenCalledTimes(1);
    // The record goes to the service just as the editor returned it, including the null end time.
    expect(saveOp).toHaveBeenCalledWith(record);
    expect(jobresumeInfo).toHaveBeenCalledTimes(2);
    await backToRecord();
    expect(namesIn('record.sample').getByText('新作品')).toBeTruthy();
  });

  it.each(sections)('%s: a refused save shows the message and reloads nothing', async (section, _title, save) => {
    await openRecord(loadOps({ [save]: logged(save, () => refused) }));
    fireEvent.press(screen.getByTestId(`record.${section}.add`));
    await callBack(() => paramsOf('EditPage').confirm({ name: 'x' }));
    await backToRecord();
    expect(screen.getByTestId('toast.screen')).toHaveTextContent('保存失败');
    // The single entry is the load made at opening, so a refused save causes no reload.
    expect(countOf('jobresumeInfo')).toBe(1);
  });

  it('opens an existing work experience with its values, its id, and the scale named from the loaded dictionary', async () => {
    await openRecord(loadOps());
    fireEvent.press(screen.getByTestId('record.work.1.edit'));
    const { list, otherInfo = [] } = paramsOf('EditPage');
    const byKey = (fields: readonly FormField[], key: string) => fields.find((f) => f.key === key);
    expect(byKey(list, 'companyName')?.value).toBe('青禾科技');
    // The id travels in the field list as a disabled field, so that the editor can hand it back
    // with the rest.
    expect(byKey(list, 'id')).toMatchObject({ value: 11, disable: true });
    // The stored value is the code "2". The field keeps that code for saving and shows the
    // matching name from the dictionary.
    expect(byKey(otherInfo, 'companyScale')).toMatchObject({ value: '15-50人', code: '2', option: scaleDict });
  });

  it('offers a project the work experiences now listed, two stints at one company as two choices, and keeps its own link', async () => {
    await openRecord(loadOps());
    fireEvent.press(screen.getByTestId('record.project.0.edit'));
    // The link is held by id because names can repeat: both choices read "青禾科技", and code 11 alone
    // tells which stint the project belongs to.
    const link = paramsOf('EditPage').list.find((f) => f.key === 'workExpId');
    expect(link).toMatchObject({
      value: '青禾科技',
      code: 11,
      option: [
        { code: 10, name: '青禾科技' },
        { code: 11, name: '青禾科技' },
      ],
    });
  });

  it('opens an education entry with the degree named from the loaded dictionary', async () => {
    await openRecord(loadOps());
    fireEvent.press(screen.getByTestId('record.edu.0.edit'));
    // The stored degree "4" is looked up in the education dictionary, so this field depends on
    // that later step of the load having finished.
    expect(paramsOf('EditPage').list.find((f) => f.key === 'education')).toMatchObject({ value: '本科', code: '4' });
  });

  it.each(sections)('%s: a delete sends the id; a work delete that is refused shows the message and keeps the list, others reload whatever the answer', async (section, _title, _save, del) => {
    const delOp = logged(del, () => refused);
    await openRecord(loadOps({ [del]: delOp }));
    fireEvent.press(screen.getByTestId(`record.${section}.0.edit`));
    const params = paramsOf('EditPage');

    // An empty id sends no request at all.
    await callBack(() => params.del?.(''));
    expect(delOp).not.toHaveBeenCalled();

    // The id comes from the caller rather than from the entry that was opened: 7 matches none of
    // the fixture's entries and is still sent as given.
    await callBack(() => params.del?.(7));
    expect(delOp).toHaveBeenCalledWith({ id: 7 });
    await backToRecord();
    // A work delete looks at the answer before doing anything else. The other four sections reload
    // without showing the refusal, which makes two loads: the one at opening and the one after the
    // delete.
    if (section === 'work') {
      expect(screen.getByTestId('toast.screen')).toHaveTextContent('保存失败');
      expect(countOf('jobresumeInfo')).toBe(1);
    } else {
      expect(screen.queryByTestId('toast.screen')).toBeNull();
      expect(countOf('jobresumeInfo')).toBe(2);
    }
  });

  it('reloads the list after an accepted work delete', async () => {
    // The second answer leaves out the deleted job, so its row disappears through the reload.
    const jobresumeInfo = jest
      .fn()
      .mockImplementationOnce(async () => ok(resume))
      .mockImplementation(async () => ok({ ...resume, workExp: [internship] }));
    await openRecord(loadOps({ jobresumeInfo, jobresumeDelwork: logged('delWork', () => ok(null)) }));
    fireEvent.press(screen.getByTestId('record.work.1.edit'));
    await callBack(() => paramsOf('EditPage').del?.(11));
    await backToRecord();
    expect(screen.queryByTestId('record.work.1')).toBeNull();
    expect(screen.getByTestId('record.work.0.months')).toHaveTextContent('2019.07 ~ 2020.04');
  });
});

describe('skill labels', () => {
  // The number is the total of résumé loads, the one at opening included: 2 means the save was
  // followed by a reload, 1 means it was not.
  it.each<[string, Answer<unknown>, number, string | null]>([
    ['accepted', ok(null), 2, null],
    ['refused', refused, 1, '保存失败'],
  ])('the set the skill page hands back is saved whole; %s', async (_case, answer, loads, toast) => {
    const saveSkillLabel = logged('saveSkillLabel', () => answer);
    await openRecord(loadOps({ saveSkillLabel }));
    fireEvent.press(screen.getByTestId('record.skill.add'));
    await callBack(() => paramsOf('SkillLabel').confirm({ labelName: '' }));
    expect(saveSkillLabel).toHaveBeenCalledWith({ labelName: '' });
    expect(countOf('jobresumeInfo')).toBe(loads);
    await backToRecord();
    if (toast) expect(screen.getByTestId('toast.screen')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('toast.screen')).toBeNull();
  });
});

describe('self-assessment', () => {
  it('opens the long-text page with the text and the example, saves the text alone and shows it reloaded', async () => {
    const jobinfoUpdate = logged('jobinfoUpdate', () => ok(null));
    // The first two answers serve the load, one for the personal block and one for the
    // self-assessment. The changed text starts with the third call, which is the reload after the
    // save.
    const jobinfoInfo = jest
      .fn()
      .mockImplementationOnce(async () => ok(person))
      .mockImplementationOnce(async () => ok(person))
      .mockImplementation(async () => ok({ ...person, introduction: '新的评价' }));
    await openRecord(loadOps({ jobinfoInfo, jobinfoUpdate }));
    fireEvent.press(screen.getByTestId('record.intro.edit'));
    const params = paramsOf('WriteTextPage');
    expect(params.textInfo).toEqual({
      name: '自我评价',
      key: 'introduction',
      value: '踏实肯干',
      placeholder: '快来写下你的自我评价吧!',
      type: 'textarea',
      textType: 'textArea',
    });
    // The example must start with item 1 and have a "汇总" line followed by a new item 1. The `s`
    // flag lets the dot run across line breaks.
    expect(params.tipMsg).toMatch(/^1\..*\n汇总\n1\./s);

    // The callback takes the text first and the field's key second. The request holds that one
    // field, so the rest of the personal record is not sent along.
    await callBack(() => params.saveCallBack('新的评价', 'introduction'));
    expect(jobinfoUpdate).toHaveBeenCalledWith({ introduction: '新的评价' });
    expect(jobinfoInfo).toHaveBeenCalledTimes(3);
    await backToRecord();
    expect(screen.getByTestId('record.intro.text')).toHaveTextContent('新的评价');
  });

  it('shows a refused save in the tip overlay, not the screen toast', async () => {
    await openRecord(loadOps({ jobinfoUpdate: logged('jobinfoUpdate', () => ({ code: 1, msg: '内容过长' })) }));
    fireEvent.press(screen.getByTestId('record.intro.edit'));
    await callBack(() => paramsOf('WriteTextPage').saveCallBack('x', 'introduction'));
    // This save reports through the app-wide overlay, while refused entry and skill saves use the
    // screen's toast. The distinction matters when moving error handling between them.
    expect(screen.getByTestId('tip.overlay')).toHaveTextContent('内容过长');
    expect(screen.queryByTestId('toast.screen')).toBeNull();
    // Two reads are what the opening load makes, so the refusal caused no further one.
    expect(countOf('jobinfoInfo')).toBe(2);
    await tick(2000);
    expect(screen.queryByTestId('tip.overlay')).toBeNull();
  });
});

describe('the personal information form and the preview', () => {
  it('opens the form with the record shown; its callback reloads the block', async () => {
    // As above, two answers feed the load, and the third carries the new name that shows the block
    // was read again.
    const jobinfoInfo = jest
      .fn()
      .mockImplementationOnce(async () => ok(person))
      .mockImplementationOnce(async () => ok(person))
      .mockImplementation(async () => ok({ ...person, name: '林禾' }));
    await openRecord(loadOps({ jobinfoInfo }));
    fireEvent.press(screen.getByTestId('record.person.edit'));
    const params = paramsOf('EditPersonInfo');
    expect(params.presonInfo).toEqual(person);
    // The form passes nothing back through this callback. It is just a signal, and the new values
    // come from the server.
    await callBack(() => params.saveCallBack?.());
    await backToRecord();
    expect(namesIn('record.person').getByText('林禾')).toBeTruthy();
  });

  // Going back twice, from preview to résumé to the me page, shows that both screens were pushed
  // onto the me tab's own stack rather than the home one.
  it('opens the preview from the header, in the me stack as well', async () => {
    await renderApp({ api: loadOps(), storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
    fireEvent.press(await screen.findByTestId('tab.AboutMeScreen'));
    fireEvent.press(await screen.findByTestId('me.record'));
    await screen.findByTestId('record.page');
    fireEvent.press(screen.getByTestId('head.other'));
    expect(await screen.findByTestId('preview.page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('head.back'));
    expect(await screen.findByTestId('record.page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('head.back'));
    expect(await screen.findByTestId('me.page')).toBeTruthy();
  });
});
