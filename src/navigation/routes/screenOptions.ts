import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

type OptionsFromRoute = (props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions;

const paramsOf = (route: RouteProp<ParamListBase>) => route.params as Record<string, unknown> | undefined;

/**
 * The route shows without a transition when opened with `disabledAnimation`: callers that swap one
 * screen for another in place (the category switcher) pass it.
 */
export function checkAnimationNeeds(options: NativeStackNavigationOptions = {}): OptionsFromRoute {
  return ({ route }) => ({
    ...options,
    animation: paramsOf(route)?.disabledAnimation === true ? 'none' : 'default',
  });
}

/** The route's animation from its `stackAnimation` parameter (a logout resets to the tabs with "none"). */
export function withAnimationFromParams(options: NativeStackNavigationOptions = {}): OptionsFromRoute {
  return ({ route }) => {
    const animation = paramsOf(route)?.stackAnimation;
    return typeof animation === 'string' && animation
      ? { ...options, animation: animation as NativeStackNavigationOptions['animation'] }
      : { ...options };
  };
}
