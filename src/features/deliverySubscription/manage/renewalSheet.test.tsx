/*
 * Drives the renewal sheet from the button that opens it to what each of its actions does. A small
 * screen runs the real hook against a mocked plans query, while spies on the bottom sheet capture
 * its content instead of drawing it. The tests then press the captured actions by title and check
 * three outcomes: the cart preparation, the closing of the sheet and the navigation. The plans
 * must have arrived before the sheet is opened, because its actions keep the plans of that render.
 */
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DELIVERY_PLUS_LANDING_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { bottomSheet } from '@/ui/overlays';
import type { BottomSheetContent } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { useRenewDeliveryPlus } from './useRenewDeliveryPlus';
import { GetSubscriptionProductsDocument } from '../graphql/subscriptionProducts.generated';
import type { SubscriptionRecord } from '../useActiveSubscription';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable. It is read when
 * the hook is called during a render, by which time the constant has its value.
 */
const mockPrepare = jest.fn(async (_input: { postcode: string; subscriptionCode: string }) => {});
jest.mock('../purchase/usePrepareCartToBuySubscription', () => ({
  usePrepareCartToBuySubscription: () => ({ prepareCartAndNavigate: mockPrepare, loading: false }),
}));

// Buttons and sheet titles are looked up by their Czech texts, so the translations have to be
// loaded before the first render.
beforeAll(() => translationManager.init());
// The bottom sheet spies are made anew in openSheet, but mockPrepare is shared by the tests:
// without the clearing, calls of an earlier test would show up in the exact comparison of
// mock.calls.
afterEach(() => {
  jest.restoreAllMocks();
  mockPrepare.mockClear();
});

/**
 * The two plans differ in code and term while sharing their days, so a twelve-month subscription
 * has to reach TT12 past TT3. The language matches the one that Manage reads from the cache.
 */
const plansOnSale = {
  request: { query: GetSubscriptionProductsDocument, variables: { lang: 'cs' } },
  result: {
    data: {
      subscriptionProducts: {
        __typename: 'SubscriptionProducts' as const,
        products: [
          { productCode: 'TT3', duration: '3' },
          { productCode: 'TT12', duration: '12' },
        ].map((plan) => ({
          __typename: 'SubscriptionProduct' as const,
          ...plan,
          deliveryDays: 'TUE_WED_THU',
          totalPrice: null,
          potentialPromotions: [],
        })),
      },
    },
  },
};

/** A plan as the records query answers it, delivered on `deliveryDays` to `zipCode`. */
const plan = (zipCode: string | null, deliveryDays = 'TUE_WED_THU'): SubscriptionRecord => ({
  id: 'plan-1',
  subscriptionStatus: 'ACTIVE',
  expirationDate: null,
  preferredTimeslot: null,
  subscriptionDetails: { deliveryDays, duration: '12', durationType: 'MONTH', productCode: 'TT12' },
  zipCode: zipCode === null ? null : { zipCode, country: 'CZ' },
});

/** Opens the renewal sheet from the management screen and gives the sheet's buttons by their text. */
async function openSheet(subscription: SubscriptionRecord) {
  let sheet: BottomSheetContent | undefined;
  // Keeps the content given to show, so the tests can read the sheet's title and run its actions
  // without the sheet being drawn.
  jest.spyOn(bottomSheet, 'show').mockImplementation((content) => void (sheet = content));
  const hide = jest.spyOn(bottomSheet, 'hide').mockImplementation(() => {});
  function Manage() {
    // The hook needs navigation and the Apollo client, so it runs inside a screen rather than on
    // its own.
    const { onHandleRenewSubscriptionPress } = useRenewDeliveryPlus(subscription);
    // The plans as the client holds them: drawn in the same update as the hook's own answer.
    const { data } = useQuery(GetSubscriptionProductsDocument, {
      variables: { lang: 'cs' },
      fetchPolicy: 'cache-only',
    });
    return (
      <Pressable onPress={onHandleRenewSubscriptionPress}>
        <Text>Obnovit</Text>
        {data ? <Text>plány načteny</Text> : null}
      </Pressable>
    );
  }
  /** The modal stack, naming the screen it was asked to open. */
  const Landing = () => <Text>{`plány na výběr: ${(useRoute().params as { screen?: string }).screen}`}</Text>;
  renderWithProviders({ screens: { manage: Manage, [MODAL_STACK]: Landing }, mocks: [plansOnSale] });
  // The sheet acts on the plans as they stand when it opens: wait for them.
  await screen.findByText('plány načteny');
  fireEvent.press(screen.getByText('Obnovit'));
  // The async act lets state updates and navigation started by the action settle. A title that no
  // action has would press nothing, and the callers' check for one hide call would then fail.
  const press = (title: string) =>
    act(async () => sheet?.actions?.find((action) => action.title === title)?.onPress?.());
  return { sheet: () => sheet, press, hide };
}

describe('the renewal sheet', () => {
  it('asks whether to go on with the same plan, with three buttons in order', async () => {
    const { sheet } = await openSheet(plan('110 00'));
    expect(sheet()).toMatchObject({ title: 'Pokračovat se stejným plánem?', showDivider: true });
    expect(sheet()?.actions?.map(({ title, buttonType }) => [title, buttonType])).toEqual([
      ['Ano, obnovit', 'Primary'],
      ['Ne, změnit plán', 'Secondary'],
      ['Zrušit', 'Secondary'],
    ]);
  });

  // In the last row the subscription itself still carries the code TT12, yet nothing is prepared:
  // the code to buy comes from the plans on sale, where no plan has those days.
  it.each<[string, SubscriptionRecord, { postcode: string; subscriptionCode: string } | undefined]>([
    ['the same plan with its postcode', plan('110 00'), { postcode: '110 00', subscriptionCode: 'TT12' }],
    ['nothing without a postcode', plan(null), undefined],
    ['nothing with an empty postcode', plan(''), undefined],
    ['nothing for a plan no longer sold', plan('110 00', 'MON_TUE_WED_THU_FRI_SAT'), undefined],
  ])('renews %s, and closes the sheet', async (_case, subscription, prepared) => {
    const { press, hide } = await openSheet(subscription);
    await press('Ano, obnovit');
    // The nested array means exactly one call with exactly one argument, and the empty one means
    // no call at all.
    expect(mockPrepare.mock.calls).toEqual(prepared ? [[prepared]] : []);
    // The sheet closes also in the rows where the renewal returns early.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('cancels without renewing or leaving the screen', async () => {
    const { press, hide } = await openSheet(plan('110 00'));
    await press('Zrušit');
    expect(mockPrepare).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
    // The button is still drawn and the modal stack's text is absent, so cancelling has not
    // navigated.
    expect(screen.getByText('Obnovit')).toBeTruthy();
    expect(screen.queryByText(/plány na výběr/)).toBeNull();
  });

  // The subscription here has days that are no longer sold, which shows that changing the plan
  // does not depend on finding a product to renew.
  it('opens the plans on sale to change the plan, renewing nothing', async () => {
    const { press, hide } = await openSheet(plan('110 00', 'MON_TUE_WED_THU_FRI_SAT'));
    await press('Ne, změnit plán');
    // The text is built from the nested screen parameter, so this checks both the stack and the
    // screen asked for within it.
    expect(await screen.findByText(`plány na výběr: ${DELIVERY_PLUS_LANDING_SCREEN}`)).toBeTruthy();
    expect(mockPrepare).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
