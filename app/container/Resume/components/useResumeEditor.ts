import { useCallback, useEffect, useRef } from 'react';
import type { EntryRecord } from '../../../core/navigation/routes';
import { useMergeState } from '../../../common/Components/useMergeState';
import { tipMsg } from '../../../shell/tip/tipMsg';
import { messageOf, ResultCode } from '../../../service/resultCodes';
import type {
  AwardInput,
  DictEntry,
  EduExpInput,
  Id,
  PersonInfo,
  ProExpInput,
  ResumeRecord,
  SampleInput,
  ServiceAnswer,
  WorkExpInput,
} from '../../../service/types';
import { useServiceApi } from '../../../service/useServiceApi';
import type { EntryKind } from '../entryForms/entryForm';
import { resumeOf } from './resumeOf';

export interface ResumeEditorState {
  personInfo: PersonInfo;
  introduction: string;
  /** The lists as last loaded; only a successful load replaces them. */
  resume: ResumeRecord;
  /** Whether the résumé has loaded once: the skill labels shown are then the stored ones. */
  resumeLoaded: boolean;
  eduOption: DictEntry[];
  scaleOption: DictEntry[];
}

export interface ResumeEditor {
  state: ResumeEditorState;
  getPersonInfo: () => void;
  queryData: () => void;
  /** Saves an entry handed back by the entry editor; a success reloads the lists. */
  saveEntry: (kind: EntryKind, record: EntryRecord) => void;
  deleteEntry: (kind: EntryKind, id: Id | null | undefined) => void;
  saveSkillLabels: (labels: { labelName: string }) => void;
  saveIntroduction: (text: string) => void;
}

type Answer = ServiceAnswer<unknown>;

/**
 * The résumé editor's data: the load on mount, step after step (the personal information, the
 * résumé, the self-assessment, the two dictionaries), and the saves its editors hand back. Each
 * step runs whatever the one before answered; a refused step keeps what is shown.
 */
export function useResumeEditor(setTip: (text: string) => void): ResumeEditor {
  const api = useServiceApi();
  const [state, merge] = useMergeState<ResumeEditorState>({
    personInfo: {},
    introduction: '',
    resume: resumeOf(undefined),
    resumeLoaded: false,
    eduOption: [],
    scaleOption: [],
  });

  const loadPersonInfo = useCallback(async () => {
    const res = await api.jobinfoInfo({}, 'GET');
    if (res.code === ResultCode.ok) merge({ personInfo: res.data ?? {} });
    else setTip(messageOf(res));
  }, [api, merge, setTip]);

  const loadResume = useCallback(async () => {
    const res = await api.jobresumeInfo({}, 'GET');
    if (res.code === ResultCode.ok) merge({ resume: resumeOf(res.data), resumeLoaded: true });
    else setTip(messageOf(res));
  }, [api, merge, setTip]);

  const loadIntroduction = useCallback(async () => {
    const res = await api.jobinfoInfo({}, 'GET');
    if (res.code === ResultCode.ok) merge({ introduction: res.data?.introduction ?? '' });
  }, [api, merge]);

  const loadEducation = useCallback(async () => {
    const res = await api.authDic({ type: 'education' });
    if (res.code === ResultCode.ok) merge({ eduOption: res.data?.dictDtos ?? [] });
  }, [api, merge]);

  const loadScale = useCallback(async () => {
    const res = await api.authDic({ type: 'scale_type' });
    if (res.code === ResultCode.ok) merge({ scaleOption: (res.data?.dictDtos ?? []).map(({ code, name }) => ({ code, name })) });
    else setTip(messageOf(res));
  }, [api, merge, setTip]);

  // Once per mount, also where effects run twice in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      for (const step of [loadPersonInfo, loadResume, loadIntroduction, loadEducation, loadScale]) await step();
    })();
  }, [loadPersonInfo, loadResume, loadIntroduction, loadEducation, loadScale]);

  /** A save's answer: success reloads through `reload`, a refusal shows its message. */
  const settle = useCallback(
    (call: Promise<Answer>, reload: () => Promise<void>) => {
      void call.then((res) => (res.code === ResultCode.ok ? reload() : setTip(messageOf(res))));
    },
    [setTip],
  );

  // The entry editor hands back the wire record its fields describe.
  const saveEntry = useCallback(
    (kind: EntryKind, record: EntryRecord) => {
      const saves: { [K in EntryKind]: () => Promise<Answer> } = {
        work: () => api.jobresumeSavework(record as WorkExpInput),
        education: () => api.jobresumeSaveedu(record as EduExpInput),
        project: () => api.jobresumeSavepro(record as ProExpInput),
        award: () => api.jobresumeSaveawards(record as AwardInput),
        sample: () => api.jobresumeSavesample(record as SampleInput),
      };
      settle(saves[kind](), loadResume);
    },
    [api, settle, loadResume],
  );

  const deleteEntry = useCallback(
    (kind: EntryKind, id: Id | null | undefined) => {
      if (id === null || id === undefined || id === '') return;
      const deletes: { [K in EntryKind]: (params: { id: Id }) => Promise<Answer> } = {
        work: api.jobresumeDelwork,
        education: api.jobresumeDeledu,
        project: api.jobresumeDelpro,
        award: api.jobresumeDelawards,
        sample: api.jobresumeDelsample,
      };
      const call = deletes[kind]({ id });
      // Only a refused work delete is reported; the other sections reload whatever the answer.
      if (kind === 'work') settle(call, loadResume);
      else void call.then(loadResume);
    },
    [api, settle, loadResume],
  );

  const saveSkillLabels = useCallback(
    (labels: { labelName: string }) => settle(api.saveSkillLabel({ labelName: labels.labelName }), loadResume),
    [api, settle, loadResume],
  );

  const saveIntroduction = useCallback(
    (text: string) => {
      void api.jobinfoUpdate({ introduction: text }).then((res) => {
        if (res.code === ResultCode.ok) return loadIntroduction();
        tipMsg(messageOf(res), 2000);
      });
    },
    [api, loadIntroduction],
  );

  return {
    state,
    getPersonInfo: useCallback(() => void loadPersonInfo(), [loadPersonInfo]),
    queryData: useCallback(() => void loadResume(), [loadResume]),
    saveEntry,
    deleteEntry,
    saveSkillLabels,
    saveIntroduction,
  };
}
