import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or inline HTML (a form handed over by the back end). */
export type WebViewSource = { uri: string } | { html: string };

/**
 * A page of another party inside the app, on the rules the web build's sandboxed frames keep: it shows
 * only the addresses its caller allows (an address off the list never loads in it), hears messages only
 * from the pages of the origins it names, reaches no file of the phone, and runs scripts only when its
 * caller asks for them.
 */
export type AppWebViewProps = {
  source: WebViewSource;
  /** The view's accessible name. */
  title: string;
  testID: string;
  /** Whether the view may show this address; `about:blank` (inline HTML) always may. */
  isAllowed: (url: URL) => boolean;
  /**
   * An address the view may not show (a link, a redirect, a new window): https ones open in the
   * phone's browser when this is not given, any other is dropped.
   */
  onLeave?: (url: string) => void;
  /** The origins whose pages' messages reach `onMessage`; the page source's own when not given. */
  messageOrigins?: readonly string[];
  /** A text message that a page of an allowed origin posted. */
  onMessage?: (data: string) => void;
  /** Only pages that need their scripts run them: a drawn creative does not. */
  javaScriptEnabled: boolean;
  /** A script run in every page the view loads, before the page's own and again once it has loaded. */
  injectedScript?: string;
  /** The page asks for a new window with this address; without it, the request is a link like any other. */
  onOpenWindow?: (url: string) => void;
  /** A page of the view has finished loading. */
  onLoadEnd?: () => void;
  /** The view moved to this address. */
  onNavigation?: (url: string) => void;
  /** The page shares the app's cookie jar (and takes cookies of other sites), as a bank's or contest's page needs. */
  sharesCookies?: boolean;
  /** The view takes no touches: a press belongs to what is around it. */
  isInert?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** What the app hands an open web view: a text message its page hears as a `message` event. */
export type AppWebViewHandle = { postMessage: (data: string) => void };
