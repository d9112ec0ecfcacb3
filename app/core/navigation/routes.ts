import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Every route of the app and its parameters, in one place. A screen that several stacks
 * hold is declared once under SharedScreenParamList and registered into each of those
 * stacks by `registerSharedScreens`.
 */

export type AgreementFile = 'userAgreement' | 'privacyPolicy';

export type LoginStackParamList = {
  PasswordLogin: undefined;
  CaptchaLogin: { file?: string } | undefined;
  ForgetPassword: { file?: string } | undefined;
  ChangePassword: undefined;
  AgreementScreen: { file?: string } | undefined;
  noNetPage: undefined;
};

/** Screens registered in more than one tab stack. */
export type SharedScreenParamList = {
  noNetPage: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
};

export type FairStackParamList = {
  AuthInfo: undefined;
};

export type HallStackParamList = Pick<SharedScreenParamList, 'noNetPage'> & {
  Index: undefined;
};

export type MeStackParamList = Pick<SharedScreenParamList, 'noNetPage'> & {
  AboutMeScreen: undefined;
  ChangePswScreen: undefined;
};

export type TabParamList = {
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  DoubleElectionScreen: NavigatorScreenParams<FairStackParamList> | undefined;
  ReadScreen: NavigatorScreenParams<HallStackParamList> | undefined;
  AboutMeScreen: NavigatorScreenParams<MeStackParamList> | undefined;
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

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootSwitchParamList {}
  }
}
