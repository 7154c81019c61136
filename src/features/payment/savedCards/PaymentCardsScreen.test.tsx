/*
 * Draws the saved cards screen with a mocked answer and checks what the customer sees and what a
 * remove press hands on. The removal sheet is replaced by a small screen that prints its params,
 * so the tests can read the id and digits as text. The labels are the Czech translations, which is
 * why the translations are loaded first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PaymentCardsScreen } from './PaymentCardsScreen';
import { CustomerSavedCardsDocument } from '../graphql/savedCards.generated';

type Card = {
  paymentCode: string;
  ccOwner: string | null;
  expiryMonth: string;
  expiryYear: string;
  number: string;
  paymentMethod: string;
};

/**
 * An empty card stays null in the answer, since only real cards get a type name.
 */
const answer = (savedCards: (Card | null)[]) => ({
  request: { query: CustomerSavedCardsDocument },
  result: {
    data: {
      customerSavedCards: {
        __typename: 'CustomerSavedCards',
        savedCards: savedCards.map((card) => card && { __typename: 'SavedCard', ...card }),
      },
    },
  },
});

/** The screen the remove press opens, showing what it was handed. */
function DeleteCard({ route }: { route: { params: { lastCardNumbers: string; cardId: string } } }) {
  return <Text>{`delete ${route.params.cardId} ${route.params.lastCardNumbers}`}</Text>;
}

const renderCards = (cards: (Card | null)[]) =>
  renderWithProviders({
    screens: { PaymentCards: PaymentCardsScreen, DeleteSavedPaymentCard: DeleteCard },
    mocks: [answer(cards)],
  });

/**
 * The far expiry year keeps this card valid on the day the tests run.
 */
const valid: Card = {
  paymentCode: 'pc-1',
  ccOwner: 'Jana Nováková',
  expiryMonth: '12',
  expiryYear: '2099',
  number: '4242',
  paymentMethod: 'visa',
};
/**
 * Has no owner and a code and digits of its own, so the two rows can be told apart.
 */
const expired: Card = { ...valid, paymentCode: 'pc-2', ccOwner: null, expiryYear: '2020', number: '1111' };

beforeAll(() => translationManager.init());

describe('the saved cards', () => {
  it('lists each card’s last digits and owner, and marks only the expired one', async () => {
    // The empty card sits between the two on purpose: it is dropped before the rows are numbered,
    // so the expired card is found at index 1, not 2.
    renderCards([valid, null, expired]);
    expect(await screen.findByText('**** 4242')).toBeTruthy();
    expect(screen.getByText('**** 1111')).toBeTruthy();
    expect(screen.getByText('Jana Nováková')).toBeTruthy();
    expect(screen.queryByTestId('payment-cards-screen.card.0.expired')).toBeNull();
    expect(screen.getByTestId('payment-cards-screen.card.1.expired')).toHaveTextContent('Platnost vypršela');
  });

  it('names the card a remove button removes, and hands the removal its id and digits', async () => {
    renderCards([valid, expired]);
    // The digits in the accessible name are what tells one remove button from another.
    const remove = await screen.findByRole('button', { name: 'Odebrat kartu končící 1111' });
    fireEvent.press(remove);
    expect(await screen.findByText('delete pc-2 1111')).toBeTruthy();
  });

  it('says so when there is no card', async () => {
    renderCards([]);
    expect(await screen.findByText('Nemáte uložené žádné karty')).toBeTruthy();
  });
});
