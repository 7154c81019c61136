import { translationManager } from '@/i18n';

import {
  getOrderIcon,
  isOrderAmendable,
  isOrderCancellable,
  isOrderFinished,
  orderClass,
} from './orderStatus';

beforeAll(() => translationManager.init());

describe('order status model', () => {
  it.each([
    ['PLACED', null, 'open', 'open', false, true],
    ['AMENDED', 'DELIVERED', 'open', 'open', false, true],
    ['IN_PREPARATION', null, 'open', 'open', false, false],
    ['PREPARED', null, 'open', 'open', false, false],
    ['LOCAL_PREPARATION', null, 'open', 'open', false, false],
    ['READY_FOR_DELIVERY', null, 'open', 'open', false, false],
    ['READY_FOR_COLLECTION', null, 'open', 'open', false, false],
    ['COMPLETED', 'DELIVERED', 'past', 'closed', true, false],
    ['COMPLETED', 'NOTDELIVERED', 'past', 'cancelled', true, false],
    ['COMPLETED', 'NOT_DELIVERED', 'past', 'none', true, false],
    ['COMPLETED', null, 'past', 'none', true, false],
    ['CANCELLED', 'DELIVERED', 'past', 'cancelled', true, false],
    ['AUTO_CLOSED', null, 'past', 'cancelled', true, false],
    ['LOCAL_PREPARED', null, 'none', 'none', false, false],
    ['placed', null, 'none', 'none', false, false],
    [null, null, 'none', 'none', false, false],
  ])('%s / %s is listed %s with the %s tone', (status, delivery, section, tone, finished, cancellable) => {
    expect(orderClass(status, delivery)).toEqual({ section, tone });
    expect(isOrderFinished(status)).toBe(finished);
    expect(isOrderCancellable(status)).toBe(cancellable);
  });

  it('draws home delivery apart from every other dispatch type', () => {
    expect(getOrderIcon('HOME_DELIVERY')).toBe('Truck');
    expect(['CLICK_AND_COLLECT', 'FAST_DELIVERY', undefined].map(getOrderIcon)).toEqual([
      'Bag',
      'Bag',
      'Bag',
    ]);
  });
});

describe('whether the order may still be edited', () => {
  const now = Date.parse('2027-06-23T20:00:00Z');
  const placed = { isAmendOrderDisabled: false, status: 'PLACED', now };
  it.each([
    ['a freeze time one minute ahead', { ...placed, freezeTime: '23/06/2027 20:01:00' }, true],
    // The back end refuses a change from the freeze time on.
    ['a freeze time equal to now', { ...placed, freezeTime: '23/06/2027 20:00:00' }, false],
    ['a freeze time one minute past', { ...placed, freezeTime: '23/06/2027 19:59:00' }, false],
    [
      'editing of online-paid orders forbidden',
      { ...placed, freezeTime: '24/06/2027 20:00:00', isAmendOrderDisabled: true },
      false,
    ],
    ['a delivered order', { ...placed, freezeTime: '24/06/2027 20:00:00', status: 'DELIVERED' }, false],
    ['no freeze time', placed, false],
  ])('%s', (_case, input, expected) => {
    expect(isOrderAmendable(input)).toBe(expected);
  });
});
