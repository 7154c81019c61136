/*
 * Checks the case where the two postcode checks disagree: the address form accepts a postcode, the
 * subscription refuses it. The address form is replaced by a component that writes an accepted
 * postcode into the real form, so the button, the form values and the mocked GraphQL answer work
 * together as in the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SubscriptionDeliveryDetailsContent } from './SubscriptionDeliveryDetailsContent';
import { ValidateSubscriptionPostcodeDocument } from '../graphql/subscriptionPurchase.generated';

// The address form's own check has found the typed postcode in a delivery area.
jest.mock('@/features/addresses/parts', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch React and the form library
  // itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { useFormContext } = jest.requireActual<typeof import('react-hook-form')>('react-hook-form');
  return {
    DeliveryAvailabilityCheckForm: function FoundPostcode() {
      const { setValue } = useFormContext();
      // Writing in an effect lets the step render once with the form's defaults first.
      useEffect(() => {
        setValue('postcode', '301 00');
        setValue('isPostcodeValid', true);
      }, [setValue]);
      return null;
    },
  };
});
jest.mock('@/features/login', () => ({
  useWebLogin: () => ({ webLoginHandle: jest.fn(), isWebLoginProcessing: false }),
}));
// The checks before a plan's cart is built are the checkout's, tested there.
jest.mock('@/features/checkout', () => ({
  processErrorPipeline: jest.fn(() => Promise.resolve()),
  useDataHarvestErrors: () => ({ dataHarvestChecks: [] }),
}));

beforeAll(() => translationManager.init());

/**
 * Supplies the form context the step needs, starting with Continue disabled.
 */
function PostcodeStep() {
  const form = useForm({
    defaultValues: {
      postcode: '',
      isPostcodeValid: false,
      isConfirmButtonDisabled: true,
      showInlineMessage: false,
    },
  });
  // The mocked address form renders nothing, so the flag for its message is made visible as text
  // here.
  const shown = useWatch({ control: form.control, name: 'showInlineMessage' });
  return (
    <FormProvider {...form}>
      <SubscriptionDeliveryDetailsContent testID="postcode" />
      <Text testID="message">{shown ? 'refused' : 'none'}</Text>
    </FormProvider>
  );
}

it('marks a postcode the subscription refuses and lets it not be confirmed', async () => {
  renderWithProviders({
    screens: { PostcodeStep },
    initialParams: { subscriptionView: true, subscriptionCode: 'DORARADE_TUE_THU_12M' },
    mocks: [
      {
        request: { query: ValidateSubscriptionPostcodeDocument, variables: { postcode: '301 00' } },
        result: {
          data: {
            checkZipCode: {
              __typename: 'SubscriptionZipCodeCheck',
              isZipCodeEligibleForDeliverySubscription: false,
            },
          },
        },
      },
    ],
  });
  const confirm = screen.getByTestId('postcode.confirm-button');
  // Continue starts disabled and opens once the accepted postcode has passed through the form; a
  // press before that would do nothing.
  await waitFor(() => expect(confirm).toBeEnabled());
  fireEvent.press(confirm);
  expect(await screen.findByText('refused')).toBeTruthy();
  // The refusal sets `isPostcodeValid` back to `false`, so the button has to end disabled and stay
  // there.
  await waitFor(() => expect(screen.getByTestId('postcode.confirm-button')).toBeDisabled());
});
