import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../../core/navigation/NavigationService';
import type { ParamsOf } from '../../../../core/navigation/routes';
import type { ServiceApiType } from '../../../../service/ServiceApi';
import type { ResumeRecord } from '../../../../service/types';
import { startOnHome } from '../../../../testing/openOnHome';
import { openOnTab } from '../../../../testing/openOnTab';
import { tick } from '../../../../testing/tick';
import { press } from '../../__tests__/wizardPage';

/** The experience pages, each with the testID its frame is found by. */
export const EXPERIENCE_IDS = { WorkExp: 'workExp', ProjectExp: 'projectExp', AwardExp: 'awardExp' } as const;
export type ExperiencePage = keyof typeof EXPERIENCE_IDS;

type Resume = Awaited<ReturnType<ServiceApiType['jobresumeInfo']>>;

const waiting = () => new Promise<never>(() => undefined);

/** What waits around the page: the gate beneath it, the trees and the fair list after it never answer. */
const AROUND: Partial<ServiceApiType> = {
  checkInfoMeet: waiting,
  jobinfoIndustry: waiting,
  jobinfoProfessional: waiting,
  meetIndex: waiting,
};

/** A résumé answer holding these entries, every other list empty. */
export const resume = (lists: Partial<ResumeRecord>): Resume => ({
  code: 0,
  msg: '',
  data: { workExp: [], eduExp: [], proExp: [], awards: [], sample: [], skillLabels: [], intension: [], ...lists },
});

/** Signs in on the home tab, opens the page on the fair stack above the gate and lets its loads answer. */
export async function openExperiencePage(page: ExperiencePage, api: Partial<ServiceApiType>): Promise<void> {
  await startOnHome({ ...AROUND, ...api });
  openOnTab('DoubleElectionScreen', page, undefined);
  await screen.findByTestId(`${EXPERIENCE_IDS[page]}.page`);
  await tick();
}

/** The row of a page's field shows this text (its value or its placeholder). */
export const rowShows = (page: ExperiencePage, key: string, text: string): void => {
  expect(within(screen.getByTestId(`${EXPERIENCE_IDS[page]}.row.${key}`)).getByText(text)).toBeTruthy();
};

/** The text page a row opened: what it was handed. */
export const textPage = (): ParamsOf<'WriteTextPage'> => navigationRef.getCurrentRoute()?.params as ParamsOf<'WriteTextPage'>;

/** Types a text on the text page opened by a row and saves it there. */
export async function typeOnTextPage(page: ExperiencePage, key: string, text: string): Promise<void> {
  press(`${EXPERIENCE_IDS[page]}.row.${key}`);
  fireEvent.changeText(await screen.findByTestId('writeText.input'), text);
  press('head.save');
  await screen.findByTestId(`${EXPERIENCE_IDS[page]}.page`);
}

/** "下一步" or "跳过", with what the press releases. */
export async function next(page: ExperiencePage): Promise<void> {
  press(`${EXPERIENCE_IDS[page]}.next`);
  await tick();
}
export async function skip(): Promise<void> {
  press('head.other');
  await tick();
}

/**
 * Dates as the phones' engine builds them, until the returned function restores the clock: a
 * date text reads as no date (Hermes gives NaN for "2024/05/01"), numbers work as anywhere.
 */
export function readDateTextsAsPhones(): () => void {
  const clock = global.Date;
  global.Date = new Proxy(clock, {
    construct: (target, args: unknown[]) => Reflect.construct(target, typeof args[0] === 'string' ? [NaN] : args) as object,
    get: (target, name) => (name === 'parse' ? () => NaN : Reflect.get(target, name)),
  });
  return () => {
    global.Date = clock;
  };
}

/** A tree page's confirm, called as the page would with the node chosen, which then closes. */
export function chooseOnTree(label: string, value: string): void {
  const { data, confirm } = navigationRef.getCurrentRoute()?.params as ParamsOf<'ThreeCascader'>;
  act(() => {
    confirm({ label, value }, data);
    navigationRef.goBack();
  });
}
