/*
 * Mounts the whole app on a stubbed service, travels to the preview screen and checks what it
 * draws from three answers: the degree dictionary, the résumé and the personal information.
 * previewOps builds the stubs, which log each request into the shared calls list, and openPreview
 * has to finish before a test reads the screen. The clock is frozen in beforeEach, since the age
 * shown depends on today's date. Sections are found by test ids of the form
 * preview.section.index.field, where the index is the shown position counted from 0.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { AwardEntry, DictParams, JobIntension, PersonInfo, ResumeRecord, ServiceAnswer } from '../../../service/types';
import { renderApp } from '../../../testing/renderApp';
import { tick } from '../../../testing/tick';

type Answer<T> = ServiceAnswer<T>;
/**
 * Wraps data as a successful answer: code 0 means success here, and the refusals below use code 1
 * with a message and no data. The comma in <T,> is needed in a .tsx file, where a bare <T> would
 * be read as a JSX tag.
 */
const ok = <T,>(data: T): Answer<T> => ({ code: 0, msg: '成功', data });

const person: PersonInfo = { name: '林晓禾', phone: '13800138000', email: 'lin@qq.com', birthday: '1998.05', workExp: 1 };
/**
 * The codes are numbers here, while the entries in full hold one degree as the text '4' and one as
 * the number 5, so the lookup has to match both forms.
 */
const eduDict = [
  { code: 4, name: '本科' },
  { code: 5, name: '硕士' },
];
/**
 * The double cast lets a test give just the id and the position, without the other fields the type
 * asks for. The position doubles as the id, so two intentions in one list need different
 * positions.
 */
const intension = (jobPosition: string) => ({ id: jobPosition, jobPosition }) as unknown as JobIntension;

/**
 * Holds every list as present but empty. Tests spread it and fill in one section, so that whatever
 * appears comes from that section.
 */
const empty: ResumeRecord = {
  workExp: [],
  eduExp: [],
  proExp: [],
  awards: [],
  sample: [],
  skillLabels: [],
  introduction: '',
  intension: [],
};

/**
 * Entries come in pairs with opposite gaps, so one render covers both the shown and the omitted
 * rows: project 31 has a position but no achievement or company, and project 32 the reverse.
 * Changing a blank field here changes what the section tests expect to be absent.
 */
const full: ResumeRecord = {
  ...empty,
  introduction: '踏实肯干',
  skillLabels: [{ lableName: 'Java' }, { lableName: 'React' }],
  workExp: [
    {
      id: 11,
      companyName: '青禾科技',
      positionName: 'Web前端',
      positionType: '前端工程师',
      beginTime: '2020.05',
      endTime: '至今',
      shieldCompany: false,
      content: '负责官网',
      jobDuties: '',
      lable: [{ name: 'React' }],
    },
  ],
  eduExp: [
    { id: 21, school: '成都大学', major: '计算机', education: '4', beginTime: '2016.09', endTime: '2020.06', isStrategy: true },
    { id: 22, school: '四川大学', major: '软件工程', education: 5, beginTime: '2020.09', endTime: '2023.06', isStrategy: false },
  ],
  proExp: [
    { id: 31, name: '官网改版', beginTime: '2021.03', endTime: '2021.12', position: '负责人', duty: '', content: '改版', achievement: '', workExpName: '' },
    { id: 32, name: '小程序', beginTime: '2022.01', endTime: '至今', position: '', duty: '前端', content: '', achievement: '上线', workExpName: '青禾科技' },
  ],
  awards: [{ id: 41, name: '计算机二级', time: '2018.09', organ: '', image: [{ type: 1, url: 'https://files.example.cn/a.png' }] }],
  sample: [{ id: 51, name: '作品集', onlineUrl: 'https://example.cn', image: [] }],
  intension: [intension('前端开发工程师'), intension('产品经理')],
};

/**
 * Request log in order of arrival, filled by the stubs and replaced before each test, so one
 * test's requests do not leak into the next.
 */
let calls: string[];

/**
 * Each stub logs its arguments before it answers, so calls shows the moment a request was made,
 * not when it was answered. Leaving out info gives a successful answer with person.
 */
function previewOps(resume: Answer<ResumeRecord>, info: Answer<PersonInfo> = ok(person)): Partial<ServiceApiType> {
  return {
    authDic: jest.fn(async (p?: DictParams) => {
      calls.push(`authDic ${p?.type ?? ''}`);
      return ok({ dictDtos: eduDict });
    }),
    jobresumeInfo: jest.fn(async (...args: unknown[]) => {
      calls.push(`jobresumeInfo ${JSON.stringify(args)}`);
      return resume;
    }),
    jobinfoInfo: jest.fn(async (...args: unknown[]) => {
      calls.push(`jobinfoInfo ${JSON.stringify(args)}`);
      return info;
    }),
  };
}

/** The preview opened in the home stack above its home screen, as the editor's header button opens it. */
async function openPreview(api: Partial<ServiceApiType>) {
  await renderApp({ api, storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
  // The home screen has to be up first, because navigationRef can only act once the navigator is
  // mounted.
  await screen.findByTestId('home.page');
  // With initial set to false, React Navigation keeps the stack's own first screen beneath
  // RecordPreview instead of making the preview the root. Navigating from outside a component
  // needs act so that the resulting state updates are flushed.
  act(() =>
    navigationRef.navigate('TabNavigatorStack', { screen: 'HomeScreen', params: { screen: 'RecordPreview', initial: false } }),
  );
  await screen.findByTestId('preview.page');
  // The page element appears before the chained requests have all been answered. Without this
  // wait, the synchronous getBy lookups in the tests could run too early.
  await tick();
}

/**
 * Throws when the section is not drawn, so tests of absence use screen.queryByTestId instead.
 */
const section = (name: string) => within(screen.getByTestId(`preview.${name}`));

beforeEach(() => {
  calls = [];
  // Months count from 0, so this is 15 June 2025. A birth month of 1998.05 has passed by then,
  // which gives 2025 - 1998 = 27 years, the age the tests expect.
  jest.useFakeTimers({ now: new Date(2025, 5, 15) });
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('asks for the degrees, then the résumé, and only once it has answered the personal information', async () => {
    // Takes over the promise's resolve function once the stub is called, so the test decides when
    // the résumé is answered. The initial no-op only gives the variable a value until then.
    let answerResume: (a: Answer<ResumeRecord>) => void = () => undefined;
    const jobresumeInfo = jest.fn((...args: unknown[]) => {
      calls.push(`jobresumeInfo ${JSON.stringify(args)}`);
      return new Promise<Answer<ResumeRecord>>((resolve) => (answerResume = resolve));
    });
    // The later key wins in a spread, so the held-back stub replaces the immediate one from
    // previewOps while the other two stay.
    await openPreview({ ...previewOps(ok(full)), jobresumeInfo });
    // The résumé is still pending here, and the missing jobinfoInfo entry proves that the screen
    // waits for it rather than asking for both at once.
    expect(calls).toEqual(['authDic education', 'jobresumeInfo [{},"GET"]']);

    await act(async () => answerResume(ok(full)));
    await tick();
    expect(calls).toEqual(['authDic education', 'jobresumeInfo [{},"GET"]', 'jobinfoInfo [{},"GET"]']);
    expect(screen.getByTestId('preview.person.name')).toHaveTextContent('林晓禾');
  });

  it('with a refused personal information shows the message in an alert and the block’s empty texts', async () => {
    // The résumé succeeds, so the alert can only stem from the personal information. An empty
    // intention list gives 暂无 for the positions.
    await openPreview(previewOps(ok(empty), { code: 1, msg: '资料读取失败' }));
    expect(within(screen.getByTestId('alert.modal')).getByText('资料读取失败')).toBeTruthy();
    expect(screen.getByTestId('preview.person.name')).toHaveTextContent('姓名暂未填写');
    expect(screen.getByTestId('preview.person.phone')).toHaveTextContent('请填写电话号码');
    expect(screen.getByTestId('preview.person.positions')).toHaveTextContent('求职岗位：暂无');
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('alert.modal')).toBeNull();
  });

  // All three answers lead to the same screen. The name still appears in each case, which shows
  // that a refused or empty résumé does not stop the request for personal information.
  it.each<[string, Answer<ResumeRecord>]>([
    ['no entries at all', ok(empty)],
    ['a reply without data', { code: 0 }],
    ['a refused résumé', { code: 1, msg: '简历读取失败' }],
  ])('with %s shows only the personal block', async (_case, answer) => {
    await openPreview(previewOps(answer));
    expect(screen.getByTestId('preview.person.name')).toHaveTextContent('林晓禾');
    for (const name of ['intro', 'skill', 'work', 'edu', 'project', 'award', 'sample']) {
      expect(screen.queryByTestId(`preview.${name}`)).toBeNull();
    }
  });
});

describe('the personal block', () => {
  it('shows the first education’s degree, the age, the years and the positions sought', async () => {
    await openPreview(previewOps(ok(full)));
    expect(screen.getByTestId('preview.person.phone')).toHaveTextContent('13800138000');
    expect(screen.getByTestId('preview.person.email')).toHaveTextContent('lin@qq.com');
    // Only the first education counts: its code '4' gives 本科, although the second entry holds the
    // higher degree 硕士.
    expect(screen.getByTestId('preview.person.facts')).toHaveTextContent('本科 | 27岁 | 1年工作经验');
    expect(screen.getByTestId('preview.person.positions')).toHaveTextContent('求职岗位：前端开发工程师、产品经理');
    expect(screen.getByTestId('preview.person.defaultAvatar')).toBeTruthy();
  });

  // Each row gives the personal information, the educations and the expected facts line. Zero
  // years of experience is a real value and is shown as 0年工作经验, while an absent workExp is left
  // out. A month written 1998.5 gives the same age as 1998.05.
  it.each<[string, PersonInfo, ResumeRecord['eduExp'], string | null]>([
    ['no birth month', { workExp: 1 }, full.eduExp, '本科 | 1年工作经验'],
    ['no degree', { birthday: '1998.5', workExp: 0 }, [], '27岁 | 0年工作经验'],
    ['a degree code the dictionary lacks', { birthday: '1998.05' }, [{ ...full.eduExp[1]!, education: '9' }], '27岁'],
    ['only the degree', {}, full.eduExp, '本科 |'],
    ['nothing known', {}, [], null],
  ])('with %s', async (_case, info, eduExp, facts) => {
    await openPreview(previewOps(ok({ ...empty, eduExp }), ok(info)));
    // A null expectation means that the whole line is missing from the tree, not that it is drawn
    // empty.
    if (facts === null) expect(screen.queryByTestId('preview.person.facts')).toBeNull();
    else expect(screen.getByTestId('preview.person.facts')).toHaveTextContent(facts);
  });
});

describe('the sections', () => {
  it('show each entry with the fields it has', async () => {
    await openPreview(previewOps(ok(full)));
    expect(section('intro').getByText('踏实肯干')).toBeTruthy();
    expect(section('skill').getByText('Java')).toBeTruthy();

    expect(screen.getByTestId('preview.work.0.months')).toHaveTextContent('2020.05 ~ 至今');
    expect(screen.getByTestId('preview.work.0.labels')).toHaveTextContent('React');
    expect(screen.getByTestId('preview.work.0.content')).toHaveTextContent('工作职责：负责官网');
    // An empty text drops the row together with its caption, so queryBy has to return null here.
    expect(screen.queryByTestId('preview.work.0.jobDuties')).toBeNull();

    // The flag isStrategy adds 统招 between degree and major. The second education has it false, so
    // its tags go straight from 硕士 to 软件工程.
    expect(screen.getByTestId('preview.edu.0.tags')).toHaveTextContent('本科 | 统招 | 计算机');
    expect(screen.getByTestId('preview.edu.1.tags')).toHaveTextContent('硕士 | 软件工程');

    expect(screen.queryByTestId('preview.project.0.company')).toBeNull();
    expect(screen.queryByTestId('preview.project.0.achievement')).toBeNull();
    expect(screen.getByTestId('preview.project.0.position')).toHaveTextContent('项目职务：负责人');
    expect(screen.getByTestId('preview.project.1.company')).toHaveTextContent('所属公司：青禾科技');
    expect(screen.getByTestId('preview.project.1.achievement')).toHaveTextContent('项目业绩：上线');
    expect(screen.queryByTestId('preview.project.1.position')).toBeNull();

    expect(screen.getByTestId('preview.award.0.months')).toHaveTextContent('2018.09');
    expect(screen.getByTestId('preview.award.0.images.0').props.source).toEqual({ uri: 'https://files.example.cn/a.png' });
    expect(section('sample').getByText('https://example.cn')).toBeTruthy();
    expect(screen.queryByTestId('preview.sample.0.images')).toBeNull();
  });

  // Comparing months as numbers puts 2020.11 before 2020.2, whereas comparing them as text would
  // reverse the two. Awards 3 and 6 share 2020.11 and keep their server order, as do 1 and 4,
  // whose empty and null times both count as no time.
  it('list the awards latest first by year and month as numbers, ties in server order, those without a time last', async () => {
    const award = (id: number, time: string | null): AwardEntry => ({ id, name: `证书${id}`, time, organ: '' });
    const awards = [
      award(1, ''),
      award(2, '2020.2'),
      award(3, '2020.11'),
      award(4, null),
      award(5, '2021.01'),
      award(6, '2020.11'),
      award(7, '2019.12'),
    ];
    await openPreview(previewOps(ok({ ...empty, awards })));
    // The awards array only supplies the count: titles are read by shown position 0 to 6, so the
    // result is the screen's order and not the input's.
    const shown = awards.map((_a, i) => screen.getByTestId(`preview.award.${i}.title`).props.children as string);
    expect(shown).toEqual(['证书5', '证书3', '证书6', '证书2', '证书7', '证书1', '证书4']);
  });
});
