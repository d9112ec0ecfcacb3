import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  FairStackParamList,
  HallStackParamList,
  HomeStackParamList,
  LoginStackParamList,
  MeStackParamList,
  RootSwitchParamList,
} from './routes';

type Root = NativeStackScreenProps<RootSwitchParamList>;

export type RootScreenProps<R extends keyof RootSwitchParamList> = NativeStackScreenProps<RootSwitchParamList, R>;
export type LoginScreenProps<R extends keyof LoginStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LoginStackParamList, R>,
  Root
>;
export type HomeScreenProps<R extends keyof HomeStackParamList> = NativeStackScreenProps<HomeStackParamList, R>;
export type FairScreenProps<R extends keyof FairStackParamList> = NativeStackScreenProps<FairStackParamList, R>;
export type HallScreenProps<R extends keyof HallStackParamList> = NativeStackScreenProps<HallStackParamList, R>;
export type MeScreenProps<R extends keyof MeStackParamList> = NativeStackScreenProps<MeStackParamList, R>;
