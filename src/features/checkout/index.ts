export { useCheckout } from './pipeline/useCheckout';
export { processErrorPipeline } from './pipeline/checkoutPipeline';
export { useDataHarvestErrors } from './pipeline/useDataHarvestErrors';
export { personalInfoStoreActions } from './pipeline/personalInfoStore';
export { orderStore, orderStoreActions } from './orderStore';
export { useGetConfiguration } from './configuration/useGetConfiguration';
export type { Configuration } from './configuration/configurationStore';
