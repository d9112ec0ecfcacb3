import type { Id, TreeNode } from '../../../service/types';

/** Columns of a picker: two for the industry tree, three for the position tree. */
export type CascadeDepth = 2 | 3;

/**
 * The `value` of the selected node of every column but the last, whose press is the choice
 * itself. Undefined where a column is empty.
 */
export type CascadePath = readonly (Id | undefined)[];

/** One column as drawn: its nodes in the server's order and the value of its selected one. */
export interface CascadeColumn {
  nodes: readonly TreeNode[];
  selected?: Id;
}

const childrenOf = (node: TreeNode | undefined): readonly TreeNode[] => node?.children ?? [];

/**
 * The path after `node` of column `level` is selected: the columns to its left keep theirs and
 * every column to its right selects its first node, so a new top-level node resets the middle.
 */
export function selectNode(path: CascadePath, depth: CascadeDepth, level: number, node: TreeNode): CascadePath {
  const next = [...path.slice(0, level), node.value];
  let current: TreeNode | undefined = node;
  while (next.length < depth - 1) {
    current = childrenOf(current)[0];
    next.push(current?.value);
  }
  return next;
}

/** Where a picker starts: the first top-level node, and its first descendants. */
export function firstPath(list: readonly TreeNode[], depth: CascadeDepth): CascadePath {
  const first = list[0];
  return first ? selectNode([], depth, 0, first) : [];
}

/** The columns a path shows: each column holds the children of the node selected to its left. */
export function columnsOf(list: readonly TreeNode[], path: CascadePath, depth: CascadeDepth): CascadeColumn[] {
  const columns: CascadeColumn[] = [];
  let nodes = list;
  for (let level = 0; level < depth; level++) {
    const last = level === depth - 1;
    const selected = last ? undefined : path[level];
    columns.push({ nodes, selected });
    nodes = childrenOf(nodes.find((n) => n.value === selected));
  }
  return columns;
}
