import { isStoredOverrideOn } from '@/services/runtime/remoteConfig/overrides';

/**
 * The benefits screens' switches of this brand, fixed at build time; all are off in this build. A
 * non-production build (a browser test, a developer) can turn one on through the stored flag overrides,
 * under the switch's own name, before the app loads.
 */
const benefitsBundleScreenConfig = {
  /** The view-and-manage text above the level cards. */
  showViewAndManage: false,
  /** A terms link after each card's offer text. */
  showTermsAndConditions: false,
  /** The further-information paragraph of a level's details links the terms and the privacy policy. */
  showTCInDetailsScreen: false,
} as const;

export type BenefitsBundleSwitch = keyof typeof benefitsBundleScreenConfig;

/** Whether a switch is on; read when the screen draws. */
export const isBenefitsBundleSwitchOn = (name: BenefitsBundleSwitch): boolean =>
  benefitsBundleScreenConfig[name] || isStoredOverrideOn(name);
