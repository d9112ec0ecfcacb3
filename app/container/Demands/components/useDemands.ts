import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { DemandItemInfo } from '../../../core/navigation/routes';
import { ResultCode, messageOf } from '../../../service/resultCodes';
import type { ServiceAnswer } from '../../../service/types';
import type { HomeIndex } from '../../../service/types/demands';
import type { PersonInfo } from '../../../service/types/person';
import type { Id } from '../../../service/types/values';
import { useServiceApi } from '../../../service/useServiceApi';
import { showAlert } from '../../../shell/overlay/modalAlert';
import { tipMsg } from '../../../shell/tip/tipMsg';
import { demandKinds, emptyLists, isProfileComplete, listsOf, withoutDemand, type DemandKind, type DemandLists } from '../demandKinds';

const TIP_MS = 1000;

/** Where the demand screens lead; each is handed the reload as its `saveCallBack`. */
export interface DemandTargets {
  publish: (params: { saveCallBack: () => void; itemInfo?: DemandItemInfo }) => void;
  profile: (params: { saveCallBack: () => void }) => void;
}

export interface Demands {
  userInfo: PersonInfo;
  lists: DemandLists;
  /** Which sections stand expanded; the flags outlive reloads. */
  expanded: Readonly<Record<DemandKind, boolean>>;
  toggle: (kind: DemandKind) => void;
  /**
   * Takes a home index answer: its content on success, its `msg` in the tip otherwise. False
   * when the request failed on the way, so a load stops there without a word.
   */
  apply: (answer: ServiceAnswer<HomeIndex>) => boolean;
  /** One home index request. */
  reload: () => void;
  /** "需求发布": the editor, or first the profile when it is not complete. */
  publishGate: () => void;
  /** The editor for a new demand, without the gate. */
  publishNew: () => void;
  openDemand: (itemInfo: DemandItemInfo) => void;
  /** Asks, then deletes the demand of that kind with that id. */
  confirmDelete: (kind: DemandKind, id: Id) => void;
}

/** A transport failure carries no answer of the server: a status record, or the crash record. */
export const failedOnTheWay = (answer: ServiceAnswer<unknown>): boolean =>
  answer.code === undefined || answer.code === ResultCode.crash;

/** The state and actions the home screen and the demand manager share. */
export function useDemands(targets: DemandTargets): Demands {
  const api = useServiceApi();
  const [userInfo, setUserInfo] = useState<PersonInfo>({});
  const [lists, setLists] = useState<DemandLists>(emptyLists);
  const [expanded, setExpanded] = useState<Record<DemandKind, boolean>>({ jobHunt: false, resumeWrite: false, interviewCoach: false });
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const apply = useCallback((answer: ServiceAnswer<HomeIndex>): boolean => {
    if (failedOnTheWay(answer)) return false;
    if (!mounted.current) return true;
    if (answer.code === ResultCode.ok && answer.data) {
      setUserInfo(answer.data.userInfo ?? {});
      setLists(listsOf(answer.data));
    } else {
      tipMsg(messageOf(answer), TIP_MS);
    }
    return true;
  }, []);

  const reload = useCallback(() => {
    void api.homeIndex({}, 'GET').then(apply);
  }, [api, apply]);

  const latestTargets = useRef(targets);
  useLayoutEffect(() => {
    latestTargets.current = targets;
  });
  const publishNew = useCallback(() => latestTargets.current.publish({ saveCallBack: reload }), [reload]);

  const publishGate = () => {
    if (isProfileComplete(userInfo)) {
      publishNew();
      return;
    }
    showAlert('提示', '需要先完善您的个人信息', [
      { text: '取消' },
      { text: '确定', onPress: () => latestTargets.current.profile({ saveCallBack: reload }) },
    ]);
  };

  const remove = (kind: DemandKind, id: Id) => {
    void api[demandKinds[kind].del]({ id }).then((answer) => {
      if (!mounted.current) return;
      if (answer.code !== ResultCode.ok) {
        tipMsg(messageOf(answer), TIP_MS);
        return;
      }
      // The row goes at once, so it can be neither deleted again nor opened while the tip shows.
      setLists((now) => withoutDemand(now, kind, id));
      tipMsg('删除成功', TIP_MS);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        reload();
      }, TIP_MS);
      timers.current.add(timer);
    });
  };

  return {
    userInfo,
    lists,
    expanded,
    toggle: (kind) => setExpanded((now) => ({ ...now, [kind]: !now[kind] })),
    apply,
    reload,
    publishGate,
    publishNew,
    openDemand: (itemInfo) => latestTargets.current.publish({ saveCallBack: reload, itemInfo }),
    confirmDelete: (kind, id) =>
      showAlert('删除', '您确定要删除吗', [{ text: '取消' }, { text: '确定', onPress: () => remove(kind, id) }]),
  };
}
