import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthInfo } from '../container/DoubleElection/AuthInfo';
import { Home } from '../container/Home/Home';
import { Index } from '../container/Read/Index';
import { AboutMeScreen } from '../container/Me/AboutMeScreen';
import { ChangePswScreen } from '../container/Me/ChangePswScreen';
import { registerSharedScreens } from './registerSharedScreens';
import { stackOptions } from './stackOptions';
import { firstScreens } from './tabBarVisibility';
import type {
  FairStackParamList,
  HallStackParamList,
  HomeStackParamList,
  MeStackParamList,
} from '../core/navigation/routes';


const HomeS = createNativeStackNavigator<HomeStackParamList>();
export function HomeStack(): React.JSX.Element {
  return (
    <HomeS.Navigator initialRouteName={firstScreens.HomeScreen} screenOptions={stackOptions}>
      <HomeS.Screen name="Home" component={Home} />
    </HomeS.Navigator>
  );
}

const Fair = createNativeStackNavigator<FairStackParamList>();
export function FairStack(): React.JSX.Element {
  return (
    <Fair.Navigator initialRouteName={firstScreens.DoubleElectionScreen} screenOptions={stackOptions}>
      <Fair.Screen name="AuthInfo" component={AuthInfo} />
    </Fair.Navigator>
  );
}

const Hall = createNativeStackNavigator<HallStackParamList>();
export function HallStack(): React.JSX.Element {
  return (
    <Hall.Navigator initialRouteName={firstScreens.ReadScreen} screenOptions={stackOptions}>
      <Hall.Screen name="Index" component={Index} />
      {registerSharedScreens(Hall, ['noNetPage'])}
    </Hall.Navigator>
  );
}

const Me = createNativeStackNavigator<MeStackParamList>();
export function MeStack(): React.JSX.Element {
  return (
    <Me.Navigator initialRouteName={firstScreens.AboutMeScreen} screenOptions={stackOptions}>
      <Me.Screen name="AboutMeScreen" component={AboutMeScreen} />
      <Me.Screen name="ChangePswScreen" component={ChangePswScreen} />
      {registerSharedScreens(Me, ['noNetPage'])}
    </Me.Navigator>
  );
}
