export { analytics, ANALYTIC_EVENTS, ANALYTICS_COMPONENT_TYPES } from './analytics';
export type { CampaignAttributes, TrackedEvent } from './analytics';
export { getUserAnalyticsProfile, socialMediaTracking } from './profile';
export type { AnalyticsProfile } from './profile';
