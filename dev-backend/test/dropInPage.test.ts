/**
 * @jest-environment jsdom
 */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handlePaymentPage, type PaymentPageHooks } from '../src/lib/paymentPages';

// The drop-in's own script runs in this document, as the app's frame or web view runs it: the page is
// served by the payment pages' handler, the only thing asked of it here.
const unused = () => {
  // Throwing makes a test fail loudly if serving the page ever calls one of the payment hooks.
  throw new Error('the drop-in page answers nothing');
};
const hooks: PaymentPageHooks = {
  answerIssuer: unused,
  answerAppPayment: unused,
  answerChallenge: unused,
  answerBankChallenge: unused,
  bankResult: unused,
};

let server: Server;
let dropInHtml = '';
// The page is fetched once over real HTTP and kept as text; each test then builds its own fresh
// page from that text. Port 0 lets the system pick a free port, which is known only after `listen`
// has called back.
beforeAll(async () => {
  server = createServer((req, res) => void handlePaymentPage(req, res, hooks));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  dropInHtml = await new Promise<string>((resolve, reject) =>
    get(`http://127.0.0.1:${port}/payment/dropin`, (res) => {
      let text = '';
      // Decodes across chunk borders, so a Czech letter whose bytes are split between two chunks
      // still arrives whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(text));
    }).on('error', reject),
  );
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// The fake clock and the frames are global to the test document, so both are removed before the
// next test opens its own page.
afterEach(() => {
  jest.useRealTimers();
  document.body.replaceChildren();
});

type Card = { id: string; name: string; lastFour: string; expiryMonth: string; expiryYear: string };
const card = (id: string, name: string, lastFour: string, expiry: string): Card => {
  const [expiryMonth, expiryYear] = expiry.split('/');
  return { id, name, lastFour, expiryMonth, expiryYear };
};

/**
 * Opens the drop-in in a frame of its own at the given local time, as a fresh page, and starts it with
 * the cards; what it then draws.
 */
function startDropIn(now: Date, cards: Card[], locale = 'cs-CZ') {
  // Only the clock has to stand still; microtasks and `nextTick` stay real so that promises still
  // settle.
  jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'nextTick'] });
  // A frame has a window only once it is attached to the document, so it is appended before
  // `contentWindow` is read.
  const frame = document.body.appendChild(document.createElement('iframe'));
  const page = frame.contentWindow as Window & typeof globalThis;
  // Filled by the bridge for as long as the page lives. The caller gets this same array, so
  // messages sent after the start show up in it too, whereas `choices` is a snapshot taken once.
  const sent: unknown[] = [];
  // The page's calendar is the test's, and it speaks to the app through a phone's bridge.
  Object.assign(page, {
    Date,
    ReactNativeWebView: { postMessage: (text: string) => sent.push(JSON.parse(text)) },
  });
  // Parsing this way does not run the script, so the markup can be put in place first.
  const parsed = new page.DOMParser().parseFromString(dropInHtml, 'text/html');
  const script = parsed.querySelector('script')!;
  script.remove();
  page.document.body.innerHTML = parsed.body.innerHTML;
  // A script that came through the parser or `innerHTML` does not run. A newly created element
  // with the same text does, at the moment it is appended, and by then the body and the bridge are
  // both there.
  const running = page.document.createElement('script');
  running.textContent = script.textContent;
  page.document.body.append(running);
  const config = {
    clientKey: 'test_local',
    publicKey: 'key',
    locale,
    storedPaymentMethods: cards.map((stored) => ({ ...stored, brand: stored.name, type: 'scheme' })),
  };
  // The start message travels as JSON text, in the same form as the `fieldError` message further
  // down.
  page.dispatchEvent(new page.MessageEvent('message', { data: JSON.stringify({ type: 'start', config }) }));
  // Each choice becomes its label and one state, where `chosen` takes precedence over `disabled`.
  // The new card is among the labels, so three saved cards give four rows.
  const choices = Array.from(page.document.querySelectorAll('#stored label'), (label) => {
    const input = label.querySelector('input')!;
    return [label.textContent, input.checked ? 'chosen' : input.disabled ? 'disabled' : ''];
  });
  return { page, sent, choices, isNewCardShown: !page.document.getElementById('newCard')!.hidden };
}

describe('the drop-in page’s saved cards', () => {
  const cards = [
    card('c1', 'visa', '1111', '11/2026'),
    card('c2', 'mc', '4444', '10/2026'),
    card('c3', 'visa', '2222', '12/2028'),
  ];

  it('writes each expiry once, marks the cards past it and chooses the first that still pays', () => {
    // Months count from 0, so this is 30 November 2026, one minute before midnight: the last
    // minute in which 11/2026 is still valid, while 10/2026 has already passed.
    const { sent, choices, isNewCardShown } = startDropIn(new Date(2026, 10, 30, 23, 59), cards);
    expect(sent).toEqual([{ source: 'kestrum-local-dropin', type: 'ready' }]);
    expect(choices).toEqual([
      ['VISA •••• 1111, platnost 11/2026', 'chosen'],
      ['MC •••• 4444, platnost vypršela 10/2026', 'disabled'],
      ['VISA •••• 2222, platnost 12/2028', ''],
      ['Nová karta', ''],
    ]);
    expect(isNewCardShown).toBe(false);
  });

  it('takes a card as expired from the first day after its expiry month, in English too', () => {
    // One minute later than the test above, 1 December at 0:00. 11/2026 is now past, and the
    // choice moves on to 12/2028, the third card.
    const { choices } = startDropIn(new Date(2026, 11, 1, 0, 0), cards, 'en-GB');
    expect(choices).toEqual([
      ['VISA •••• 1111, expired 11/2026', 'disabled'],
      ['MC •••• 4444, expired 10/2026', 'disabled'],
      ['VISA •••• 2222, expires 12/2028', 'chosen'],
      ['New card', ''],
    ]);
  });

  it('chooses a new card when no saved one pays any more', () => {
    const { choices, isNewCardShown } = startDropIn(new Date(2029, 0, 1), cards);
    expect(choices.map(([, state]) => state)).toEqual(['disabled', 'disabled', 'disabled', 'chosen']);
    expect(isNewCardShown).toBe(true);
  });
});

describe('the drop-in page’s security code', () => {
  const saved = [card('c1', 'visa', '1111', '12/2028')];

  /** What the code's field says, how a reader hears it, and what the page handed the app. */
  function codeField(page: Window & typeof globalThis) {
    const field = page.document.getElementById('cvc') as HTMLInputElement;
    const said = page.document.getElementById(field.getAttribute('aria-describedby') ?? '')!;
    return {
      said: said.hidden ? '' : said.textContent,
      role: said.getAttribute('role'),
      isInvalid: field.getAttribute('aria-invalid') === 'true',
      isFocused: page.document.activeElement === field,
    };
  }

  // Sends the form's submit event directly, without going through the pay button. It is cancelable
  // so that a handler's `preventDefault` takes effect.
  const press = (page: Window & typeof globalThis) =>
    page.document.getElementById('form')!.dispatchEvent(new page.Event('submit', { cancelable: true }));

  it.each([
    ['cs-CZ', 'Zadejte bezpečnostní kód karty.'],
    ['en-GB', 'Enter the card’s security code.'],
  ])('does not pay a saved card without its code, and says so under the field (%s)', (locale, text) => {
    // In January 2027 the 12/2028 card is still valid, so it is the chosen one and the missing
    // code is all that stands in the way.
    const { page, sent } = startDropIn(new Date(2027, 0, 2), saved, locale);
    press(page);
    expect(codeField(page)).toEqual({ said: text, role: 'alert', isInvalid: true, isFocused: true });
    // Nothing followed the ready message, so no payment was handed to the app.
    expect(sent).toEqual([{ source: 'kestrum-local-dropin', type: 'ready' }]);
  });

  it('says the back end’s refusal of a card without its code under the field, and stays open', () => {
    const { page } = startDropIn(new Date(2027, 0, 2), saved);
    // Filled in first, so that the empty value checked below shows that the refusal cleared the
    // field.
    (page.document.getElementById('cvc') as HTMLInputElement).value = '737';
    page.dispatchEvent(
      new page.MessageEvent('message', {
        data: JSON.stringify({ type: 'fieldError', field: 'securityCode' }),
      }),
    );
    expect(codeField(page)).toEqual({
      said: 'Zadejte bezpečnostní kód karty.',
      role: 'alert',
      isInvalid: true,
      isFocused: true,
    });
    expect((page.document.getElementById('cvc') as HTMLInputElement).value).toBe('');
    expect((page.document.getElementById('pay') as HTMLButtonElement).disabled).toBe(false);
    expect(page.document.getElementById('form')!.hidden).toBe(false);
  });

  it('takes the refusal away once another card is chosen', () => {
    const { page } = startDropIn(new Date(2027, 0, 2), saved);
    press(page);
    // The new card is the choice with an empty value, where a saved card's is not.
    const newCard = page.document.querySelector<HTMLInputElement>('input[name=card][value=""]')!;
    newCard.checked = true;
    // Setting `checked` from code fires no event, so the page would not notice the choice without
    // this one.
    newCard.dispatchEvent(new page.Event('change'));
    expect(codeField(page)).toMatchObject({ said: '', isInvalid: false });
  });
});
