/*
 * Holds two payment adapters, one over the SDK and one over the local drop-in page, to the same
 * promises, then tests what is particular to each. `contract` gets a factory, so every test builds
 * its own provider and speaks as the component beneath it through `page.say`. For the local
 * drop-in that is a fake transport which records what was opened, posted and navigated to; for the
 * SDK it is a fake opener which keeps the handlers it was given. Both fakes understand the same
 * submit, details and error messages, which is what lets one contract cover both. A provider has
 * to be started before `say` can reach anyone.
 */
import type { SdkHandlers } from '@/platform/paymentSdk/types';

import { createLocalDropIn, type DropInMessage, type DropInTransport } from './localDropIn';
import { createSdkProvider } from './sdkProvider';
import {
  type PaymentProvider,
  type ProviderCallbacks,
  type ProviderConfig,
  type ProviderDetailsData,
  type ProviderError,
  ProviderStartError,
  type ProviderSubmitData,
} from './types';

/** A drop-in page stand-in: what the adapter posts to it, and a way to speak as the page. */
function fakePage() {
  // `posted` keeps the order of messages, which the tests compare as whole lists, so an extra or
  // early message fails them. In `state`, an empty string means that no page is open or that
  // nothing was navigated to.
  const posted: object[] = [];
  let handler: ((message: DropInMessage) => void) | undefined;
  const state = { opened: '', navigated: '' };
  const transport: DropInTransport = {
    open: (url) => {
      state.opened = url;
    },
    close: () => {
      state.opened = '';
    },
    post: (message) => posted.push(message),
    onMessage: (next) => {
      handler = next;
      // Unsubscribing empties `handler`, after which `say` reaches nobody.
      return () => {
        handler = undefined;
      };
    },
    navigate: (url) => {
      state.navigated = url;
    },
  };
  // `say` looks `handler` up at each call, so it can be handed out here before an adapter has
  // subscribed.
  return { transport, posted, state, say: (message: DropInMessage) => handler?.(message) };
}

const config: ProviderConfig = {
  environment: 'test',
  clientKey: 'local_key',
  publicKey: 'pk',
  countryCode: 'CZ',
  locale: 'cs-CZ',
  title: 'Platba kartou',
  holderNameRequired: true,
  amount: { currency: 'CZK', value: 17370 },
  returnUrl: 'http://127.0.0.1:8080/3ds',
  brands: ['visa', 'mc'],
  storedPaymentMethods: [],
};

/**
 * Each call makes new mocks, so a test that inspects them has to keep the object it passed to
 * `start`.
 */
const callbacks = (): ProviderCallbacks & Record<string, jest.Mock> => ({
  onSubmit: jest.fn(),
  onAdditionalDetails: jest.fn(),
  onError: jest.fn(),
  onComplete: jest.fn(),
});

/** What every adapter that runs here promises the payment screen. */
function contract(
  name: string,
  make: () => { provider: PaymentProvider; page?: ReturnType<typeof fakePage> },
) {
  describe(`${name} keeps the provider contract`, () => {
    it('refuses to start without a client key, with a clear message', () => {
      const { provider } = make();
      // Given an error object, `toThrow` compares only the message; the class is checked
      // separately in the SDK's own test below.
      expect(() => provider.start('scheme', { ...config, clientKey: '' }, callbacks())).toThrow(
        new ProviderStartError('The payment provider needs a client key'),
      );
    });

    it('hands a submit, additional details and errors to the callbacks, with the component that raised them', () => {
      const { provider, page } = make();
      const handlers = callbacks();
      const component = provider.start('scheme', config, handlers);
      page?.say({ type: 'submit', data: { paymentMethod: { type: 'scheme', encryptedCardNumber: 'x' } } });
      page?.say({ type: 'additionalDetails', data: { details: { 'threeds2.challengeResult': 'r' } } });
      page?.say({ type: 'error', error: { errorCode: 'canceledByShopper' } });
      // The second argument has to match what `start` returned, since the receiver of a callback
      // answers through that component.
      expect(handlers.onSubmit).toHaveBeenCalledWith(
        { paymentMethod: { type: 'scheme', encryptedCardNumber: 'x' } },
        component,
      );
      expect(handlers.onAdditionalDetails).toHaveBeenCalledWith(
        { details: { 'threeds2.challengeResult': 'r' } },
        component,
      );
      expect(handlers.onError).toHaveBeenCalledWith({ errorCode: 'canceledByShopper' }, component);
    });

    it('stops hearing the component once it is disposed', () => {
      const { provider, page } = make();
      const handlers = callbacks();
      provider.start('scheme', config, handlers);
      provider.dispose();
      page?.say({ type: 'submit', data: {} });
      expect(handlers.onSubmit).not.toHaveBeenCalled();
    });
  });
}

/** The SDK adapter over a stand-in of the SDK's component: it speaks as the SDK once it has opened. */
function fakeSdk() {
  // Filled when the adapter calls the opener. An async function runs synchronously up to its first
  // `await`, and this one has none, so the handlers are in place before the session's promise is
  // resolved and `say` works right after `start`.
  let handlers: SdkHandlers | undefined;
  const opened = { count: 0, closed: 0, actions: [] as unknown[] };
  const provider = createSdkProvider(async (_kind, _config, next) => {
    handlers = next;
    opened.count += 1;
    return { handleAction: (action) => opened.actions.push(action), close: () => (opened.closed += 1) };
  });
  const say = (message: DropInMessage) => {
    // Only the three messages that have an SDK handler are passed on; `ready` and `redirect`
    // belong to the local page and fall through without effect.
    if (message.type === 'submit') handlers?.onSubmit(message.data as ProviderSubmitData);
    if (message.type === 'additionalDetails')
      handlers?.onAdditionalDetails(message.data as ProviderDetailsData);
    if (message.type === 'error') handlers?.onError(message.error as ProviderError);
  };
  // Only `say` exists on this page, which is all that `contract` uses; the cast hides that
  // `posted`, `state` and `transport` are undefined here.
  return { provider, opened, page: { say } as ReturnType<typeof fakePage> };
}

contract('the provider SDK', fakeSdk);

describe('the provider SDK', () => {
  it('loads nothing without a client key, and hands early actions on once it has opened', async () => {
    const sdk = fakeSdk();
    expect(() => sdk.provider.start('scheme', { ...config, clientKey: '' }, callbacks())).toThrow(
      ProviderStartError,
    );
    // The missing key is refused before the opener is called, so a failed start leaves no session
    // to close.
    expect(sdk.opened.count).toBe(0);
    const component = sdk.provider.start('scheme', config, callbacks());
    // Sent in the same turn as `start`, while the session is still a promise, so the adapter has
    // to hold the action until there is a session to give it to.
    component.handleAction({
      type: 'threeDS2Fingerprint',
      paymentMethodType: 'scheme',
      token: 't',
      paymentData: 'p',
    });
    // Two microtask turns let the opener's promise settle and the adapter's continuation pass the
    // held action on; no timer is involved.
    await Promise.resolve();
    await Promise.resolve();
    expect(sdk.opened.actions).toHaveLength(1);
    component.hide(true);
    expect(sdk.opened.closed).toBe(1);
  });
});

contract('the local drop-in', () => {
  const page = fakePage();
  return { provider: createLocalDropIn(page.transport, 'http://127.0.0.1:8080'), page };
});

describe('the local drop-in', () => {
  it('configures its page once it is ready, and passes actions on', () => {
    const page = fakePage();
    const provider = createLocalDropIn(page.transport, 'http://127.0.0.1:8080');
    const component = provider.start('scheme', config, callbacks());
    expect(page.state.opened).toBe('http://127.0.0.1:8080/payment/dropin');
    // The page reports ready twice, the second time for its challenge step. The list expected
    // below has a single `start`, so the configuration must not be posted again.
    page.say({ type: 'ready' });
    page.say({ type: 'ready', step: 'challenge' });
    component.handleAction({
      type: 'threeDS2Challenge',
      paymentMethodType: 'scheme',
      token: 't',
      paymentData: 'p',
    });
    expect(page.posted).toEqual([
      // The amount (17370 hellers) in the app's own price form, for the page to show as it stands.
      { type: 'start', config, amountText: '173,70\u00a0Kč' },
      { type: 'action', action: expect.objectContaining({ type: 'threeDS2Challenge', token: 't' }) },
    ]);
  });

  // The value is in hundredths: 124260 becomes 1242.60, grouped by a no-break space and written
  // with a decimal comma, and 5 keeps its leading zeros as 0,05. Without an amount the text is
  // undefined, which `toEqual` treats like a missing member.
  it.each([
    ['a four-figure total', 124260, '1\u00a0242,60\u00a0Kč'],
    ['a million', 100000000, '1\u00a0000\u00a0000,00\u00a0Kč'],
    ['a few hellers', 5, '0,05\u00a0Kč'],
    ['no amount', undefined, undefined],
  ])('hands its page %s in the app’s own price form', (_case, value, amountText) => {
    const page = fakePage();
    const amount = value === undefined ? undefined : { currency: 'CZK', value };
    createLocalDropIn(page.transport, 'http://127.0.0.1:8080').start(
      'scheme',
      { ...config, amount },
      callbacks(),
    );
    page.say({ type: 'ready' });
    expect(page.posted).toEqual([{ type: 'start', config: { ...config, amount }, amountText }]);
  });

  // Both addresses already carry a query, so the return address joins with `&`. It is
  // percent-encoded to remain one value, whatever colons and slashes it holds.
  it.each([
    [
      'its own origin',
      'http://127.0.0.1:8080/payment/issuer?ref=a',
      'http://127.0.0.1:8080/payment/issuer?ref=a&returnUrl=',
    ],
    ['an https bank', 'https://bank.example/acs?ref=a', 'https://bank.example/acs?ref=a&returnUrl='],
  ])('leaves for an issuer page on %s with the app’s return address', (_name, url, start) => {
    const page = fakePage();
    createLocalDropIn(page.transport, 'http://127.0.0.1:8080').start('scheme', config, callbacks());
    page.say({ type: 'redirect', url });
    expect(page.state.navigated).toBe(`${start}${encodeURIComponent(config.returnUrl)}`);
  });

  it('says a saved card’s refusal for its security code in its page’s code field, and stays open', () => {
    const page = fakePage();
    const handlers = callbacks();
    createLocalDropIn(page.transport, 'http://127.0.0.1:8080').start('scheme', config, handlers);
    page.say({
      type: 'submit',
      data: { paymentMethod: { type: 'scheme', storedPaymentMethodId: 'card-1' } },
    });
    // The component the submit came with is the one the payment screen answers the refusal through.
    const [, component] = jest.mocked(handlers.onSubmit).mock.calls[0]!;
    // The method is optional on the component, so its presence is asserted first; the optional
    // call after it would otherwise skip silently.
    expect(component.refuseSecurityCode).toBeDefined();
    component.refuseSecurityCode?.();
    // The page never said it was ready in this test, so no `start` comes before the field error.
    expect(page.posted).toEqual([{ type: 'fieldError', field: 'securityCode' }]);
    expect(page.state.opened).toBe('http://127.0.0.1:8080/payment/dropin');
  });

  // Plain http passes for the app's own origin, as the local case above shows, but not for another
  // host: the transport is never told to navigate, and the payment learns of it through `onError`.
  it('refuses an issuer page of another plain-http host', () => {
    const page = fakePage();
    const handlers = callbacks();
    createLocalDropIn(page.transport, 'http://127.0.0.1:8080').start('scheme', config, handlers);
    page.say({ type: 'redirect', url: 'http://evil.example/acs' });
    expect(page.state.navigated).toBe('');
    expect(handlers.onError).toHaveBeenCalledWith(
      expect.objectContaining({ errorCode: 'redirectRefused' }),
      expect.anything(),
    );
  });
});
