import { scrubAnalyticsText, scrubProductString } from '@/core/privacy';
import { setMonitoringConsent } from '@/services/monitoring/privacy';
import type { PrivacyStatusValue } from '@/services/runtime/cookieConsent';

import { AnalytCampaignAttributesKeys, type AnalyticsProduct } from './adapters/productEvents';
import type { AnalyticsAdapter } from './adapters/types';
import { enqueue, flushAnalytics } from './dispatch';
import { deepClone, deepMerge, flatten, isRecord, isString, setAtPath, type AnyRecord } from './records';
import { ValueHolder } from './valueHolder';

const DEFAULT_PAGE_CATEGORY = {
  pageType: '',
  primaryCategory: undefined,
  subCategory1: undefined,
  subCategory2: undefined,
} as AnyRecord;

const USER_DEFAULT_PROPERTIES = {
  profile: {
    attributes: {
      loyaltyLevel: '',
      plusCardStatus: '',
      loginStatus: 'not logged',
      profilingConsentStatus: '',
      customerType: '',
    },
    profileInfo: { profileID: '' },
  },
};

export const DEFAULT_PROPERTIES: AnyRecord = {
  page: { pageInfo: {}, category: DEFAULT_PAGE_CATEGORY, attributes: {} },
  user: USER_DEFAULT_PROPERTIES,
};

const CAMPAIGN_KEYS: ReadonlySet<string> = new Set(Object.values(AnalytCampaignAttributesKeys));

/** Off in this build: a campaign page view carries the attributes, not the campaign id itself. */
const shouldUseCampaignCmpId = false;

export type EventRequest = {
  eventName: string;
  eventType: string;
  properties?: AnyRecord;
  additionalGlobalProperties?: AnyRecord;
};
export type ScreenViewRequest = {
  eventName: string;
  eventType: string;
  properties?: AnyRecord;
  globalPropertiesToSave?: AnyRecord;
};
export type UserProfile = { attributes?: AnyRecord; profileInfo?: { profileID?: string } };
export type DynamicScreenInfo = { properties?: AnyRecord; additionalGlobalProperties?: AnyRecord };

/** Members that hold a product string: scrubbed entry by entry, never cut inside one. */
const PRODUCT_STRING_KEYS = new Set(['&&products']);

/** Every text leaf of an outgoing event passes the one scrubbing rule. */
function scrubDeep<T>(value: T): T {
  if (isString(value)) return scrubAnalyticsText(value) as T;
  if (Array.isArray(value)) return value.map(scrubDeep) as T;
  if (!isRecord(value)) return value;
  const copy: AnyRecord = {};
  for (const key of Object.keys(value)) {
    const member = value[key];
    copy[key] =
      PRODUCT_STRING_KEYS.has(key) && isString(member) ? scrubProductString(member) : scrubDeep(member);
  }
  return copy as T;
}

function takeOut(properties: AnyRecord | undefined, names: string[]) {
  const rest: AnyRecord = { ...(properties ?? {}) };
  const taken: AnyRecord = {};
  for (const name of names) {
    taken[name] = rest[name];
    delete rest[name];
  }
  return { rest, taken };
}

/**
 * The analytics service: global properties, analytics id, campaign data and the adapters behind their
 * consent proxies. One for the whole app (class-wide state). Operations that send or change state are
 * queued (see `dispatch`); readers flush the queue first.
 */
export class AnalyticService {
  static analyticInstances: AnalyticsAdapter[] = [];
  static globalProperties: AnyRecord = deepClone(DEFAULT_PROPERTIES);
  static analyticId: string | undefined;
  static screenContext: string | undefined;
  static analyticCmpId: string | undefined;
  static analyticCmpAttrs: Record<string, string> | undefined;
  static analyticContextData: Record<string, string> | undefined;
  static dynamicScreenInfo = new ValueHolder<DynamicScreenInfo>();

  static executeOverInstances(operation: (instance: AnalyticsAdapter) => void) {
    AnalyticService.analyticInstances.forEach(operation);
  }

  /**
   * Keeps a link's campaign for the next page view. Of the link's parameters only the campaign keys
   * are kept: the rest of a link may carry an address, a token or a code.
   */
  static setCmpData(id: string, attributes: Record<string, string>, contextData: Record<string, string>) {
    const campaignOnly = Object.fromEntries(
      Object.entries(contextData).filter(([key]) => CAMPAIGN_KEYS.has(key.trim().toLowerCase())),
    );
    enqueue(() => {
      AnalyticService.analyticCmpId = id;
      AnalyticService.analyticCmpAttrs = attributes;
      AnalyticService.analyticContextData = campaignOnly;
    });
  }

  static clearCmpData() {
    AnalyticService.analyticCmpId = undefined;
    AnalyticService.analyticCmpAttrs = undefined;
    AnalyticService.analyticContextData = undefined;
  }

  static setGlobalProperties(record: AnyRecord, merge = true) {
    enqueue(() => {
      AnalyticService.globalProperties = merge
        ? deepMerge(AnalyticService.globalProperties, record)
        : deepClone(record);
    });
  }

  static clearGlobalProperties() {
    enqueue(() => {
      AnalyticService.globalProperties = deepClone(DEFAULT_PROPERTIES);
    });
  }

  static getEnrichedEventProperties(
    eventProperties: AnyRecord,
    additionalGlobalProperties?: AnyRecord,
  ): AnyRecord {
    const copy = deepClone(AnalyticService.globalProperties);
    if (additionalGlobalProperties) {
      for (const [path, value] of flatten(additionalGlobalProperties)) setAtPath(copy, path, value);
    }
    return { digitalData: { ...copy, ...eventProperties }, analyticId: AnalyticService.analyticId };
  }

  static clearUserContext() {
    enqueue(() => {
      AnalyticService.globalProperties = deepMerge(AnalyticService.globalProperties, {
        user: USER_DEFAULT_PROPERTIES,
      });
      AnalyticService.executeOverInstances((instance) => {
        if (instance.userID) instance.clearAuthenticatedUserContext();
      });
    });
    return AnalyticService;
  }

  static setUserContext(profile: UserProfile) {
    enqueue(() => {
      const user = { ...(AnalyticService.globalProperties.user as AnyRecord), profile };
      AnalyticService.globalProperties = deepMerge(AnalyticService.globalProperties, { user });
      AnalyticService.executeOverInstances((instance) =>
        instance.setAuthenticatedUserContext(profile.profileInfo?.profileID),
      );
    });
    return AnalyticService;
  }

  static setPrivacyStatus(status: PrivacyStatusValue) {
    enqueue(() => {
      AnalyticService.executeOverInstances((instance) => instance.setPrivacyStatus(status));
      // Behaviour monitoring and the monitoring user's name follow the analytics consent.
      setMonitoringConsent(status);
    });
  }

  static setAnalyticInstances(instances: AnalyticsAdapter[]) {
    AnalyticService.analyticInstances = instances;
  }

  static setScreenContext(context: string) {
    enqueue(() => {
      AnalyticService.screenContext = context;
    });
  }

  static getScreenContext() {
    flushAnalytics();
    return AnalyticService.screenContext;
  }

  static getAnalyticId() {
    flushAnalytics();
    return AnalyticService.analyticId;
  }

  static getPageCategory(): AnyRecord {
    flushAnalytics();
    return ((AnalyticService.globalProperties.page as AnyRecord | undefined)?.category as AnyRecord) ?? {};
  }

  static init(
    analyticId: string,
    privacyStatus: PrivacyStatusValue,
    language: string,
    isBlueconicEnabled: boolean,
  ) {
    enqueue(() => {
      AnalyticService.analyticId = analyticId;
    });
    AnalyticService.setUserPreferencesAnalyticInfo(true, { language });
    enqueue(() => {
      setMonitoringConsent(privacyStatus);
      AnalyticService.executeOverInstances((instance) => {
        instance.setPrivacyStatus(privacyStatus);
        if (!instance.isInitialized()) {
          instance.initialize(analyticId, instance.adapterName === 'blueconic' ? isBlueconicEnabled : true);
        }
      });
    });
    return AnalyticService;
  }

  static setUserAnalyticInfo(isLoggedIn: boolean, profile?: UserProfile) {
    return isLoggedIn && profile
      ? AnalyticService.setUserContext(profile)
      : AnalyticService.clearUserContext();
  }

  static setUserPreferencesAnalyticInfo(isSet: boolean, pageInfo?: AnyRecord) {
    const info = isSet ? (pageInfo ?? {}) : { communicationPreferences: '' };
    enqueue(() => {
      AnalyticService.globalProperties = deepMerge(AnalyticService.globalProperties, {
        page: { pageInfo: info },
      });
    });
    return AnalyticService;
  }

  private static productData(product: unknown, productEvent: unknown, eventProperties: AnyRecord) {
    const data = new Map<string, AnyRecord>();
    if (!Array.isArray(product)) return data;
    AnalyticService.executeOverInstances((instance) =>
      data.set(
        instance.adapterName,
        instance.prepareProductsDataWithProperties({
          productData: product as AnalyticsProduct[],
          productEvent: productEvent as string | undefined,
          eventProperties,
        }),
      ),
    );
    return data;
  }

  static trackEvent({ eventName, eventType, properties, additionalGlobalProperties }: EventRequest) {
    enqueue(() => {
      const { rest, taken } = takeOut(properties, ['product', 'productEvent']);
      const enriched = AnalyticService.getEnrichedEventProperties(rest, additionalGlobalProperties);
      const products = AnalyticService.productData(taken.product, taken.productEvent, enriched);
      const name = scrubAnalyticsText(eventName);
      AnalyticService.executeOverInstances((instance) =>
        instance.trackEvent({
          eventName: name,
          eventType,
          eventProperties: scrubDeep({ ...enriched, ...products.get(instance.adapterName) }),
        }),
      );
    });
    return AnalyticService;
  }

  static trackScreenView({
    eventName,
    eventType,
    properties,
    globalPropertiesToSave = {},
  }: ScreenViewRequest) {
    enqueue(() => {
      const { rest, taken } = takeOut(properties, [
        'product',
        'productEvent',
        'dynamicAdditionalGlobalProperties',
      ]);
      const dynamic = taken.dynamicAdditionalGlobalProperties as AnyRecord | undefined;
      const before = { ...AnalyticService.globalProperties };
      AnalyticService.globalProperties = deepMerge(
        AnalyticService.globalProperties,
        deepMerge(globalPropertiesToSave, dynamic),
      );
      const enriched = AnalyticService.getEnrichedEventProperties(rest);
      const products = AnalyticService.productData(taken.product, taken.productEvent, enriched);
      const name = scrubAnalyticsText(eventName);
      AnalyticService.executeOverInstances((instance) => {
        const eventProperties: AnyRecord = { ...enriched, ...products.get(instance.adapterName) };
        if (isString(AnalyticService.analyticCmpId)) {
          eventProperties.digitalData = {
            ...(eventProperties.digitalData as AnyRecord),
            campaign: AnalyticService.analyticCmpAttrs,
          };
          if (shouldUseCampaignCmpId) eventProperties.campaign = AnalyticService.analyticCmpId;
        }
        instance.trackScreenView({ eventName: name, eventType, eventProperties: scrubDeep(eventProperties) });
      });
      AnalyticService.clearCmpData();
      if (dynamic) AnalyticService.globalProperties = deepMerge(before, globalPropertiesToSave);
    });
    return AnalyticService;
  }

  static trackException({ feature, error }: { feature: string; error: AnyRecord }) {
    enqueue(() =>
      AnalyticService.executeOverInstances((instance) =>
        instance.trackException({ feature: scrubAnalyticsText(feature), error: scrubDeep(error) }),
      ),
    );
    return AnalyticService;
  }
}
