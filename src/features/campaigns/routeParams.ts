/*
 * Types the params that the campaign screens take when they are opened, and adds them to the app's
 * shared stack param lists through module augmentation. Route-name constants serve as computed
 * keys, so each entry follows its constant. The exported types cover the benefits, loyalty and
 * refer-a-friend screens, and the interfaces further down refer back to them. Nothing here runs
 * any logic.
 */
import {
  ACTIVATED_PRODUCT_REMOVE_SCREEN,
  BASKET_PROMOTIONS_SCREEN,
  BENEFITS_BUNDLE_DETAILS_SCREEN,
  BENEFITS_BUNDLE_SCREEN,
  CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN,
  CAMPAIGN_FINISHED_MODAL_SCREEN,
  DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN,
  DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN,
  DIGITAL_STAMPS_SCREEN,
  ERROR_DIGITAL_STAMPS_SCREEN,
  GIFT_STICKERS_BOTTOM_SHEET_SCREEN,
  GIFT_STICKERS_SCREEN,
  LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN,
  LOYALTY_PROGRAM_CHANGED_SCREEN,
  OPT_IN_CAMPAIGN_BOTTOM_SHEET_SCREEN,
  PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN,
  RECEIVE_STICKERS_BOTTOM_SHEET_SCREEN,
  REFER_FRIEND_SCREEN,
  SCAN_BRENVIK_CARD_SCREEN,
  SHARE_STICKERS_BOTTOM_SHEET_SCREEN,
  STOP_SAVINGS_BOTTOM_SHEET_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams } from '@/navigation/paramLists';

import type { SelectionMode } from './benefits/levelChoice/levelChoiceRules';
import type { GiftStickersParams } from './stamps/gift/GiftStickersScreen';
import type { ShareStickersParams } from './stamps/gift/ShareStickersSheet';

/** The benefits screen's way in; every field may be missing. */
export type BenefitsBundleParams =
  | (CommonRouteParams & {
      navigatedFrom?: string;
      withRedirection?: string;
      selectionMode?: SelectionMode;
      isJoinNewLoyaltyFlow?: boolean;
    })
  | undefined;

/**
 * Close to BenefitsBundleParams, but with `screenToNavigate` and `translationKey` in place of
 * `navigatedFrom`. `withRedirection` is a string here too, not a flag.
 */
export type BenefitsBundleDetailsParams =
  | (CommonRouteParams & {
      screenToNavigate?: string;
      translationKey?: string;
      selectionMode?: SelectionMode;
      withRedirection?: string;
      isJoinNewLoyaltyFlow?: boolean;
    })
  | undefined;

export type LoyaltyProgramChangedParams = CommonRouteParams | undefined;

/** "Invite friends" or "My discount codes"; `path` when a link opened the screen. */
export type ReferFriendParams = (CommonRouteParams & { currentTab?: string }) | undefined;

/**
 * The imports above make this file a module, which is what lets the block extend the existing
 * module's interfaces instead of declaring a new one.
 */
declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [GIFT_STICKERS_BOTTOM_SHEET_SCREEN]: { campaignId: string };
    [RECEIVE_STICKERS_BOTTOM_SHEET_SCREEN]: { campaignId: string; totalStamps: number };
    [DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN]: undefined;
    [CAMPAIGN_FINISHED_MODAL_SCREEN]: undefined;
    [CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN]: undefined;
    /**
     * Only the field is optional: the params object itself must still be passed, if only as {}.
     * The error screen's entry below lets the whole object be left out.
     */
    [STOP_SAVINGS_BOTTOM_SHEET_SCREEN]: { campaignId?: string };
    [SHARE_STICKERS_BOTTOM_SHEET_SCREEN]: ShareStickersParams;
    [ERROR_DIGITAL_STAMPS_SCREEN]: { title?: string } | undefined;
    [PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN]: { offerId: string; campaignId: string; isPDP: boolean };
    [OPT_IN_CAMPAIGN_BOTTOM_SHEET_SCREEN]: { campaignId: string };
    /**
     * ActivatedProductDeleteSheet reads params of this shape; without `prevQty` it gives back the
     * quantity the cart store holds when the sheet first renders, or 0 for an unknown product.
     */
    [ACTIVATED_PRODUCT_REMOVE_SCREEN]: { productCode: string; prevQty?: number };
    [LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN]: LoyaltyProgramChangedParams;
  }
  interface DigitalStampsStackParamList {
    [DIGITAL_STAMPS_SCREEN]: { campaignId: string; path?: string };
    [DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN]: { campaignId?: string } | undefined;
    [GIFT_STICKERS_SCREEN]: GiftStickersParams | undefined;
    [SCAN_BRENVIK_CARD_SCREEN]: { campaignId?: string; _analytics?: object } | undefined;
  }
  interface ModalStackParamList {
    [BENEFITS_BUNDLE_DETAILS_SCREEN]: BenefitsBundleDetailsParams;
    [LOYALTY_PROGRAM_CHANGED_SCREEN]: LoyaltyProgramChangedParams;
    [BENEFITS_BUNDLE_SCREEN]: BenefitsBundleParams;
    [BASKET_PROMOTIONS_SCREEN]: undefined;
    [REFER_FRIEND_SCREEN]: ReferFriendParams;
  }
}
