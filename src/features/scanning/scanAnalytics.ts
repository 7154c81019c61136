import { trackUserActionEvent } from '@/services/analytics/userActions';

type ScanAction = {
  componentName: string;
  actionName: string;
  search: Record<string, string>;
  product?: { productInfo: { productID: string } }[];
};

/** One user action of a scanner: component type "scanner", action "click". */
export function trackScanAction({ componentName, actionName, search, product }: ScanAction) {
  trackUserActionEvent({
    params: { analyticsComponentType: 'scanner', componentName, action: 'click', actionName },
    dynamicAnalyticValues: { search, ...(product ? { product } : {}) },
  });
}
