import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import { storageKeys } from '@/data/storage';
import { getPrivacyStatus } from '@/services/runtime/cookieConsent';
import type { RemoteConfigClient } from '@/services/runtime/remoteConfig';

import { adapters } from './adapters';
import { AnalyticsPrivacyProxy } from './adapters/privacyProxy';
import {
  ANALYTIC_EVENT_TYPE,
  ANALYTIC_EVENTS,
  ANALYTIC_SITE_CATEGORY,
  ANALYTICS_ACTION_NAMES,
  ANALYTICS_COMPONENT_NAMES,
  ANALYTICS_COMPONENT_TYPES,
} from './names';
import { AnalyticService } from './service';

/** The one analytics facade: every page view, user action and product event goes through it. */
class Analytics {
  readonly service = AnalyticService;
  readonly events = ANALYTIC_EVENTS;
  readonly componentTypes = ANALYTICS_COMPONENT_TYPES;
  readonly contextGroups = ANALYTIC_SITE_CATEGORY;
  readonly componentNames = ANALYTICS_COMPONENT_NAMES;
  readonly actionNames = ANALYTICS_ACTION_NAMES;
  readonly valuesSeparator = ':';
  configCatClient: RemoteConfigClient | undefined;

  constructor() {
    AnalyticService.setAnalyticInstances(
      adapters.map(({ Adapter, config }) => new AnalyticsPrivacyProxy(new Adapter(config))),
    );
  }

  /** The installation's id: kept as bare text, made once, surviving restarts and logins. */
  async processAnalyticId(): Promise<string> {
    const stored = await AsyncStorage.getItem(storageKeys.ANALYTIC_ID);
    if (stored) return stored;
    // Browsers and Node have the standard one; phones take the platform's.
    const id = globalThis.crypto?.randomUUID?.() ?? randomUUID();
    await AsyncStorage.setItem(storageKeys.ANALYTIC_ID, id);
    return id;
  }

  getPrivacyStatus() {
    return getPrivacyStatus('isAnalyticsEnabled');
  }

  /**
   * Once per run, when the analytics provider mounts. Events raised before wait in the consent proxies.
   * Fails with the storage error when the id cannot be read or written; nothing is initialised then.
   */
  async init({
    configCatClient,
    language,
  }: {
    configCatClient?: RemoteConfigClient | null;
    language: string;
  }) {
    const analyticId = await this.processAnalyticId();
    const privacyStatus = await this.getPrivacyStatus();
    this.configCatClient = configCatClient ?? undefined;
    const isBlueconicEnabled = this.configCatClient
      ? (await this.configCatClient.getValueAsync('isBlueconicEnabled', false).catch(() => false)) === true
      : false;
    AnalyticService.init(analyticId, privacyStatus, language, isBlueconicEnabled);
    AnalyticService.trackEvent({ eventName: ANALYTIC_EVENTS.INIT, eventType: ANALYTIC_EVENT_TYPE.state });
  }
}

export const analytics = new Analytics();
