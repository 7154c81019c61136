/** Site categories of page views. */
export type SiteCategory = 'shop' | 'my profile' | 'checkout' | 'home' | 'inherited';

export type AnalyticsWrapperSettings = {
  /** The page view waits until the screen reports that its data is ready. */
  isPostponed?: boolean;
  /**
   * How long a waiting page view waits at most while the screen keeps its focus; then it goes out
   * without the screen's values. Without it the view waits for as long as the focus lasts.
   */
  postponedTimeLimitMs?: number;
  /** The analytics screen name instead of the route name. */
  name?: string;
  /** The name the screen's rendering is measured under. */
  dtName?: string;
};

/**
 * A screen wrapper, named by what it does; the app holds the implementations. Features name them so
 * that their route modules need nothing of the app or of the folders that implement them.
 */
export type ScreenWrapper =
  | ({ kind: 'analytics'; siteCategory: SiteCategory } & AnalyticsWrapperSettings)
  | { kind: 'generalError'; isForceFallback: boolean }
  | { kind: 'authorization'; shouldGoBack: boolean }
  | { kind: 'safeArea' }
  | { kind: 'tabSafeArea' }
  | { kind: 'lockBack' };

/** The wrappers by their letters in the route tables: analytics, error, sign-in, safe area, lock-back. */
export const wrap = {
  analytics: (siteCategory: SiteCategory, settings: AnalyticsWrapperSettings = {}): ScreenWrapper => ({
    kind: 'analytics',
    siteCategory,
    ...settings,
  }),
  /** The general error replaces the screen by the fallback. */
  generalError: { kind: 'generalError', isForceFallback: true },
  /** The fallback lies over the screen, which stays drawn (camera screens). */
  generalErrorOver: { kind: 'generalError', isForceFallback: false },
  /** Signed-in users only; a failed or cancelled login goes to the home tab. */
  authorization: { kind: 'authorization', shouldGoBack: false },
  /** Signed-in users only; a failed or cancelled login goes back one screen. */
  authorizationBack: { kind: 'authorization', shouldGoBack: true },
  safeArea: { kind: 'safeArea' },
  tabSafeArea: { kind: 'tabSafeArea' },
  lockBack: { kind: 'lockBack' },
} as const satisfies Record<string, ScreenWrapper | ((...args: never[]) => ScreenWrapper)>;
