import type React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthScreen } from './startup/AuthScreen';
import { GuidPage } from './startup/GuidPage';
import { LazyLoginStack, LazyTabNavigator } from './lazyBranches';
import type { RootSwitchParamList } from '../core/navigation/routes';

const Root = createNativeStackNavigator<RootSwitchParamList>();

/**
 * The root "switch". Only one branch is ever on it: every move between its routes is a reset
 * (`switchTo`), so the branch left behind is discarded with its screens and their state.
 */
export function RootNavigator(): React.JSX.Element {
  return (
    <Root.Navigator initialRouteName="AuthScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="AuthScreen" component={AuthScreen} />
      <Root.Screen name="GuidPage" component={GuidPage} />
      <Root.Screen name="LoginStack" component={LazyLoginStack} />
      <Root.Screen name="TabNavigatorStack" component={LazyTabNavigator} />
    </Root.Navigator>
  );
}
