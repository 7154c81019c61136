import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { readBody } from '../http/body';
import { FILE_HEADERS } from '../http/securityHeaders';
import {
  customerByCredentials,
  customerByEmail,
  customersOf,
  isEmailAddress,
  mailboxHolder,
  passwordMatches,
} from '../lib/accounts';
import { issueLoginCode } from '../lib/loginCodes';
import { LOGIN_PAGE_POLICY, type PageContent, renderLoginPage, renderRefusal } from '../lib/loginPage';
import { type LoginRequest, readLoginRequest, returnAddress } from '../lib/loginRequest';
import { LOGIN_TEXTS, loginLanguage, type LoginTexts } from '../lib/loginTexts';
import { checkPersonalData } from '../lib/personalData';
import { newCustomer } from '../lib/registration';
import { sessionSlot } from '../lib/session';
import { endSignInsOf } from '../lib/signIns';
import {
  clearAccountFailures,
  confirmSignInChallenge,
  MAX_USERNAME_LENGTH,
  recordSignInFailure,
  signInPause,
  startSignInChallenge,
} from '../lib/signInThrottle';
import { checkSecret, countSecretUse, recordSecretFailure, SECRET_RULES } from '../lib/throttle';

export const LOGIN_PREFIX = '/web-login/';
const MIN_PASSWORD_LENGTH = 8;
const FORM_LIMIT = 16 * 1024;

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': LOGIN_PAGE_POLICY,
  // Codes and passwords never stay in a cache.
  'cache-control': 'no-store',
  ...FILE_HEADERS,
  // The return address carries the code: it must not reach another site as a referrer ("no-referrer"
  // would also blank the Origin of the page's own form posts, which the post check reads).
  'referrer-policy': 'same-origin',
};

const sendPage = (res: ServerResponse, status: number, html: string) =>
  res.writeHead(status, PAGE_HEADERS).end(html);

const HREFS = {
  login: `${LOGIN_PREFIX}login`,
  register: `${LOGIN_PREFIX}register`,
  changePassword: `${LOGIN_PREFIX}change-password`,
  loginCode: `${LOGIN_PREFIX}login-code`,
};

const emailField = (texts: LoginTexts, value?: string) =>
  ({ name: 'email', label: texts.email, type: 'email', autocomplete: 'username', value }) as const;

/** The site's pages, in the language of the request. */
const pages = {
  'login-code': (texts: LoginTexts, email?: string, challenge?: string): PageContent => ({
    title: texts.codeTitle,
    action: HREFS.loginCode,
    notice: texts.codeSent,
    fields: [
      { name: 'email', label: texts.email, type: 'hidden', autocomplete: 'off', value: email },
      { name: 'challenge', label: texts.code, type: 'hidden', autocomplete: 'off', value: challenge },
      { name: 'code', label: texts.code, type: 'text', autocomplete: 'one-time-code' },
    ],
    submit: texts.codeSubmit,
    links: [{ href: HREFS.login, text: texts.loginSubmit }],
  }),
  login: (texts: LoginTexts, email?: string): PageContent => ({
    title: texts.loginTitle,
    action: HREFS.login,
    fields: [
      emailField(texts, email),
      { name: 'password', label: texts.password, type: 'password', autocomplete: 'current-password' },
    ],
    submit: texts.loginSubmit,
    links: [
      { href: HREFS.register, text: texts.registerSubmit },
      { href: HREFS.changePassword, text: texts.changePasswordSubmit },
    ],
  }),
  register: (texts: LoginTexts, email?: string): PageContent => ({
    title: texts.registerTitle,
    action: HREFS.register,
    fields: [
      { name: 'firstName', label: texts.firstName, type: 'text', autocomplete: 'given-name' },
      { name: 'lastName', label: texts.lastName, type: 'text', autocomplete: 'family-name' },
      emailField(texts, email),
      { name: 'password', label: texts.newAccountPassword, type: 'password', autocomplete: 'new-password' },
    ],
    submit: texts.registerSubmit,
    links: [{ href: HREFS.login, text: texts.loginSubmit }],
  }),
  'change-password': (texts: LoginTexts, email?: string): PageContent => ({
    title: texts.changePasswordTitle,
    action: HREFS.changePassword,
    fields: [
      emailField(texts, email),
      {
        name: 'currentPassword',
        label: texts.currentPassword,
        type: 'password',
        autocomplete: 'current-password',
      },
      {
        name: 'newPassword',
        label: texts.newPassword,
        type: 'password',
        autocomplete: 'new-password',
      },
    ],
    submit: texts.changePasswordSubmit,
    links: [{ href: HREFS.login, text: texts.loginSubmit }],
  }),
};

type PageName = keyof typeof pages;
type Form = URLSearchParams;

// The opener policy goes on the redirect too: a browser decides on each hop whether the pop-up stays
// in the app's window group, and the app reads the returned code through that tie.
const redirect = (res: ServerResponse, location: string) =>
  res
    .writeHead(303, {
      location,
      'cache-control': 'no-store',
      'referrer-policy': 'same-origin',
      'cross-origin-opener-policy': FILE_HEADERS['cross-origin-opener-policy'],
    })
    .end();

/** A failure names its text; the page shows it in the request's language. */
type Outcome =
  | { error: keyof LoginTexts; status: number }
  | { location: string }
  | { notice: keyof LoginTexts }
  | { challenge: string };
type Submit = (ctx: BackendContext, request: LoginRequest, form: Form, client?: string) => Outcome;

const THROTTLED = { error: 'throttled', status: 429 } as const;
const TOO_MANY_REGISTRATIONS = { error: 'tooManyRegistrations', status: 429 } as const;

/**
 * A password check that pauses an account, or a client address, after too many wrong tries. At a place
 * the account never signed in from, while wrong passwords from everywhere pause it, every password is
 * answered with the mailed-code step ("challenge"): the owner gets in with the code, and the answer
 * tells a guesser nothing about the password.
 */
function throttledCheck(
  ctx: BackendContext,
  email: string,
  client: string | undefined,
  isRight: () => boolean,
) {
  // A name longer than any e-mail address is no account: refused as one, and nothing is kept of it.
  if (email.length > MAX_USERNAME_LENGTH) return 'wrong' as const;
  let pause: ReturnType<typeof signInPause>;
  try {
    pause = signInPause(ctx, email, client);
  } catch {
    return 'throttled' as const;
  }
  if (!isRight()) {
    recordSignInFailure(ctx, email, client);
    return pause === 'newPlace' ? ('challenge' as const) : ('wrong' as const);
  }
  if (pause === 'newPlace') return 'challenge' as const;
  clearAccountFailures(ctx, email, client);
  return 'right' as const;
}

const submits: Record<PageName, Submit> = {
  login: (ctx, request, form, client) => {
    const email = form.get('email') ?? '';
    const password = form.get('password') ?? '';
    const customer = customerByCredentials(ctx, email, password);
    const check = throttledCheck(ctx, email, client, () => Boolean(customer));
    if (check === 'throttled') return THROTTLED;
    if (check === 'challenge') return { challenge: startSignInChallenge(ctx, email, client, customer?.id) };
    if (!customer || check === 'wrong') return { error: 'wrongCredentials', status: 401 };
    const code = issueLoginCode(ctx, customer.id, { codeChallenge: request.codeChallenge });
    return { location: returnAddress(request, code) };
  },
  'login-code': (ctx, request, form, client) => {
    const customerId = confirmSignInChallenge(
      ctx,
      form.get('challenge') ?? '',
      form.get('code') ?? '',
      client,
    );
    if (!customerId) return { error: 'wrongCode', status: 401 };
    const code = issueLoginCode(ctx, customerId, { codeChallenge: request.codeChallenge });
    return { location: returnAddress(request, code) };
  },
  register: (ctx, request, form, client) => {
    // A client address makes a bounded number of new accounts, told as such; and a registration of an
    // address that has an account says so, which a client may ask a few times per window. A form
    // refused for its own fields tells nothing and counts nothing; a new account is counted as one.
    try {
      checkSecret(ctx.state, SECRET_RULES.registration, { client });
    } catch {
      return TOO_MANY_REGISTRATIONS;
    }
    try {
      checkSecret(ctx.state, SECRET_RULES.accountLookup, { client });
    } catch {
      return THROTTLED;
    }
    const email = form.get('email')?.trim() ?? '';
    const password = form.get('password') ?? '';
    const firstName = form.get('firstName')?.trim() ?? '';
    const lastName = form.get('lastName')?.trim() ?? '';
    if (!isEmailAddress(email)) return { error: 'invalidEmail', status: 400 };
    try {
      // The names are kept as a profile's, under the profile's rules.
      checkPersonalData({ firstName, lastName });
    } catch {
      return { error: 'invalidName', status: 400 };
    }
    if (password.length < MIN_PASSWORD_LENGTH) return { error: 'shortPassword', status: 400 };
    // Any form of a registered mailbox is its owner's: a plus part makes no second account of it.
    if (mailboxHolder(ctx, email)) {
      recordSecretFailure(ctx.state, SECRET_RULES.accountLookup, { client });
      return { error: 'accountExists', status: 409 };
    }
    const customers = customersOf(ctx);
    const customer = newCustomer(customers, { email, firstName, lastName, password });
    customers.push(customer);
    countSecretUse(ctx.state, SECRET_RULES.registration, { client });
    const code = issueLoginCode(ctx, customer.id, { codeChallenge: request.codeChallenge });
    return { location: returnAddress(request, code, 'account-creation-success') };
  },
  'change-password': (ctx, _request, form, client) => {
    const email = form.get('email') ?? '';
    const customer = customerByEmail(ctx, email);
    const next = form.get('newPassword') ?? '';
    const check = throttledCheck(ctx, email, client, () =>
      Boolean(customer && passwordMatches(ctx, customer, form.get('currentPassword') ?? '')),
    );
    // A password change has no code step: paused, it waits as before.
    if (check === 'throttled' || check === 'challenge') return THROTTLED;
    if (!customer || check === 'wrong') return { error: 'wrongCredentials', status: 401 };
    if (next.length < MIN_PASSWORD_LENGTH) return { error: 'shortNewPassword', status: 400 };
    customer.password = next;
    // Whoever signed in with the old password is signed out.
    endSignInsOf(sessionSlot.of(ctx.state), customer.id);
    return { notice: 'passwordChanged' };
  },
};

async function handle(req: IncomingMessage, res: ServerResponse, ctx: BackendContext): Promise<void> {
  await respond(req, res, ctx);
}

async function respond(req: IncomingMessage, res: ServerResponse, ctx: BackendContext) {
  const url = new URL(req.url ?? '/', 'http://local');
  const name = url.pathname.slice(LOGIN_PREFIX.length) as PageName;
  // Until the request is read, its refusals speak the language its address asks for.
  const asked = loginLanguage(url.searchParams.get('lang'));
  // The page's own names only: "constructor" or "__proto__" are names every object answers to.
  if (!Object.hasOwn(pages, name)) {
    return sendPage(res, 404, renderRefusal(LOGIN_TEXTS[asked].notFound, asked));
  }
  const origin = `http://${req.headers.host ?? 'localhost'}`;

  // HEAD is answered as GET (Node sends no body), as on every route of this server.
  if (req.method === 'GET' || req.method === 'HEAD') {
    const read = readLoginRequest(url.searchParams, origin);
    if (!read.ok) return sendPage(res, 400, renderRefusal(read.message, asked));
    return sendPage(res, 200, renderLoginPage(read.request, pages[name](LOGIN_TEXTS[read.request.lang])));
  }
  if (req.method !== 'POST') return res.writeHead(405, { allow: 'GET, POST' }).end();
  // A form of this page only: another site's form posting here is refused.
  if (req.headers.origin !== origin)
    return sendPage(res, 403, renderRefusal(LOGIN_TEXTS[asked].foreignPost, asked));
  if (!String(req.headers['content-type']).startsWith('application/x-www-form-urlencoded')) {
    return res.writeHead(415).end();
  }
  const body = await readBody(req, FORM_LIMIT);
  if (!body.ok) return res.writeHead(413).end();
  const form = new URLSearchParams(body.body.toString('utf8'));
  const read = readLoginRequest(form, origin);
  if (!read.ok) return sendPage(res, 400, renderRefusal(read.message, loginLanguage(form.get('lang'))));

  const texts = LOGIN_TEXTS[read.request.lang];
  const outcome = submits[name](ctx, read.request, form, req.socket.remoteAddress);
  if ('location' in outcome) return redirect(res, outcome.location);
  if ('notice' in outcome) {
    const page = { ...pages.login(texts), notice: texts[outcome.notice] };
    return sendPage(res, 200, renderLoginPage(read.request, page));
  }
  const email = form.get('email') ?? undefined;
  if ('challenge' in outcome) {
    return sendPage(
      res,
      200,
      renderLoginPage(read.request, pages['login-code'](texts, email, outcome.challenge)),
    );
  }
  const page = {
    ...pages[name](texts, email, form.get('challenge') ?? undefined),
    error: texts[outcome.error],
  };
  return sendPage(res, outcome.status, renderLoginPage(read.request, page));
}

/** The brand's web login site: sign-in, registration and password change, returning a one-time code. */
export default defineDomain({
  name: 'login',
  routes: [{ prefix: LOGIN_PREFIX, handle }],
});
