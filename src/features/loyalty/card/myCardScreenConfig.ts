import type { IconName } from '@/ui/components/Icon';

import { CouponBookOffersSummaryDocument } from '../graphql/offersSummary.generated';
import { GetLoyaltyPointsDocument } from '../graphql/points.generated';
import { DigitalWalletBalanceLiteDocument } from '../graphql/wallet.generated';

/**
 * The card screen's switches of this brand, fixed at build time. What each decides is said where it
 * is read; the values here are this build's.
 */
export const myCardScreenConfig = {
  withInStoreFunctionalities: true,
  withNoCardContent: false,
  cardWithImageBackground: true,
  withLostCardButton: true,
  withDigitalWallet: true,
  withLastUse: false,
  withDisclaimer: false,
  withProgressiveDiscountQuickLink: false,
  withLimitedBundle: false,
  shouldDirectToPointsHistory: false,
  isSarnowPoints: false,
  shouldIgnoreLinkRequestErrorsForBasicUser: false,
  shouldIgnorePointsRequestForBasicUser: false,
} as const;

/** What the card screen's pull to refresh reads again: the quick links' figures, in this order. */
export const myCardScreenRefetchQueriesConfig = [
  GetLoyaltyPointsDocument,
  CouponBookOffersSummaryDocument,
  DigitalWalletBalanceLiteDocument,
] as const;

/** The root of every test id of the card screen, its banner and its quick links. */
export const MY_CARD_SCREEN_TEST_ID = 'shoppingCard';

/** The quick links' icons, drawn by the tiles in their programme colours. */
export const PointsIcon: IconName = 'PointsFilled';
export const PersonalOffersIcon: IconName = 'ZelmontFilled';
export const WalletIcon: IconName = 'WalletFilled';

/** The picture of the card. */
export const CardBackgroundImage: number = require('@/assets/images/shoppingCard.png');
