import type { ComponentType, ReactNode } from 'react';

import { Config } from '@/core/config/Config';
import { ANALYTIC_SITE_CATEGORY } from '@/services/analytics/names';
import type { AnyRecord } from '@/services/analytics/records';

import { getAnalyticsPageCategory, getCurrentSiteCategory } from './pageCategory';
import { SCREEN_NAME_TO_PAGE_ID } from './screenTables';
import { useTrackScreenViewEvent, type PageViewProperties } from './useTrackScreenViewEvent';

/** "app_" and the brand's web domain (the link host's, without "www."); every page view carries it. */
const DIGITAL_CHANNEL = `app_${(Config.APP_LINK_HOST ?? '').replace(/^www\./, '')}`;

export type AnalyticsScreenOptions = {
  /** Site category; "inherited" takes the one of the page reported last. */
  analyticStackName?: string;
  /** Analytics screen name in place of the route name. */
  name?: string;
  /** Monitoring name in place of the screen name. */
  dtName?: string;
  isTrackPostponed?: boolean;
  /** The longest a postponed page view waits for the screen's values (see `useTrackScreenViewEvent`). */
  postponedTimeLimitMs?: number;
  analyticProperties?: AnyRecord;
};

type RouteLike = { name: string; params?: object };
type NavigationLike = { getState?: () => { routes: readonly { name: string }[] } | undefined };

/** The route just before the last one in this screen's own navigator, or "". */
function getPreviousRouteName(navigation?: NavigationLike): string {
  const routes = navigation?.getState?.()?.routes ?? [];
  return routes.length >= 2 ? routes[routes.length - 2].name : '';
}

function NavigationScreenWrapper({
  inputs,
  children,
}: {
  inputs: Parameters<typeof useTrackScreenViewEvent>[0];
  children: ReactNode;
}) {
  useTrackScreenViewEvent(inputs);
  return children;
}

/**
 * A route screen that reports its page view on each focus and opens its monitoring action. The page's
 * identity comes from the options, the route's parameters (`_analytics`, `isTrackPostponed`,
 * `categoryName`) and the page reported before.
 */
export function WithAnalyticsNavigationScreen<R extends RouteLike>({
  Screen,
  analyticStackName = ANALYTIC_SITE_CATEGORY.MAIN,
  name = '',
  dtName = '',
  isTrackPostponed = false,
  postponedTimeLimitMs,
  analyticProperties = {},
}: AnalyticsScreenOptions & { Screen: ComponentType<{ route: R; navigation?: NavigationLike }> }) {
  // The screen gets its route and navigation as the stack hands them: a screen drawn as a bottom
  // sheet closes itself through the navigation it is given.
  function AnalyticsScreen({ route, navigation }: { route: R; navigation?: NavigationLike }) {
    const params = (route.params ?? {}) as AnyRecord;
    const { screenName: analyticsScreenName, ...analyticsMembers } = (params._analytics ?? {}) as AnyRecord;
    const screenName = (analyticsScreenName as string) || name || route.name || '';
    const siteCategory =
      analyticStackName === ANALYTIC_SITE_CATEGORY.INHERITED
        ? (getCurrentSiteCategory() ?? '')
        : analyticStackName;
    const category = getAnalyticsPageCategory({
      screenName,
      navigationAnalyticsParams: params,
      newAnalyticsStackName: siteCategory,
      previousRouteName: getPreviousRouteName(navigation),
      routeName: route.name,
    });
    const pageViewProperties: PageViewProperties = {
      globalProperties: {
        page: {
          category,
          pageInfo: {
            pageID: SCREEN_NAME_TO_PAGE_ID[screenName] ?? screenName,
            siteCategory,
            digitalChannel: DIGITAL_CHANNEL,
          },
        },
      },
      properties: { ...analyticProperties, ...analyticsMembers },
    };
    return (
      <NavigationScreenWrapper
        inputs={{
          screenName,
          dtName,
          analyticStackName,
          isTrackPostponed: isTrackPostponed || params.isTrackPostponed === true,
          postponedTimeLimitMs,
          analyticProperties: pageViewProperties,
        }}>
        <Screen route={route} navigation={navigation} />
      </NavigationScreenWrapper>
    );
  }
  AnalyticsScreen.displayName = `WithAnalytics(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return AnalyticsScreen;
}
