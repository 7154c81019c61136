export { LightQuantitySelector } from './LightQuantitySelector';
export type { LightQuantitySelectorProps } from './LightQuantitySelector';
