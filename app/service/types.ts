/** Every API answer. `code` 0 is success; screens show `msg` otherwise. */
export interface Envelope<T> {
  code?: number;
  msg?: string;
  data?: T;
}

/** Made by the transport when the device reports no network; nothing was sent. */
export interface NoNetworkResult {
  code: 100;
}

/** Made by the request builder for any failure on the way (network, timeout, unreadable body). */
export interface CrashResult {
  code: 800;
  msg: '服务器崩了';
}

/** Made by the request builder for an HTTP status other than 200; the body is not read. */
export interface HttpStatusRecord {
  status: '0';
  message: string;
  content: null;
}

/**
 * What a facade operation completes with: the server's envelope, or one of the app's own
 * records. A status record has no `code` and no `msg`, so a screen's success test fails on it.
 */
export type ServiceAnswer<T> = Envelope<T> & Partial<HttpStatusRecord>;

export type HttpMethod = 'GET' | 'POST';

/** Ids travel as numbers or texts; callers compare them by their text forms. */
export type Id = number | string;

/** Operations that send nothing. */
export type NoParams = Record<string, never>;

/** Operations whose callers give no fields yet: any flat record. */
export type LooseParams = Record<string, unknown>;

// ---- accounts -------------------------------------------------------------------------------

export type AuthLoginParams = { username: string; password: string };
/** `codeType` 3: a code for signing in; 2: a code for resetting the password. */
export type AuthRegcaptchaParams = { codeType: number; username: string };
export type CaptchaParams = { username: string };
export type AuthRegisterParams = { username: string; captcha: string; type: number };
export type ChangePasswordParams = { username: string; password: string; type: number };
export type AuthResetParams = { username: string; password: string; captcha: string };
export type AuthRePasswordParams = { username: string; password: string; captcha: string };

/** The `data` of a successful sign-in, reset or password setting. */
export type TokenData = { token: string };

// ---- dictionaries and trees -----------------------------------------------------------------

export type DictType =
  | 'education'
  | 'education_user'
  | 'experience_type'
  | 'job_state'
  | 'coach_type'
  | 'scale_type'
  | 'scaleType';

export type DictEntry = { code: Id; name: string };
export type DictData = { dictDtos: DictEntry[] };

export type TreeNode = { value: Id; label: string; children?: TreeNode[] };

/** One page of a paged list; `pageNum` counts from 1. */
export type PageAnswer<T> = { meta: { pages: number; pageNum: number }; results: T[] };

// ---- personal information and résumé --------------------------------------------------------

/** Months are read as text ("2020.05") and written as epoch milliseconds, text, or null (open end). */
export type MonthWrite = number | string | null;

export type PersonInfo = {
  name?: string;
  phone?: string;
  email?: string;
  gender?: number;
  birthday?: string;
  workExp?: number;
  isMarried?: boolean;
  head?: string;
  introduction?: string;
  hiddenResume?: boolean;
};

/** Only the fields sent are changed; `birthday` and `workExp` arrive in either written form. */
export type PersonInfoUpdate = Omit<PersonInfo, 'birthday' | 'workExp'> & {
  birthday?: MonthWrite;
  workExp?: number | string;
};

/** `type` 1 is an image, 2 a video. */
export type MediaItem = { type: Id; url: string };

export type WorkExpEntry = {
  id: Id;
  companyName: string;
  positionName: string;
  positionId?: Id;
  positionType: string;
  beginTime: string;
  endTime: string | null;
  shieldCompany: boolean;
  content: string;
  jobDuties?: string;
  companyScale?: Id;
  industryName?: string;
  industryId?: Id;
  department?: string;
  reportTarget?: string;
  companyIntroduction?: string;
  lable?: { name: string }[];
};

export type EduExpEntry = {
  id: Id;
  school: string;
  major: string;
  education: Id;
  beginTime: string;
  endTime: string;
  isStrategy: boolean;
};

export type ProExpEntry = {
  id: Id;
  name: string;
  beginTime: string;
  endTime: string | null;
  workExpId?: Id;
  position: string;
  duty: string;
  content: string;
  achievement?: string;
  workExpName?: string;
};

export type AwardEntry = { id: Id; name: string; time: string | null; organ: string; image?: MediaItem[] };

export type SampleEntry = { id: Id; name: string; onlineUrl: string; image?: MediaItem[] };

/** A save without `id` creates the entry; months are written, not read, forms. */
type EntryInput<E extends { id: Id }, Months extends keyof E = never> = Partial<Omit<E, 'id' | Months>> & {
  id?: Id;
} & { [K in Months]?: MonthWrite };

export type WorkExpInput = EntryInput<Omit<WorkExpEntry, 'lable'>, 'beginTime' | 'endTime'>;
export type EduExpInput = EntryInput<EduExpEntry, 'beginTime' | 'endTime'>;
export type ProExpInput = EntryInput<Omit<ProExpEntry, 'workExpName'>, 'beginTime' | 'endTime'>;
export type AwardInput = EntryInput<AwardEntry, 'time'>;
export type SampleInput = EntryInput<SampleEntry>;

export type ResumeRecord = {
  workExp: WorkExpEntry[];
  eduExp: EduExpEntry[];
  proExp: ProExpEntry[];
  awards: AwardEntry[];
  sample: SampleEntry[];
  skillLabels: { lableName: string }[];
  introduction?: string;
  intension: JobIntension[];
};

/** Labels are read as `lableName` and written, comma-joined, as `labelName`. */
export type SaveSkillLabelParams = { labelName: string };

export type IdParams = { id: Id };
export type SavedId = { id: Id };

// ---- demands and home -----------------------------------------------------------------------

export type JobIntension = {
  id: Id;
  jobPosition: string;
  fullIndustryName: string;
  fullPositionName: string;
  fullSalary: string;
  fullCity: string;
  fullState: number;
  createTime?: string;
};

export type ResumeOptimiza = {
  id: Id;
  workYear: number;
  industryName: string;
  positionName: string;
  remark: string;
  finishTime: number;
  publishTime?: string;
};

export type InterviewCoach = {
  id: Id;
  industryName: string;
  positionName: string;
  workYear: number;
  education: number;
  coachTime: string;
  coachType: number;
  publishTime?: string;
};

type DemandInput<D extends { id: Id }, ReadOnly extends keyof D> = Omit<D, 'id' | ReadOnly> & { id?: Id };

export type SaveIntentionParams = {
  jobType: number;
  jobIntension: DemandInput<JobIntension, 'createTime'>;
};
export type SaveResumeParams = DemandInput<ResumeOptimiza, 'publishTime'>;
export type SaveCoachParams = DemandInput<InterviewCoach, 'publishTime'>;

export type HomeIndex = {
  userInfo: PersonInfo | null;
  jobIntension?: JobIntension[];
  resumeOptimizas?: ResumeOptimiza[];
  interviewCoaches?: InterviewCoach[];
};

export type Banner = { url: string };
/** `type` "1" the home placement, "3" the hall. */
export type QueryBannerParams = { type: string };

// ---- hall -----------------------------------------------------------------------------------

export type JobPost = {
  id: Id;
  name: string;
  salary: string;
  education: Id;
  workExp: Id;
  publishTime: string;
  companyName: string;
  companyId: Id;
};

/** Sent by GET, so every field travels in the query; filter fields are empty text when unset. */
export type JobPostQuery = {
  type: number;
  pageNum: number;
  pageSize: number;
  searchKey?: string;
  workExp?: string;
  education?: Id;
  salary?: string;
  industryId?: string;
};

export type JobPostDetail = {
  recruitingNum?: number;
  workSite?: string;
  workAskfor?: string;
  scaleType?: Id;
  industry?: string;
  remark?: string;
  isDeliver?: number;
};

export type CompanyDetailParams = { type: number; id: Id };
export type SendDeliveryParams = { id: Id; companyId: Id };

export type Article = { advertorialId: Id; title: string; coverPicture: string };
export type ArticleDetail = { title: string; content: string; coverPicture: string; creatName: string };
export type ArticleQuery = { type: Id; pageNum: number; pageSize: number };
export type ArticleDetailParams = { advertorialId: Id };

// ---- job fairs ------------------------------------------------------------------------------

export type Fair = {
  id: Id;
  mainTitle: string;
  subTitle: string;
  startTime: string;
  haveClick?: number | string;
  schoolName: string;
  address: string;
  endTime: string;
};

export type Exhibitor = { id: Id; companyId: Id; number: string; fullName: string; recommend?: number };

export type FairPost = {
  id: Id;
  name: string;
  recommend?: number;
  salaryBottom?: Id;
  salaryTop?: Id;
  workExperience?: string;
  education?: string;
  pushTime?: string;
};

export type CompanyPosts = {
  fullName?: string;
  scaleType?: string;
  industry?: string;
  address?: string;
  remark?: string;
  postList?: FairPost[];
};

export type MeetCompanysParams = { meetingId: Id };
export type CompanyAllInfoParams = { companyId: Id; meetingId: Id };

// ---- uploads --------------------------------------------------------------------------------

/** A local file: `uri` is a file path on phones and a blob: or data: address on the web. */
export type FileDescriptor = { uri: string; name: string; size?: number; type?: string };

/** The file store's answer plus the download address of the stored file. */
export type UploadResult = { code?: number; msg?: string; key?: string; url: string };

// ---- the operations -------------------------------------------------------------------------

interface Op<P, D> {
  params: P;
  data: D;
}

/** Parameters and `data` of every operation; the catalogue must list exactly these names. */
export interface OperationTypes {
  authLogin: Op<AuthLoginParams, TokenData>;
  authLoginweixin: Op<LooseParams, unknown>;
  authRegister: Op<AuthRegisterParams, TokenData>;
  changePassword: Op<ChangePasswordParams, TokenData>;
  authRePassword: Op<AuthRePasswordParams, Partial<TokenData>>;
  authReset: Op<AuthResetParams, TokenData>;
  authLogout: Op<NoParams, unknown>;
  authRegcaptcha: Op<AuthRegcaptchaParams, unknown>;
  captcha: Op<CaptchaParams, unknown>;
  authBaseinfo: Op<LooseParams, unknown>;
  authDic: Op<{ type: DictType }, DictData>;
  queryBanner: Op<QueryBannerParams, Banner[]>;
  homeIndex: Op<NoParams, HomeIndex>;
  jobinfoInfo: Op<NoParams, PersonInfo>;
  jobinfoUpdate: Op<PersonInfoUpdate, unknown>;
  jobinfoIndustry: Op<LooseParams, TreeNode[]>;
  jobinfoSkilllable: Op<LooseParams, unknown>;
  jobinfoProfessional: Op<LooseParams, TreeNode[]>;
  saveIntention: Op<SaveIntentionParams, SavedId>;
  saveResume: Op<SaveResumeParams, unknown>;
  saveCoach: Op<SaveCoachParams, unknown>;
  delResume: Op<IdParams, unknown>;
  delCoach: Op<IdParams, unknown>;
  delIntension: Op<IdParams, unknown>;
  jobresumeInfo: Op<NoParams, ResumeRecord>;
  jobresumeSavework: Op<WorkExpInput, SavedId>;
  jobresumeSaveedu: Op<EduExpInput, SavedId>;
  jobresumeSavepro: Op<ProExpInput, SavedId>;
  jobresumeSaveawards: Op<AwardInput, SavedId>;
  jobresumeSavesample: Op<SampleInput, SavedId>;
  saveSkillLabel: Op<SaveSkillLabelParams, unknown>;
  jobresumeDelwork: Op<IdParams, unknown>;
  jobresumeDeledu: Op<IdParams, unknown>;
  jobresumeDelpro: Op<IdParams, unknown>;
  jobresumeDelawards: Op<IdParams, unknown>;
  jobresumeDelsample: Op<IdParams, unknown>;
  queryAdveInfo: Op<ArticleQuery, PageAnswer<Article>>;
  queryAdveInfoById: Op<ArticleDetailParams, ArticleDetail>;
  getCompanyInfo: Op<JobPostQuery, PageAnswer<JobPost>>;
  getCompanyDetail: Op<CompanyDetailParams, JobPostDetail>;
  sendDelivery: Op<SendDeliveryParams, unknown>;
  checkInfoMeet: Op<NoParams, unknown>;
  meetIndex: Op<NoParams, PageAnswer<Fair>>;
  meetCompanys: Op<MeetCompanysParams, PageAnswer<Exhibitor>>;
  companyAllInfo: Op<CompanyAllInfoParams, CompanyPosts>;
}

export type OperationName = keyof OperationTypes;

/** One facade operation: parameters may be left out (an empty body); the method obeys the catalogue. */
export type ServiceOperation<K extends OperationName> = (
  params?: OperationTypes[K]['params'],
  method?: HttpMethod,
) => Promise<ServiceAnswer<OperationTypes[K]['data']>>;

