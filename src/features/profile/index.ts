export { GetConfigurationDocument } from './graphql/configuration.generated';
