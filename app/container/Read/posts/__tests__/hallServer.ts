import { act } from '@testing-library/react-native';
import type { ServiceApiType } from '../../../../service/ServiceApi';
import type { DictEntry, HttpMethod, JobPost, PageAnswer, ServiceAnswer } from '../../../../service/types';
import { tick } from '../../../../testing/tick';

/** Codes as the server sends them: experience codes as text, education codes as numbers. */
export const experienceDict: DictEntry[] = [
  { code: '2', name: '1-3年' },
  { code: '3', name: '3-5年' },
  // A later entry with the same code: the first one names it.
  { code: '2', name: '一到三年' },
];
export const educationDict: DictEntry[] = [
  { code: 2, name: '大专及以上' },
  { code: 3, name: '本科以上' },
];

/** A post whose requirements both match an entry: workExp 2 as a number against the code "2". */
export function post(id: number, over: Partial<JobPost> = {}): JobPost {
  return {
    id,
    name: `岗位${id}`,
    salary: '8-15K',
    education: '3',
    workExp: 2,
    publishTime: '2024-05-01',
    companyName: `公司${id}`,
    companyId: 100 + id,
    ...over,
  };
}

export const page = (pageNum: number, pages: number, ...ids: number[]): ServiceAnswer<PageAnswer<JobPost>> => ({
  code: 0,
  data: { meta: { pages, pageNum }, results: ids.map((id) => post(id)) },
});

export const dictAnswer = (dictDtos: DictEntry[]): ServiceAnswer<{ dictDtos: DictEntry[] }> => ({ code: 0, data: { dictDtos } });

type HeldOp = 'queryBanner' | 'authDic' | 'getCompanyInfo';

export interface HeldCall {
  op: HeldOp;
  params: unknown;
  method: HttpMethod | undefined;
  answered: boolean;
  resolve: (answer: unknown) => void;
}

/**
 * A facade whose hall operations wait until the test answers them, in any order. The home tab's
 * banners (type "1", asked when the app lands there) are answered at once; the screens a test
 * only opens (the post detail, the article lists) wait for good.
 */
export function hallServer() {
  const calls: HeldCall[] = [];
  const held = (op: HeldOp) =>
    ((params: unknown, method?: HttpMethod) =>
      new Promise((resolve) => calls.push({ op, params, method, answered: false, resolve }))) as never;
  const queryBanner = held('queryBanner') as ServiceApiType['queryBanner'];
  const api: Partial<ServiceApiType> = {
    queryBanner: (params, method) => (params.type === '1' ? Promise.resolve({ code: 0, data: [] }) : queryBanner(params, method)),
    authDic: held('authDic'),
    getCompanyInfo: held('getCompanyInfo'),
    getCompanyDetail: () => new Promise(() => undefined),
    queryAdveInfo: () => new Promise(() => undefined),
  };

  const of = (op: HeldOp) => calls.filter((c) => c.op === op);

  return {
    api,
    /** What was sent with `op`, in order: params and method. */
    sent: (op: HeldOp) => of(op).map((c) => [c.params, c.method]),
    /** Answers the `n`-th call of `op` (from 0), or the oldest one still waiting. */
    async answer(op: HeldOp, value: unknown, n?: number) {
      const call = n === undefined ? of(op).find((c) => !c.answered) : of(op)[n];
      if (!call) throw new Error(`no ${op} call ${n ?? 'waiting'}`);
      call.answered = true;
      await act(async () => call.resolve(value));
      await tick();
    },
    /** Forgets the calls so far (those of the screens opened before the one under test). */
    forget: () => void calls.splice(0),
  };
}

export type HallServer = ReturnType<typeof hallServer>;
