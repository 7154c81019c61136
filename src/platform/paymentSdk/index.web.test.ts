/** @jest-environment jsdom */
import { checkoutOptions, mountDialogHost } from './index.web';
import type { ProviderConfig } from './types';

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
