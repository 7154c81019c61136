export { LightQuantitySelector } from './LightQuantitySelector';
