import type { RemoteConfigClient } from '@/services/runtime/remoteConfig';

export type CampaignAttributes = Record<string, string>;

/** Names the shell reads; the analytics feature completes the tables. */
export const ANALYTIC_EVENTS = { CLICK: 'click' } as const;
export const ANALYTICS_COMPONENT_TYPES = {
  BUTTON: 'button',
  PAGE_TEMPLATE: 'page template',
  NO_INTERNET_CONNECTION: 'no internet connection',
  HEADER_NAVIGATION: 'header navigation',
} as const;

export type TrackedEvent = {
  eventName: string;
  eventType: string;
  properties?: Record<string, unknown>;
  additionalGlobalProperties?: Record<string, unknown>;
};

/**
 * The analytics service as far as start-up and links need it. No analytics adapter is wired yet: the
 * service keeps what it was told (campaign, user context) so later events can carry it.
 */
class AnalyticService {
  campaign: { id: string; attributes: CampaignAttributes } | null = null;
  userProfile: unknown = null;
  pageInfo: unknown = { communicationPreferences: '' };

  setCmpData(id: string, attributes: CampaignAttributes, _allParams: Record<string, string>) {
    // Only the campaign keys are kept: the whole parameter map of a link may carry personal data.
    this.campaign = { id, attributes };
    return this;
  }

  setUserAnalyticInfo(isSet: boolean, profile?: unknown) {
    this.userProfile = isSet ? profile : null;
    return this;
  }

  setUserPreferencesAnalyticInfo(isSet: boolean, pageInfo?: unknown) {
    this.pageInfo = isSet ? pageInfo : { communicationPreferences: '' };
    return this;
  }

  trackEvent(_event: TrackedEvent) {}
}

export const analytics = {
  events: ANALYTIC_EVENTS,
  componentTypes: ANALYTICS_COMPONENT_TYPES,
  service: new AnalyticService(),
  configCatClient: null as RemoteConfigClient | null,
  async init({ configCatClient }: { configCatClient: RemoteConfigClient | null }) {
    analytics.configCatClient = configCatClient;
  },
};
