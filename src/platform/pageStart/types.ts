/**
 * What the web page's start script got before the app loaded: the token request's answer (unchecked:
 * the page is outside the app's types) and, once they are there, the cart id's and home's content
 * page's (`{ variables, data }`; null when not sent or failed). A page written by an older export has no
 * `home`.
 */
export type PageStartAnswers = {
  token: unknown;
  cartId: Promise<unknown>;
  home?: Promise<unknown>;
  /** Home's first picture as the page downloaded it: `{ address, objectUrl }`, or null. */
  picture?: Promise<unknown>;
};

/** The address of a picture the page downloaded at `address`, ready to draw; none for any other. */
export type PageStartPicture = (address: string) => string | undefined;

/** The answers, at most once per page; null when nothing was sent or the request failed. */
export type TakePageStartAnswers = () => Promise<PageStartAnswers | null>;
