import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { dayjs, translationManager } from '@/i18n';

import { DateSelector, dateItemConfig } from './DateSelector';
import { formatDate, getTimeSlotMessageType } from './slotTileRules';
import type { TimeSlot, TimeSlotDay } from './timeslotRules';
import { TimeSlotSelector, type SelectorSlot } from './TimeSlotSelector';

beforeAll(() => translationManager.init());
afterEach(() => jest.restoreAllMocks());

const slotOf = (fields: Partial<SelectorSlot>): SelectorSlot => ({
  available: 3,
  date: null,
  endTime: null,
  slotCode: null,
  deliveryCost: null,
  localizedMessage: '79,00 Kč',
  dateAndTimeFormatted: null,
  thresholdMessage: null,
  isSlotForSubscriber: null,
  oldLocalizedPrice: null,
  slotLevelMOV: null,
  timeRange: '08:00 - 10:00',
  ...fields,
});

describe('the state line of a slot', () => {
  it.each([
    // isAvailable, warning, preview, nextAvailableDay, isDeliveryOption, line
    [true, 'Poslední volná místa', false, null, true, 'warning'],
    [true, 'Poslední volná místa', true, null, true, 'available'],
    [true, null, true, '05/06/2027 00:00:00', false, 'default'],
    [false, null, true, '05/06/2027 00:00:00', true, 'unavailable'],
    [false, null, false, null, true, 'defaultUnavailable'],
    [false, null, false, null, false, undefined],
    [true, '', false, null, true, undefined],
  ])('available %s, warning %j, preview %s, from %j, with fees %s: %s', (...args) => {
    const [isAvailable, warning, preview, next, isDeliveryOption, line] = args;
    expect(getTimeSlotMessageType(isAvailable, warning, preview, next, isDeliveryOption)).toBe(line);
  });

  it.each([
    ['05/06/2027 00:00:00', '5.\u00a06.'],
    ['31/12/2027 18:30:00', '31.\u00a012.'],
    ['', ''],
    ['not a date', ''],
  ])('writes the first bookable day %j as %j', (text, date) => expect(formatDate(text)).toBe(date));
});

describe('the slot list', () => {
  const draw = (slots: SelectorSlot[], props: Partial<Parameters<typeof TimeSlotSelector>[0]> = {}) =>
    render(
      <TimeSlotSelector
        timeSlots={slots}
        selectedTimeslot={-1}
        selectedIndexDate={0}
        onTimeslotPress={() => undefined}
        isDeliveryOption
        {...props}
      />,
    );

  it.each([
    ['the first day', 0],
    ['a later day', 3],
  ])('brings the chosen slot into view on %s', (_case, selectedIndexDate) => {
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const slots = [8, 10, 12, 14, 16, 18, 20].map((hour) => slotOf({ slotCode: `HD-${hour}` }));
    const { rerender } = draw(slots, { selectedIndexDate, selectedTimeslot: 6 });
    expect(toIndex).toHaveBeenLastCalledWith({ index: 6, animated: false });
    // Nothing chosen on the day: the list starts at its top.
    rerender(
      <TimeSlotSelector
        timeSlots={slots}
        selectedTimeslot={-1}
        selectedIndexDate={selectedIndexDate}
        onTimeslotPress={() => undefined}
        isDeliveryOption
      />,
    );
    expect(toOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });

  it("in the subscription's preview tells every slot's state and books none", () => {
    const onPress = jest.fn();
    draw(
      [
        slotOf({ thresholdMessage: 'Poslední volná místa' }),
        slotOf({ nextAvailableDay: '05/06/2027 00:00:00' }),
        slotOf({ available: 0 }),
      ],
      { subscriptionPreview: true, disabled: true, isDeliveryOption: false, onTimeslotPress: onPress },
    );
    expect(screen.getByTestId('timeslot-item.0.available-message')).toHaveTextContent('Ihned k dispozici');
    expect(screen.getByTestId('timeslot-item.1.default-message')).toHaveTextContent(
      'K dispozici od 5.\u00a06.',
    );
    expect(screen.getByTestId('timeslot-item.2.unavailable-message')).toHaveTextContent('Nedostupné');
    fireEvent.press(screen.getByTestId('timeslot-item.0.timeslot-tile'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('timeslot-item.0.delivery-fee')).toBeNull();
  });

  it("marks the subscription's slots and shows a subscriber its fee over the regular one", () => {
    draw(
      [
        slotOf({ isSlotForSubscriber: true, localizedMessage: '0,00 Kč', oldLocalizedPrice: '79,00 Kč' }),
        slotOf({ timeRange: '10:00 - 12:00' }),
      ],
      { isUserSubscriber: true, selectedTimeslot: 1 },
    );
    expect(screen.getByTestId('timeslot-item.0.subscription-icon')).toBeTruthy();
    expect(screen.getByTestId('timeslot-item.0.subscription-delivery-fee')).toHaveTextContent('0,00 Kč');
    expect(screen.getByTestId('timeslot-item.0.old-delivery-fee')).toHaveTextContent('79,00 Kč');
    // The chosen slot lies outside the subscription: the subscriber is told delivery is charged.
    expect(screen.getByTestId('timeslot-item.1.subscription-warning-message')).toBeTruthy();
    expect(screen.queryByTestId('timeslot-item.0.subscription-warning-message')).toBeNull();
  });

  it('shows a shopper without a subscription the fee of a subscriber slot, never the subscription warning', () => {
    draw(
      [slotOf({ isSlotForSubscriber: true, localizedMessage: '49,00 Kč', oldLocalizedPrice: '79,00 Kč' })],
      {
        selectedTimeslot: 0,
      },
    );
    expect(screen.getByTestId('timeslot-item.0.delivery-fee')).toHaveTextContent('49,00 Kč');
    expect(screen.queryByTestId('timeslot-item.0.old-delivery-fee')).toBeNull();
    expect(screen.queryByTestId('timeslot-item.0.subscription-warning-message')).toBeNull();
  });
});

describe('the day row', () => {
  const today = dayjs().startOf('day');
  const days: TimeSlotDay[] = [0, 1].map((offset) => ({
    date: null,
    formattedDate: today.add(offset, 'day').format('DD/MM/YYYY HH:mm:ss'),
    dayUnavailable: false,
    dayCapacityLimitReached: false,
    dayTimeSlots: [slotOf({}) as TimeSlot],
  }));
  const dd = (offset: number) => today.add(offset, 'day').format('D');

  it.each([
    ['the brand icon off', false, true, false],
    ['the brand icon on, delivery kinds apart', true, false, false],
    ['the brand icon on, delivery kinds combined', true, true, true],
  ])('draws the day icons as %s', (_case, isIconOn, isCombined, isShown) => {
    jest.replaceProperty(dateItemConfig, 'showIcon', isIconOn);
    render(
      <DateSelector
        timeSlots={days}
        selectedIndexDate={0}
        onPressDate={() => undefined}
        displayDay
        isDeliveryTypesCombined={isCombined}
      />,
    );
    expect(screen.queryAllByTestId(`timeslot-screen.date-item.icon.cycling.${dd(0)}`)).toHaveLength(
      isShown ? 1 : 0,
    );
    expect(screen.queryAllByTestId(`timeslot-screen.date-item.icon.delivery.${dd(1)}`)).toHaveLength(
      isShown ? 1 : 0,
    );
  });
});
