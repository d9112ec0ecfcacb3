/*
 * Runs the two single-choice pickers on top of the home screen with a stubbed service call and a
 * mocked confirm. Each case opens a picker through one of the two open helpers, presses entries by
 * test id and compares the drawn columns, the arguments given to confirm and the navigation stack.
 * The open helpers return the mocks, so a case can check how the tree was asked for and what was
 * handed back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FormField } from '../../../common/Components/Form/FormField';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { TreeNode } from '../../../service/types';
import { doubleTap, homeStack, openOnHome, startOnHome } from '../../../testing/openOnHome';

/**
 * The branches differ in shape on purpose: 技术 has two middle nodes, 产品 has one, and 运营 has no
 * children at all, which is the case that empties the columns to its right.
 */
const positions: TreeNode[] = [
  {
    value: '01',
    label: '技术',
    children: [
      { value: '0102', label: '前端/移动开发', children: [{ value: '010201', label: 'Web前端' }, { value: '010202', label: 'iOS' }] },
      { value: '0103', label: '后端开发', children: [{ value: '010301', label: 'Java' }] },
    ],
  },
  { value: '02', label: '产品', children: [{ value: '0201', label: '产品经理', children: [{ value: '020101', label: '产品助理' }] }] },
  { value: '03', label: '运营' },
];

/**
 * The values are numbers here, unlike the text ids of the positions, so that the conversion to
 * text on the way to confirm can be checked.
 */
const industries: TreeNode[] = [
  { value: 1, label: '互联网', children: [{ value: 101, label: '电子商务' }, { value: 102, label: '游戏' }] },
  { value: 2, label: '金融', children: [{ value: 201, label: '银行' }] },
];

const positionField: FormField = { name: '职业类型', key: 'positionName', value: '', type: 'threeCascader', idKey: 'positionId' };

/**
 * The awaited answer covers refusals and HTTP status records as well as trees, so the failing
 * cases below type-check without casts.
 */
type Tree = Awaited<ReturnType<ServiceApiType['jobinfoProfessional']>>;

async function openThree(answer: Tree | Promise<Tree>, data: FormField | string = positionField) {
  // Promise.resolve returns a given promise as it is, so a pending answer stays pending and the
  // picker can be examined while it waits.
  const jobinfoProfessional = jest.fn(() => Promise.resolve(answer));
  const confirm = jest.fn();
  await startOnHome({ jobinfoProfessional });
  openOnHome('ThreeCascader', { data, confirm });
  await screen.findByTestId('threeCascader.page');
  // The page appears before the answer is applied; this empty act flushes the settled promise so
  // the columns are filled before a case reads them.
  await act(async () => undefined);
  return { jobinfoProfessional, confirm };
}

async function openTwo(answer: Tree) {
  const jobinfoIndustry = jest.fn(async () => answer);
  const confirm = jest.fn();
  await startOnHome({ jobinfoIndustry });
  openOnHome('TwoCascader', { data: 'industryName', confirm });
  await screen.findByTestId('twoCascader.page');
  await act(async () => undefined);
  return { jobinfoIndustry, confirm };
}

/** Each column's labels, with the selected one marked by brackets. */
function columns(prefix: string): string[][] {
  // The pattern ends right after the column digit, so threeCascader.column1 matches but the entry
  // threeCascader.column1.0103 does not. A column without entries still yields an empty list,
  // which lets [[], [], []] differ from no columns at all.
  return screen.queryAllByTestId(new RegExp(`^${prefix}\\.column\\d$`)).map((column) =>
    within(column)
      .queryAllByRole('button')
      .map((entry) => {
        // getByText throws unless exactly one text matches, so this relies on each entry holding a
        // single label.
        const label = within(entry).getByText(/.+/).props.children as string;
        return entry.props.accessibilityState?.selected ? `[${label}]` : label;
      }),
  );
}

/**
 * Flattening merges a style array into one object, so the width can be read wherever it was set.
 */
const widths = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}\\.column\\d$`)).map((c) => StyleSheet.flatten(c.props.style).width);

describe('ThreeCascader', () => {
  it('asks for the position tree once by GET and opens on the first node and its first child', async () => {
    const { jobinfoProfessional } = await openThree({ code: 0, data: positions });
    expect(jobinfoProfessional).toHaveBeenCalledTimes(1);
    expect(jobinfoProfessional).toHaveBeenCalledWith({}, 'GET');
    expect(within(screen.getByTestId('threeCascader.head')).getByText('职业类型')).toBeTruthy();
    expect(columns('threeCascader')).toEqual([
      ['[技术]', '产品', '运营'],
      ['[前端/移动开发]', '后端开发'],
      ['Web前端', 'iOS'],
    ]);
    expect(widths('threeCascader')).toEqual(['30%', '35%', '35%']);
  });

  it('a top-level press resets the middle to its first child; a node without children empties the columns right of it', async () => {
    await openThree({ code: 0, data: positions });
    // Moving the middle off its first child gives the reset below something to undo: 后端开发 leaves
    // Java as the single entry on the right.
    fireEvent.press(screen.getByTestId('threeCascader.column1.0103'));
    expect(columns('threeCascader')[2]).toEqual(['Java']);

    // Leaving 技术 and returning shows that the earlier 后端开发 is not remembered: the middle is back
    // on 前端/移动开发.
    fireEvent.press(screen.getByTestId('threeCascader.column0.02'));
    fireEvent.press(screen.getByTestId('threeCascader.column0.01'));
    expect(columns('threeCascader')).toEqual([
      ['[技术]', '产品', '运营'],
      ['[前端/移动开发]', '后端开发'],
      ['Web前端', 'iOS'],
    ]);

    fireEvent.press(screen.getByTestId('threeCascader.column0.03'));
    expect(columns('threeCascader')).toEqual([['技术', '产品', '[运营]'], [], []]);
  });

  it.each<[string, FormField | string]>([
    ['the field that opened it', positionField],
    ['a field key as text', 'positionName'],
  ])('hands back the chosen node and %s once, and closes', async (_case, data) => {
    // The same data goes in and is expected back as confirm's second argument, whether it is a
    // field or plain text.
    const { confirm } = await openThree({ code: 0, data: positions }, data);
    if (typeof data === 'string') expect(within(screen.getByTestId('threeCascader.head')).getByText('青禾苑')).toBeTruthy();
    fireEvent.press(screen.getByTestId('threeCascader.column1.0103'));
    // A double tap on the last column checks that the second press neither confirms again nor
    // closes a further screen.
    doubleTap(screen.getByTestId('threeCascader.column2.010301'));
    await act(async () => undefined);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({ label: 'Java', value: '010301' }, data);
    expect(homeStack()).toEqual(['Home']);
  });

  // The refusal carries a full tree, so a picker that read data without checking the code would
  // fill its columns and fail here.
  it.each<[string, Tree]>([
    ['a refusal', { code: 1, msg: '服务器错误', data: positions }],
    ['an empty tree', { code: 0, data: [] }],
    ['no data', { code: 0 }],
    ['an HTTP status record', { status: '0', message: 'Bad Gateway', content: null }],
  ])('after %s shows empty columns and says nothing', async (_case, answer) => {
    await openThree(answer);
    expect(columns('threeCascader')).toEqual([[], [], []]);
    expect(screen.queryByText('服务器错误')).toBeNull();
  });

  it('the back arrow hands nothing back, also while the tree is still on its way', async () => {
    // This promise never settles, so the back press happens with the tree still outstanding.
    const { confirm } = await openThree(new Promise<Tree>(() => undefined));
    expect(columns('threeCascader')).toEqual([[], [], []]);
    fireEvent.press(screen.getByTestId('head.back'));
    await act(async () => undefined);
    expect(confirm).not.toHaveBeenCalled();
    expect(homeStack()).toEqual(['Home']);
  });
});

describe('TwoCascader', () => {
  it('asks for the industry tree by GET, switches the second column with the first, and hands back the id as text', async () => {
    const { jobinfoIndustry, confirm } = await openTwo({ code: 0, data: industries });
    expect(jobinfoIndustry).toHaveBeenCalledWith({}, 'GET');
    expect(screen.getByText('青禾苑')).toBeTruthy();
    expect(columns('twoCascader')).toEqual([['[互联网]', '金融'], ['电子商务', '游戏']]);
    expect(widths('twoCascader')).toEqual(['50%', '50%']);

    // The numeric value 2 appears as text in the test id, and its press replaces both entries of
    // the second column with 银行.
    fireEvent.press(screen.getByTestId('twoCascader.column0.2'));
    expect(columns('twoCascader')).toEqual([['互联网', '[金融]'], ['银行']]);

    doubleTap(screen.getByTestId('twoCascader.column1.201'));
    await act(async () => undefined);
    expect(confirm).toHaveBeenCalledTimes(1);
    // The tree holds the number 201; confirm must receive the string '201'.
    expect(confirm).toHaveBeenCalledWith({ label: '银行', value: '201' }, 'industryName');
    expect(homeStack()).toEqual(['Home']);
  });
});
