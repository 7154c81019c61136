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

describe('what happens next with the order confirmed', () => {
  // The shop's staff pick the products; the last step is the shopper's way of getting them.
  it.each([
    ['CLICK_AND_COLLECT', 'Vyzvednutí na prodejně'],
    ['HOME_DELIVERY', 'Doručení'],
    ['FAST_DELIVERY', 'Doručení do 2\u00a0hodin'],
  ])('a %s order: the staff pick it, then "%s"', (dispatchType, lastStep) => {
    render(<OrderConfirmedContent {...ORDER} dispatchType={dispatchType} paymentType="ONLINE_PAYMENT" />);
    // The matcher reads the text with its spaces made plain.
    const steps = screen.getByTestId('order-confirmed-screen.bullets-list');
    expect(steps).toHaveTextContent(
      new RegExp(
        `^Vaši objednávku zpracujeme\\s*Naši kolegové vaši objednávku vychystají\\s*${lastStep.replace(/\u00a0/g, ' ')}`,
      ),
    );
  });
});
