/*
 * Follows the chosen plan through new cards and switches of tab, checking both what the hook
 * returns and what it last wrote to the store. Each test draws the hook with cards for both terms,
 * picks the second card, then rerenders with changed props. The choice is held as a plan code, so
 * it can outlive the card objects it was made from.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deliveryPlusStoreStoreActions } from './deliveryPlusStore';
import { PriceModuleTab, type PriceModuleTabValue, type SubscriptionTier } from './subscriptionTiers';
import { useHandleSelectSubscriptionTier } from './useHandleSelectSubscriptionTier';

/** The cards of one term as the landing page makes them, titled in one language. */
const cards = (title: string, ...codes: string[]): SubscriptionTier[] =>
  codes.map((code, index) => ({
    code,
    currency: 'Kč',
    title: `${title} ${code}`,
    isBestDeal: index === 0,
    perMonth: { description: '', fractionValue: '00', value: '83' },
    total: { description: '', value: '999.00' },
    duration: 12,
  }));

type Shown = { annual: SubscriptionTier[]; threeMonth: SubscriptionTier[]; tab: PriceModuleTabValue };

/**
 * Passes the cards and the tab as props, so a rerender can stand for a new answer, another
 * language or a switch of tab.
 */
function drawSelection(initial: Shown) {
  return renderHook(
    ({ annual, threeMonth, tab }: Shown) => useHandleSelectSubscriptionTier(annual, threeMonth, tab),
    { initialProps: initial },
  );
}

/**
 * Looks at the latest write alone, since the hook writes both on a press and in an effect after
 * drawing.
 */
const lastStored = (store: jest.SpyInstance) => store.mock.calls.at(-1)?.[0] as SubscriptionTier | undefined;

describe('the chosen plan of the price module', () => {
  let store: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement, so the real store is still written. It takes effect because the
    // hook looks the method up on this shared object at each call.
    store = jest.spyOn(deliveryPlusStoreStoreActions, 'setSubscriptionTier');
  });
  afterEach(() => store.mockRestore());

  const annualCs = cards('Úterý až čtvrtek', 'TUE_THU_12', 'MON_SAT_12');
  const threeMonthCs = cards('Úterý až čtvrtek', 'TUE_THU_3', 'MON_SAT_3');

  it('stays chosen when the cards are made again in another language', () => {
    const { result, rerender } = drawSelection({
      annual: annualCs,
      threeMonth: threeMonthCs,
      tab: PriceModuleTab.ANNUAL,
    });
    // Nothing has been pressed yet, so the first card stands in as the choice.
    expect(result.current.currentSelectedTier).toBe('TUE_THU_12');
    act(() => result.current.handleSelectTier(annualCs[1]!));
    expect(result.current.currentSelectedTier).toBe('MON_SAT_12');

    // These are new objects with the same codes: a choice compared by object would be lost here.
    rerender({
      annual: cards('Tuesday to Thursday', 'TUE_THU_12', 'MON_SAT_12'),
      threeMonth: cards('Tuesday to Thursday', 'TUE_THU_3', 'MON_SAT_3'),
      tab: PriceModuleTab.ANNUAL,
    });
    expect(result.current.currentSelectedTier).toBe('MON_SAT_12');
    // The store holds the chosen plan as the new cards name it.
    expect(lastStored(store)).toMatchObject({
      code: 'MON_SAT_12',
      title: 'Tuesday to Thursday MON_SAT_12',
      duration: 12,
    });
  });

  it('falls back to the cheapest when new cards no longer hold the chosen plan', () => {
    const { result, rerender } = drawSelection({
      annual: annualCs,
      threeMonth: threeMonthCs,
      tab: PriceModuleTab.ANNUAL,
    });
    act(() => result.current.handleSelectTier(annualCs[1]!));
    // The chosen MON_SAT_12 is gone from the annual cards, so the lookup by code finds nothing and
    // the first card takes over.
    rerender({
      annual: cards('Úterý až čtvrtek', 'TUE_THU_12'),
      threeMonth: threeMonthCs,
      tab: PriceModuleTab.ANNUAL,
    });
    expect(result.current.currentSelectedTier).toBe('TUE_THU_12');
    expect(lastStored(store)).toMatchObject({ code: 'TUE_THU_12', duration: 12 });
  });

  it('starts each switch of tab on its cheapest plan again', () => {
    const shown = { annual: annualCs, threeMonth: threeMonthCs };
    const { result, rerender } = drawSelection({ ...shown, tab: PriceModuleTab.ANNUAL });
    act(() => result.current.handleSelectTier(annualCs[1]!));
    rerender({ ...shown, tab: PriceModuleTab.THREE_MONTH });
    expect(result.current.currentSelectedTier).toBe('TUE_THU_3');
    // The fixture gives its cards a duration of 12, so the 3 here can come only from the tab,
    // whose term the hook writes over the card's own.
    expect(lastStored(store)).toMatchObject({ code: 'TUE_THU_3', duration: 3 });
    // Going back does not bring back MON_SAT_12, chosen there earlier: the switch of tab has
    // cleared the choice.
    rerender({ ...shown, tab: PriceModuleTab.ANNUAL });
    expect(result.current.currentSelectedTier).toBe('TUE_THU_12');
    expect(lastStored(store)).toMatchObject({ code: 'TUE_THU_12', duration: 12 });
  });
});
