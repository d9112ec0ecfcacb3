/*
 * Maps each screen name to a function that imports the screen's module and picks its component out
 * of it. Importing this module runs none of those imports; each starts when its loader is called.
 * screenComponents.ts wraps the loaders and uses the keys as its list of screens, so an entry here
 * is what makes a screen available to the stacks.
 */
import type React from 'react';
import type { ScreenName } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/screenProps';

/**
 * The promise must resolve to the component itself, not to the module, which is why each entry
 * ends by picking a named export.
 */
type Loader<N extends ScreenName> = () => Promise<React.ComponentType<ScreenProps<N>>>;

/**
 * The code of every screen of the route table, fetched when the screen is first shown (each is
 * a chunk of its own on the web). The compiler holds this list and the route table to the same
 * names, and each screen's props to its route's params.
 */
export const screenLoaders: { readonly [N in ScreenName]: Loader<N> } = {
  // The import path has to be a literal for the bundler to find the module and split it off, so
  // these entries cannot be produced from their keys in a loop.
  PasswordLogin: () => import('../container/Login/PasswordLogin').then((m) => m.PasswordLogin),
  CaptchaLogin: () => import('../container/Login/CaptchaLogin').then((m) => m.CaptchaLogin),
  ForgetPassword: () => import('../container/Login/ForgetPassword').then((m) => m.ForgetPassword),
  ChangePassword: () => import('../container/Login/ChangePassword').then((m) => m.ChangePassword),
  // Can be opened straight from an address: /login/agreement?file=userAgreement passes `file` as a
  // param.
  AgreementScreen: () => import('../container/Login/AgreementScreen').then((m) => m.AgreementScreen),
  // The key is the route name and starts in lower case, unlike the export.
  // registerSharedScreens.tsx imports the same component statically, so this loader alone does not
  // keep it out of a bundle that holds that module.
  noNetPage: () => import('../container/Me/NoNetPage').then((m) => m.NoNetPage),
  Record: () => import('../container/Resume/Record').then((m) => m.Record),
  RecordPreview: () => import('../container/Resume/RecordPreview').then((m) => m.RecordPreview),
  EditPage: () => import('../container/Resume/EditPage').then((m) => m.EditPage),
  FormPage: () => import('../container/Resume/FormPage').then((m) => m.FormPage),
  ATextPage: () => import('../container/Resume/ATextPage').then((m) => m.ATextPage),
  WriteTextPage: () => import('../container/Resume/WriteTextPage').then((m) => m.WriteTextPage),
  EditPersonInfo: () => import('../container/Resume/EditPersonInfo').then((m) => m.EditPersonInfo),
  EditInfoPage: () => import('../container/Resume/EditInfoPage').then((m) => m.EditInfoPage),
  PersonInfo: () => import('../container/Resume/PersonInfo').then((m) => m.PersonInfo),
  SkillLabel: () => import('../container/Resume/SkillLabel').then((m) => m.SkillLabel),
  TwoCascader: () => import('../container/Pickers/TwoCascader').then((m) => m.TwoCascader),
  ThreeCascader: () => import('../container/Pickers/ThreeCascader').then((m) => m.ThreeCascader),
  DemandPublish: () => import('../container/Demands/DemandPublish').then((m) => m.DemandPublish),
  // Key, file and export share this spelling, and the key is also the route name, so a rename has
  // to reach the route table too.
  MuiltSelect: () => import('../container/Demands/MuiltSelect').then((m) => m.MuiltSelect),
  DemandManager: () => import('../container/Demands/DemandManager').then((m) => m.DemandManager),
  TwoCascaderMoreChoose: () => import('../container/Pickers/TwoCascaderMoreChoose').then((m) => m.TwoCascaderMoreChoose),
  ThreeCascaderMoreChoose: () => import('../container/Pickers/ThreeCascaderMoreChoose').then((m) => m.ThreeCascaderMoreChoose),
  ReadPage: () => import('../container/Read/ReadPage').then((m) => m.ReadPage),
  SearchPage: () => import('../container/Read/SearchPage').then((m) => m.SearchPage),
  Filter: () => import('../container/Read/Filter').then((m) => m.Filter),
  CompanyInfo: () => import('../container/Read/CompanyInfo').then((m) => m.CompanyInfo),
  ReportPost: () => import('../container/Read/detail/ReportPost').then((m) => m.ReportPost),
  InterView: () => import('../container/Read/InterView').then((m) => m.InterView),
  Detail: () => import('../container/Read/Detail').then((m) => m.Detail),
  PersonTest: () => import('../container/Read/PersonTest').then((m) => m.PersonTest),
  SchoolInfo: () => import('../container/DoubleElection/SchoolInfo').then((m) => m.SchoolInfo),
  NeedJob: () => import('../container/DoubleElection/NeedJob').then((m) => m.NeedJob),
  SelfEvaluation: () => import('../container/DoubleElection/SelfEvaluation').then((m) => m.SelfEvaluation),
  SkillTag: () => import('../container/DoubleElection/SkillTag').then((m) => m.SkillTag),
  WorkExp: () => import('../container/DoubleElection/WorkExp').then((m) => m.WorkExp),
  ProjectExp: () => import('../container/DoubleElection/ProjectExp').then((m) => m.ProjectExp),
  AwardExp: () => import('../container/DoubleElection/AwardExp').then((m) => m.AwardExp),
  Schools: () => import('../container/DoubleElection/Schools').then((m) => m.Schools),
  Companys: () => import('../container/DoubleElection/Companys').then((m) => m.Companys),
  CompanyAllRec: () => import('../container/DoubleElection/CompanyAllRec').then((m) => m.CompanyAllRec),
  AboutUs: () => import('../container/Me/AboutUs').then((m) => m.AboutUs),
  MyDeliver: () => import('../container/Me/MyDeliver').then((m) => m.MyDeliver),
  MyCollect: () => import('../container/Me/MyCollect').then((m) => m.MyCollect),
  Home: () => import('../container/Home/Home').then((m) => m.Home),
  AuthInfo: () => import('../container/DoubleElection/AuthInfo').then((m) => m.AuthInfo),
  // The first screen of the hall stack: preloadBranch fetches it together with the tabs, and the
  // start path /app/hall opens it without `initial: false`.
  Index: () => import('../container/Read/Index').then((m) => m.Index),
  // The tab around this stack has the same name. openParams in startParams.ts tells them apart by
  // state: the tab has a nested one, while this screen has none and ends the recursion.
  AboutMeScreen: () => import('../container/Me/AboutMeScreen').then((m) => m.AboutMeScreen),
  // Distinct from ChangePassword in the login folder. It is reached at /app/me/password and lies
  // above its stack's first screen.
  ChangePswScreen: () => import('../container/Me/ChangePswScreen').then((m) => m.ChangePswScreen),
};
