// The pickers' reference data, as the seed stores it and the catalog operations serve it.

/** A node of the industry (two levels) or occupation (three levels) tree. */
export interface TreeNode {
  value: string;
  label: string;
  children?: TreeNode[];
}

export interface DictEntry {
  code: string;
  name: string;
}

/** Names of the stored trees. */
export const industryTree = 'industry';
export const professionTree = 'profession';
