import { useCallback } from 'react';
import { useCascader, type Cascader } from '../../../common/Components/Cascader/useCascader';
import type { CascadeDepth } from '../../../common/Components/Cascader/cascadePath';
import type { CascaderChoice } from '../../../core/navigation/routes';
import type { ServiceAnswer, TreeNode } from '../../../service/types';
import { useLeaveOnce } from '../../../common/hooks/useLeaveOnce';

export interface SingleChoiceOptions<D> {
  depth: CascadeDepth;
  load: () => Promise<ServiceAnswer<TreeNode[]>>;
  /** The caller's value, handed back unchanged beside the choice. */
  data: D;
  confirm: (choice: CascaderChoice, data: D) => void;
}

/** A single-choice picker: a press in the last column hands that node back and closes the page. */
export function useSingleChoice<D>({ depth, load, data, confirm }: SingleChoiceOptions<D>): Cascader & { back: () => void } {
  const leave = useLeaveOnce();
  const onChoose = useCallback(
    (node: TreeNode) => leave(() => confirm({ label: node.label, value: String(node.value) }, data)),
    [leave, confirm, data],
  );
  const cascader = useCascader({ depth, load, onChoose });
  return { ...cascader, back: () => leave() };
}
