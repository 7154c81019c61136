import { Linking } from 'react-native';

export type DeepLinkOutcome = { redirected: boolean };

/**
 * Opens links of the app's own and learns whether the navigation found a screen for them: each
 * `openSubscribed` waits for the next outcome the link handling reports.
 */
class DeepLinkInvoker {
  private waiting: ((outcome: DeepLinkOutcome) => void)[] = [];

  openSubscribed(url: string): Promise<DeepLinkOutcome> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      Linking.openURL(url).catch(() => this.notifySubscriber({ redirected: false }));
    });
  }

  /** Answers the oldest waiting caller; nothing when none waits. */
  notifySubscriber(outcome: DeepLinkOutcome) {
    this.waiting.shift()?.(outcome);
  }
}

export const deepLinkInvoker = new DeepLinkInvoker();
