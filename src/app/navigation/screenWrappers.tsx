import { useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withGeneralError } from '@/core/generalError/withGeneralError';
import type { ScreenWrapper } from '@/navigation/routes/wrappers';
import { WithAnalyticsNavigationScreen } from '@/navigation/screenAnalytics/WithAnalyticsNavigationScreen';

import { withAuthorization } from './withAuthorization';

type Screen = ComponentType<object>;

const fill = { flex: 1 } as const;

/** Draws the screen inside the device's safe area; the stack's header already keeps the top free. */
function withSafeArea(Component: Screen, edges: readonly ('bottom' | 'left' | 'right')[]): Screen {
  function WithSafeArea(props: object) {
    return (
      <SafeAreaView style={fill} edges={edges}>
        <Component {...props} />
      </SafeAreaView>
    );
  }
  WithSafeArea.displayName = `withSafeArea(${Component.displayName ?? Component.name})`;
  return WithSafeArea;
}

/**
 * Keeps the user on the screen while it was opened with `lockBack`: the system back, the swipe and the
 * browser's Back all remove the route, so removal is what gets prevented. A reset is the app's own way
 * on (a locked flow that has ended lands on home): it goes through.
 */
function withLockBack(Component: Screen): Screen {
  function WithLockBack(props: object) {
    const route = useRoute();
    const navigation = useNavigation();
    const isLocked = (route.params as { lockBack?: boolean } | undefined)?.lockBack === true;
    usePreventRemove(isLocked, ({ data }) => {
      if (data.action.type === 'RESET') navigation.dispatch(data.action);
    });
    return <Component {...props} />;
  }
  WithLockBack.displayName = `withLockBack(${Component.displayName ?? Component.name})`;
  return WithLockBack;
}

type WrapperImplementations = {
  [Kind in ScreenWrapper['kind']]: (
    screen: Screen,
    wrapper: Extract<ScreenWrapper, { kind: Kind }>,
  ) => Screen;
};

/**
 * What each wrapper does. The analytics wrapper reports the page view on each focus and opens the
 * screen's monitoring action.
 */
const WRAPPERS: WrapperImplementations = {
  analytics: (screen, { siteCategory, name, dtName, isPostponed, postponedTimeLimitMs }) =>
    WithAnalyticsNavigationScreen({
      Screen: screen as ComponentType<{ route: { name: string } }>,
      analyticStackName: siteCategory,
      name,
      dtName,
      isTrackPostponed: isPostponed,
      postponedTimeLimitMs,
    }) as Screen,
  generalError: (screen, { isForceFallback }) => withGeneralError(screen, { isForceFallback }),
  authorization: (screen, { shouldGoBack }) => withAuthorization(screen, { shouldGoBack }),
  // The tab bar keeps the bottom free in the tab stacks; full screens above the tabs keep it themselves.
  safeArea: (screen) => withSafeArea(screen, ['bottom', 'left', 'right']),
  tabSafeArea: (screen) => withSafeArea(screen, ['left', 'right']),
  lockBack: (screen) => withLockBack(screen),
};

function applyWrapper(screen: Screen, wrapper: ScreenWrapper): Screen {
  const implementation = WRAPPERS[wrapper.kind] as (screen: Screen, wrapper: ScreenWrapper) => Screen;
  return implementation(screen, wrapper);
}

/** Wraps a screen inside out, so that the first wrapper of the list is the outermost. */
export function applyWrappers(screen: Screen, wrappers: readonly ScreenWrapper[] = []): Screen {
  return wrappers.reduceRight(applyWrapper, screen);
}
