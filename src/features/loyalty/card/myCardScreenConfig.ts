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

/** The root of every test id of the card screen, its banner and its quick links. */
export const MY_CARD_SCREEN_TEST_ID = 'shoppingCard';

/** The picture of the card. */
export const CardBackgroundImage: number = require('@/assets/images/shoppingCard.png');
