import type { LinkingOptions } from '@react-navigation/native';
import type { RootSwitchParamList } from '../core/navigation/routes';

/**
 * Paths for the browser, so its Back button walks the navigation history instead of leaving
 * the app. Start-up always passes through the gate, so a path never skips it (App.tsx).
 */
export const linking: LinkingOptions<RootSwitchParamList> = {
  prefixes: [],
  config: {
    screens: {
      AuthScreen: '',
      GuidPage: 'guide',
      LoginStack: {
        path: 'login',
        screens: {
          PasswordLogin: '',
          CaptchaLogin: 'captcha',
          ForgetPassword: 'forget',
          ChangePassword: 'set-password',
          AgreementScreen: 'agreement',
          noNetPage: 'offline',
        },
      },
      TabNavigatorStack: {
        path: 'app',
        screens: {
          HomeScreen: { path: 'home', screens: { Home: '' } },
          DoubleElectionScreen: { path: 'fair', screens: { AuthInfo: '' } },
          ReadScreen: { path: 'hall', screens: { Index: '', noNetPage: 'offline' } },
          AboutMeScreen: {
            path: 'me',
            screens: { AboutMeScreen: '', ChangePswScreen: 'password', noNetPage: 'offline' },
          },
        },
      },
    },
  },
};
