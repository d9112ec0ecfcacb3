import { useState } from 'react';
import { useSubmitGuard } from '../../../common/hooks/useSubmitGuard';
import { ResultCode, messageOf } from '../../../service/resultCodes';
import type { Id } from '../../../service/types';
import { useServiceApi } from '../../../service/useServiceApi';
import { tipMsg } from '../../../shell/tip/tipMsg';

export interface CollectToggle {
  collected: boolean;
  /** What the detail said, once it arrived. */
  setCollected: (collected: boolean) => void;
  /** Saves or unsaves the post; one request at a time, so a double tap sends one. */
  toggle: () => void;
}

/** The post page's star. A refusal leaves it as it was and is shown by `onRefusal`. */
export function useCollectToggle(id: Id, onRefusal: (message: string) => void): CollectToggle {
  const api = useServiceApi();
  const guard = useSubmitGuard();
  const [collected, setCollected] = useState(false);

  const toggle = () =>
    guard(async () => {
      const collect = collected ? 0 : 1;
      const answer = await api.collect({ id, collect });
      if (answer.code !== ResultCode.ok) {
        onRefusal(messageOf(answer));
        return;
      }
      setCollected(collect === 1);
      tipMsg(collect === 1 ? '已收藏' : '已取消收藏', 2000);
    });

  return { collected, setCollected, toggle };
}
