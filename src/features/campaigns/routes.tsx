import { parseReferFriendParams } from '@/navigation/deepLinks/linkParsers';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import type { PlaceholderParams } from '@/navigation/paramLists';
import {
  ACTIVATE_PROMOTION_LANDING_SCREEN,
  LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN,
  LOYALTY_PROGRAM_CHANGED_SCREEN,
  REFER_FRIEND_SCREEN,
} from '@/navigation/routeNames';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    [REFER_FRIEND_SCREEN]: PlaceholderParams;
    [ACTIVATE_PROMOTION_LANDING_SCREEN]: PlaceholderParams;
    [LOYALTY_PROGRAM_CHANGED_SCREEN]: PlaceholderParams;
  }
  interface RootScreensParamList {
    [LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN]: PlaceholderParams;
  }
}

/** The loyalty-programme choice: in the modal stack, and in the root group so it can be the first route. */
const loyaltyProgramChangedWrappers = [
  wrap.analytics('my profile'),
  wrap.generalError,
  wrap.safeArea,
  wrap.lockBack,
] as const;

/** Campaigns, promotions and benefits. */
export const campaignRoutes = defineRoutes({
  modal: [
    placeholderRoute(REFER_FRIEND_SCREEN, [wrap.analytics('my profile'), wrap.authorization, wrap.safeArea], {
      link: { path: URL_PATHS.REFER_FRIEND.PATH, parse: parseReferFriendParams },
    }),
    placeholderRoute(
      ACTIVATE_PROMOTION_LANDING_SCREEN,
      [wrap.analytics('shop', { isPostponed: true }), wrap.generalError],
      { link: { path: URL_PATHS.ACTIVATE_PROMOTION_SILVANT.PATH } },
    ),
    placeholderRoute(LOYALTY_PROGRAM_CHANGED_SCREEN, loyaltyProgramChangedWrappers),
  ],
  rootModals: [
    placeholderRoute(LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN, loyaltyProgramChangedWrappers, {
      options: { headerShown: true },
    }),
  ],
});
