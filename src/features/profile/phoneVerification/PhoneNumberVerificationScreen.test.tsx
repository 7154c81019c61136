/*
 * Renders the verification screen with real translations and checks how the phone number is
 * written in it. Each row gives the country code and number as separate route params and expects
 * them joined, on their own and at the end of the Czech sentence.
 */
import { screen } from '@testing-library/react-native';

import { PHONE_NUMBER_VERIFICATION_TEST_ID as TEST_ID } from '@/data/reasonCodes/account';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PhoneNumberVerificationScreen } from './PhoneNumberVerificationScreen';

// The second assertion compares a whole translated sentence, so the texts must be loaded before
// the first render.
beforeAll(() => translationManager.init());

describe('the verification screen', () => {
  it.each([
    ['a Czech number', '420', '777123456', '+420777123456'],
    ['a Slovak number', '421', '905123456', '+421905123456'],
  ])(
    'names %s as the code was sent to it, with no separator',
    async (_case, mobileNumberCode, mobileNumber, written) => {
      renderWithProviders({
        screens: { PhoneNumberVerificationScreen },
        initialParams: { mobileNumberCode, mobileNumber, verificationId: 'verification-1' },
      });
      // Waiting here lets the screen appear; the description can then be read without another
      // wait.
      expect(await screen.findByTestId(`${TEST_ID}.phone-number`)).toHaveTextContent(written);
      expect(screen.getByTestId(`${TEST_ID}.description`)).toHaveTextContent(
        `Zadejte kód, který jsme poslali v SMS na číslo ${written}`,
      );
    },
  );
});
