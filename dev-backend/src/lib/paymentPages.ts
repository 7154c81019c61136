import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody } from '../http/body';

/**
 * The pages of the local payment provider: the drop-in the app embeds (a frame on the web, a web view
 * on phones), the 3-D Secure 2 challenge it moves to, and the card issuer's page of a 3-D Secure 1
 * redirect. They keep the provider's contract towards the app: messages `ready`, `submit`,
 * `additionalDetails`, `redirect` and `error` out, `start`, `action` and `close` in.
 */
export const PAYMENT_PAGES_PREFIX = '/payment/';

/** Where a phone app is sent back to after the issuer's page: its own link scheme. */
const APP_SCHEMES = ['cz.kestrum.corvantis:', 'kestrum:'];
/** The web app's own return path, on the origin the pages are served from. */
const WEB_RETURN_PATH = '/3ds';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#fff;color:#1d2a22}
main{max-width:430px;margin:0 auto;padding:16px}
h1{font-size:20px;margin:8px 0 12px}
h2{font-size:16px;margin:16px 0 8px}
p{line-height:1.5;margin:8px 0}
label{display:block;font-weight:600;margin:12px 0 4px}
input[type=text],input[type=password]{width:100%;padding:12px;font-size:16px;border:1px solid #5b6b61;border-radius:8px;color:#1d2a22;background:#fff}
input:focus,button:focus{outline:3px solid #0b5a2a;outline-offset:1px}
.check{display:flex;align-items:center;gap:8px;font-weight:400}
.stored{display:flex;align-items:center;gap:8px;border:1px solid #5b6b61;border-radius:8px;padding:10px;margin:6px 0;font-weight:400}
.stored.expired{color:#4a5550}.expiredMark{color:#b3261e;font-weight:600}
button{width:100%;margin-top:16px;padding:14px;font-size:16px;font-weight:700;border:0;border-radius:8px;background:#0b5a2a;color:#fff;cursor:pointer}
button.secondary{background:#fff;color:#0b5a2a;border:2px solid #0b5a2a}
.error{background:#fdecea;color:#8a1c12;border-radius:8px;padding:12px;margin:12px 0}
.busy{background:#e7f4ea;color:#0b4a23;border-radius:8px;padding:12px;margin:12px 0}
[hidden]{display:none!important}
`;

/** The host the page talks to: the React Native web view's bridge, or the framing page of this origin. */
const TRANSPORT = `
const bridge = window.ReactNativeWebView;
function send(message) {
  const text = JSON.stringify(Object.assign({ source: 'kestrum-local-dropin' }, message));
  if (bridge) bridge.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, location.origin);
}
function listen(handler) {
  const onMessage = (event) => {
    if (!bridge && (event.source !== window.parent || event.origin !== location.origin)) return;
    let message;
    try { message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch { return; }
    if (message && typeof message.type === 'string') handler(message);
  };
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
}
`;

const DROP_IN_SCRIPT = `${TRANSPORT}
const $ = (id) => document.getElementById(id);
let config;
let busy = false;
// The page speaks the language the app hands over with its configuration (its locale tag).
const TEXTS = {
  cs: {
    title: 'Platba kartou', stored: 'Uložené karty', newCard: 'Nová karta', number: 'Číslo karty',
    expiry: 'Platnost (MM/RR)', expiryHint: 'MM/RR', cvc: 'Bezpečnostní kód', holder: 'Jméno na kartě',
    save: 'Uložit kartu pro další nákupy', busy: 'Zpracováváme platbu…', pay: 'Zaplatit', cancel: 'Zrušit',
    validity: 'platnost', expired: 'platnost vypršela', numberMissing: 'Zadejte číslo karty.', expiryMissing: 'Zadejte platnost karty ve tvaru MM/RR.',
    holderMissing: 'Zadejte jméno držitele karty.', cvcWrong: 'Bezpečnostní kód má 3 nebo 4 číslice.',
    cvcMissing: 'Zadejte bezpečnostní kód karty.',
  },
  en: {
    title: 'Card payment', stored: 'Saved cards', newCard: 'New card', number: 'Card number',
    expiry: 'Expiry date (MM/YY)', expiryHint: 'MM/YY', cvc: 'Security code', holder: 'Name on card',
    save: 'Save the card for later purchases', busy: 'Processing your payment…', pay: 'Pay', cancel: 'Cancel',
    validity: 'expires', expired: 'expired', numberMissing: 'Enter the card number.', expiryMissing: 'Enter the expiry date as MM/YY.',
    holderMissing: 'Enter the cardholder’s name.', cvcWrong: 'The security code has 3 or 4 digits.',
    cvcMissing: 'Enter the card’s security code.',
  },
};
let T = TEXTS.cs;
let LANGUAGE = 'cs';
function applyTexts(locale) {
  const language = String(locale || '').slice(0, 2).toLowerCase();
  T = TEXTS[language] || TEXTS.cs;
  LANGUAGE = TEXTS[language] ? language : 'cs';
  document.documentElement.lang = LANGUAGE;
  document.title = T.title;
  document.querySelectorAll('[data-text]').forEach((element) => { element.textContent = T[element.dataset.text]; });
  $('expiry').placeholder = T.expiryHint;
}
const b64 = (bytes) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
async function encrypt(key, value) {
  const plain = new TextEncoder().encode(JSON.stringify({ value, generationtime: new Date().toISOString() }));
  const sealed = await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, key, plain);
  return 'localcse1$' + b64(sealed);
}
async function importKey(text) {
  const der = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  return crypto.subtle.importKey('spki', der, { name: 'RSA-OAEP', hash: 'SHA-256' }, false, ['encrypt']);
}
function brandOf(number) {
  if (/^4/.test(number)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'mc';
  if (/^(50|5[6-9]|6)/.test(number)) return 'maestro';
  return '';
}
function showError(text) { $('error').textContent = text; $('error').hidden = !text; }
// A refusal of the security code is said under its own field, which takes the focus.
function showCodeError(text) {
  $('cvcError').textContent = text;
  $('cvcError').hidden = !text;
  if (text) {
    $('cvc').setAttribute('aria-invalid', 'true');
    $('cvc').focus();
  } else {
    $('cvc').removeAttribute('aria-invalid');
  }
}
function setBusy(next) {
  busy = next;
  $('busy').hidden = !next;
  $('pay').disabled = next;
}
// A card is good through the last day of its expiry month, in the shopper's own calendar.
function isExpired(card) {
  const month = Number(card.expiryMonth);
  const year = Number(card.expiryYear);
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return true;
  return Date.now() >= new Date(year, month, 1).getTime();
}
function drawStored(cards) {
  const list = $('stored');
  list.replaceChildren();
  $('storedBlock').hidden = cards.length === 0;
  // An expired card is listed with its mark but cannot be chosen: the first card that still pays is.
  const usable = cards.find((card) => !isExpired(card));
  const choices = cards.concat([{ id: '', label: T.newCard }]);
  choices.forEach((card) => {
    const expired = Boolean(card.id) && isExpired(card);
    const label = document.createElement('label');
    label.className = expired ? 'stored expired' : 'stored';
    const input = document.createElement('input');
    input.type = 'radio'; input.name = 'card'; input.value = card.id; input.disabled = expired;
    input.checked = usable ? card === usable : !card.id;
    input.addEventListener('change', () => {
      $('newCard').hidden = Boolean(input.value);
      // A code typed for one card never travels with another.
      $('cvc').value = '';
      showCodeError('');
    });
    // The expiry is written once: "platnost 12/2028", or for a card past it "platnost vypršela 11/2026".
    const expiry = card.expiryMonth + '/' + card.expiryYear;
    const text = card.id
      ? (card.name || card.brand).toUpperCase() + ' •••• ' + card.lastFour + ', ' + (expired ? '' : T.validity + ' ' + expiry)
      : card.label;
    label.append(input, document.createTextNode(text));
    if (expired) {
      const mark = document.createElement('span');
      mark.className = 'expiredMark';
      mark.textContent = T.expired + ' ' + expiry;
      label.append(mark);
    }
    list.append(label);
  });
  $('newCard').hidden = Boolean(usable);
}
function chosenStored() {
  const checked = document.querySelector('input[name=card]:checked');
  return checked && checked.value ? checked.value : '';
}
async function submit(event) {
  event.preventDefault();
  if (busy) return;
  showError('');
  showCodeError('');
  const stored = chosenStored();
  const number = $('number').value.replace(/\\s/g, '');
  const expiry = /^(\\d{2})\\s*\\/\\s*(\\d{2})$/.exec($('expiry').value.trim());
  const cvc = $('cvc').value.trim();
  if (!stored) {
    if (!/^\\d{12,19}$/.test(number)) return showError(T.numberMissing);
    if (!expiry) return showError(T.expiryMissing);
    if (config.holderNameRequired && !$('holder').value.trim()) return showError(T.holderMissing);
  }
  // A saved card is paid with its security code, as the card's bank asks: the form does not go without it.
  if (stored && !cvc) return showCodeError(T.cvcMissing);
  if (cvc && !/^\\d{3,4}$/.test(cvc)) return showCodeError(T.cvcWrong);
  setBusy(true);
  let paymentMethod;
  try {
    const key = await importKey(config.publicKey);
    paymentMethod = { type: 'scheme' };
    // A code is sent only when the shopper typed one.
    if (cvc) paymentMethod.encryptedSecurityCode = await encrypt(key, cvc);
    if (stored) {
      paymentMethod.storedPaymentMethodId = stored;
    } else {
      paymentMethod.encryptedCardNumber = await encrypt(key, number);
      paymentMethod.encryptedExpiryMonth = await encrypt(key, expiry[1]);
      paymentMethod.encryptedExpiryYear = await encrypt(key, '20' + expiry[2]);
      paymentMethod.holderName = $('holder').value.trim();
      paymentMethod.brand = brandOf(number);
    }
  } catch (error) {
    setBusy(false);
    return send({ type: 'error', error: { errorCode: 'encryptionFailed', message: String(error && error.message || error) } });
  }
  send({
    type: 'submit',
    data: {
      paymentMethod,
      storePaymentMethod: !stored && $('save').checked,
      browserInfo: { screenWidth: screen.width, screenHeight: screen.height, language: navigator.language },
    },
  });
}
function fingerprint(action) {
  const result = btoa(JSON.stringify({ token: action.token, threeDSCompInd: 'Y' }));
  send({ type: 'additionalDetails', data: { details: { 'threeds2.fingerprint': result } } });
}
listen((message) => {
  if (message.type === 'start') {
    config = message.config || {};
    applyTexts(config.locale);
    if (!config.clientKey || !config.publicKey) {
      return send({ type: 'error', error: { errorCode: 'configuration', message: 'The drop-in needs a client key and a public key' } });
    }
    // The app hands the amount over already written in its own price form; it is shown as text only.
    const amount = typeof message.amountText === 'string' ? message.amountText.trim() : '';
    $('payText').textContent = amount ? T.pay + ' ' + amount : T.pay;
    drawStored(config.storedPaymentMethods || []);
    setBusy(false);
    $('form').hidden = false;
  } else if (message.type === 'action') {
    const action = message.action || {};
    if (action.type === 'threeDS2Fingerprint') fingerprint(action);
    else if (action.type === 'threeDS2Challenge') location.assign('/payment/challenge?token=' + encodeURIComponent(action.token || '') + '&lang=' + LANGUAGE);
    else if (action.type === 'redirect') send({ type: 'redirect', url: action.url, returnUrl: config.returnUrl });
  } else if (message.type === 'fieldError' && message.field === 'securityCode') {
    // The back end refused the card without its code: the form stays open for the shopper to type it.
    setBusy(false);
    $('cvc').value = '';
    showCodeError(T.cvcMissing);
  } else if (message.type === 'close') {
    setBusy(false);
    $('form').reset();
  }
});
$('form').addEventListener('submit', submit);
// The refusal stands until the shopper types into the field again.
$('cvc').addEventListener('input', () => showCodeError(''));
$('cancel').addEventListener('click', () => send({ type: 'error', error: { errorCode: 'canceledByShopper', message: 'Canceled by shopper' } }));
send({ type: 'ready' });
`;

// The answer is recorded by the issuer's server; the result handed to the app only names it, so a
// client that never opened this page has nothing to hand over.
const CHALLENGE_SCRIPT = `${TRANSPORT}
const token = new URLSearchParams(location.search).get('token') || '';
async function answer(decision) {
  document.getElementById('busy').hidden = false;
  let result = '';
  try {
    const response = await fetch(location.pathname, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token, answer: decision }).toString(),
    });
    if (response.ok) result = (await response.json()).challengeResult || '';
  } catch (error) {
    result = '';
  }
  send({ type: 'additionalDetails', data: { details: { 'threeds2.challengeResult': result } } });
}
document.getElementById('approve').addEventListener('click', () => answer('approve'));
document.getElementById('refuse').addEventListener('click', () => answer('refuse'));
send({ type: 'ready', step: 'challenge' });
`;

const DROP_IN_BODY = `
<main>
  <h1 data-text="title">Platba kartou</h1>
  <form id="form" hidden novalidate>
    <div id="storedBlock" hidden>
      <h2 id="storedTitle" data-text="stored">Uložené karty</h2>
      <div id="stored" role="radiogroup" aria-labelledby="storedTitle"></div>
    </div>
    <div id="newCard">
      <label for="number" data-text="number">Číslo karty</label>
      <input id="number" type="text" inputmode="numeric" autocomplete="cc-number" placeholder="1234 5678 9012 3456">
      <label for="expiry" data-text="expiry">Platnost (MM/RR)</label>
      <input id="expiry" type="text" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/RR">
      <label for="holder" data-text="holder">Jméno na kartě</label>
      <input id="holder" type="text" autocomplete="cc-name">
      <label class="check"><input id="save" type="checkbox"> <span data-text="save">Uložit kartu pro další nákupy</span></label>
    </div>
    <label for="cvc" data-text="cvc">Bezpečnostní kód</label>
    <input id="cvc" type="password" inputmode="numeric" autocomplete="cc-csc" aria-describedby="cvcError">
    <div id="cvcError" class="error" role="alert" hidden></div>
    <div id="error" class="error" role="alert" hidden></div>
    <div id="busy" class="busy" role="status" hidden data-text="busy">Zpracováváme platbu…</div>
    <button id="pay" type="submit"><span id="payText" data-text="pay">Zaplatit</span></button>
    <button id="cancel" type="button" class="secondary" data-text="cancel">Zrušit</button>
  </form>
</main>`;

/** The challenge's texts in the language the drop-in was started in, as the rest of the payment. */
const CHALLENGE_TEXTS = {
  cs: {
    title: 'Ověření platby',
    text: 'Vaše banka žádá o potvrzení platby kartou. Potvrďte ji, nebo ji zamítněte.',
    approve: 'Potvrdit platbu',
    refuse: 'Zamítnout',
    busy: 'Odesíláme odpověď bance…',
  },
  en: {
    title: 'Payment verification',
    text: 'Your bank asks you to confirm this card payment. Confirm it or decline it.',
    approve: 'Confirm payment',
    refuse: 'Decline',
    busy: 'Sending your answer to the bank…',
  },
} as const;

type PageLanguage = keyof typeof CHALLENGE_TEXTS;

const pageLanguageOf = (lang: string | null): PageLanguage => (lang === 'en' ? 'en' : 'cs');

const challengeBody = (texts: (typeof CHALLENGE_TEXTS)[PageLanguage]) => `
<main>
  <h1>${texts.title}</h1>
  <p>${texts.text}</p>
  <button id="approve" type="button">${texts.approve}</button>
  <button id="refuse" type="button" class="secondary">${texts.refuse}</button>
  <p id="busy" class="busy" role="status" hidden>${texts.busy}</p>
</main>`;

function page(
  title: string,
  body: string,
  script?: string,
  { connectsToSelf = false, lang = 'cs' as PageLanguage } = {},
) {
  const html = `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
  const policy = [
    "default-src 'none'",
    `style-src ${hash(STYLE)}`,
    ...(script ? [`script-src ${hash(script)}`] : []),
    ...(connectsToSelf ? ["connect-src 'self'"] : []),
    `form-action 'self' ${APP_SCHEMES.join(' ')}`,
    // Only the app's own pages may frame the drop-in.
    "frame-ancestors 'self'",
    "base-uri 'none'",
  ].join('; ');
  return { html, policy };
}

function send(res: ServerResponse, status: number, content: { html: string; policy: string }) {
  res
    .writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': content.policy,
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
    })
    .end(content.html);
}

/** The issuer sends the shopper back only to the app: its web return path here, or its link scheme. */
export function isAppReturnAddress(address: string, pageOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (APP_SCHEMES.includes(url.protocol)) return !url.username && !url.password;
  return url.origin === pageOrigin && url.pathname === WEB_RETURN_PATH;
}

/**
 * The provider SDK's own return address on Android: its scheme with the app's id as the host, and
 * nothing after it. The SDK's drop-in takes it and hands the issuer's result to the payment it runs.
 */
const SDK_RETURN_ADDRESS = 'adyencheckout://cz.kestrum.corvantis';

/** An address a payment may name for the shopper's way back from the issuer. */
export function isPaymentReturnAddress(address: string, pageOrigin: string): boolean {
  return address === SDK_RETURN_ADDRESS || isAppReturnAddress(address, pageOrigin);
}

export type IssuerStep = { redirectResult: string };
export type AppPaymentOutcome = 'paid' | 'cancelled' | 'cartChanged' | 'unknown';
export type PaymentPageHooks = {
  /** Records the shopper's answer on the issuer page; none for an unknown or finished payment. */
  answerIssuer: (ref: string, approved: boolean) => IssuerStep | undefined;
  /**
   * Records the shopper's answer in the mobile-payment app: paid or cancelled; refused when the cart
   * changed since the payment was asked for, or for an unknown or finished payment.
   */
  answerAppPayment: (ref: string, approved: boolean) => AppPaymentOutcome;
  /**
   * Records the shopper's answer on the 3-D Secure 2 challenge page; the result that names it, or
   * none for an unknown or finished challenge.
   */
  answerChallenge: (token: string, approved: boolean) => string | undefined;
  /** Records the shopper's answer on the bank's challenge page; false for an unknown or answered one. */
  answerBankChallenge: (ref: string, approved: boolean) => boolean;
  /** The result fields of an answered bank challenge, for its response page. */
  bankResult: (ref: string) => { cres: string; md: string } | undefined;
};

/** Where a bank's 3-D Secure form returns to, on the shop's own host. */
const BANK_RESPONSE_PATH = '/payment-method/authorise-3d-secure-payment-response';

/** The bank's first page of a 3-D Secure 2 form: the app continues once it has loaded. */
export const BANK_METHOD_FORM =
  '<main><h1>Ověřujeme vaši kartu</h1><p>Chvíli strpení, banka ověřuje platbu.</p></main>';

/** The bank's challenge page, as the answer of a continue step hands it over (a whole page). */
export function bankChallengeForm(ref: string, origin: string) {
  return `<!doctype html><html lang="cs"><head><meta charset="utf-8"><title>Ověření platby</title></head><body>
<main>
  <h1>Ověření platby u vaší banky</h1>
  <p>Potvrďte platbu kartou v obchodě Kestrum, nebo ji zamítněte.</p>
  <form method="post" action="${escapeHtml(origin)}${PAYMENT_PAGES_PREFIX}bank/challenge">
    <input type="hidden" name="ref" value="${escapeHtml(ref)}">
    <button name="answer" value="approve" type="submit">Potvrdit platbu</button>
    <button name="answer" value="refuse" type="submit">Zamítnout</button>
  </form>
</main></body></html>`;
}

/** Hands the form's result to the page that framed it: the app's bank view reads nothing else. */
const BANK_RESPONSE_SCRIPT = `
const value = (name) => { const field = document.getElementsByName(name)[0]; return field && field.value ? field.value : undefined; };
const result = { cres: value('cres'), pares: value('pares'), md: value('md') };
if (window.parent !== window) window.parent.postMessage(JSON.stringify(result), new URL(location.href).origin);
`;

function bankResponsePage(result: { cres: string; md: string }) {
  return page(
    'Ověření dokončeno',
    `<main><h1>Ověření dokončeno</h1><p>Dokončujeme vaši objednávku…</p>
<form><input type="hidden" name="cres" value="${escapeHtml(result.cres)}"><input type="hidden" name="md" value="${escapeHtml(result.md)}"></form></main>`,
    BANK_RESPONSE_SCRIPT,
  );
}

/** The bank's response page on the shop's host: the result fields the bank view reads. */
export function handleBankResponsePage(
  req: IncomingMessage,
  res: ServerResponse,
  bankResult: PaymentPageHooks['bankResult'],
) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (url.pathname !== BANK_RESPONSE_PATH) return end(res, 404);
  if (req.method !== 'GET') return end(res, 405, { allow: 'GET' });
  const result = bankResult(url.searchParams.get('ref') ?? '');
  if (!result) return send(res, 400, refusal('Toto ověření neexistuje.'));
  send(res, 200, bankResponsePage(result));
}

/** The local stand-in of the mobile-payment app: the shopper pays or cancels, then goes back to the shop. */
function appPaymentPage(ref: string) {
  return page(
    'Platba v aplikaci',
    `<main>
  <h1>Platba v aplikaci Bancontact</h1>
  <p>Obchod Kestrum žádá o zaplacení objednávky. Zaplaťte, nebo platbu zrušte.</p>
  <form method="post" action="${PAYMENT_PAGES_PREFIX}app">
    <input type="hidden" name="ref" value="${escapeHtml(ref)}">
    <button name="answer" value="approve" type="submit">Zaplatit</button>
    <button name="answer" value="refuse" type="submit" class="secondary">Zrušit platbu</button>
  </form>
</main>`,
  );
}

const appPaymentDone = (approved: boolean) => {
  const title = approved ? 'Zaplaceno' : 'Platba zrušena';
  return page(title, `<main><h1>${title}</h1><p>Vraťte se do aplikace Kestrum.</p></main>`);
};

function issuerPage(ref: string, returnUrl: string) {
  return page(
    'Ověření u banky',
    `<main>
  <h1>Ověření platby u vaší banky</h1>
  <p>Potvrďte platbu kartou v obchodě Kestrum, nebo ji zamítněte.</p>
  <form method="post" action="${PAYMENT_PAGES_PREFIX}issuer">
    <input type="hidden" name="ref" value="${escapeHtml(ref)}">
    <input type="hidden" name="returnUrl" value="${escapeHtml(returnUrl)}">
    <button name="answer" value="approve" type="submit">Potvrdit platbu</button>
    <button name="answer" value="refuse" type="submit" class="secondary">Zamítnout</button>
  </form>
</main>`,
  );
}

const refusal = (text: string) =>
  page('Platbu nelze ověřit', `<main><h1>Platbu nelze ověřit</h1><p>${escapeHtml(text)}</p></main>`);

function end(res: ServerResponse, status: number, headers: Record<string, string> = {}) {
  res.writeHead(status, headers).end();
}

/** A posted form of these pages; none (and the answer sent) when it is not one. */
async function readForm(req: IncomingMessage, res: ServerResponse) {
  if (!String(req.headers['content-type']).startsWith('application/x-www-form-urlencoded')) {
    req.resume();
    end(res, 415);
    return undefined;
  }
  const read = await readBody(req, 8 * 1024);
  if (!read.ok) {
    end(res, 413);
    return undefined;
  }
  return new URLSearchParams(read.body.toString('utf8'));
}

async function handleAppPaymentPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  hooks: PaymentPageHooks,
): Promise<void> {
  if (req.method === 'GET') return send(res, 200, appPaymentPage(url.searchParams.get('ref') ?? ''));
  if (req.method !== 'POST') return end(res, 405, { allow: 'GET, POST' });
  const form = await readForm(req, res);
  if (!form) return;
  const outcome = hooks.answerAppPayment(form.get('ref') ?? '', form.get('answer') === 'approve');
  if (outcome === 'unknown') return send(res, 400, refusal('Tato platba už byla vyřízena nebo neexistuje.'));
  if (outcome === 'cartChanged')
    return send(
      res,
      409,
      refusal('Nákup se od žádosti o platbu změnil. Zaplaťte ho znovu v aplikaci Kestrum.'),
    );
  send(res, 200, appPaymentDone(outcome === 'paid'));
}

/**
 * A post sent from a page of another origin (or one that says it is): refused before it is read. A
 * browser names where a post comes from in `Sec-Fetch-Site`; the `Origin` of a page that sends no
 * referrer is "null", so it tells nothing alone. A client that names neither is no browser a page of
 * another site could drive.
 */
function isCrossOrigin(req: IncomingMessage, origin: string) {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined) return site !== 'same-origin';
  const from = req.headers.origin;
  return from !== undefined && from !== 'null' && from !== origin;
}

/** The challenge page's answer, recorded here; the answer names the recorded result for the app. */
async function handleChallengeAnswer(
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
  hooks: PaymentPageHooks,
) {
  if (req.method !== 'POST') return end(res, 405, { allow: 'GET, POST' });
  const form = await readForm(req, res);
  if (!form) return;
  const result = hooks.answerChallenge(form.get('token') ?? '', form.get('answer') === 'approve');
  if (!result) return end(res, 400, { 'cache-control': 'no-store' });
  res
    .writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' })
    .end(JSON.stringify({ challengeResult: result }));
}

export async function handlePaymentPage(
  req: IncomingMessage,
  res: ServerResponse,
  hooks: PaymentPageHooks,
): Promise<void> {
  const origin = `http://${req.headers.host ?? 'localhost'}`;
  const url = new URL(req.url ?? '/', origin);
  const name = url.pathname.slice(PAYMENT_PAGES_PREFIX.length);
  // Every answer of these pages (an approval, a refusal, a challenge) is the shopper's, on this page.
  // The bank's challenge runs in the app's sandboxed frame, whose origin is opaque by design: its
  // unguessable reference is what names the payment.
  if (req.method === 'POST' && name !== 'bank/challenge' && isCrossOrigin(req, origin)) {
    req.resume();
    return end(res, 403);
  }
  if (req.method === 'GET' && name === 'dropin')
    return send(res, 200, page('Platba kartou', DROP_IN_BODY, DROP_IN_SCRIPT));
  if (req.method === 'GET' && name === 'challenge') {
    const lang = pageLanguageOf(url.searchParams.get('lang'));
    const texts = CHALLENGE_TEXTS[lang];
    return send(
      res,
      200,
      page(texts.title, challengeBody(texts), CHALLENGE_SCRIPT, { connectsToSelf: true, lang }),
    );
  }
  if (name === 'challenge') return handleChallengeAnswer(req, res, origin, hooks);
  if (name === 'app') return handleAppPaymentPage(req, res, url, hooks);
  if (name === 'bank/challenge') {
    if (req.method !== 'POST') return end(res, 405, { allow: 'POST' });
    const form = await readForm(req, res);
    if (!form) return;
    const ref = form.get('ref') ?? '';
    if (!hooks.answerBankChallenge(ref, form.get('answer') === 'approve'))
      return send(res, 400, refusal('Tato platba už byla ověřena nebo neexistuje.'));
    return end(res, 303, {
      location: `${BANK_RESPONSE_PATH}?ref=${encodeURIComponent(ref)}`,
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
    });
  }
  if (name !== 'issuer') return end(res, 404);
  if (req.method === 'GET') {
    const returnUrl = url.searchParams.get('returnUrl') ?? '';
    if (!isAppReturnAddress(returnUrl, origin))
      return send(res, 400, refusal('Neznámá adresa návratu do aplikace.'));
    return send(res, 200, issuerPage(url.searchParams.get('ref') ?? '', returnUrl));
  }
  if (req.method !== 'POST') return end(res, 405, { allow: 'GET, POST' });
  const form = await readForm(req, res);
  if (!form) return;
  const returnUrl = form.get('returnUrl') ?? '';
  if (!isAppReturnAddress(returnUrl, origin))
    return send(res, 400, refusal('Neznámá adresa návratu do aplikace.'));
  const step = hooks.answerIssuer(form.get('ref') ?? '', form.get('answer') === 'approve');
  if (!step) return send(res, 400, refusal('Tato platba už byla ověřena nebo neexistuje.'));
  const back = new URL(returnUrl);
  back.searchParams.set('redirectResult', step.redirectResult);
  end(res, 303, { location: back.toString(), 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' });
}
