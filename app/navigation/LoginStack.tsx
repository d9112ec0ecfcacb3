import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AgreementScreen } from '../container/Login/AgreementScreen';
import { CaptchaLogin } from '../container/Login/CaptchaLogin';
import { ChangePassword } from '../container/Login/ChangePassword';
import { ForgetPassword } from '../container/Login/ForgetPassword';
import { PasswordLogin } from '../container/Login/PasswordLogin';
import { registerSharedScreens } from './registerSharedScreens';
import type { LoginStackParamList } from '../core/navigation/routes';
import { stackOptions } from './stackOptions';

const Login = createNativeStackNavigator<LoginStackParamList>();
export function LoginStack(): React.JSX.Element {
  return (
    <Login.Navigator screenOptions={stackOptions}>
      <Login.Screen name="PasswordLogin" component={PasswordLogin} />
      <Login.Screen name="CaptchaLogin" component={CaptchaLogin} />
      <Login.Screen name="ForgetPassword" component={ForgetPassword} />
      <Login.Screen name="ChangePassword" component={ChangePassword} />
      <Login.Screen name="AgreementScreen" component={AgreementScreen} />
      {registerSharedScreens(Login, ['noNetPage'])}
    </Login.Navigator>
  );
}
