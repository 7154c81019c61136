import { type PageStartAnswers, takePageStartAnswers } from '@/platform/pageStart';

import type { ServerToken } from './EncryptedStorage';

/** The page's answers, asked for by the start's first anonymous-token request and by no later one. */
let answers: Promise<PageStartAnswers | null> | null = null;
/** Whether this run's session is the page's token: only then is the page's cart id this session's. */
let isPageSession = false;
/** Whether home's page, asked for with the page's token, is still to be handed out. */
let isHomeWaiting = false;

const isToken = (value: unknown): value is ServerToken =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ServerToken).access_token === 'string' &&
  (value as ServerToken).access_token !== '';

/**
 * The anonymous token the web page asked for while the app loaded, for the first anonymous session the
 * app needs; null when the page sent nothing, failed, or the first one was handed out already (a later
 * session, a logout) and the app must ask itself.
 */
export async function takePageStartToken(): Promise<ServerToken | null> {
  if (answers) return null;
  answers = takePageStartAnswers();
  const token = (await answers)?.token;
  if (!isToken(token)) return null;
  isPageSession = true;
  isHomeWaiting = true;
  return token;
}

/** Home's content page as the page asked for it: the variables it sent and the answer's data. */
export type PageStartHome = { variables: Record<string, unknown>; data: Record<string, unknown> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Home's content page the page asked for with this run's session (the page's token), once; null when
 * the session is another, the page sent nothing or its request failed, or it was handed out already.
 */
export async function takePageStartHome(): Promise<PageStartHome | null> {
  if (!isHomeWaiting || !answers) return null;
  isHomeWaiting = false;
  const home: unknown = await (await answers)?.home?.catch(() => null);
  if (!isRecord(home) || !isRecord(home.variables) || !isRecord(home.data)) return null;
  return { variables: home.variables, data: home.data };
}

/**
 * The cart id the page asked for with that token, once; null when the session is not the page's, the
 * page had a stored cart id and sent nothing, or its request failed.
 */
export async function takePageStartCartId(): Promise<string | null> {
  if (!isPageSession || !answers) return null;
  isPageSession = false;
  const cartId = await (await answers)?.cartId.catch(() => null);
  return typeof cartId === 'string' && cartId !== '' ? cartId : null;
}
