/*
 * Renders the banner inside a real navigation container, with the customer read replaced by a
 * promise that the test controls. Customer fields are written straight into the shared store and
 * screen switches into the shared config, both before drawing. The outer setup puts a P2 customer
 * with opt-in and card in place, and the tests change single facts from there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { customerStore } from '@/data/customer/customerStore';
import { t, translationManager } from '@/i18n';

import { BenefitBanner } from './BenefitBanner';
import { commPreferencesScreenConfig } from './communicationCodes';

/**
 * Jest hoists the mock above the imports and lets its factory name outer variables only when they
 * start with mock. The inner arrow looks mockRefresh up at call time, so a test can swap it until
 * it draws.
 */
let mockRefresh: () => Promise<unknown>;
jest.mock('@/data/customer/useUserInfo', () => ({
  useUserInfo: () => ({ fetchCustomerAndWaitTillStoreUpdate: () => mockRefresh() }),
}));

/**
 * Mutates the store in place, so a field stays changed until beforeEach writes it again; a test
 * touching a further field must reset it there too.
 */
const customer = (fields: Partial<typeof customerStore>) => Object.assign(customerStore, fields);

async function draw(isRenderErrorDescription = false) {
  render(
    <NavigationContainer>
      <BenefitBanner
        isRenderErrorDescription={isRenderErrorDescription}
        navigatedFrom="CommunicationPreferences"
      />
    </NavigationContainer>,
  );
  // Lets the settled read end the wait and redraw; without this the banner would still be waiting
  // and draw null. A read left pending does not hold it up.
  await act(async () => {});
}

beforeAll(() => translationManager.init());
beforeEach(() => {
  mockRefresh = jest.fn(async () => undefined);
  customer({ morwentLoyaltyProfile: 'P2', subscribedToAnyDigitalOptIn: true, feldrinCard: '2900000012345' });
});
// Also puts back the config properties swapped by replaceProperty, so showBanner does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the benefit banner', () => {
  it('draws nothing in this build, yet reads the customer once on each opening', async () => {
    await draw(true);
    expect(screen.queryByTestId('communication-preferences.banner')).toBeNull();
    expect(screen.queryByTestId('communication-preferences.errorMessage')).toBeNull();
    expect(mockRefresh).toHaveBeenCalledTimes(1);
  });

  describe('where the build shows it', () => {
    beforeEach(() => jest.replaceProperty(commPreferencesScreenConfig, 'showBanner', true));

    it.each([
      { level: 'P1', bundle: 'Basic' },
      { level: 'P2', bundle: 'Personal' },
      { level: 'P3', bundle: 'Unique' },
    ])('names the bundle of level $level: $bundle', async ({ level, bundle }) => {
      customer({ morwentLoyaltyProfile: level });
      await draw();
      expect(screen.getByTestId('communication-preferences.banner.title')).toHaveTextContent(
        t('communicationPrefs.banner.title', { bundleType: bundle }),
      );
      expect(screen.getByTestId('communication-preferences.banner.subtitle')).toHaveTextContent(
        t('communicationPrefs.banner.subtitle'),
      );
    });

    // Both rows end in an empty bundle type, which hides the card while showBannerForNonLoyalty is
    // off.
    it.each([
      { case: 'no digital opt-in', fields: { subscribedToAnyDigitalOptIn: false } },
      { case: 'a level the programme does not know', fields: { morwentLoyaltyProfile: 'P9' } },
    ])('draws no card for $case, but the note on an empty list', async ({ fields }) => {
      customer(fields);
      await draw(true);
      expect(screen.queryByTestId('communication-preferences.banner')).toBeNull();
      expect(screen.getByTestId('communication-preferences.errorMessage')).toHaveTextContent(
        t('communicationPrefs.errorDescription'),
      );
    });

    it('invites a customer without a bundle where the build shows the card to everybody', async () => {
      jest.replaceProperty(commPreferencesScreenConfig, 'showBannerForNonLoyalty', true);
      // P2 alone gives Personal; without the opt-in the type becomes empty and the title key gains
      // .noMembership.
      customer({ subscribedToAnyDigitalOptIn: false });
      await draw();
      expect(screen.getByTestId('communication-preferences.banner.title')).toHaveTextContent(
        t('communicationPrefs.banner.title.noMembership', { bundleType: '' }),
      );
    });

    it('draws nothing for a customer without a loyalty card', async () => {
      customer({ feldrinCard: undefined });
      // The note is asked for here, yet a missing card number hides the head as a whole.
      await draw(true);
      expect(screen.queryByTestId('communication-preferences.banner')).toBeNull();
      expect(screen.queryByTestId('communication-preferences.errorMessage')).toBeNull();
    });

    it('waits for the customer read, and draws the stored customer when it fails', async () => {
      let fail: (error: Error) => void = () => undefined;
      // The executor stores reject when the effect calls the read, so fail has an effect only
      // after draw.
      mockRefresh = () => new Promise((_resolve, reject) => (fail = reject));
      await draw();
      expect(screen.queryByTestId('communication-preferences.banner')).toBeNull();
      await act(async () => fail(new Error('offline')));
      expect(screen.getByTestId('communication-preferences.banner')).toBeTruthy();
    });
  });
});
