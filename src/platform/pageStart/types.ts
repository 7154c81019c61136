/**
 * What the web page's start script got before the app loaded: the token request's answer (unchecked:
 * the page is outside the app's types) and, once it is there, the cart id's (null when not sent or failed).
 */
export type PageStartAnswers = { token: unknown; cartId: Promise<unknown> };

/** The answers, at most once per page; null when nothing was sent or the request failed. */
export type TakePageStartAnswers = () => Promise<PageStartAnswers | null>;
