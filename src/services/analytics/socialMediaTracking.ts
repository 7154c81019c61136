import { nativeModules } from '@/platform/nativeModules';
import { socialTrackingSdk } from '@/platform/socialTracking';
import { getPrivacyStatus, PrivacyStatus, type PrivacyStatusValue } from '@/services/runtime/cookieConsent';

type SocialAdapter = {
  initialize(status: PrivacyStatusValue): Promise<void>;
  toggleTracking(): Promise<void>;
  setPrivacyStatus(status: PrivacyStatusValue): Promise<void>;
};

const START_SETTLE_TIME = 50;

/** Starts the Facebook SDK at the first opt-in only, then switches its logging with the consent. */
export class FacebookAdapter implements SocialAdapter {
  isServiceInitialized = false;
  privacyStatus: PrivacyStatusValue = PrivacyStatus.UNKNOWN;

  async initialize(status: PrivacyStatusValue) {
    this.privacyStatus = status;
    if (this.isServiceInitialized || status !== PrivacyStatus.OPT_IN) return;
    // Set before the wait, so a consent change during it cannot start the SDK twice.
    this.isServiceInitialized = true;
    socialTrackingSdk.initialize();
    await new Promise((resolve) => setTimeout(resolve, START_SETTLE_TIME));
  }

  async toggleTracking() {
    if (!this.isServiceInitialized) return;
    const isEnabled = this.privacyStatus === PrivacyStatus.OPT_IN;
    nativeModules.FacebookModule.setAutoLogAppEventsEnabled(isEnabled);
    await socialTrackingSdk.setAdvertiserTrackingEnabled(isEnabled);
  }

  async setPrivacyStatus(status: PrivacyStatusValue) {
    if (status === this.privacyStatus) return;
    this.privacyStatus = status;
    await this.onPrivacyStatusChange(status);
  }

  async onPrivacyStatusChange(status: PrivacyStatusValue) {
    await this.initialize(status);
    await this.toggleTracking();
  }
}

/** Social-media tracking by the shopper's social-media consent. */
class SocialMediaTracking {
  readonly socialMediaInstances: SocialAdapter[];

  constructor(adapters: (new () => SocialAdapter)[] = [FacebookAdapter]) {
    this.socialMediaInstances = adapters.map((Adapter) => new Adapter());
  }

  getPrivacyStatus() {
    return getPrivacyStatus('isSocialMediaEnabled');
  }

  async executeOverInstancesAsync(operation: (adapter: SocialAdapter) => Promise<void>) {
    await Promise.all(this.socialMediaInstances.map(operation));
  }

  async initialize() {
    const status = await this.getPrivacyStatus();
    await this.executeOverInstancesAsync((adapter) => adapter.initialize(status));
    await this.executeOverInstancesAsync((adapter) => adapter.toggleTracking());
  }

  async setPrivacyStatus(status: PrivacyStatusValue) {
    await this.executeOverInstancesAsync((adapter) => adapter.setPrivacyStatus(status));
  }
}

export const socialMediaTracking = new SocialMediaTracking();
