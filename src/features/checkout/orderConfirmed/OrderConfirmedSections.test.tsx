import { render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { OrderConfirmedContent } from './OrderConfirmedSections';

const ORDER = {
  orderId: '120034',
  dispatchType: 'CLICK_AND_COLLECT',
  slotData: { dateAndTimeFormatted: '24/06/2027 10:00 - 12:00' },
  isGuestUser: false,
};

beforeAll(() => translationManager.init());

describe('the payment notes of the order confirmed', () => {
  it('says nothing of the payment while the order has not said how it is paid', () => {
    render(<OrderConfirmedContent {...ORDER} paymentType={undefined} />);
    expect(screen.queryByTestId('order-confirmed-screen.payment-notes')).toBeNull();
  });

  it.each([
    ['CLICK_AND_COLLECT', 'ONLINE_PAYMENT', 'Zaplaceno online, při vyzvednutí už nic neplatíte'],
    ['CLICK_AND_COLLECT', 'PAYMENT_ON_COLLECT', 'Zaplatíte při převzetí'],
    ['HOME_DELIVERY', 'ONLINE_PAYMENT', 'Sledování objednávky je dostupné 30 min před doručením'],
  ])('%s paid %s draws its own note', (dispatchType, paymentType, text) => {
    render(<OrderConfirmedContent {...ORDER} dispatchType={dispatchType} paymentType={paymentType} />);
    expect(screen.getByTestId('order-confirmed-screen.payment-notes')).toHaveTextContent(text, {
      exact: false,
    });
  });
});
