import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { DictEntry, DictType } from '../../../service/types';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { startOnHome } from '../../../testing/openOnHome';
import { openOnTab, tabStack } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';

/** The pages opened here, each with the testID its frame is found by. */
export const PAGE_IDS = { SchoolInfo: 'school', NeedJob: 'needJob', SelfEvaluation: 'selfEval', SkillTag: 'skillTag' } as const;
export type WizardPage = keyof typeof PAGE_IDS;

/** "Now" for every wizard test: 15 March 2025. */
export const NOW = new Date(2025, 2, 15, 10, 0);

type DictAnswer = Awaited<ReturnType<ServiceApiType['authDic']>>;

/** What waits around the page: the gate beneath it and the label pickers never answer; these tests are about the page. */
const AROUND: Partial<ServiceApiType> = {
  checkInfoMeet: () => new Promise(() => undefined),
  jobinfoIndustry: () => new Promise(() => undefined),
  jobinfoProfessional: () => new Promise(() => undefined),
};

/** A dictionary fake answering each type with its entries (none for a type not listed). */
export const dictionaries = (byType: Partial<Record<DictType, DictEntry[]>>) =>
  jest.fn(async ({ type }: { type: DictType }): Promise<DictAnswer> => ({ code: 0, msg: '', data: { dictDtos: byType[type] ?? [] } }));

/** A call held until the test answers it, with every call's params kept. */
export function held<A>() {
  const answers: ((answer: A) => void)[] = [];
  const fn = jest.fn((..._args: unknown[]) => new Promise<A>((resolve) => answers.push(resolve)));
  const answer = async (value: A) => act(async () => answers.shift()?.(value));
  return { fn, answer };
}

/** Signs in on the home tab, opens the page on the fair stack above the gate and lets its loads answer. */
export async function openWizardPage(page: WizardPage, api: Partial<ServiceApiType>): Promise<void> {
  await startOnHome({ ...AROUND, ...api });
  openOnTab('DoubleElectionScreen', page, undefined);
  await screen.findByTestId(`${PAGE_IDS[page]}.page`);
  await tick();
}

export const fairStack = (): string[] => tabStack('DoubleElectionScreen');
export const press = (testID: string): void => {
  fireEvent.press(screen.getByTestId(testID));
};
/** The row of a page's field shows this text (its value or its placeholder). */
export const rowShows = (page: WizardPage, key: string, text: string): void => {
  expect(within(screen.getByTestId(`${PAGE_IDS[page]}.row.${key}`)).getByText(text)).toBeTruthy();
};
/** Chooses one item on each wheel, first wheel first, and confirms. */
export const pick = (...items: string[]): void => {
  items.forEach((item, wheel) => press(`picker.wheel.${wheel}.item.${item}`));
  press('picker.confirm');
};
/** Types a text on the text page opened by a row and saves it there. */
export async function typeOnTextPage(page: WizardPage, key: string, text: string): Promise<void> {
  press(`${PAGE_IDS[page]}.row.${key}`);
  fireEvent.changeText(await screen.findByTestId('writeText.input'), text);
  press('head.save');
  await screen.findByTestId(`${PAGE_IDS[page]}.page`);
}
/** The callback the open picker page was given, called as that page would, which then closes. */
export function handBack(labels: string[], key: string): void {
  const params = navigationRef.getCurrentRoute()?.params as { saveCallBack: (labels: string[], key: string) => void };
  act(() => params.saveCallBack(labels, key));
  act(() => navigationRef.goBack());
}
/** "下一步", with what its press releases. */
export async function next(page: WizardPage): Promise<void> {
  press(`${PAGE_IDS[page]}.next`);
  await tick();
}

/** Fake timers at NOW for each test; tips and their timers are cleared after it. */
export function withWizardClock(): void {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(async () => {
    await tick(3000);
    act(() => TipOverlay.hide());
    jest.useRealTimers();
  });
}
