export { analytics, ANALYTIC_EVENTS, ANALYTICS_COMPONENT_TYPES } from './analytics';
export type { CampaignAttributes, TrackedEvent } from './analytics';
