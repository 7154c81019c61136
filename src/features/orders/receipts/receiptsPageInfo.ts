import { ANALYTICS_COMPONENT_TYPES, type AnyRecord, type DynamicScreenInfo } from '@/services/analytics';

/** What the receipt screens' waiting page view takes: the page template they show, by name. */
export const receiptsPageInfo = (
  componentName: string,
  additionalGlobalProperties?: AnyRecord,
): DynamicScreenInfo => ({
  properties: { eventInfo: { componentType: ANALYTICS_COMPONENT_TYPES.PAGE_TEMPLATE, componentName } },
  additionalGlobalProperties,
});
