export { GetConfigurationDocument } from './graphql/configuration.generated';
export { useProfileAnalyticsData } from './useProfileAnalyticsData';
