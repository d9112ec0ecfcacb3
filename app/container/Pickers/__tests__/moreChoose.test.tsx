/*
 * Runs the two multiple-choice pickers on top of the home screen with a stubbed tree and a mocked
 * saveCallBack. A case opens a picker with the caller's labels, presses entries or chips, reads
 * the counter and chips through chosen, and then saves or goes back. Choices are followed as
 * labels, not as ids, so the checks concern which labels are held, in what order, and whether they
 * are handed back. The save helpers also check that a double tap has the effect of one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { TreeNode } from '../../../service/types';
import { doubleTap, homeStack, openOnHome, startOnHome } from '../../../testing/openOnHome';

/**
 * The first group has four entries, enough to reach the limit of three and try one more.
 */
const industries: TreeNode[] = [
  {
    value: '01',
    label: '互联网',
    children: [
      { value: '0101', label: '电子商务', children: [] },
      { value: '0102', label: '游戏', children: [] },
      { value: '0103', label: '计算机软件', children: [] },
      { value: '0104', label: '在线教育', children: [] },
    ],
  },
  // The same label in another group counts as the same choice.
  { value: '02', label: '金融', children: [{ value: '0201', label: '银行', children: [] }, { value: '0202', label: '游戏', children: [] }] },
];

/**
 * Two middle nodes let a case pick from one third column, switch, and pick from another.
 */
const positions: TreeNode[] = [
  {
    value: '01',
    label: '技术',
    children: [
      { value: '0101', label: '前端/移动开发', children: [{ value: '010101', label: 'Web前端' }, { value: '010102', label: 'iOS' }] },
      { value: '0102', label: '后端开发', children: [{ value: '010201', label: 'Java' }] },
    ],
  },
];

type Tree = Awaited<ReturnType<ServiceApiType['jobinfoIndustry']>>;
/**
 * One pending promise is enough for the waiting case, as nothing resolves it.
 */
const never = new Promise<Tree>(() => undefined);

/** Home, beneath the pickers, waits for its banners for good: these tests are about the pickers. */
const homeWaits: Partial<ServiceApiType> = { queryBanner: () => new Promise(() => undefined) };

/**
 * The default labels run opposite to the tree, where 电子商务 comes first, so an expected 游戏, 电子商务
 * proves that the caller's order is kept.
 */
async function openTwo(answer: Tree | Promise<Tree>, data: string[] = ['游戏', '电子商务']) {
  const jobinfoIndustry = jest.fn(() => Promise.resolve(answer));
  const saveCallBack = jest.fn();
  await startOnHome({ ...homeWaits, jobinfoIndustry });
  openOnHome('TwoCascaderMoreChoose', { data, key: 'industryName', saveCallBack });
  await screen.findByTestId('twoMore.page');
  // Flushes a settled answer so the labels are taken over before a case looks at the chips.
  await act(async () => undefined);
  return { jobinfoIndustry, saveCallBack };
}

/** The counter and the chips' labels, as the user reads them. */
function chosen(prefix: string): { count: string; chips: string[] } {
  // Reads the text from props.children, so the counter has to stay one string; split into several
  // children it would no longer equal the expected text.
  const count = screen.getByTestId(`${prefix}.chosen.count`).props.children as string;
  const chips = screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.chosen\\.chip\\.\\d+$`))
    // The first text of a chip is its label; the "x" after it is an icon glyph.
    .map((chip) => within(chip).getAllByText(/.+/)[0]?.props.children as string);
  return { count, chips };
}

async function save() {
  // The second tap checks that saving is not repeated; the act afterwards lets the closing finish
  // before the stack is read.
  doubleTap(screen.getByTestId('head.save'));
  await act(async () => undefined);
}

/** A double tap on "保存" hands `labels` back once and leaves the picker. */
async function saveHandsBack(saveCallBack: jest.Mock, labels: string[], key = 'industryName') {
  // The call count is checked after both taps, and the stack must hold Home alone, so neither a
  // second hand-back nor a picker left open passes.
  await save();
  expect(saveCallBack).toHaveBeenCalledTimes(1);
  expect(saveCallBack).toHaveBeenCalledWith(labels, key);
  expect(homeStack()).toEqual(['Home']);
}

describe('TwoCascaderMoreChoose', () => {
  it('asks for the industry tree once by GET and takes over the caller’s labels once it has arrived', async () => {
    // The promise executor runs at once, so answer holds the real resolve before the picker opens;
    // the empty function merely gives the variable a starting value.
    let answer: (tree: Tree) => void = () => undefined;
    const { jobinfoIndustry } = await openTwo(new Promise<Tree>((resolve) => (answer = resolve)));
    expect(jobinfoIndustry).toHaveBeenCalledTimes(1);
    expect(jobinfoIndustry).toHaveBeenCalledWith({}, 'GET');
    expect(screen.getByText('求职行业')).toBeTruthy();
    // Until the tree arrives the counter stands at 0 although the caller passed two labels.
    expect(chosen('twoMore')).toEqual({ count: '已选（0/3）', chips: [] });

    await act(async () => answer({ code: 0, data: industries }));
    expect(chosen('twoMore')).toEqual({ count: '已选（2/3）', chips: ['游戏', '电子商务'] });
    expect(jobinfoIndustry).toHaveBeenCalledTimes(1);
  });

  it('a press in the last column adds a label or removes a chosen one at once; "保存" hands them back in order, once, and closes', async () => {
    const { saveCallBack } = await openTwo({ code: 0, data: industries });
    // 游戏 is among the caller's labels, so this press removes it; the missing alert separates it
    // from removal through a chip, which asks first.
    fireEvent.press(screen.getByTestId('twoMore.column1.0102'));
    expect(screen.queryByTestId('alert.modal')).toBeNull();
    // The new label joins at the end: 游戏, 电子商务 loses its first entry, then gains 计算机软件, so the
    // count is 2 again.
    fireEvent.press(screen.getByTestId('twoMore.column1.0103'));
    expect(chosen('twoMore')).toEqual({ count: '已选（2/3）', chips: ['电子商务', '计算机软件'] });

    await saveHandsBack(saveCallBack, ['电子商务', '计算机软件']);
  });

  it('refuses a fourth label with "最多添加三个行业" and keeps three; an equal label in another group counts as chosen', async () => {
    const { saveCallBack } = await openTwo({ code: 0, data: industries });
    // The two starting labels plus 计算机软件 make three; the next press, on 在线教育, is the refused
    // fourth.
    fireEvent.press(screen.getByTestId('twoMore.column1.0103'));
    fireEvent.press(screen.getByTestId('twoMore.column1.0104'));
    expect(screen.getByText('最多添加三个行业')).toBeTruthy();
    expect(chosen('twoMore')).toEqual({ count: '已选（3/3）', chips: ['游戏', '电子商务', '计算机软件'] });

    fireEvent.press(screen.getByTestId('twoMore.column0.02'));
    // Entry 0202 is the 游戏 of the second group, while the chosen label could equally be 0102.
    // Since labels are compared, the press removes it instead of being refused as a fourth.
    fireEvent.press(screen.getByTestId('twoMore.column1.0202'));
    expect(chosen('twoMore').chips).toEqual(['电子商务', '计算机软件']);

    await save();
    expect(saveCallBack).toHaveBeenCalledWith(['电子商务', '计算机软件'], 'industryName');
  });

  it('a chip asks "删除" / "您确定要删除吗": "取消" keeps the label, "确定" removes it; an emptied list is handed back', async () => {
    // Starting from one label lets the confirmed removal reach an empty list, which must be saved
    // as [] and not replaced by the caller's original label.
    const { saveCallBack } = await openTwo({ code: 0, data: industries }, ['游戏']);
    fireEvent.press(screen.getByTestId('twoMore.chosen.chip.0'));
    const alert = screen.getByTestId('alert.modal');
    expect(within(alert).getByText('删除')).toBeTruthy();
    expect(within(alert).getByText('您确定要删除吗')).toBeTruthy();
    fireEvent.press(within(alert).getByText('取消'));
    expect(screen.queryByTestId('alert.modal')).toBeNull();
    expect(chosen('twoMore').chips).toEqual(['游戏']);

    // The chip is pressed again because 取消 closed the alert and left the list as it was.
    fireEvent.press(screen.getByTestId('twoMore.chosen.chip.0'));
    fireEvent.press(within(screen.getByTestId('alert.modal')).getByText('确定'));
    expect(chosen('twoMore')).toEqual({ count: '已选（0/3）', chips: [] });

    await save();
    expect(saveCallBack).toHaveBeenCalledWith([], 'industryName');
  });

  // In these cases the caller's labels were never taken over, so the strip shows none of them.
  // Saving must still return the original two: an empty strip here does not mean the user cleared
  // the choice, as it does after a confirmed removal.
  it.each<[string, Tree | Promise<Tree>]>([
    ['while the tree is still on its way', never],
    ['after a refusal', { code: 1, msg: '服务器错误', data: industries }],
    ['after an empty tree', { code: 0, data: [] }],
    ['after an HTTP status record', { status: '0', message: 'Bad Gateway', content: null }],
  ])('"保存" %s hands back the caller’s labels unchanged', async (_case, answer) => {
    const { saveCallBack } = await openTwo(answer);
    expect(chosen('twoMore').count).toBe('已选（0/3）');
    expect(screen.queryByText('服务器错误')).toBeNull();
    await saveHandsBack(saveCallBack, ['游戏', '电子商务']);
  });

  it('the back arrow hands nothing back, even after changes', async () => {
    const { saveCallBack } = await openTwo({ code: 0, data: industries });
    // Removes 游戏 first, so that going back has a real change to discard.
    fireEvent.press(screen.getByTestId('twoMore.column1.0102'));
    doubleTap(screen.getByTestId('head.back'));
    await act(async () => undefined);
    expect(saveCallBack).not.toHaveBeenCalled();
    expect(homeStack()).toEqual(['Home']);
  });
});

describe('ThreeCascaderMoreChoose', () => {
  it('asks for the position tree by GET, chooses in the third column and hands the labels back with the key', async () => {
    // The mock is async and its return type is written out, so the object literal is checked
    // against the full answer type.
    const jobinfoProfessional = jest.fn(async (): Promise<Tree> => ({ code: 0, data: positions }));
    const saveCallBack = jest.fn();
    await startOnHome({ ...homeWaits, jobinfoProfessional });
    openOnHome('ThreeCascaderMoreChoose', { data: ['iOS'], key: 'positionName', saveCallBack });
    await screen.findByTestId('threeMore.page');
    await act(async () => undefined);
    expect(jobinfoProfessional).toHaveBeenCalledWith({}, 'GET');
    expect(screen.getByText('求职类型')).toBeTruthy();
    expect(chosen('threeMore')).toEqual({ count: '已选（1/3）', chips: ['iOS'] });

    // The picker opens on the first middle node, so Web前端 can be pressed without moving; 后端开发 must
    // be chosen before Java appears in the third column.
    fireEvent.press(screen.getByTestId('threeMore.column2.010101'));
    fireEvent.press(screen.getByTestId('threeMore.column1.0102'));
    fireEvent.press(screen.getByTestId('threeMore.column2.010201'));
    // Labels picked under one middle node survive the switch to another, and the caller's iOS
    // stays first.
    expect(chosen('threeMore').chips).toEqual(['iOS', 'Web前端', 'Java']);

    await saveHandsBack(saveCallBack, ['iOS', 'Web前端', 'Java'], 'positionName');
  });
});
