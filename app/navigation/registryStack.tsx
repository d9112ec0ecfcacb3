import type React from 'react';
import { useEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { firstScreens, routeSpec, screensOf, type StackName } from '../core/navigation/routes';
import { screenComponent } from './screenComponents';
import { stackOptions } from './stackOptions';

type AnyScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * An editor reached without the params it needs (on the web: a reload, a pasted address or the
 * history's Forward after its opener is gone) goes back to its stack's first screen instead of
 * failing on a missing callback.
 */
export function requiringParams(
  Screen: React.ComponentType<AnyScreenProps>,
  required: readonly string[],
  first: string,
): React.ComponentType<AnyScreenProps> {
  if (required.length === 0) return Screen;
  function WithRequiredParams(props: AnyScreenProps): React.JSX.Element | null {
    const params = (props.route.params ?? {}) as Record<string, unknown>;
    const missing = required.some((key) => params[key] === undefined);
    useEffect(() => {
      if (missing) props.navigation.popTo(first);
    }, [missing, props.navigation]);
    return missing ? null : <Screen {...props} />;
  }
  return WithRequiredParams;
}

/** The navigator of one stack, holding every screen the route table puts in it. */
export function registryStack(stack: StackName): () => React.JSX.Element {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const first = firstScreens[stack];
  const screens = screensOf(stack).map((name) => ({
    name,
    component: requiringParams(
      screenComponent(name) as React.ComponentType<AnyScreenProps>,
      routeSpec(name).requires ?? [],
      first,
    ),
  }));
  return function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={stackOptions}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}
