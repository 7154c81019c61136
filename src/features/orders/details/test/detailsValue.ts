import type { OrderDetailsContextValue } from '../orderDetailsContext';

/**
 * The details record a test draws one block over. The screen's hook builds the whole record from an
 * order's answer; a block reads a handful of its fields, which the test gives, and the rest stay unset.
 */
export const detailsValue = (fields: Partial<OrderDetailsContextValue>) => fields as OrderDetailsContextValue;
