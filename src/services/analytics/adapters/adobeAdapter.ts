/*
 * Turns analytics events into Adobe SDK calls: the event type picks the SDK method and nested
 * properties are flattened on the way out. Adding product data is a separate step that returns
 * enlarged properties and sends nothing. Consent goes to the shared privacy controller, which
 * weighs it together with the A/B test consent. Tracking does not look at the stored status;
 * holding calls back is the consent proxy's part.
 */
import { adobeAnalyticsSdk } from '@/platform/adobeAnalytics';
import { PrivacyStatus, type PrivacyStatusValue } from '@/services/runtime/cookieConsent';

import { ANALYTIC_EVENT_TYPE } from '../names';
import { flatten, isRecord, type AnyRecord } from '../records';
import { adobePrivacyController } from './adobePrivacyController';
import { prepareProductEventData } from './productEvents';
import {
  AnalyticsAdaptersEnum,
  type AdapterEvent,
  type AnalyticsAdapter,
  type ProductDataRequest,
} from './types';

/**
 * A type other than action, an unknown one included, goes out as a state. The method is returned
 * detached from the SDK object, so it must not depend on `this`.
 */
const getTrackFunction = (eventType: string) =>
  eventType === ANALYTIC_EVENT_TYPE.action ? adobeAnalyticsSdk.trackAction : adobeAnalyticsSdk.trackState;

const toContextData = (properties: AnyRecord): AnyRecord => Object.fromEntries(flatten(properties));

/** Reports actions and page states with flattened context data and product strings to Adobe. */
export class AdobeAdapter implements AnalyticsAdapter {
  readonly adapterName = AnalyticsAdaptersEnum.ADOBE;
  userID: string | undefined;
  isServiceInitialized = false;
  privacyStatus: PrivacyStatusValue = PrivacyStatus.UNKNOWN;

  constructor(readonly config: AnyRecord = {}) {}

  isInitialized() {
    return this.isServiceInitialized;
  }
  clearAuthenticatedUserContext() {}
  setAuthenticatedUserContext(userID = '') {
    this.userID = userID;
  }
  initialize() {
    this.isServiceInitialized = true;
  }

  prepareProductsDataWithProperties({
    productData,
    eventProperties,
    productEvent,
  }: ProductDataRequest): AnyRecord {
    const productMembers = prepareProductEventData(productData, productEvent);
    const positions = productData.map((product) => ({
      listRankingPosition: product.attributes?.listRankingPosition,
    }));
    // A `digitalData` that is not a record is replaced by an empty one, so the spread below has
    // something to work on.
    const digitalData = isRecord(eventProperties.digitalData) ? eventProperties.digitalData : {};
    // Later members win: the positions replace a `product` already in `digitalData`, and the
    // product strings replace event properties of the same name. Without products, `digitalData`
    // keeps its own `product`.
    return {
      ...eventProperties,
      digitalData: positions.length > 0 ? { ...digitalData, product: positions } : digitalData,
      ...productMembers,
    };
  }

  trackEvent({ eventName, eventType, eventProperties }: AdapterEvent) {
    getTrackFunction(eventType)(eventName, toContextData(eventProperties));
  }
  trackScreenView(event: AdapterEvent) {
    this.trackEvent(event);
  }
  trackException({ feature, error }: { feature: string; error: AnyRecord }) {
    adobeAnalyticsSdk.trackState(feature, toContextData({ ...error }));
  }

  setPrivacyStatus(status: PrivacyStatusValue) {
    // A repeated status stops here, so the controller and the SDK behind it are not called again
    // for the same answer.
    if (status === this.privacyStatus) return;
    this.privacyStatus = status;
    // The lifecycle is the SDK's own (`adobeCore`): it starts with the core and stops with the consent.
    if (status === PrivacyStatus.OPT_IN) adobePrivacyController.setAdobeAnalyticsPrivacyStatus(true);
    else if (status === PrivacyStatus.OPT_OUT) adobePrivacyController.setAdobeAnalyticsPrivacyStatus(false);
  }
}
