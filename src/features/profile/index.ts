export { useProfileAnalyticsData } from './useProfileAnalyticsData';
