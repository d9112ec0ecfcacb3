import type React from 'react';
import type { ScreenName } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/screenProps';

type Loader<N extends ScreenName> = () => Promise<React.ComponentType<ScreenProps<N>>>;

/**
 * The code of every screen of the route table, fetched when the screen is first shown (each is
 * a chunk of its own on the web). The compiler holds this list and the route table to the same
 * names, and each screen's props to its route's params.
 */
export const screenLoaders: { readonly [N in ScreenName]: Loader<N> } = {
  PasswordLogin: () => import('../container/Login/PasswordLogin').then((m) => m.PasswordLogin),
  CaptchaLogin: () => import('../container/Login/CaptchaLogin').then((m) => m.CaptchaLogin),
  ForgetPassword: () => import('../container/Login/ForgetPassword').then((m) => m.ForgetPassword),
  ChangePassword: () => import('../container/Login/ChangePassword').then((m) => m.ChangePassword),
  AgreementScreen: () => import('../container/Login/AgreementScreen').then((m) => m.AgreementScreen),
  noNetPage: () => import('../container/Me/NoNetPage').then((m) => m.NoNetPage),
  Home: () => import('../container/Home/Home').then((m) => m.Home),
  AuthInfo: () => import('../container/DoubleElection/AuthInfo').then((m) => m.AuthInfo),
  Index: () => import('../container/Read/Index').then((m) => m.Index),
  AboutMeScreen: () => import('../container/Me/AboutMeScreen').then((m) => m.AboutMeScreen),
  ChangePswScreen: () => import('../container/Me/ChangePswScreen').then((m) => m.ChangePswScreen),
};
