/*
 * Applies a promo code through a small probe component and checks that the general error's
 * component-level mode is still on after success. The probe runs the cart query beside the promo
 * code hook, because a successful apply reads that cart again before it reports back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useGeneralError } from '@/core/generalError/GeneralErrorProvider';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useSubscriptionCart } from './useSubscriptionCart';
import { useSubscriptionPromocode } from './useSubscriptionPromocode';
import {
  ApplySubscriptionPromoCodeDocument,
  SubscriptionCartDocument,
} from '../graphql/subscriptionCart.generated';

beforeAll(() => translationManager.init());

/**
 * Listed twice in the mocks below, as each entry answers one request: the first for the opening
 * read, the second for the read after the code is applied.
 */
const cartRead = {
  request: {
    query: SubscriptionCartDocument,
    variables: { lang: 'cs', propositionType: 'DELIVERY_SUBSCRIPTION', refreshCart: true },
  },
  result: { data: { cartV2: null } },
};

function Probe() {
  // Keeps the cart query active, so the refetch by document finds a query to run.
  useSubscriptionCart();
  const { applyPromocode } = useSubscriptionPromocode();
  const { componentLevelErrorHandling } = useGeneralError();
  // Set by the success callback, so the "applied" text appears only after the reread has settled.
  const [applied, setApplied] = useState(false);
  return (
    <>
      <Pressable testID="apply" onPress={() => void applyPromocode('JARO50', () => setApplied(true))} />
      {applied ? <Text>applied</Text> : null}
      <Text testID="mode">{componentLevelErrorHandling ? 'own' : 'screen'}</Text>
    </>
  );
}

it('keeps the summary handling its own errors after a code was applied', async () => {
  renderWithProviders({
    screens: { Probe },
    mocks: [
      cartRead,
      {
        request: {
          query: ApplySubscriptionPromoCodeDocument,
          variables: {
            code: 'JARO50',
            applySubscriptionPromoCodeLang2: 'cs',
            applySubscriptionPromoCodePropositionType2: 'DELIVERY_SUBSCRIPTION',
          },
        },
        result: {
          data: {
            applySubscriptionPromoCode: {
              __typename: 'SubscriptionPromoCodeResult',
              promoCodeVoucherMessages: [],
            },
          },
        },
      },
      cartRead,
    ],
  });
  // The starting mode is checked first, so the later "own" can only come from the apply.
  expect(screen.getByTestId('mode')).toHaveTextContent('screen');
  fireEvent.press(screen.getByTestId('apply'));
  await screen.findByText('applied');
  // The mode is the general error's to end: the sheet's button or leaving the summary clears it.
  await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('own'));
});
