import type { NavigatorScreenParams } from '@react-navigation/native';
// Types only: the route table names the records its params carry; nothing of these layers is bundled here.
import type { FormField } from '../../common/Components/Form/FormField';
import type {
  Exhibitor,
  Fair,
  FairPost,
  Id,
  InterviewCoach,
  JobIntension,
  JobPost,
  PersonInfo as PersonInfoRecord,
  ResumeOptimiza,
} from '../../service/types';

/**
 * Every screen of the app, once: its params, the stacks that hold it, its path in the browser's
 * address bar and which of its params may be written there. The stacks, their param lists, the
 * linking config and the screen prop types are all derived from this table; the screen code
 * itself is loaded by `app/navigation/screens.ts`, whose keys the compiler checks against it.
 */

export type StackName = 'login' | 'home' | 'fair' | 'hall' | 'me';

export type AgreementFile = 'userAgreement' | 'privacyPolicy';

/** A text page's input: the field it edits and how it reads. */
export type TextInfo = Pick<FormField, 'key' | 'value' | 'placeholder'> &
  Partial<Pick<FormField, 'name' | 'title' | 'type' | 'textType'>>;

/** What an editor of one résumé entry hands back: the entry in its wire form. */
export type EntryRecord = Record<string, unknown>;

/** A cascading picker's choice: the node's name and its id. */
export type CascaderChoice = { label: string; value: string };

/** The demand being edited, named by its kind. */
export type DemandItemInfo =
  | { demandType: 'jobHunt'; detailInfo: JobIntension }
  | { demandType: 'resumeWrite'; detailInfo: ResumeOptimiza }
  | { demandType: 'interviewCoach'; detailInfo: InterviewCoach };

/** The job list's filter record: each field empty text when it does not narrow the list. */
export type PostFilter = { workExp: string; education: Id; salary: string; industryId: string };

/** A post as its opener lists it: a hall job post, or a post of a fair exhibitor. */
export type ListedPost = JobPost | FairPost;

/** The multiple-choice pickers: the labels chosen so far, handed back joined by the caller. */
type MoreChooseParams = { data: string[]; key: string; saveCallBack: (labels: string[], key: string) => void };

interface RouteSpec<P> {
  /** The stacks this screen is registered in. */
  readonly stacks: readonly StackName[];
  /** Its path under its stack's path. */
  readonly path: string;
  /**
   * The params that may stand in the address bar and the history: plain ids and texts only.
   * Everything else (callbacks, records, the number being edited) stays in memory.
   */
  readonly addressParams?: readonly (keyof NonNullable<P> & string)[];
  /**
   * Params without which the screen cannot work (an editor's callback). A visit without them (a
   * reload or a pasted address on the web) lands on the stack's first screen instead.
   */
  readonly requires?: readonly (keyof NonNullable<P> & string)[];
}

/** Carries a route's params type; a type only, never set. */
interface Params<P> {
  readonly __params: P;
}

/** What the table's checks read of any route. */
export interface AnyRoute {
  readonly stacks: readonly StackName[];
  readonly path: string;
  readonly addressParams?: readonly string[];
  readonly requires?: readonly string[];
}

/** Declares a route with params `P` (none by default); the stacks are kept as literal types. */
const route =
  <P = undefined>() =>
  <const S extends RouteSpec<P>>(spec: S): S & Params<P> =>
    spec as S & Params<P>;

export const routes = {
  // Login stack
  PasswordLogin: route()({ stacks: ['login'], path: '' }),
  CaptchaLogin: route()({ stacks: ['login'], path: 'captcha' }),
  ForgetPassword: route()({ stacks: ['login'], path: 'forget' }),
  ChangePassword: route()({ stacks: ['login'], path: 'set-password' }),
  // The file name may come from the address bar: any text, read as the privacy policy unless it names the agreement.
  AgreementScreen: route<{ file?: string } | undefined>()({
    stacks: ['login'],
    path: 'agreement',
    addressParams: ['file'],
  }),
  // Shared
  noNetPage: route()({ stacks: ['login', 'hall', 'me'], path: 'offline' }),
  // Résumé
  Record: route()({ stacks: ['home', 'me'], path: 'record' }),
  RecordPreview: route()({ stacks: ['home', 'me'], path: 'record/preview' }),
  EditPage: route<{
    list: FormField[];
    otherInfo?: FormField[];
    title: string;
    confirm: (record: EntryRecord) => void;
    del?: (id: Id) => void;
  }>()({ stacks: ['home', 'me'], path: 'record/entry', requires: ['confirm'] }),
  FormPage: route<{ data: FormField; confirm: (text: string, key: string) => void }>()({
    stacks: ['home', 'me'],
    path: 'record/entry/text',
    requires: ['confirm'],
  }),
  ATextPage: route<{ textInfo: TextInfo; saveCallBack: (text: string, key: string) => void }>()({
    stacks: ['home', 'me'],
    path: 'text',
    requires: ['saveCallBack'],
  }),
  WriteTextPage: route<{ textInfo: TextInfo; tipMsg?: string; saveCallBack: (text: string, key: string) => void }>()({
    stacks: ['home', 'me', 'fair'],
    path: 'write',
    requires: ['saveCallBack'],
  }),
  EditPersonInfo: route<{ presonInfo?: PersonInfoRecord; saveCallBack?: () => void } | undefined>()({
    stacks: ['home', 'me'],
    path: 'profile',
  }),
  EditInfoPage: route<{ title: string; val: string; id: string; callback: (id: string, text: string) => void }>()({
    stacks: ['home', 'me'],
    path: 'profile/edit',
    requires: ['callback'],
  }),
  PersonInfo: route()({ stacks: ['fair'], path: 'profile' }),
  // Demands
  DemandPublish: route<{ saveCallBack?: () => void; itemInfo?: DemandItemInfo } | undefined>()({
    stacks: ['home', 'me'],
    path: 'demand',
  }),
  MuiltSelect: route<{ textInfo: TextInfo; saveCallBack: (text: string, key: string) => void }>()({
    stacks: ['home', 'me'],
    path: 'demand/times',
    requires: ['saveCallBack'],
  }),
  TwoCascaderMoreChoose: route<MoreChooseParams>()({
    stacks: ['home', 'me', 'fair'],
    path: 'industries',
    requires: ['saveCallBack'],
  }),
  ThreeCascaderMoreChoose: route<MoreChooseParams>()({
    stacks: ['home', 'me', 'fair'],
    path: 'positions',
    requires: ['saveCallBack'],
  }),
  DemandManager: route<{ saveCallBack?: () => void } | undefined>()({ stacks: ['me'], path: 'demands' }),
  SkillLabel: route<{ skillLabels: { lableName: string }[]; confirm: (labels: { labelName: string }) => void }>()({
    stacks: ['home', 'me'],
    path: 'record/skills',
    requires: ['confirm'],
  }),
  TwoCascader: route<{ data: FormField | string; confirm: (choice: CascaderChoice, data: FormField | string) => void }>()({
    stacks: ['home', 'me', 'fair'],
    path: 'industry',
    requires: ['confirm'],
  }),
  ThreeCascader: route<{ data: FormField | string; confirm: (choice: CascaderChoice, data: FormField | string) => void }>()({
    stacks: ['home', 'me', 'fair'],
    path: 'position',
    requires: ['confirm'],
  }),
  // Hall
  ReadPage: route()({ stacks: ['hall'], path: 'posts' }),
  SearchPage: route<{ searchCallBack: (keyword: string) => void }>()({
    stacks: ['hall'],
    path: 'posts/search',
    requires: ['searchCallBack'],
  }),
  Filter: route<{ callback: (filter: PostFilter) => void; fitlerData: Partial<PostFilter> }>()({
    stacks: ['hall'],
    path: 'posts/filter',
    requires: ['callback'],
  }),
  CompanyInfo: route<{ otherCompanyInfo: ListedPost; eduName?: string; workExpName?: string }>()({
    stacks: ['hall', 'fair', 'me'],
    path: 'post',
    requires: ['otherCompanyInfo'],
  }),
  ReportPost: route<{ id: Id }>()({ stacks: ['hall', 'fair', 'me'], path: 'post/report', addressParams: ['id'], requires: ['id'] }),
  InterView: route<{ type: Id }>()({ stacks: ['hall'], path: 'articles', addressParams: ['type'], requires: ['type'] }),
  Detail: route<{ id: Id }>()({ stacks: ['hall'], path: 'article', addressParams: ['id'], requires: ['id'] }),
  PersonTest: route()({ stacks: ['hall'], path: 'assessment' }),
  // Job fairs: the onboarding wizard, then the fairs
  SchoolInfo: route()({ stacks: ['fair'], path: 'school' }),
  NeedJob: route()({ stacks: ['fair'], path: 'intention' }),
  SelfEvaluation: route()({ stacks: ['fair'], path: 'evaluation' }),
  SkillTag: route()({ stacks: ['fair'], path: 'skills' }),
  WorkExp: route()({ stacks: ['fair'], path: 'practice' }),
  ProjectExp: route()({ stacks: ['fair'], path: 'project' }),
  AwardExp: route()({ stacks: ['fair'], path: 'award' }),
  Schools: route()({ stacks: ['fair'], path: 'fairs' }),
  Companys: route<{ data: Fair }>()({ stacks: ['fair'], path: 'fairs/exhibitors', requires: ['data'] }),
  CompanyAllRec: route<{ data: Exhibitor; meetingId: Id }>()({
    stacks: ['fair'],
    path: 'fairs/company',
    requires: ['data'],
  }),
  // Me
  AboutUs: route<{ saveCallBack?: () => void } | undefined>()({ stacks: ['me'], path: 'about' }),
  MyDeliver: route()({ stacks: ['me'], path: 'my-deliver' }),
  MyCollect: route()({ stacks: ['me'], path: 'my-collect' }),
  // Tab stacks
  Home: route()({ stacks: ['home'], path: '' }),
  AuthInfo: route()({ stacks: ['fair'], path: '' }),
  Index: route()({ stacks: ['hall'], path: '' }),
  AboutMeScreen: route()({ stacks: ['me'], path: '' }),
  ChangePswScreen: route<{ saveCallBack?: () => void } | undefined>()({ stacks: ['me'], path: 'password' }),
} as const satisfies Record<string, AnyRoute>;

export type ScreenName = keyof typeof routes;

export type ParamsOf<N extends ScreenName> = (typeof routes)[N] extends Params<infer P extends object | undefined>
  ? P
  : never;

export type StacksOf<N extends ScreenName> = (typeof routes)[N]['stacks'][number];

/** The screens of one stack with their params. */
export type StackParamList<S extends StackName> = {
  [N in ScreenName as S extends StacksOf<N> ? N : never]: ParamsOf<N>;
};

/** The screens present in every one of the stacks `S`: where a screen held by all of them may go. */
export type CommonParamList<S extends StackName> = {
  [N in ScreenName as [S] extends [StacksOf<N>] ? N : never]: ParamsOf<N>;
};

/** The first screen of each stack; each stack opens on it and the tab-bar rule reads it. */
export const firstScreens = {
  login: 'PasswordLogin',
  home: 'Home',
  fair: 'AuthInfo',
  hall: 'Index',
  me: 'AboutMeScreen',
} as const satisfies { [S in StackName]: keyof StackParamList<S> };

/** The four tabs, in the order they are drawn, each with the stack it holds. */
export const tabStacks = {
  HomeScreen: 'home',
  DoubleElectionScreen: 'fair',
  ReadScreen: 'hall',
  AboutMeScreen: 'me',
} as const satisfies Record<string, Exclude<StackName, 'login'>>;

export type TabName = keyof typeof tabStacks;

export type LoginStackParamList = StackParamList<'login'>;
export type HomeStackParamList = StackParamList<'home'>;
export type FairStackParamList = StackParamList<'fair'>;
export type HallStackParamList = StackParamList<'hall'>;
export type MeStackParamList = StackParamList<'me'>;

export type TabParamList = {
  [T in TabName]: NavigatorScreenParams<StackParamList<(typeof tabStacks)[T]>> | undefined;
};

/** The root "switch": moving between these routes resets the root, discarding the branch left. */
export type RootSwitchParamList = {
  AuthScreen: undefined;
  GuidPage: undefined;
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  TabNavigatorStack: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootSwitchRoute = keyof RootSwitchParamList;

export const rootSwitchRoutes: readonly RootSwitchRoute[] = ['AuthScreen', 'GuidPage', 'LoginStack', 'TabNavigatorStack'];

/** A route's entry as plain data, for code that reads any route. */
export function routeSpec(name: ScreenName): AnyRoute {
  return routes[name];
}

/** Every stack's screen names, read from the table. */
export function screensOf(stack: StackName): ScreenName[] {
  return (Object.keys(routes) as ScreenName[]).filter((name) =>
    (routes[name].stacks as readonly StackName[]).includes(stack),
  );
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootSwitchParamList {}
  }
}
