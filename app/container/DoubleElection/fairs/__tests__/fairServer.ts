import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { navigationRef } from '../../../../core/navigation/NavigationService';
import { linking } from '../../../../navigation/linking';
import type { ServiceApiType } from '../../../../service/ServiceApi';
import type { Exhibitor, Fair, FairPost, HttpMethod, PageAnswer, ServiceAnswer } from '../../../../service/types';
import { TipOverlay } from '../../../../shell/tip/TipOverlay';
import { startOnTab, tabStack } from '../../../../testing/openOnTab';
import { tick } from '../../../../testing/tick';

type HeldOp = 'checkInfoMeet' | 'meetIndex' | 'meetCompanys' | 'companyAllInfo';

interface HeldCall {
  op: HeldOp;
  params: unknown;
  method: HttpMethod | undefined;
  answered: boolean;
  resolve: (answer: unknown) => void;
}

const never = () => new Promise<never>(() => undefined);

/**
 * A facade whose fair operations wait until the test answers them, in any order. The screens a
 * test only passes through (the wizard's first page, the post detail) wait for good.
 */
export function fairServer() {
  const calls: HeldCall[] = [];
  const held = (op: HeldOp) =>
    ((params: unknown, method?: HttpMethod) =>
      new Promise((resolve) => calls.push({ op, params, method, answered: false, resolve }))) as never;
  const api: Partial<ServiceApiType> = {
    checkInfoMeet: held('checkInfoMeet'),
    meetIndex: held('meetIndex'),
    meetCompanys: held('meetCompanys'),
    companyAllInfo: held('companyAllInfo'),
    authDic: never,
    jobresumeInfo: never,
    getCompanyDetail: never,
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
  };
}

export type FairServer = ReturnType<typeof fairServer>;

export const fair = (id: number, over: Partial<Fair> = {}): Fair => ({
  id,
  mainTitle: `春季双选会${id}`,
  subTitle: `第${id}场 校园招聘`,
  startTime: '2025-03-20 09:00',
  haveClick: 1,
  schoolName: '四川大学',
  address: '望江校区体育馆',
  endTime: '2025-03-20 17:00',
  ...over,
});

export const exhibitor = (id: number, over: Partial<Exhibitor> = {}): Exhibitor => ({
  id,
  companyId: 200 + id,
  number: `A-0${id}`,
  fullName: `青禾科技${id}`,
  recommend: 0,
  ...over,
});

export const fairPost = (id: number, over: Partial<FairPost> = {}): FairPost => ({
  id,
  name: `前端工程师${id}`,
  recommend: 0,
  salaryBottom: 8000,
  salaryTop: 15000,
  workExperience: '1-3年',
  education: '本科',
  pushTime: '2025-03-01',
  ...over,
});

export function page<T>(pageNum: number, pages: number, rows: T[]): ServiceAnswer<PageAnswer<T>> {
  return { code: 0, data: { meta: { pages, pageNum }, results: rows } };
}

/** Signs in on the home tab, then opens the fair tab, whose gate waits for `checkInfoMeet`. */
export const openFairTab = (server: FairServer) => startOnTab('DoubleElectionScreen', 'fairs.gate', server.api);

/** What the browser's address bar shows for where the app is now. */
export function addressNow(): string | undefined {
  const state = navigationRef.getRootState();
  return state && linking.getPathFromState?.(state, linking.config);
}

export const fairStack = (): string[] => tabStack('DoubleElectionScreen');
export const press = (testID: string): void => {
  fireEvent.press(screen.getByTestId(testID));
};
export const endReached = (listID: string) => act(() => fireEvent(screen.getByTestId(listID), 'endReached', { distanceFromEnd: 0 }));
/** The ids of the cards shown whose testIDs start with `prefix` ("fair." gives the fairs). */
export const cardIds = (prefix: string): number[] =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix.replace('.', '\\.')}\\d+$`))
    .map((card) => Number(String(card.props.testID).slice(prefix.length)));
const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/** The texts inside an element, run together, or null when it is not shown. */
export const textIn = (testID: string): string | null => {
  const element = screen.queryByTestId(testID);
  return element ? textOf(element) : null;
};

/** Fake timers for each test; tips and their timers are cleared after it. */
export function withFairClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await tick(3000);
    act(() => TipOverlay.hide());
    jest.useRealTimers();
  });
}
