import type { TreeNode } from '../../domain/catalog.js';

/** A branch written compactly: its label and either its children or its leaf labels joined by "|". */
export type Branch = [label: string, children: Branch[] | string];

/**
 * Builds tree nodes whose values encode their position: two digits per level under
 * the prefix, so "1203" is the third child of the twelfth branch. Positions are the
 * list order, which is therefore kept stable (append, never reorder).
 */
export function codeTree(branches: Branch[], prefix = ''): TreeNode[] {
  return branches.map(([label, rest], i) => {
    const value = `${prefix}${String(i + 1).padStart(2, '0')}`;
    const children: TreeNode[] =
      typeof rest === 'string'
        ? rest.split('|').map((leaf, j) => ({ value: `${value}${String(j + 1).padStart(2, '0')}`, label: leaf }))
        : codeTree(rest, value);
    return { value, label, children };
  });
}
