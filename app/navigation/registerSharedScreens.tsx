/*
 * Turns a list of shared screen names into Stack.Screen elements for the navigator it is given,
 * taking the components from a single record.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NoNetPage } from '../container/Me/NoNetPage';
import type { SharedScreenParamList } from '../core/navigation/routes';

type SharedName = keyof SharedScreenParamList;

/** The one registry of screens that several stacks hold: each stack gets the same component. */
const sharedScreens: Record<SharedName, React.ComponentType> = {
  noNetPage: NoNetPage,
};

type StackOf<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

/**
 * Call it as a function inside the navigator's children: a navigator accepts screens, groups and
 * fragments there, not a wrapper component. A name must be both shared and part of the stack's own
 * param list.
 */
export function registerSharedScreens<P extends ParamListBase>(
  Stack: StackOf<P>,
  names: ReadonlyArray<SharedName & keyof P & string>,
): React.ReactElement[] {
  return names.map((name) => <Stack.Screen key={name} name={name} component={sharedScreens[name]} />);
}
