/*
 * Draws the burnable offer control inside a small host and follows its presses through the 800 ms
 * wait to the calls they cause. The host keeps the timer holder and the current offer, and hands
 * the tests a way to replace that offer, as a server answer would. Fake timers make the wait
 * exact, and a remote flag chosen for each draw switches between the multiple and the single mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';

import { translationManager } from '@/i18n';
import { singleFlagsStandIn } from '@/testing/remoteConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BurnableOfferCTA, type BurnableOfferCTAProps } from './BurnableOfferCTA';
import type { HandlePointsItemRefDataType } from './ctaState';
import type { BurnableOffer } from '../offers/burnableOffer';

/**
 * Shared by all tests, so its flags are cleared after each one.
 */
const mockRemoteConfig = singleFlagsStandIn();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

const ID = 'cta';
/**
 * Leaves room for exactly two more redemptions by either limit: 5 uses less the 3 taken, and the
 * default 100 points at 50 each.
 */
const juice: BurnableOffer = {
  id: 'bo-juice',
  active: true,
  range: false,
  deactivationAllowed: true,
  enoughPointsToBurn: true,
  productAvailable: true,
  onlineOffer: true,
  availableRedemptions: 3,
  registeredRedemptions: 3,
  maxUses: 5,
  priceToBurn: 50,
  missingPointsToBurn: 0,
  products: [{ code: '1005002' }],
};

type Calls = Pick<
  BurnableOfferCTAProps,
  'applyMultipleBurnableOffer' | 'handleOfferDeactivation' | 'handleOfferActivation'
>;

/**
 * Does nothing until the host has mounted; its effect then puts the state setter here.
 */
const control: { showOffer: (offer: BurnableOffer) => void } = { showOffer: () => undefined };

/**
 * The holder comes from a ref so that it stays one object across redraws. The control keeps its
 * waiting timer in it and has to find the same timer again on the next press.
 */
function Harness({ offer, points, ...calls }: Calls & { offer: BurnableOffer; points: number }) {
  const holder = useRef<HandlePointsItemRefDataType>({});
  const [shown, setShown] = useState(offer);
  useEffect(() => {
    control.showOffer = setShown;
  }, []);
  return (
    <BurnableOfferCTA
      testID={ID}
      offer={shown}
      points={points}
      handlePointsItemRefData={holder}
      isBurnableOfferPdP
      {...calls}
    />
  );
}

async function draw(offer: BurnableOffer, { isMultiple = true, points = 100 } = {}) {
  // Set before the render, because the control reads the flag while it mounts.
  mockRemoteConfig.flags.isMultipleBurnOffersActivationEnabled = isMultiple;
  const calls = {
    applyMultipleBurnableOffer: jest.fn(() => Promise.resolve({ isSuccess: true })),
    handleOfferDeactivation: jest.fn((_redemptions?: number, _isLast?: boolean) =>
      Promise.resolve({ isSuccess: true }),
    ),
    handleOfferActivation: jest.fn(),
  };
  const view = renderWithProviders({
    screens: { Offer: () => <Harness offer={offer} points={points} {...calls} /> },
  });
  // The flag is read after the first draw.
  await act(async () => undefined);
  return { ...calls, view };
}

/**
 * These are functions so that each use looks the element up again and sees the latest draw. The
 * minus keeps one test id whether it shows a minus or a bin.
 */
const counter = () => screen.getByTestId(`${ID}.bo-juice.quantity-selector.counter.text`);
const plus = () => screen.getByTestId(`${ID}.bo-juice.quantity-selector.button.plus`);
const minus = () => screen.getByTestId(`${ID}.bo-juice.deactivate.cta`);

beforeAll(() => translationManager.init());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockRemoteConfig.clear();
});

describe('the burnable offer control', () => {
  it('sends two plus presses within 800 ms as one change of 2, and stops at the maximum', async () => {
    const { applyMultipleBurnableOffer } = await draw(juice);
    expect(counter()).toHaveTextContent('3');
    fireEvent.press(plus());
    // The second press comes 500 ms after the first and restarts the wait, so the batch is due at
    // 1300 ms. The 799 ms below stop one short of that.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(plus());
    expect(counter()).toHaveTextContent('5');
    expect(plus()).toBeDisabled();
    act(() => jest.advanceTimersByTime(799));
    expect(applyMultipleBurnableOffer).not.toHaveBeenCalled();
    // The async act also lets the promise of the send settle, so its state change lands inside the
    // test.
    await act(async () => jest.advanceTimersByTime(1));
    expect(applyMultipleBurnableOffer).toHaveBeenCalledTimes(1);
    expect(applyMultipleBurnableOffer).toHaveBeenCalledWith(
      expect.objectContaining({
        offerId: 'bo-juice',
        redemptions: 2,
        productCode: '1005002',
        onlineOffer: true,
      }),
    );
  });

  // The plus arms a change of 1. The minus replaces it with a change of 0, which still waits its
  // 800 ms and then calls neither handler.
  it('sends nothing for presses that add up to zero', async () => {
    const { applyMultipleBurnableOffer, handleOfferDeactivation } = await draw(juice);
    fireEvent.press(plus());
    fireEvent.press(minus());
    expect(counter()).toHaveTextContent('3');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(applyMultipleBurnableOffer).not.toHaveBeenCalled();
    expect(handleOfferDeactivation).not.toHaveBeenCalled();
  });

  it('shows the server count again after a refused change', async () => {
    const { applyMultipleBurnableOffer } = await draw(juice);
    // Refuses a single call only. The change of 1 is then taken back, so the counter falls from 4
    // to the 3 the offer holds.
    applyMultipleBurnableOffer.mockResolvedValueOnce({ isSuccess: false });
    fireEvent.press(plus());
    expect(counter()).toHaveTextContent('4');
    await act(async () => jest.advanceTimersByTime(800));
    expect(counter()).toHaveTextContent('3');
  });

  it('starts over from the counts of the answer', async () => {
    await draw(juice);
    fireEvent.press(plus());
    // The press has already raised the counter to 4. With new counts of 4 the pending change has
    // to fall to 0, or the counter would read 5.
    act(() => control.showOffer({ ...juice, availableRedemptions: 4, registeredRedemptions: 4 }));
    expect(counter()).toHaveTextContent('4');
  });

  it('gives back at once when two minus presses leave one redemption', async () => {
    const { handleOfferDeactivation } = await draw(juice);
    // From 3 the first minus leaves 2 and waits. The second leaves 1, cancels that wait and gives
    // back 3 - 1 = 2 in a single call; the long wait at the end shows that the first batch does
    // not follow.
    fireEvent.press(minus());
    expect(counter()).toHaveTextContent('2');
    expect(handleOfferDeactivation).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(minus()));
    expect(handleOfferDeactivation).toHaveBeenCalledWith(-2);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(handleOfferDeactivation).toHaveBeenCalledTimes(1);
  });

  it('asks for the last redemption of a single-use offer at once', async () => {
    // The offer reports no available redemptions, yet the counter shows 1, because a single-use
    // offer has a fixed figure. The minus then asks for -1 and marks it as the last.
    const single = { ...juice, maxUses: 1, availableRedemptions: 0, registeredRedemptions: 0 };
    const { handleOfferDeactivation } = await draw(single);
    expect(counter()).toHaveTextContent('1');
    expect(plus()).toBeDisabled();
    await act(async () => fireEvent.press(minus()));
    expect(handleOfferDeactivation).toHaveBeenCalledWith(-1, true);
  });

  it('drops a waiting batch when it goes', async () => {
    const { applyMultipleBurnableOffer, view } = await draw(juice);
    fireEvent.press(plus());
    // Unmounting has to clear the timer; otherwise the batch would still go out during the two
    // seconds that follow.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(applyMultipleBurnableOffer).not.toHaveBeenCalled();
  });

  it('in single mode gives back with the bin and keeps the plus off', async () => {
    const { handleOfferDeactivation } = await draw(juice, { isMultiple: false });
    expect(counter()).toHaveTextContent('1');
    expect(plus()).toBeDisabled();
    await act(async () => fireEvent.press(minus()));
    // An empty list here demands a call without arguments: in single mode there is no number to
    // give back.
    expect(handleOfferDeactivation).toHaveBeenCalledWith();
  });

  // Missing points of undefined and of 0 count alike and leave the button on. With 20 missing, the
  // label names the shortfall and the press reaches no handler.
  it.each([
    ['without missing points', { missingPointsToBurn: undefined }, 'Získat za body', true],
    ['with 0 missing points', { missingPointsToBurn: 0 }, 'Získat za body', true],
    ['with 20 missing points', { missingPointsToBurn: 20 }, 'Chybí vám 20 bodů', false],
  ])('offers an inactive offer %s', async (_case, fields, label, isEnabled) => {
    const { handleOfferActivation } = await draw({ ...juice, active: false, ...fields });
    const button = screen.getByTestId(`${ID}.bo-juice.activate.cta`);
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    expect(handleOfferActivation).toHaveBeenCalledTimes(isEnabled ? 1 : 0);
  });

  it('draws nothing for an offer without id', async () => {
    await draw({ ...juice, id: undefined });
    expect(screen.queryByTestId(`${ID}.bo-juice.quantity-selector`)).toBeNull();
    // The first query looks for a fixed id, which an offer without one would not carry anyway.
    // Searching by role catches a button drawn under another test id.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
