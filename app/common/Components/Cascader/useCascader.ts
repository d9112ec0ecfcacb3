import { useCallback, useEffect, useRef, useState } from 'react';
import type { ServiceAnswer, TreeNode } from '../../../service/types';
import { columnsOf, firstPath, selectNode, type CascadeColumn, type CascadeDepth, type CascadePath } from './cascadePath';

/**
 * Where the tree is: still on its way (or held by the facade), arrived with nodes, or answered
 * without any. A page that hands back a list on "保存" hands back what it was given unless the
 * tree arrived, so a slow or failed tree never clears the caller's field.
 */
export type TreeStatus = 'pending' | 'arrived' | 'failed';

export interface CascaderOptions {
  depth: CascadeDepth;
  /** The tree request, sent once when the page opens. */
  load: () => Promise<ServiceAnswer<TreeNode[]>>;
  /** A node of the last column was pressed. */
  onChoose: (node: TreeNode) => void;
}

export interface Cascader {
  status: TreeStatus;
  columns: CascadeColumn[];
  /** A press on a node of column `level`: selects it, or chooses it in the last column. */
  press: (level: number, node: TreeNode) => void;
}

/** The state of a picker page that walks a tree in side-by-side columns. */
export function useCascader({ depth, load, onChoose }: CascaderOptions): Cascader {
  const [status, setStatus] = useState<TreeStatus>('pending');
  const [list, setList] = useState<readonly TreeNode[]>([]);
  const [path, setPath] = useState<CascadePath>([]);
  const first = useRef({ depth, load });
  const choose = useRef(onChoose);
  useEffect(() => {
    choose.current = onChoose;
  });

  useEffect(() => {
    let open = true;
    const { depth: d, load: request } = first.current;
    request().then(
      (answer) => {
        if (!open) return;
        const nodes = answer.code === 0 && Array.isArray(answer.data) ? answer.data : [];
        setStatus(nodes.length > 0 ? 'arrived' : 'failed');
        setList(nodes);
        setPath(firstPath(nodes, d));
      },
      () => {
        if (open) setStatus('failed');
      },
    );
    return () => {
      open = false;
    };
  }, []);

  const press = useCallback(
    (level: number, node: TreeNode) => {
      if (level === depth - 1) choose.current(node);
      else setPath((p) => selectNode(p, depth, level, node));
    },
    [depth],
  );

  return { status, columns: columnsOf(list, path, depth), press };
}
