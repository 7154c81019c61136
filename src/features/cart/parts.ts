// The cart's controls that other features' screens draw, reached from those screens' chunks only. The
// cart's index.ts runs at every start (its stores and session steps), and the web export evaluates an
// index's re-exports with the index: from there these would run before home is drawn.
export { ProductButton } from './productButton/ProductButton';
export { getProductAnalyticValues } from './productButton/productAnalyticValues';
export { QuantitySelector } from './quantity/QuantitySelector';
export { useSnapshotDerived } from './store/cartAccessors';
