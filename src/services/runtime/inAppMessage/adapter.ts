import { inAppMessaging, type InAppMessageRecord, type InAppMessaging } from '@/platform/inAppMessaging';

import type { FirebaseEventName } from './messages';
import { triggerFirebaseInAppEvent } from './triggers';

type Listener = (message: InAppMessageRecord) => void;

/**
 * Passes the messages of the in-app messaging service to the app's listeners in the order they were
 * added. One instance lives as long as the app; its subscription to the service is never ended.
 */
export class InAppMessageAdapterImpl {
  static instance: InAppMessageAdapterImpl | null = null;

  currentMessage: InAppMessageRecord | null = null;
  private readonly listeners = new Map<Listener, Listener>();

  constructor(private readonly service: InAppMessaging = inAppMessaging) {
    service.onMessageReceived((message) => {
      this.currentMessage = message;
      this._informSubscribers(message);
    });
  }

  _informSubscribers(message: InAppMessageRecord) {
    for (const listener of this.listeners.values()) listener(message);
  }

  triggerEvent(name: FirebaseEventName) {
    triggerFirebaseInAppEvent(name, this.service);
    this.service.recordMarketingEvent(name);
  }

  addMessageReceiveListener(listener: Listener) {
    this.listeners.set(listener, listener);
  }

  markCurrentMessageAsRead() {
    if (this.currentMessage?.origin === 'firebase') this.service.markMessageAsRead();
  }

  removeMessageReceiveListener(listener: Listener) {
    this.listeners.delete(listener);
  }

  removeAllMessageReceiveListeners() {
    this.listeners.clear();
  }

  static setupAdapter(service?: InAppMessaging) {
    InAppMessageAdapterImpl.instance ??= new InAppMessageAdapterImpl(service);
    return InAppMessageAdapterImpl.instance;
  }
}
