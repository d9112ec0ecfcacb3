import { useCallback, useEffect, useState } from 'react';
import { useCascader, type Cascader } from '../../../common/Components/Cascader/useCascader';
import type { CascadeDepth } from '../../../common/Components/Cascader/cascadePath';
import { useLeaveOnce } from '../../../common/hooks/useLeaveOnce';
import type { ParamsOf } from '../../../core/navigation/routes';
import type { ServiceAnswer, TreeNode } from '../../../service/types';
import { showAlert } from '../../../shell/overlay/modalAlert';
import { tipMsg } from '../../../shell/tip/tipMsg';

/** The most labels a multiple-choice picker holds. */
export const MAX_CHOSEN = 3;

export interface MultiChoiceOptions {
  depth: CascadeDepth;
  load: () => Promise<ServiceAnswer<TreeNode[]>>;
  /** The labels the caller has chosen before, its field key and where the labels go. */
  params: ParamsOf<'TwoCascaderMoreChoose'>;
}

export interface MultiChoice extends Cascader {
  /** The chosen labels, in the order chosen. */
  chosen: readonly string[];
  /** Asks before removing a chosen label. */
  askRemove: (label: string) => void;
  save: () => void;
  back: () => void;
}

/**
 * A picker of up to three labels of the last column. The caller's labels are taken over only once
 * the tree has arrived, and until then "保存" hands back exactly what the caller passed: a slow or
 * failed tree must never clear the caller's field.
 */
export function useMultiChoice({ depth, load, params }: MultiChoiceOptions): MultiChoice {
  const { data, key, saveCallBack } = params;
  const leave = useLeaveOnce();
  const [chosen, setChosen] = useState<readonly string[]>([]);

  const toggle = (node: TreeNode): void => {
    if (chosen.includes(node.label)) setChosen(chosen.filter((l) => l !== node.label));
    else if (chosen.length >= MAX_CHOSEN) tipMsg('最多添加三个行业', 400);
    else setChosen([...chosen, node.label]);
  };
  const cascader = useCascader({ depth, load, onChoose: toggle });
  const arrived = cascader.status === 'arrived';

  useEffect(() => {
    if (arrived) setChosen(data);
  }, [arrived, data]);

  const askRemove = useCallback((label: string) => {
    showAlert('删除', '您确定要删除吗', [
      { text: '取消' },
      { text: '确定', onPress: () => setChosen((list) => list.filter((l) => l !== label)) },
    ]);
  }, []);

  const save = (): void => leave(() => saveCallBack(arrived ? [...chosen] : [...data], key));

  return { ...cascader, chosen, askRemove, save, back: () => leave() };
}
