/*
 * Types for flat code lists, asked for by a closed set of `type` keys, and for nested option
 * trees, whose queries take any fields.
 */
import type { Id, LooseParams } from './values';
import type { Operation } from './operation';

export type DictType =
  | 'education'
  | 'education_user'
  | 'experience_type'
  | 'job_state'
  | 'coach_type'
  | 'scale_type'
  | 'scaleType';

export type DictEntry = { code: Id; name: string };
export type DictData = { dictDtos: DictEntry[] };
export type DictParams = { type: DictType };

/**
 * Depth is not fixed by the type; a walk must accept a node whose `children` is absent.
 */
export type TreeNode = { value: Id; label: string; children?: TreeNode[] };

export interface DictionaryOperations {
  authDic: Operation<DictParams, DictData>;
  jobinfoIndustry: Operation<LooseParams, TreeNode[]>;
  jobinfoProfessional: Operation<LooseParams, TreeNode[]>;
}
