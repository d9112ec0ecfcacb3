import { useCallback, useEffect, useRef, useState } from 'react';
import { ResultCode } from '../../../service/resultCodes';
import type { DictData, DictEntry, DictType, ServiceAnswer } from '../../../service/types';
import { useServiceApi } from '../../../service/useServiceApi';

export interface DictionaryOptions {
  /** Entries in an answer of any code count (the school page); otherwise only code 0 brings them. */
  anyCode?: boolean;
  /** An answer without entries: the page may say why. */
  onFailure?: (answer: ServiceAnswer<DictData>) => void;
}

export interface Dictionary {
  /** The entries as last loaded; none until then. */
  entries: readonly DictEntry[];
  /** Asks for the entries; resolves with them, or with null when the answer brought none. */
  load: () => Promise<readonly DictEntry[] | null>;
  /** The last answer brought no entries: the row asks again when pressed, so the page is not blocked. */
  failed: () => boolean;
}

/** One dictionary of a wizard page. A code-0 answer without `data` is an empty dictionary. */
export function useDictionary(type: DictType, { anyCode = false, onFailure }: DictionaryOptions = {}): Dictionary {
  const api = useServiceApi();
  const [entries, setEntries] = useState<readonly DictEntry[]>([]);
  const failedLast = useRef(false);
  const report = useRef(onFailure);
  useEffect(() => {
    report.current = onFailure;
  });

  const load = useCallback(async () => {
    const answer = await api.authDic({ type });
    const ok = answer.code === ResultCode.ok;
    const got = (anyCode || ok ? answer.data?.dictDtos : undefined) ?? (ok ? [] : null);
    failedLast.current = got === null;
    if (got === null) report.current?.(answer);
    else setEntries(got);
    return got;
  }, [api, type, anyCode]);

  const failed = useCallback(() => failedLast.current, []);

  return { entries, load, failed };
}
