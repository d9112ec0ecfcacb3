/*
 * Mounts the hook in a small probe that prints its status and the node count of each column, then
 * feeds it different answers to the tree request. It pins down that only a successful answer with
 * nodes counts as arrived, and that the request is sent once per mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ServiceAnswer, TreeNode } from '../../../../service/types';
import { useCascader, type CascaderOptions } from '../useCascader';

/**
 * One node per level, so an arrived tree prints 1,1: the second column holds the children of the
 * automatically selected first node.
 */
const tree: TreeNode[] = [{ value: '1', label: '互联网', children: [{ value: '101', label: '电子商务' }] }];

function Probe(props: CascaderOptions) {
  const { status, columns } = useCascader(props);
  return <Text testID="probe">{`${status}:${columns.map((c) => c.nodes.length).join(',')}`}</Text>;
}

type Answer = () => Promise<ServiceAnswer<TreeNode[]>>;

async function statusAfter(answer: Answer) {
  const load = jest.fn(answer);
  render(<Probe depth={2} load={load} onChoose={jest.fn()} />);
  // The empty async act lets settled promises reach the hook's handlers before the probe is read;
  // a promise that stays open leaves it pending.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(1);
  return screen.getByTestId('probe').props.children as string;
}

describe('useCascader: whether the tree arrived', () => {
  // A page that hands back a list on "保存" keeps the caller's list unless the status is 'arrived'.
  it.each<[string, string, Answer]>([
    ['a tree', 'arrived:1,1', async () => ({ code: 0, data: tree })],
    ['an empty tree', 'failed:0,0', async () => ({ code: 0, data: [] })],
    ['a refusal that carries a tree', 'failed:0,0', async () => ({ code: 402, msg: '参数错误', data: tree })],
    ['no data', 'failed:0,0', async () => ({ code: 0 })],
    ['a failing request', 'failed:0,0', () => Promise.reject(new Error('offline'))],
    ['no answer yet', 'pending:0,0', () => new Promise<never>(() => undefined)],
  ])('after %s: %s', async (_case, shown, answer) => {
    expect(await statusAfter(answer)).toBe(shown);
  });

  it('asks once, however often the page draws', async () => {
    const load = jest.fn(async () => ({ code: 0, data: tree }));
    const { rerender } = render(<Probe depth={2} load={load} onChoose={jest.fn()} />);
    // Redraws once before the answer and once after it, with a new onChoose each time; neither may
    // send the request again.
    rerender(<Probe depth={2} load={load} onChoose={jest.fn()} />);
    await act(async () => undefined);
    rerender(<Probe depth={2} load={load} onChoose={jest.fn()} />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
