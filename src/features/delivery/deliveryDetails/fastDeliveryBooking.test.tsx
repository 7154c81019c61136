/*
 * Runs the fast delivery hook against a scripted back end and checks which operations are sent, in
 * what order and where the chain stops. Each case starts from a table in which everything succeeds
 * and replaces one answer. The Apollo link records each operation and replies by name, while
 * navigation, the bottom sheet and the snackbar are replaced by mocks. A case is judged by the
 * returned flag, the recorded operations and the calls those mocks received.
 */
import { ApolloLink, type Operation } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { translationManager } from '@/i18n';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { Snackbar } from '@/ui/overlays/snackbar';

import { useSelectFastDelivery } from './deliveryChoice';

/**
 * The `mock` prefix matters: Jest lifts jest.mock above the other code and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn(() => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the constant above is already set
  // by then.
  useNavigation: () => mockNavigation,
}));

// The expected sheet titles and messages are real translated texts, so the translations have to be
// loaded before the first case.
beforeAll(() => translationManager.init());

type Answer = { data: Record<string, unknown> } | Error;

/** A back end that answers each operation by name from the case's table and keeps what was sent. */
function backEnd(answers: Record<string, Answer>) {
  // Created anew for each back end, so one case never sees another's operations.
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is looked up, so a refused operation counts as sent; the
        // failing cases rely on this to find where the chain stopped.
        sent.push(operation);
        const answer = answers[operation.operationName ?? ''];
        // An operation missing from the table fails instead of hanging, and its name is in the
        // error.
        if (!answer) observer.error(new Error(`no answer for ${operation.operationName}`));
        else if (answer instanceof Error) observer.error(answer);
        else {
          observer.next(answer);
          observer.complete();
        }
      }),
  );
  // A fresh cache for each back end keeps an answer from one case from serving a query in the
  // next.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={link} cache={createCache()} localState={createLocalState()}>
      {children}
    </MockedProvider>
  );
  const names = () => sent.map((operation) => operation.operationName);
  // Gives the variables of the first operation with that name, or undefined if it was never sent.
  const variablesOf = (name: string) => sent.find((operation) => operation.operationName === name)?.variables;
  return { wrapper, names, variablesOf };
}

/**
 * Only the code and the number of free places vary; 0 stands for a full window.
 */
const slot = (slotCode: string, available: number) => ({
  __typename: 'TimeSlot',
  available,
  date: '31/12/2026 00:00:00',
  endTime: '31/12/2026 12:00:00',
  slotCode,
  deliveryCost: null,
  localizedMessage: null,
  dateAndTimeFormatted: `${slotCode} 10:00 - 12:00`,
  thresholdMessage: null,
  isSlotForSubscriber: false,
  oldLocalizedPrice: null,
  slotLevelMOV: null,
});

/**
 * Each argument is one day's list of windows. The index forms the date, 30/12/2026 for the first
 * and 31/12/2026 for the second, so two days is the most that gives real dates.
 */
const slots = (...daySlots: ReturnType<typeof slot>[][]) => ({
  data: {
    getTimeSlotsV2: {
      __typename: 'TimeSlotsResult',
      slots: daySlots.map((dayTimeSlots, index) => ({
        __typename: 'TimeSlotDay',
        dayTimeSlots,
        dayCapacityLimitReached: false,
        dayUnavailable: false,
        date: `3${index}/12/2026 00:00:00`,
        formattedDate: `3${index}/12/2026`,
      })),
    },
  },
});

const eligible = (isEligibleForFastDelivery: boolean) => ({
  data: {
    validateExistingAddressForFastDelivery: {
      __typename: 'FastDeliveryEligibility',
      isEligibleForFastDelivery,
    },
  },
});

const done = (field: string) => ({ data: { [field]: true } });

/**
 * The first day's only window has 0 places and the second day starts with one that has 2, so a
 * correct booking has to skip a full day and land on "first-free", not "later".
 */
const bookable: Record<string, Answer> = {
  ValidateExistingAddressForFastDelivery: eligible(true),
  SelectDeliveryModeV1: done('selectDeliveryModeV1'),
  SelectDeliveryAddress: done('selectDeliveryAddressNoLiftFloorValidationV1'),
  GetTimeSlotsV2: slots([slot('full-today', 0)], [slot('first-free', 2), slot('later', 5)]),
  SelectTimeSlotV1: done('selectTimeSlotV1'),
  GetTimeslotExpiration: { data: { getTimeSlotExpirationV2: '2026-12-31T12:00:00+01:00' } },
};

const sheetTitles = (spy: jest.SpyInstance) => spy.mock.calls.map(([content]) => content.title);

describe('fast delivery to a saved address', () => {
  let sheet: jest.SpyInstance;
  let snackbar: jest.SpyInstance;
  beforeEach(() => {
    // The navigation mock is shared by the whole file, so its calls are cleared or an earlier
    // booking would count in the next case. Clearing leaves its implementations in place.
    jest.clearAllMocks();
    // Replaced by an empty function, so the content is recorded but no sheet opens.
    sheet = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
    snackbar = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    sheet.mockRestore();
    snackbar.mockRestore();
  });

  // Renders the hook over the given answers and makes one booking. The result comes back with the
  // back end's helpers, so a case can check both.
  const book = async (answers: Record<string, Answer>) => {
    const server = backEnd(answers);
    const { result } = renderHook(() => useSelectFastDelivery(), { wrapper: server.wrapper });
    let booked: boolean | undefined;
    // The async act waits for the whole chain and lets the state updates it causes settle before
    // anything is checked.
    await act(async () => {
      booked = await result.current.selectFastDelivery('addr-brno');
    });
    return { booked, ...server };
  };

  it('books the first slot that can be booked, not the first one listed, and goes back', async () => {
    const { booked, names, variablesOf } = await book(bookable);
    expect(booked).toBe(true);
    // Only the first five are compared, which fixes the order up to the booking and leaves open
    // what is read after it.
    expect(names().slice(0, 5)).toEqual([
      'ValidateExistingAddressForFastDelivery',
      'SelectDeliveryModeV1',
      'SelectDeliveryAddress',
      'GetTimeSlotsV2',
      'SelectTimeSlotV1',
    ]);
    expect(variablesOf('ValidateExistingAddressForFastDelivery')).toEqual({ addressUid: 'addr-brno' });
    expect(variablesOf('SelectDeliveryModeV1')).toMatchObject({ deliveryTypeCode: 'FAST_DELIVERY' });
    expect(variablesOf('SelectDeliveryAddress')).toMatchObject({ addressUid: 'addr-brno' });
    expect(variablesOf('SelectTimeSlotV1')).toMatchObject({ timeslotId: 'first-free' });
    // The way back to the entry screen shows up as a dispatch on the navigation mock.
    expect(mockNavigation.dispatch).toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
  });

  // Each row breaks a different step and names the last operation that should go out. Rows without
  // a sheet title are failures after which no sheet may appear.
  it.each([
    {
      why: 'the address is outside fast delivery',
      answers: { ...bookable, ValidateExistingAddressForFastDelivery: eligible(false) },
      sentUpTo: 'ValidateExistingAddressForFastDelivery',
      sheetTitle: 'Adresa mimo doručení do 2\u00a0hodin',
    },
    {
      why: 'no window has room',
      answers: { ...bookable, GetTimeSlotsV2: slots([slot('full-a', 0)], [slot('full-b', 0)]) },
      sentUpTo: 'GetTimeSlotsV2',
      sheetTitle: 'Žádný volný termín',
    },
    {
      why: 'the method is refused',
      answers: { ...bookable, SelectDeliveryModeV1: new Error('refused') },
      sentUpTo: 'SelectDeliveryModeV1',
    },
    {
      why: 'the slots cannot be read',
      answers: { ...bookable, GetTimeSlotsV2: new Error('timeout') },
      sentUpTo: 'GetTimeSlotsV2',
    },
  ])('books nothing and stays when $why', async ({ answers, sentUpTo, sheetTitle }) => {
    const { booked, names } = await book(answers);
    expect(booked).toBe(false);
    // The last operation sent marks the step where the chain stopped; nothing may follow it.
    expect(names().at(-1)).toBe(sentUpTo);
    expect(names()).not.toContain('SelectTimeSlotV1');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(sheetTitles(sheet)).toEqual(sheetTitle ? [sheetTitle] : []);
  });

  it('says so when the window is taken before it is booked, and shows no reservation', async () => {
    // Here the booking itself fails, one step later than in the table above. The expiry must not
    // be read, and the shopper is told through an error snackbar rather than a sheet.
    const { booked, names } = await book({ ...bookable, SelectTimeSlotV1: new Error('slot full') });
    expect(booked).toBe(false);
    expect(names()).not.toContain('GetTimeslotExpiration');
    expect(snackbar).toHaveBeenCalledWith(
      expect.objectContaining({
        status: 'error',
        message: 'Vyberte prosím jiný termín. Zvolený termín už není dostupný.',
      }),
    );
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
