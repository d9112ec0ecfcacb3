import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CommonParamList, RootSwitchParamList, ScreenName, StacksOf } from './routes';

export type RootScreenProps<R extends keyof RootSwitchParamList> = NativeStackScreenProps<RootSwitchParamList, R>;

/**
 * The props of any registered screen. A screen held by several stacks may navigate to the
 * screens that all of them hold, so it behaves the same in each.
 */
export type ScreenProps<N extends ScreenName> =
  CommonParamList<StacksOf<N>> extends infer L extends ParamListBase
    ? N extends keyof L
      ? NativeStackScreenProps<L, N>
      : never
    : never;

/** The props of a screen registered in more than one stack. */
export type SharedScreenProps<N extends ScreenName> = ScreenProps<N>;

export type LoginScreenProps<N extends ScreenName> = ScreenProps<N>;
export type HomeScreenProps<N extends ScreenName> = ScreenProps<N>;
export type FairScreenProps<N extends ScreenName> = ScreenProps<N>;
export type HallScreenProps<N extends ScreenName> = ScreenProps<N>;
export type MeScreenProps<N extends ScreenName> = ScreenProps<N>;
