/** @jest-environment jsdom */
import { checkoutOptions, mountDialogHost, openSdk } from './index.web';
import type { ProviderConfig } from './types';

/** The provider's web package as the drop-in sees it: what it was built with, mounted on and handed. */
const mockDropIn = {
  options: undefined as unknown,
  dropins: [] as { settings: unknown; mountedOn: Element | null; actions: unknown[]; unmounted: boolean }[],
};
jest.mock('@adyen/adyen-web', () => ({
  AdyenCheckout: async (options: unknown) => {
    mockDropIn.options = options;
    return { checkout: true };
  },
  Card: 'Card',
  Dropin: class {
    private readonly record;
    constructor(_checkout: unknown, settings: unknown) {
      this.record = {
        settings,
        mountedOn: null as Element | null,
        actions: [] as unknown[],
        unmounted: false,
      };
      mockDropIn.dropins.push(this.record);
    }
    mount(host: Element) {
      this.record.mountedOn = host;
    }
    handleAction(action: unknown) {
      this.record.actions.push(action);
    }
    unmount() {
      this.record.unmounted = true;
    }
  },
}));

const config = (locale: string, title: string): ProviderConfig => ({
  environment: 'test',
  clientKey: 'test_key',
  publicKey: 'pk',
  countryCode: 'CZ',
  locale,
  title,
  holderNameRequired: true,
  returnUrl: 'http://127.0.0.1:8080/3ds',
  brands: ['visa'],
  storedPaymentMethods: [],
});

const handlers = {
  onSubmit: jest.fn(),
  onAdditionalDetails: jest.fn(),
  onError: jest.fn(),
  onComplete: jest.fn(),
};

describe('the web drop-in speaks the shopper’s language', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['cs-CZ', 'Platba kartou'],
    ['en-US', 'Card payment'],
  ])('%s: the component’s texts and its dialog’s name', (locale, title) => {
    expect(checkoutOptions(config(locale, title), handlers).locale).toBe(locale);
    mountDialogHost(config(locale, title));
    expect(document.querySelector('[role=dialog]')?.getAttribute('aria-label')).toBe(title);
  });
});

describe('the web drop-in', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    mockDropIn.dropins = [];
  });

  it('hands the component’s answers on, a shopper’s cancel under its own code', () => {
    const options = checkoutOptions(config('cs-CZ', 'Platba kartou'), handlers);
    options.onSubmit({ data: { paymentMethod: { type: 'scheme' } } });
    options.onAdditionalDetails({ data: { details: { threeDSResult: 'ok' } } });
    options.onError({ name: 'CANCEL', message: 'closed' });
    options.onError({ name: 'NETWORK_ERROR', message: 'offline' });
    expect(handlers.onSubmit).toHaveBeenCalledWith({ paymentMethod: { type: 'scheme' } });
    expect(handlers.onAdditionalDetails).toHaveBeenCalledWith({ details: { threeDSResult: 'ok' } });
    expect(handlers.onError.mock.calls).toEqual([
      [{ errorCode: 'canceledByShopper', message: 'closed' }],
      [{ errorCode: 'NETWORK_ERROR', message: 'offline' }],
    ]);
    expect(options.paymentMethodsResponse.paymentMethods).toEqual([
      { type: 'scheme', name: 'Credit Card', brands: ['visa'] },
    ]);
  });

  it('mounts a card drop-in in its dialog, passes actions to it and takes the dialog away on close', async () => {
    const session = await openSdk('scheme', config('cs-CZ', 'Platba kartou'), handlers);
    const [dropin] = mockDropIn.dropins;
    const dialog = document.querySelector('[role=dialog]');
    expect(dropin.mountedOn).toBe(dialog);
    expect(dropin.settings).toEqual({
      paymentMethodComponents: ['Card'],
      paymentMethodsConfiguration: {
        card: { hasHolderName: true, holderNameRequired: true, brands: ['visa'] },
      },
    });
    const redirect = {
      type: 'redirect',
      paymentMethodType: 'scheme',
      method: 'GET',
      url: 'https://issuer.test',
      paymentData: 'pd',
    } as const;
    session.handleAction(redirect);
    expect(dropin.actions).toEqual([redirect]);
    session.close(false);
    expect(dropin.unmounted).toBe(true);
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });

  it('refuses a kind it does not offer and leaves no dialog behind', async () => {
    await expect(openSdk('googlepay', config('cs-CZ', 'Platba kartou'), handlers)).rejects.toThrow(
      'The web drop-in offers no googlepay',
    );
    expect(mockDropIn.dropins).toEqual([]);
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });
});
