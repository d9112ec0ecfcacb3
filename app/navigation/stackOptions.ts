import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every screen draws its own header bar. */
export const stackOptions: NativeStackNavigationOptions = { headerShown: false };
