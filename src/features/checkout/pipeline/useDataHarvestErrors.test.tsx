/*
 * Drives the e-mail and age pairs through the real hook, with scripted harvest outcomes and sheets
 * that are recorded instead of drawn. Each test queues its outcomes, then run calls the check,
 * presses buttons by title on the last recorded sheet and tells whether the checkout goes on or
 * stops. The queue and the record of sheets are shared by the whole suite, so both are emptied
 * before each test.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { unavailableProductsStore } from '@/features/cart';
import { UpdateCustomerHarvestDataDocument } from '@/features/login';
import { translationManager } from '@/i18n';
import { bottomSheet, type BottomSheetContent } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { useDataHarvestErrors } from './useDataHarvestErrors';

type Outcome = 'required' | 'notRequired' | 'failed';
/**
 * Each harvest query takes one outcome from the front, so a retry needs an entry of its own. Jest
 * hoists the module mock above these constants and lets its factory refer to them because their
 * names start with "mock".
 */
const mockOutcomes: Outcome[] = [];
const mockShowEmailSheet = jest.fn();

jest.mock('@/features/login', () => ({
  ...jest.requireActual('@/features/login'),
  // An empty queue answers notRequired, so a test that queues nothing sees the check pass.
  useHarvestRules: () => ({ handleHarvestData: async () => mockOutcomes.shift() ?? 'notRequired' }),
  useSendVerificationEmail: () => ({
    showEmailConfirmationBottomSheet: mockShowEmailSheet,
    openEmailAppBottomSheet: jest.fn(),
  }),
}));

const sheets: BottomSheetContent[] = [];
// Nothing closes or answers a recorded sheet: its promise settles only once run presses one of its
// actions.
jest.spyOn(bottomSheet, 'show').mockImplementation((content) => void sheets.push(content));

/**
 * MockedProvider answers only a request with the same document and variables. If the handler sent
 * another name, value or language, the mutation would reject and run would report a stop.
 */
const ageAccepted = {
  request: {
    query: UpdateCustomerHarvestDataDocument,
    variables: { name: 'legalAge', value: { legalAge: true }, lang: 'cs' },
  },
  result: { data: { updateCustomerHarvestData: true } },
};

function checks() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[ageAccepted]}>{children}</MockedProvider>
  );
  // Picked by position: the kiosk pair and the personal data pair come first, so a new order in
  // dataHarvestChecks has to be followed here.
  const [, , email, age] = renderHook(() => useDataHarvestErrors(), { wrapper }).result.current
    .dataHarvestChecks;
  return { email: email!, age: age! };
}

/** Runs one pair as the pipeline does, pressing the sheets' buttons by title as they come. */
async function run(pair: ReturnType<typeof checks>['email'], presses: string[]) {
  let outcome: string | undefined;
  const settled = pair
    .check()
    .catch(pair.handle)
    .then(
      () => (outcome = 'goes on'),
      (reason: unknown) => (outcome = `stops: ${(reason as Error | undefined)?.message ?? 'nothing'}`),
    );
  for (const title of presses) {
    // Lets the pending check or retry settle, so that the sheet it opens is the last one recorded
    // before a button is looked up.
    await act(async () => {});
    const action = sheets.at(-1)?.actions?.find((candidate) => candidate.title === title);
    if (!action) throw new Error(`No button "${title}" on the sheet "${sheets.at(-1)?.title}"`);
    await act(async () => void action.onPress?.());
  }
  await act(async () => void (await settled));
  return outcome;
}

beforeAll(() => translationManager.init());
beforeEach(() => {
  mockOutcomes.length = 0;
  sheets.length = 0;
  mockShowEmailSheet.mockClear();
});

describe('the e-mail and age checks', () => {
  it('a failed harvest query offers a retry, not the e-mail sheet; a retry that passes goes on', async () => {
    mockOutcomes.push('failed', 'notRequired');
    expect(await run(checks().email, ['Zkusit znovu'])).toBe('goes on');
    expect(sheets.map((sheet) => sheet.title)).toEqual(['Ověření se nezdařilo']);
    expect(mockShowEmailSheet).not.toHaveBeenCalled();
  });

  it('a retry that finds the address unconfirmed shows the e-mail sheet and stops', async () => {
    // The first run fails with REQUEST_ERROR and opens the retry sheet; the second fails with the
    // e-mail code, which ends the retry loop and leads to the e-mail sheet.
    mockOutcomes.push('failed', 'required');
    expect(await run(checks().email, ['Zkusit znovu'])).toBe('stops: EMAIL_IS_NOT_CONFIRMED');
    expect(mockShowEmailSheet).toHaveBeenCalledTimes(1);
  });

  it('a shopper who gives up the retry stops the checkout with the request error', async () => {
    mockOutcomes.push('failed');
    expect(await run(checks().age, ['Zrušit'])).toBe('stops: REQUEST_ERROR');
  });

  it('an age still to confirm asks, and a confirmed age goes on', async () => {
    // One outcome is enough: after a yes the handler sends the mutation and does not run the check
    // again.
    mockOutcomes.push('required');
    expect(await run(checks().age, ['Ano, je mi více než 18 let'])).toBe('goes on');
  });

  it('asks for the age also while the cart holds an unavailable product', async () => {
    unavailableProductsStore.unavailableProductsEntries = [{ entryNumber: 0, quantity: 1 }];
    mockOutcomes.push('required');
    expect(await run(checks().age, ['Ne'])).toBe('stops: AGE_IS_NOT_CONFIRMED');
    expect(sheets.map((sheet) => sheet.title)).toEqual(['Je vám více než 18 let?']);
    unavailableProductsStore.unavailableProductsEntries = [];
  });

  it('an age check whose query failed twice, then passed, goes on after two retries', async () => {
    mockOutcomes.push('failed', 'failed', 'notRequired');
    expect(await run(checks().age, ['Zkusit znovu', 'Zkusit znovu'])).toBe('goes on');
  });
});
