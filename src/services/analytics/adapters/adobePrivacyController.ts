import { adobeAnalyticsSdk } from '@/platform/adobeAnalytics';

/**
 * The Adobe SDK serves analytics and A/B tests: it is opted in when either consent is given, opted out
 * when both are refused, and left alone while either is still unknown.
 */
export class AdobePrivacyController {
  isAdobeAnalyticsEnabled: boolean | undefined;
  isAdobeTargetEnabled: boolean | undefined;

  setAdobeAnalyticsPrivacyStatus(isEnabled: boolean) {
    this.isAdobeAnalyticsEnabled = isEnabled;
    this.onPrivacyStatusUpdate();
  }

  setAdobeTargetPrivacyStatus(isEnabled: boolean) {
    this.isAdobeTargetEnabled = isEnabled;
    this.onPrivacyStatusUpdate();
  }

  onPrivacyStatusUpdate() {
    if (this.isAdobeAnalyticsEnabled === undefined || this.isAdobeTargetEnabled === undefined) return;
    adobeAnalyticsSdk.setPrivacyStatus(this.isAdobeAnalyticsEnabled || this.isAdobeTargetEnabled);
  }
}

export const adobePrivacyController = new AdobePrivacyController();
