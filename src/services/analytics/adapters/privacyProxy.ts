import { PrivacyStatus, type PrivacyStatusValue } from '@/services/runtime/cookieConsent';

import type { AdapterEvent, AnalyticsAdapter, ProductDataRequest } from './types';

type GuardedName =
  | 'initialize'
  | 'setAuthenticatedUserContext'
  | 'clearAuthenticatedUserContext'
  | 'trackEvent'
  | 'trackScreenView'
  | 'trackException';

type DeferredCall = { name: GuardedName; run: () => void };

/**
 * Calls held while consent is unknown. The app asks for consent at its first foreground, so the queue
 * stays short; a shopper who never answers would grow it for the whole run, so past this many the
 * oldest events go (never an initialisation or a user-context call, which later events rely on).
 */
export const CONSENT_QUEUE_LIMIT = 300;
const DROPPABLE: ReadonlySet<GuardedName> = new Set(['trackEvent', 'trackScreenView', 'trackException']);

/** Lets an adapter's calls through under OPT_IN, holds them under UNKNOWN and drops them under OPT_OUT. */
export class AnalyticsPrivacyProxy implements AnalyticsAdapter {
  readonly adapterName: string;
  privacyStatus: PrivacyStatusValue = PrivacyStatus.UNKNOWN;
  callbackQueue: DeferredCall[] = [];

  constructor(readonly analyticServiceAdapter: AnalyticsAdapter) {
    this.adapterName = analyticServiceAdapter.adapterName;
  }

  get userID() {
    return this.analyticServiceAdapter.userID;
  }

  isInitialized() {
    return this.analyticServiceAdapter.isInitialized();
  }

  prepareProductsDataWithProperties(request: ProductDataRequest) {
    return this.analyticServiceAdapter.prepareProductsDataWithProperties(request);
  }

  setPrivacyStatus(status: PrivacyStatusValue) {
    this.privacyStatus = status;
    this.analyticServiceAdapter.setPrivacyStatus(status);
    this.onPrivacyStatusChange(status);
  }

  onPrivacyStatusChange(status: PrivacyStatusValue) {
    if (status === PrivacyStatus.OPT_IN) {
      const queued = this.callbackQueue;
      this.callbackQueue = [];
      queued.forEach((call) => call.run());
    } else if (status === PrivacyStatus.OPT_OUT) {
      this.callbackQueue = [];
    }
  }

  executeWithPrivacyProtection(call: DeferredCall) {
    if (this.privacyStatus === PrivacyStatus.OPT_IN) call.run();
    else if (this.privacyStatus === PrivacyStatus.UNKNOWN) {
      this.callbackQueue.push(call);
      if (this.callbackQueue.length > CONSENT_QUEUE_LIMIT) {
        const oldest = this.callbackQueue.findIndex((queued) => DROPPABLE.has(queued.name));
        if (oldest >= 0) this.callbackQueue.splice(oldest, 1);
      }
    }
  }

  private guard(name: GuardedName, run: () => void) {
    this.executeWithPrivacyProtection({ name, run });
  }

  initialize(analyticId: string | undefined, enabled: boolean) {
    this.guard('initialize', () => this.analyticServiceAdapter.initialize(analyticId, enabled));
  }
  setAuthenticatedUserContext(userID?: string) {
    this.guard('setAuthenticatedUserContext', () =>
      this.analyticServiceAdapter.setAuthenticatedUserContext(userID),
    );
  }
  clearAuthenticatedUserContext() {
    this.guard('clearAuthenticatedUserContext', () =>
      this.analyticServiceAdapter.clearAuthenticatedUserContext(),
    );
  }
  trackEvent(event: AdapterEvent) {
    this.guard('trackEvent', () => this.analyticServiceAdapter.trackEvent(event));
  }
  trackScreenView(event: AdapterEvent) {
    this.guard('trackScreenView', () => this.analyticServiceAdapter.trackScreenView(event));
  }
  trackException(request: { feature: string; error: Record<string, unknown> }) {
    this.guard('trackException', () => this.analyticServiceAdapter.trackException(request));
  }
}
