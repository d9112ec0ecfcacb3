import { useCallback, useRef, useState } from 'react';
import { ResultCode, messageOf } from '../../../service/resultCodes';
import type { PersonInfo } from '../../../service/types';
import { useFocusLoad } from '../../../service/useFocusLoad';
import { useServiceApi } from '../../../service/useServiceApi';
import { tipMsg } from '../../../shell/tip/tipMsg';

/** What the screen draws before any read answered: nobody's profile, never sent. */
export const EMPTY_PROFILE: PersonInfo = {
  name: '',
  phone: '',
  head: '',
  birthday: '',
  email: '',
  isMarried: false,
  introduction: '',
  gender: 1,
  hiddenResume: false,
};

export interface Profile {
  personInfo: PersonInfo;
  /** The user's record as last read or changed here; null until a read brought it. */
  latest: () => PersonInfo | null;
  /** Changes the record here, before it is sent; reads sent until now no longer count. Null until a read brought one. */
  change: (patch: Partial<PersonInfo>) => PersonInfo | null;
  /** Reads as on focus: a refusal shows its message. */
  load: () => void;
  /** Reads after a save (`upDateInfo`): takes whatever record the answer carries, and says nothing. */
  reload: () => void;
}

/**
 * The me screen's record of the user. It is read on every focus and after every save; the reads
 * answer in any order, so only the latest one sent counts, and none sent before a change made
 * here (it would bring back what the change replaced).
 */
export function useProfile(): Profile {
  const api = useServiceApi();
  const [personInfo, setPersonInfo] = useState<PersonInfo>(EMPTY_PROFILE);
  const record = useRef<PersonInfo | null>(null);
  const readsSent = useRef(0);
  const changedAfter = useRef(0);
  // The focus load and the reload differ only in how they take a refusal.
  const nextIsReload = useRef(false);

  const put = useCallback((person: PersonInfo) => {
    record.current = person;
    setPersonInfo(person);
  }, []);

  const { reload: read } = useFocusLoad(async (take) => {
    const isReload = nextIsReload.current;
    nextIsReload.current = false;
    const sent = ++readsSent.current;
    const answer = await take(api.jobinfoInfo({}, 'GET'));
    if (sent <= changedAfter.current) return;
    if (!isReload && answer.code !== ResultCode.ok) tipMsg(messageOf(answer), 2000);
    else if (answer.data) put(answer.data);
  });

  const reload = useCallback(() => {
    nextIsReload.current = true;
    read();
  }, [read]);

  const change = useCallback((patch: Partial<PersonInfo>) => {
    if (!record.current) return null;
    const person = { ...record.current, ...patch };
    changedAfter.current = readsSent.current;
    put(person);
    return person;
  }, [put]);

  const latest = useCallback(() => record.current, []);

  return { personInfo, latest, change, load: read, reload };
}
