import { cartResponseStore, cartResponseStoreActions, cartService } from '@/features/cart';

import { runJourneySwitch } from './TimeslotJourneySwitcherScreen';

jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

afterEach(() => {
  jest.restoreAllMocks();
  cartResponseStoreActions.reset();
});

async function run(isCancelled = () => false) {
  const openTimeslots = jest.fn();
  const openDeliveryDetails = jest.fn();
  await runJourneySwitch({ openTimeslots, openDeliveryDetails, isCancelled });
  // Nothing opens during the drawing pass that started the switch.
  expect(openTimeslots.mock.calls.length + openDeliveryDetails.mock.calls.length).toBe(0);
  jest.runOnlyPendingTimers();
  if (openTimeslots.mock.calls.length) return 'time slot';
  return openDeliveryDetails.mock.calls.length ? 'delivery details' : 'nowhere';
}

describe('the journey switcher', () => {
  it.each([
    ['home delivery without an address', { dispatchType: 'HOME_DELIVERY' }, 'delivery details'],
    [
      'home delivery to an address',
      { dispatchType: 'HOME_DELIVERY', deliveryAddress: { postalCode: '602 00' } },
      'time slot',
    ],
    ['collection at a store', { dispatchType: 'CLICK_AND_COLLECT', collectionPointId: '2001' }, 'time slot'],
    ['collection without a store', { dispatchType: 'CLICK_AND_COLLECT' }, 'delivery details'],
    [
      'fast delivery to an address',
      { dispatchType: 'FAST_DELIVERY', deliveryAddress: { postalCode: '602 00' } },
      'time slot',
    ],
    ['no service', {}, 'delivery details'],
  ])('with a known cart of %s goes to the %s screen, reading no cart', async (_case, cart, target) => {
    const fetchCart = jest.spyOn(cartService, 'fetchCart');
    cartResponseStoreActions.update({ guid: 'cart-1', ...cart });
    expect(await run()).toBe(target);
    expect(fetchCart).not.toHaveBeenCalled();
  });

  it('reads the basic cart first when none is known, and decides on its answer', async () => {
    const fetchCart = jest.spyOn(cartService, 'fetchCart').mockImplementation(async () => {
      cartResponseStoreActions.update({
        guid: 'cart-1',
        dispatchType: 'CLICK_AND_COLLECT',
        collectionPointId: '2001',
      });
      return cartResponseStore.data;
    });
    expect(await run()).toBe('time slot');
    expect(fetchCart).toHaveBeenCalledWith({ fetchCartOption: 'MOBILE_BASIC' });
  });

  it('goes nowhere when the cart read fails, or once the screen has closed', async () => {
    jest.spyOn(cartService, 'fetchCart').mockRejectedValueOnce(new Error('offline'));
    await expect(
      runJourneySwitch({
        openTimeslots: jest.fn(),
        openDeliveryDetails: jest.fn(),
        isCancelled: () => false,
      }),
    ).rejects.toThrow('offline');
    cartResponseStoreActions.update({ guid: 'cart-1' });
    let closed = false;
    const openDeliveryDetails = jest.fn();
    await runJourneySwitch({ openTimeslots: jest.fn(), openDeliveryDetails, isCancelled: () => closed });
    closed = true;
    jest.runOnlyPendingTimers();
    expect(openDeliveryDetails).not.toHaveBeenCalled();
  });
});
