export { IS_HALCOTE_AVAILABLE } from './halcoteConfig';
export { GetNutriscoreBalanceDocument } from './graphql/nutriscore.generated';
