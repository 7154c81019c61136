/** What a page shown inside the app may do in its frame: no access to the app's origin, ever. */
export type SandboxedPageProps = {
  src: string;
  title: string;
  testID: string;
  /** Extra capabilities of the frame besides scripts ("allow-forms", "allow-popups"). */
  allow?: readonly ('allow-forms' | 'allow-popups' | 'allow-popups-to-escape-sandbox')[];
  /** A text message the page posted; only the frame's own messages reach it. */
  onMessage?: (data: string) => void;
  onLoad?: () => void;
  /**
   * The page asks for a new window with this address, which the caller then shows in this view. A
   * phone's web view reports every such request; a browser frame reports the windows the page asks
   * for by message, and a page that does not ask opens its own (as the frame's sandbox allows).
   */
  onOpenWindow?: (address: string) => void;
  /**
   * A script a phone's web view runs in the page (the leaflet viewer's product action). A frame of
   * another origin cannot be scripted: the web leaves the page as it is.
   */
  injectedScript?: string;
  /** The page shares the app's cookie jar and takes other sites' cookies (a contest's sign-up needs them). */
  sharesCookies?: boolean;
};
