import { proxy } from '@/core/store';

type CreditCardState = {
  savedCardNumber: string;
  cardNumber: string;
  expiryDate: string;
  cardName: string;
  cardBrand: string;
  cvc: string;
  savedCard: boolean;
};

const initialCreditCardState = (): CreditCardState => ({
  savedCardNumber: '',
  cardNumber: '',
  expiryDate: '',
  cardName: '',
  cardBrand: '',
  cvc: '',
  savedCard: false,
});

/**
 * The card a bank's own payment form is paid with, for the brands that enter it in the app; memory
 * only. In this build no screen enters a card: the bank view empties it at both of its ends, and a
 * logout empties it too.
 */
export const creditCardStore = proxy<CreditCardState>(initialCreditCardState());

export const creditCardStoreActions = {
  setCvc(cvc: string) {
    creditCardStore.cvc = cvc;
  },
  setCreditCardInfo(
    savedCardNumber: string,
    cardNumber: string,
    cardName: string,
    expiryDate: string,
    cardBrand: string,
    cvc: string,
    savedCard: boolean,
  ) {
    Object.assign(creditCardStore, {
      savedCardNumber,
      cardNumber,
      cardName,
      expiryDate,
      cardBrand,
      cvc,
      savedCard,
    });
  },
  resetCreditCardInfo() {
    Object.assign(creditCardStore, initialCreditCardState());
  },
};
