import { isStoredOverrideOn } from '@/services/runtime/remoteConfig/overrides';

/**
 * The link-card screen's switches of this brand, fixed at build time; what each decides is said where
 * it is read. The values here are this build's.
 */
export const linkCardScreenConfig = {
  withTitle: true,
  withSubtitle: true,
  withDecsription: false,
  withPoints: true,
  withQrCodeScan: true,
  withCreateDigitalCard: false,
  withInfoButton: false,
  withCrossButton: false,
  withTermsAndConditions: false,
  withSubscription: false,
  withCardReplace: true,
  withBundleSelection: false,
} as const;

/** The key a browser test sets to walk the digital-card request, which this brand does not offer. */
const DIGITAL_CARD_OVERRIDE = 'withCreateDigitalCard';

/** Whether the screen offers a new digital card beside the link; read when the screen draws. */
export const isDigitalCardOffered = () =>
  linkCardScreenConfig.withCreateDigitalCard || isStoredOverrideOn(DIGITAL_CARD_OVERRIDE);
