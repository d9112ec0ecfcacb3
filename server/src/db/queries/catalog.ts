/*
 * Reads the lookup data kept in the database: flat dictionaries, nested trees and skill options.
 */
import type { DictEntry, TreeNode } from '../../domain/catalog.js';
import type { Db } from '../database.js';

export async function dictionaryEntries(db: Db, type: string): Promise<DictEntry[]> {
  return db.selectFrom('dictionaries').select(['code', 'name']).where('type', '=', type).orderBy('sort').execute();
}

/** A whole tree, nested, in stored order. */
export async function loadTree(db: Db, tree: string): Promise<TreeNode[]> {
  const rows = await db
    .selectFrom('tree_nodes')
    .select(['value', 'parent_value', 'label'])
    .where('tree', '=', tree)
    .orderBy('sort')
    .execute();
  const nodes = new Map<string, TreeNode>();
  // All nodes are created before any is linked, since a child's row may sort ahead of its
  // parent's.
  for (const row of rows) nodes.set(row.value, { value: row.value, label: row.label, children: [] });
  const roots: TreeNode[] = [];
  for (const row of rows) {
    const node = nodes.get(row.value)!;
    // A row whose parent is not in this tree becomes a root instead of being lost.
    const parent = row.parent_value === null ? undefined : nodes.get(row.parent_value);
    // Pushing in row order keeps siblings in their stored order.
    (parent ? parent.children! : roots).push(node);
  }
  return roots;
}

export async function skillOptions(db: Db): Promise<{ id: number; name: string }[]> {
  return db.selectFrom('skill_options').select(['id', 'name']).orderBy('id').execute();
}
