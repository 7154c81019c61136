/** Types of `loyaltyWidgetBuild.js`. */
export declare const IS_LOYALTY_WIDGET_ENABLED: boolean;

export declare function unlinkedWidgetPackages(isEnabled?: boolean): string[];

export declare function getMyLoyaltyWidgetName(config: {
  APP_BRAND?: string;
  APP_ENV?: string;
  BUILD_TYPE?: string;
}): string;
