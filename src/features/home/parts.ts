// What other features' screens use of the home feature, loaded with those screens rather than with
// the start-up's index.
export { useDeepLinkInAppBrowser } from './deepLinks/useDeepLinkInAppBrowser';
export { useBloomreachContent } from './content/useBloomreachContent';
export { cmsImageSource } from './widgets/cmsImages';
export { Banner } from './widgets/Banner';
export { DiscountBanner } from './widgets/DiscountBanner';
export { flashOfferDayWords, useDateCountdown } from './countdown/dateCountdown';
export { WebPage } from './webViews/WebPage';
