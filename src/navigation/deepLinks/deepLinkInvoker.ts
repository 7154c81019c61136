import { linkOpener, type LinkOpener } from './linkOpener';
import { linkPathOf } from './linkPath';

export type DeepLinkOutcome = { redirected: boolean };

/** How long `openSubscribed` waits for its link's outcome: a link handed to another app never reports. */
export const OPEN_SUBSCRIBED_TIMEOUT_MS = 5000;

type Waiter = { path: string | undefined; settle: (outcome: DeepLinkOutcome) => void };

const logOpenError = (error: unknown) => console.warn('[DeepLinkInvoker] : Error openURL', error);

/**
 * Opens links found in the app's own content through the link opener, so they take the same road as a
 * link from outside. A link opened before the navigator is ready waits (the latest one only); a caller of
 * `openSubscribed` learns whether its link led to a screen.
 */
export class DeepLinkInvoker {
  pendingUrl = '';
  isInitialized = false;
  private waiting: Waiter[] = [];

  constructor(
    private readonly opener: LinkOpener = linkOpener,
    private readonly timeoutMs = OPEN_SUBSCRIBED_TIMEOUT_MS,
  ) {}

  /** Marks the invoker ready (before opening, so a link handed over meanwhile opens at once). */
  async initialize(): Promise<void> {
    this.isInitialized = true;
    const pending = this.pendingUrl;
    if (!pending) return;
    await this.openURL(pending);
    if (this.pendingUrl === pending) this.pendingUrl = '';
  }

  async open(url: string): Promise<void> {
    if (!this.isInitialized) {
      this.pendingUrl = url;
      return;
    }
    await this.openURL(url);
  }

  /** Opens the link when it can be opened; a failure is logged, never passed on. */
  async openURL(url: string): Promise<void> {
    try {
      if (await this.opener.canOpenURL(url)) await this.opener.openURL(url);
    } catch (error) {
      logOpenError(error);
    }
  }

  /**
   * Opens the link and waits for the outcome of that same link. A link that cannot be opened, fails to
   * open or reports nothing within the time-out gives `redirected: false`; a failing capability check
   * reaches the caller.
   */
  async openSubscribed(url: string): Promise<DeepLinkOutcome> {
    if (!(await this.opener.canOpenURL(url))) return { redirected: false };
    return new Promise((resolve) => {
      const waiter: Waiter = {
        path: linkPathOf(url),
        settle: (outcome) => {
          clearTimeout(timer);
          this.waiting = this.waiting.filter((entry) => entry !== waiter);
          resolve(outcome);
        },
      };
      const timer = setTimeout(() => waiter.settle({ redirected: false }), this.timeoutMs);
      this.waiting.push(waiter);
      this.opener.openURL(url).catch((error: unknown) => {
        logOpenError(error);
        waiter.settle({ redirected: false });
      });
    });
  }

  /**
   * The link resolution's report. It goes to the oldest caller waiting for a link of that path; a
   * resolved link that no caller opened (a push notification, a banner) completes nobody.
   */
  notifySubscriber(outcome: DeepLinkOutcome, path?: string): void {
    const resolved = path === undefined ? undefined : linkPathOf(path);
    const waiter = this.waiting.find((entry) => entry.path === undefined || entry.path === resolved);
    waiter?.settle(outcome);
  }
}

export const deepLinkInvoker = new DeepLinkInvoker();
