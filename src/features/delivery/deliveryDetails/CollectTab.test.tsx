/*
 * Checks the collect tab in its three states: a store chosen, none chosen, and the cart's store
 * not yet in the form. The tab runs inside a real form with mocked store details, while the store
 * search and the cart's delivery choice are replaced by mocks. A test plays the search itself by
 * calling the callback that the tab handed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CollectTab } from './CollectTab';
import { GetStoreDetailsDocument } from '../graphql/timeslotExpiration.generated';

type ChosenStore = (store: { storeId: string }) => boolean;
const mockStoreSearch = jest.fn<void, [string, ChosenStore]>();
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock". This one is read when the hook runs, so a test sets it before
 * rendering.
 */
let mockCartStore: string | undefined;

jest.mock('@/features/addresses', () => ({
  useAutocompleteNavigation: () => ({ navigateToStoreAutocomplete: mockStoreSearch }),
}));
jest.mock('@/features/cart', () => ({
  ...jest.requireActual('@/features/cart'),
  useDeliveryInfoSnapshot: () => ({ collectionPointId: mockCartStore }),
}));

/**
 * An answer matches on both id and language, so the locale is read here, at call time, after the
 * translations have been initialised.
 */
const storeAnswer = (id: string, name: string) => ({
  request: { query: GetStoreDetailsDocument, variables: { id, lang: translationManager.locale } },
  result: {
    data: {
      getStoreDetails: {
        __typename: 'StoreDetails',
        id,
        localizedName: name,
        address: { __typename: 'StoreAddress', formattedAddress: 'Dlouhá 1, Praha' },
      },
    },
  },
});

/**
 * Supplies the form context the tab needs and prints the form's store id, which makes a change to
 * the field visible to the test.
 */
function Tab({ formValues }: { formValues: Record<string, unknown> }) {
  const methods = useForm({ defaultValues: formValues });
  const chosen = useWatch({ control: methods.control, name: 'currentStoreId' }) as string | undefined;
  return (
    <FormProvider {...methods}>
      <CollectTab />
      <Text testID="chosen">{String(chosen)}</Text>
    </FormProvider>
  );
}

const renderTab = (formValues: Record<string, unknown>) =>
  renderWithProviders({
    screens: { DeliveryDetails: () => <Tab formValues={formValues} /> },
    mocks: [storeAnswer('store-7', 'Kestrum Praha Dlouhá'), storeAnswer('store-9', 'Kestrum Brno')],
  });

beforeAll(() => translationManager.init());
beforeEach(() => {
  // Clears the recorded calls, so that the first call a test looks at is its own.
  jest.clearAllMocks();
  mockCartStore = undefined;
});

describe('the collect tab', () => {
  it('shows the chosen store, and its change button searches from it and takes the new one', async () => {
    renderTab({ currentStoreId: 'store-7' });
    expect(await screen.findByText('Kestrum Praha Dlouhá')).toBeTruthy();
    expect(screen.getByText('Dlouhá 1, Praha')).toBeTruthy();
    fireEvent.press(
      screen.getByTestId('delivery-details-screen.collect-tab.delivery-target-block.0.edit-button'),
    );
    const [from, onChosen] = mockStoreSearch.mock.calls[0];
    expect(from).toBe('store-7');
    // Stands in for the shopper picking a store. The new id goes into the form, and the tab then
    // asks for the details of store-9.
    act(() => {
      expect(onChosen({ storeId: 'store-9' })).toBe(true);
    });
    expect(await screen.findByText('Kestrum Brno')).toBeTruthy();
    expect(screen.getByTestId('chosen')).toHaveTextContent('store-9');
  });

  it('offers the store search, named by its label and placeholder, when no store is chosen', () => {
    // An empty string means that no store is chosen, unlike a missing value, which can mean that
    // the form is still being filled.
    renderTab({ currentStoreId: '' });
    const search = screen.getByRole('button', { name: 'Prodejna: Hledat prodejnu podle města nebo ulice' });
    fireEvent.press(search);
    expect(mockStoreSearch.mock.calls[0]?.[0]).toBe('');
  });

  it('draws nothing while the cart’s store is still being put into the form', () => {
    mockCartStore = 'store-7';
    // The cart has a store but the form has no value at all, which is the combination the tab
    // waits on.
    renderTab({});
    expect(screen.queryByTestId('delivery-details-screen.collect-tab.title')).toBeNull();
  });
});
