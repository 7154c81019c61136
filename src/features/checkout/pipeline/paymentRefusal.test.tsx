import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deliveryContextActions } from '@/data/addresses';
import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useCheckout } from './useCheckout';

/** The payment screen's part: hands a refusal to the checkout and shows whether a sheet took it. */
function Payment({ reasonCode }: { reasonCode: string }) {
  const { handlePaymentRefusal } = useCheckout('PaymentMethodScreen');
  const [answer, setAnswer] = useState('');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setAnswer(String(handlePaymentRefusal(graphqlFailure({ message: 'no', reasonCode }))))}>
      <Text>{`refuse ${answer}`}</Text>
    </Pressable>
  );
}

/** A sheet route that names itself and what it was given. */
const named = (name: string) =>
  function Sheet() {
    const { params } = useRoute();
    return <Text testID="opened">{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
  };

beforeAll(() => translationManager.init());

describe('a card payment refused for a cause the shopper can repair', () => {
  it.each([
    [
      'a missing lift and floor: the delivery address’s sheet',
      'liftAndFloorNeedToBeSpecified',
      'lift {"addressUid":"addr-7","prevScreenWithBottomButton":true,"isNavigatedFromPaymentScreen":true}',
    ],
    ['an amendment whose time ran out', 'orderCanNotBeAmended', 'Objednávku už nelze upravit'],
    ['a weighed product over its limit', 'maxQuantityOfProductForEntryReached', 'Příliš mnoho položek'],
    ['too many pieces', 'maxAllowedNumberOfPiecesExceeded', 'Dosáhli jste maximálního množství'],
    [
      'a code whose last use other orders took',
      'promotionCodeLimitReached',
      'Tento slevový kód už byl vyčerpán',
    ],
  ])('%s', async (_name, reasonCode, opened) => {
    deliveryContextActions.setSelectedDeliveryAddressId('addr-7');
    renderWithProviders({
      screens: {
        PaymentMethodScreen: () => <Payment reasonCode={reasonCode} />,
        CheckLiftAndFloorScreen: named('lift'),
        ConfirmationScreen: named('sheet'),
      },
    });
    await act(async () => fireEvent.press(await screen.findByRole('button')));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened, { exact: false });
  });

  it('leaves any other refusal to the payment’s failure alert', async () => {
    renderWithProviders({
      screens: { PaymentMethodScreen: () => <Payment reasonCode="canNotPlaceOrder" /> },
    });
    await act(async () => fireEvent.press(await screen.findByRole('button')));
    expect(screen.getByText('refuse false')).toBeOnTheScreen();
  });
});
