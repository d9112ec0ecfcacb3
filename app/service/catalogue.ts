import { serverAddresses } from '../core/config';
import type { OperationName } from './types';

/**
 * How an operation picks its HTTP method: the caller's choice (POST when the caller gives
 * none), or one fixed method whatever the caller asks.
 */
export type MethodRule = 'caller' | 'GET' | 'POST';

export interface Endpoint {
  /** The endpoint's upper-case name, as the server team calls it. */
  readonly constant: string;
  /** Appended to the API server's base address. */
  readonly path: string;
  readonly method: MethodRule;
  /** Whether the loading overlay covers the screen while the call runs. */
  readonly overlay: boolean;
  /**
   * A read made in the background, for a hint (a badge): without a network it answers code 100
   * to its caller instead of opening the no-network page over whatever the user is doing.
   */
  readonly background?: true;
}

/** The header that carries the session token. */
export const TOKEN_HEADER = 'X-Litemall-Token';

/**
 * Every operation of the API server. `ServiceApi` is built from this table; a new operation
 * is added here and its parameters and `data` typed in `OperationTypes` (the compiler checks
 * that both name the same operations). `authRegister` and `changePassword` are bound crosswise
 * to what their paths suggest: that is how the server exposes them.
 */
export const endpoints = {
  authLogin: { constant: 'AUTH_LOGIN', path: '/wx/auth/login', method: 'caller', overlay: true },
  authLoginweixin: { constant: 'AUTH_LOGINWEIXIN', path: '/wx/auth/loginWeiXin', method: 'caller', overlay: false },
  authRegister: { constant: 'AUTH_REGISTER', path: '/wx/auth/fastLogin2', method: 'caller', overlay: true },
  changePassword: { constant: 'CHANGE_PASSWORD', path: '/wx/auth/register', method: 'caller', overlay: false },
  authRePassword: { constant: 'AUTH_REPASSWORD', path: '/wx/auth/rePassword', method: 'caller', overlay: false },
  authReset: { constant: 'AUTH_RESET', path: '/wx/auth/reset', method: 'caller', overlay: true },
  authLogout: { constant: 'AUTH_LOGOUT', path: '/wx/auth/logout', method: 'caller', overlay: false },
  authRegcaptcha: { constant: 'AUTH_REGCAPTCHA', path: '/wx/auth/regCaptcha', method: 'caller', overlay: false },
  captcha: { constant: 'AUTH_CAPTCHA', path: '/wx/auth/captcha', method: 'caller', overlay: false },
  authBaseinfo: { constant: 'AUTH_BASEINFO', path: '/wx/auth/baseInfo', method: 'caller', overlay: false },
  authDic: { constant: 'AUTH_DIC', path: '/wx/auth/dict', method: 'GET', overlay: false },
  queryBanner: { constant: 'QUERY_BANNER', path: '/wx/home/queryBanners', method: 'caller', overlay: false },
  homeIndex: { constant: 'HOME_INDEX', path: '/wx/home/index', method: 'caller', overlay: true },
  jobinfoInfo: { constant: 'JOBINFO_INFO', path: '/wx/jobInfo/info', method: 'caller', overlay: false },
  jobinfoUpdate: { constant: 'JOBINFO_UPDATE', path: '/wx/jobInfo/update', method: 'caller', overlay: false },
  jobinfoIndustry: { constant: 'JOBINFO_INDUSTRY', path: '/wx/jobInfo/industry', method: 'caller', overlay: false },
  jobinfoSkilllable: { constant: 'JOBINFO_SKILLLABLE', path: '/wx/jobInfo/skillLable', method: 'caller', overlay: false },
  jobinfoProfessional: { constant: 'JOBINFO_PROFESSIONAL', path: '/wx/jobInfo/professional', method: 'caller', overlay: false },
  saveIntention: { constant: 'SAVE_INTENTION', path: '/wx/jobInfo/saveIntention', method: 'POST', overlay: false },
  saveResume: { constant: 'SAVE_RESUME', path: '/wx/jobInfo/resume', method: 'caller', overlay: false },
  saveCoach: { constant: 'SAVE_COACH', path: '/wx/jobInfo/coach', method: 'caller', overlay: false },
  delResume: { constant: 'DEL_RESUME', path: '/wx/jobInfo/delResume', method: 'caller', overlay: false },
  delCoach: { constant: 'DEL_COACH', path: '/wx/jobInfo/delCoach', method: 'caller', overlay: false },
  delIntension: { constant: 'DEL_INTENSION', path: '/wx/jobInfo/delIntension', method: 'caller', overlay: false },
  jobresumeInfo: { constant: 'JOBRESUME_INFO', path: '/wx/jobResume/info', method: 'caller', overlay: true },
  jobresumeSavework: { constant: 'JOBRESUME_SAVEWORK', path: '/wx/jobResume/saveWork', method: 'caller', overlay: false },
  jobresumeSaveedu: { constant: 'JOBRESUME_SAVEEDU', path: '/wx/jobResume/saveEdu', method: 'caller', overlay: false },
  jobresumeSavepro: { constant: 'JOBRESUME_SAVEPRO', path: '/wx/jobResume/savePro', method: 'caller', overlay: false },
  jobresumeSaveawards: { constant: 'JOBRESUME_SAVEAWARDS', path: '/wx/jobResume/saveAwards', method: 'caller', overlay: false },
  jobresumeSavesample: { constant: 'JOBRESUME_SAVESAMPLE', path: '/wx/jobResume/saveSample', method: 'caller', overlay: false },
  saveSkillLabel: { constant: 'SAVE_SKILLLABEL', path: '/wx/jobResume/saveSkillLabel', method: 'caller', overlay: false },
  jobresumeDelwork: { constant: 'JOBRESUME_DELWORK', path: '/wx/jobResume/delWork', method: 'caller', overlay: false },
  jobresumeDeledu: { constant: 'JOBRESUME_DELEDU', path: '/wx/jobResume/delEdu', method: 'caller', overlay: false },
  jobresumeDelpro: { constant: 'JOBRESUME_DELPRO', path: '/wx/jobResume/delPro', method: 'caller', overlay: false },
  jobresumeDelawards: { constant: 'JOBRESUME_DELAWARDS', path: '/wx/jobResume/delAwards', method: 'caller', overlay: false },
  jobresumeDelsample: { constant: 'JOBRESUME_DELSAMPLE', path: '/wx/jobResume/delSample', method: 'caller', overlay: false },
  queryAdveInfo: { constant: 'QUERY_ADVEINFO', path: '/wx/jobResume/queryAdveInfo', method: 'GET', overlay: false },
  queryAdveInfoById: { constant: 'QUERY_ADVEINFOBYID', path: '/wx/jobResume/queryAdveInfoById', method: 'GET', overlay: false },
  getCompanyInfo: { constant: 'GET_COMPANYINFO', path: '/wx/recruitInfo/info', method: 'caller', overlay: false },
  getCompanyDetail: { constant: 'GET_COMPANYDETAIL', path: '/wx/recruitInfo/detail', method: 'caller', overlay: false },
  sendDelivery: { constant: 'SEND_DELIVERY', path: '/wx/recruitInfo/send', method: 'caller', overlay: false },
  myDeliver: { constant: 'MY_DELIVER', path: '/wx/recruitInfo/myDeliver', method: 'GET', overlay: false },
  deliverUnread: { constant: 'DELIVER_UNREAD', path: '/wx/recruitInfo/deliverUnread', method: 'GET', overlay: false, background: true },
  deliverSeen: { constant: 'DELIVER_SEEN', path: '/wx/recruitInfo/deliverSeen', method: 'POST', overlay: false },
  collect: { constant: 'COLLECT', path: '/wx/recruitInfo/collect', method: 'POST', overlay: false },
  myCollect: { constant: 'MY_COLLECT', path: '/wx/recruitInfo/myCollect', method: 'GET', overlay: false },
  reportPost: { constant: 'REPORT_POST', path: '/wx/recruitInfo/report', method: 'POST', overlay: false },
  checkInfoMeet: { constant: 'CHECK_INTO_MEET', path: '/wx/meeting/checkIntoMeeting', method: 'caller', overlay: false },
  meetIndex: { constant: 'MEET_INDEX', path: '/wx/meeting/index', method: 'caller', overlay: false },
  meetCompanys: { constant: 'MEET_COMPANYS', path: '/wx/meeting/queryMeetingComs', method: 'caller', overlay: false },
  companyAllInfo: { constant: 'COMPANY_ALL_INFO', path: '/wx/meeting/queryComPosts', method: 'caller', overlay: false },
} as const satisfies Record<OperationName, Endpoint>;

type Endpoints = typeof endpoints;

/** Path by endpoint constant (`apiPaths.AUTH_LOGIN` is "/wx/auth/login"). */
export type ApiPaths = { readonly [K in OperationName as Endpoints[K]['constant']]: Endpoints[K]['path'] };

export const apiPaths = Object.fromEntries(
  Object.values(endpoints).map((e: Endpoint) => [e.constant, e.path]),
) as ApiPaths;

/** Uploads go straight to the file store; images and files differ only by `reqCode`. */
export const UPLOAD_IMG = `${serverAddresses.fileBase}/data/saveData?reqCode=10002`;
export const UPLOAD_FILE = `${serverAddresses.fileBase}/data/saveData?reqCode=10001`;
export const DOWNLOAD_IMG = `${serverAddresses.fileBase}/data/getData?reqCode=10002`;
export const DOWNLOAD_FILE = `${serverAddresses.fileBase}/data/getData?reqCode=10001`;

/** The signed-in user's résumé as a PDF file: bytes, not an envelope, so it is not an operation of the facade. */
export const RESUME_PDF = '/wx/jobResume/pdf';

/** The version server's path; the home screen's version check sends it to that server itself. */
export const UPDATA_VERSION = '/edition/getNewEdition';
