/*
 * Drives the gift flow screen by screen: the entry sheet, the e-mail pattern, the form, the share
 * sheet and the card scan. Each screen is rendered with its neighbours replaced by a landing
 * screen that prints its route params, so a test reads where the user went and with what.
 * Recipients and scanned cards are looked up through the hand-over stores, as the params carry
 * only ids. Analytics, the scanner and remote configuration are mocked at module level and share
 * state across tests, which the beforeEach resets.
 */
import { ServerError } from '@apollo/client/errors';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  DIGITAL_STAMPS_STACK,
  ERROR_DIGITAL_STAMPS_SCREEN,
  GIFT_STICKERS_SCREEN,
  SHARE_STICKERS_BOTTOM_SHEET_SCREEN,
} from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { expectLogged } from '@/testing/console';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { remoteFlagsStandIn } from '@/testing/remoteConfig';
import { renderWithProviders, type TestScreen } from '@/testing/renderWithProviders';
import * as snackbarHost from '@/ui/overlays/snackbar/snackbarHost';
import { getRouteCallback, registerRouteCallback, type RouteCallbackId } from '@/ui/routeCallbacks';

import { emailPatternOf, giftRecipients, scannedCards } from './giftRules';
import { GiftStickersScreen } from './GiftStickersScreen';
import { GiftStickersBottomSheetScreen } from './GiftStickersSheet';
import { ScanBrenvikCardScreen } from './ScanBrenvikCardScreen';
import { ShareStickersBottomSheetScreen } from './ShareStickersSheet';
import {
  TransferStampsViaCardDocument,
  TransferStampsViaEmailDocument,
  type GetCampaignByIdQuery,
} from '../../graphql/digitalStamps.generated';
import { digitalStamps } from '../store/digitalStampsStore';
import { CAMPAIGN, storeCampaign } from '../test/storeCampaign';

// Swaps the sheet library for the mock it ships with.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only under such names.
 */
const mockTrackUserAction = jest.fn();
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  // The arrow function looks the mock up at call time. Passing the mock directly would read the
  // variable when the factory runs, which can be before it is assigned.
  trackUserActionEvent: (event: unknown) => mockTrackUserAction(event),
}));
/** The camera stands in as a button that reads one card. */
jest.mock('@/features/scanning/parts', () => {
  // Loaded inside the factory because a lifted factory may not use the names imported at the top
  // of the module.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@/features/scanning/parts'),
    // Scan reports go to the same mock as user actions, so one call list covers both.
    trackScanAction: (action: unknown) => mockTrackUserAction(action),
    // Each press hands over the same 13-digit code. The footer is still drawn, as the button for
    // typing the number lives there.
    CodeScanner: ({
      onCodeScanned,
      footer,
    }: {
      onCodeScanned: (code: string) => unknown;
      footer: ReactNode;
    }) => (
      <View>
        <Pressable testID="scanner.read" onPress={() => onCodeScanned('2900000000017')} />
        {footer}
      </View>
    ),
  };
});
/**
 * One object for the whole run: a test sets its flags before rendering, and the mocked hook
 * returns this same object.
 */
const mockRemoteConfig = remoteFlagsStandIn();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

type Campaign = NonNullable<GetCampaignByIdQuery['getCampaignById']>;
/** The campaign as the campaign screen stored it. */
const stored = (fields: Partial<Campaign>) => storeCampaign(CAMPAIGN, fields);

/** A screen that only shows it was opened, with its parameters. */
function Landing() {
  // The params are printed as JSON so that a test can read them off the screen. A function among
  // them would be dropped by JSON.stringify, which is one more reason callbacks have to travel as
  // ids.
  const route = useRoute();
  return <Text testID={`landing.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
/**
 * findByTestId waits for the screen, so awaiting this also waits for the navigation, and it
 * rejects if the screen does not open in time.
 */
const landed = async (name: string) =>
  JSON.parse(String((await screen.findByTestId(`landing.${name}`)).props.children)) as Record<
    string,
    unknown
  >;

/**
 * Opens the sheet by a press on a plain screen, so there is a screen below for it to close onto.
 * The stamps stack and the error screen are landings; requests are answered from the given mocks,
 * none by default.
 */
function openSheet(
  Sheet: TestScreen,
  params: object,
  mocks: Parameters<typeof renderWithProviders>[0]['mocks'] = [],
) {
  function Opener() {
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    return <Text onPress={() => navigation.navigate('Sheet', params)}>Open</Text>;
  }
  renderWithProviders({
    screens: { Opener, Sheet, [DIGITAL_STAMPS_STACK]: Landing, [ERROR_DIGITAL_STAMPS_SCREEN]: Landing },
    mocks,
  });
  fireEvent.press(screen.getByText('Open'));
}

// The tests compare real Czech texts, so the translations have to be ready before the first
// render.
beforeAll(() => translationManager.init());
// The store, the analytics mock and the flags outlive a single test. Without the reset, a campaign
// stored by one row would still be there for the row that expects none.
beforeEach(() => {
  digitalStamps.campaigns = {};
  mockTrackUserAction.mockReset();
  mockRemoteConfig.flags = {};
  // Replaced on the module object, so the share sheet's calls are recorded and nothing is drawn.
  jest.spyOn(snackbarHost, 'showSnackbar').mockImplementation(() => {});
});

describe('the gift sheet', () => {
  // The undefined row stores nothing, so the sheet meets an empty store. Null, 0 and -2 all have
  // to end in the same text as that row; only the count of 3 offers the rows.
  it.each([
    ['0 stamps to give', { transferableStamps: 0 }, false],
    ['a negative count', { transferableStamps: -2 }, false],
    ['no count', { transferableStamps: null }, false],
    ['a campaign not loaded', undefined, false],
    ['3 stamps to give', { transferableStamps: 3 }, true],
  ])('with %s offers the two ways of giving: %p', async (_case, campaign, offered) => {
    if (campaign) stored(campaign);
    openSheet(GiftStickersBottomSheetScreen, { campaignId: CAMPAIGN });
    const title = await screen.findByTestId('gift-stickers-screen.title');
    expect(title).toHaveTextContent(
      offered ? 'Darujte známky kamarádovi' : 'Teď nemáte žádné známky k darování',
    );
    // The double negation turns a found element or null into a boolean. Each layout is checked
    // from both sides: its own button is there and the other one is not.
    expect(!!screen.queryByText('Darovat na e-mail')).toBe(offered);
    expect(!!screen.queryByTestId('gift-stickers-screen.button.secondary')).toBe(offered);
    expect(!!screen.queryByTestId('gift-stickers-screen.button.primary')).toBe(!offered);
  });

  // The expected screen names are written out rather than taken from the route constants, so a
  // changed constant shows up here.
  it.each([
    [
      'Darovat na e-mail',
      {
        screen: 'GiftStickersScreen',
        params: { isEmail: true, campaignId: CAMPAIGN, _analytics: { screenName: 'gift stamps via email' } },
      },
    ],
    [
      'Darovat na věrnostní kartu',
      {
        screen: 'ScanBrenvikCardScreen',
        params: { campaignId: CAMPAIGN, _analytics: { search: { searchType: 'card scanner' } } },
      },
    ],
  ])('the row %p leads into the stamps stack', async (row, target) => {
    stored({ transferableStamps: 3 });
    openSheet(GiftStickersBottomSheetScreen, { campaignId: CAMPAIGN });
    fireEvent.press(await screen.findByText(row));
    // The whole params object is compared. The pop option is a separate argument of navigate, so
    // it does not appear in what the landing prints.
    expect(await landed(DIGITAL_STAMPS_STACK)).toEqual(target);
  });
});

describe('the e-mail pattern from remote configuration', () => {
  // The over-long source is 802 characters: 400 times two, plus the anchors. Compiled as it
  // stands, it would match only runs of the letter a and refuse the address, so a pass shows that
  // the built-in rule took over.
  it.each([
    ['doubled backslashes read as single ones', '^\\\\S+@\\\\S+\\\\.cz$', 'jana@seznam.cz', true],
    ['doubled backslashes read as single ones', '^\\\\S+@\\\\S+\\\\.cz$', 'jana@seznam.com', false],
    ['an over-long pattern gives the built-in rule', `^${'a?'.repeat(400)}$`, 'jana@seznam.cz', true],
    ['no pattern gives the built-in rule', undefined, 'jana@seznam.cz', true],
    ['no pattern gives the built-in rule', undefined, 'jana', false],
  ])('%s (%#)', (_case, source, address, passes) => {
    expect(emailPatternOf(source).test(address)).toBe(passes);
  });

  it('a pattern that does not compile gives the built-in rule, and says so', () => {
    // The expected warning is declared before the call that logs it.
    expectLogged('warn', /Remote validation pattern refused/);
    const pattern = emailPatternOf('([a-z');
    // One address that passes and one that does not: together they rule out a fallback that lets
    // everything through or refuses everything.
    expect([pattern.test('jana@seznam.cz'), pattern.test('jana')]).toEqual([true, false]);
  });
});

/** The gift form over a landing share sheet, with the campaign stored. */
async function openGiftForm(params: object, transferableStamps: number | null = 5) {
  // The default of 5 leaves room to raise the quantity. It replaces only an undefined argument, so
  // a test can pass null and have it reach the store.
  stored({ transferableStamps, color: '#0A6E4F', disclaimerLink: '' });
  renderWithProviders({
    screens: { gift: GiftStickersScreen, [SHARE_STICKERS_BOTTOM_SHEET_SCREEN]: Landing },
    initialParams: { campaignId: CAMPAIGN, ...params },
  });
  await screen.findByTestId('gift-stickers-screen.gift-stickers-button');
  // The remote rules arrive after the first drawing.
  await act(async () => {});
}
/**
 * The form validates asynchronously. The async act lets those promises settle, so the error text
 * or the navigation is in place before the next step.
 */
const pressGift = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('gift-stickers-screen.gift-stickers-button'));
  });
};
const EMAIL_INPUT = 'gift-stickers-screen.email-form.email-input';
const CARD_INPUT = 'gift-stickers-screen.card-number-input';

describe('the gift form', () => {
  it('by e-mail: asks for an address, tests it against the remote pattern, then opens the share sheet', async () => {
    // The pattern string holds doubled backslashes, the form emailPatternOf expects, and becomes a
    // rule for addresses ending in .cz.
    mockRemoteConfig.flags = {
      emailValidationPattern: '^\\\\S+@\\\\S+\\\\.cz$',
      validationRuleMaxLengthOfEmail: 20,
    };
    await openGiftForm({ isEmail: true });
    // Pressing with an empty field gives the required message. After this first try the form
    // checks on every change, which is why the edits below need neither a press nor a blur.
    await pressGift();
    expect(await screen.findByText('Zadejte prosím e-mail kamaráda')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), 'jana@seznam.com');
    expect(await screen.findByText('Zadejte prosím údaj ve správném formátu')).toBeTruthy();
    // This address has 30 characters and fits the pattern, so the limit of 20 is the only rule it
    // breaks.
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), 'jana.novakova.dlouha@seznam.cz');
    expect(await screen.findByText('Prosím, vložte maximálně 20 znaků')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), 'jana@seznam.cz');
    // The quantity starts at one, so a single press on plus gives the 2 expected below.
    fireEvent.press(screen.getByTestId('gift-stickers-screen.quantity-selector.button.plus'));
    await pressGift();
    const params = await landed(SHARE_STICKERS_BOTTOM_SHEET_SCREEN);
    expect(params).toMatchObject({ stickers: 2, campaignId: CAMPAIGN });
    // The address travels beside the navigation state, not in it.
    expect(JSON.stringify(params)).not.toContain('jana@seznam.cz');
    // The id from the params leads back to the address, which shows that the form kept it in the
    // store the share sheet reads.
    expect(giftRecipients.read(params.recipient as string)).toEqual({ email: 'jana@seznam.cz' });

    // The back end turned the address down: the field says so until the address is changed.
    await act(() => getRouteCallback(params.onEmailValidationError as RouteCallbackId)?.());
    // The form lies under the share sheet's stand-in, hidden from a reader until it comes back.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByText('Na tento e-mail známky poslat nemůžeme', hidden)).toBeTruthy();
    // The refusal was set by hand and not by a rule, so any valid new address clears it when the
    // change triggers the check.
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT, hidden), 'petr@seznam.cz');
    await waitFor(() =>
      expect(screen.queryByText('Na tento e-mail známky poslat nemůžeme', hidden)).not.toBeOnTheScreen(),
    );
  });

  it('by card: keeps the digits only and says a too long number is too long, not malformed', async () => {
    // Both rules ask for 13 digits, so a longer number breaks them together and the test can see
    // which message wins.
    mockRemoteConfig.flags = {
      validationRulePatternCardNumber: '^\\d{13}$',
      validationRuleExactLengthCardNumber: 13,
    };
    await openGiftForm({ isEmail: false });
    // The dash, the spaces and the letter are dropped while typing, which leaves 4 + 4 + 4 + 1 =
    // 13 digits.
    fireEvent.changeText(screen.getByTestId(CARD_INPUT), '2900-0000 0001 7a');
    expect(screen.getByTestId(CARD_INPUT).props.value).toBe('2900000000017');
    // With 14 digits the number fails the length rule and the pattern alike. The length is tested
    // first, so its message shows and the pattern's does not.
    fireEvent.changeText(screen.getByTestId(CARD_INPUT), '29000000000178');
    await pressGift();
    expect(await screen.findByText('Číslo karty může mít nejvýš 13 číslic.')).toBeTruthy();
    expect(screen.queryByText('Zadejte číslo karty tak, jak je na ní uvedené.')).toBeNull();
    fireEvent.changeText(screen.getByTestId(CARD_INPUT), '2900000000017');
    await pressGift();
    const params = await landed(SHARE_STICKERS_BOTTOM_SHEET_SCREEN);
    expect(giftRecipients.read(params.recipient as string)).toEqual({ cardNumber: '2900000000017' });
  });

  it.each([
    ['0 stamps to give', 0],
    ['no count', null],
  ])('with %s both quantity buttons are off and one stamp is given', async (_case, transferable) => {
    // Needed for the press to get anywhere: without a configured pattern no card number passes,
    // and the share sheet would not open.
    mockRemoteConfig.flags = { validationRulePatternCardNumber: '^\\d{13}$' };
    await openGiftForm({ isEmail: false }, transferable);
    const minus = screen.getByTestId('gift-stickers-screen.quantity-selector.button.minus');
    const plus = screen.getByTestId('gift-stickers-screen.quantity-selector.button.plus');
    expect(minus).toBeDisabled();
    expect(plus).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(CARD_INPUT), '2900000000017');
    await pressGift();
    expect(await landed(SHARE_STICKERS_BOTTOM_SHEET_SCREEN)).toMatchObject({ stickers: 1 });
  });
});

/**
 * Builds an answer for one exact request. The 3 stamps are fixed here, so a test using it has to
 * open the sheet with stickers: 3 or the request will not match.
 */
const transfer = (
  query: typeof TransferStampsViaEmailDocument | typeof TransferStampsViaCardDocument,
  searchReceiverTerm: string,
  outcome: { result: object } | { error: Error },
) => ({
  request: { query, variables: { campaignId: CAMPAIGN, transferDetails: { searchReceiverTerm, stamps: 3 } } },
  ...outcome,
});
/**
 * The refusal as a GraphQL error with a reason code and no HTTP status, the form in which the
 * sheet takes it as an answer about the recipient.
 */
const recipientRefused = graphqlFailure({
  message: 'no',
  extensions: { reasonCode: 'userToTransferDigitalStampsNotAvailable' },
});
/**
 * The same reason code inside the body of a 400 response. The sheet has to tell the two apart by
 * the error's type, not by the reason.
 */
const refusedWithStatus = new ServerError('Bad request', {
  response: new Response(null, { status: 400 }),
  bodyText: JSON.stringify({
    errors: [{ message: 'no', extensions: { reasonCode: 'userToTransferDigitalStampsNotAvailable' } }],
  }),
});

describe('the share sheet', () => {
  // The recipient is valid in both rows, so the count or the campaign alone is what stops the
  // press.
  it.each([
    ['no stamps', { campaignId: CAMPAIGN, stickers: 0 }],
    ['no campaign', { stickers: 3 }],
  ])('with %s ignores its button and stays open', async (_case, params) => {
    stored({});
    openSheet(ShareStickersBottomSheetScreen, {
      ...params,
      recipient: giftRecipients.keep({ cardNumber: '1' }),
    });
    fireEvent.press(await screen.findByTestId('share-stickers-screen.share.button'));
    // No request was mocked: one sent would fail and open the error sheet.
    expect(screen.getByTestId('share-stickers-screen.share.button')).toBeTruthy();
    expect(screen.queryByTestId(`landing.${ERROR_DIGITAL_STAMPS_SCREEN}`)).toBeNull();
  });

  it('gives 3 stamps to a card, says so, reports it and shows the campaign', async () => {
    stored({});
    // The cardNumber key makes the sheet choose the card mutation; no answer is mocked for the
    // e-mail one.
    openSheet(
      ShareStickersBottomSheetScreen,
      { campaignId: CAMPAIGN, stickers: 3, recipient: giftRecipients.keep({ cardNumber: '2900000000017' }) },
      [
        transfer(TransferStampsViaCardDocument, '2900000000017', {
          result: { data: { transferStampsViaCard: true } },
        }),
      ],
    );
    expect(await screen.findByTestId('share-stickers-screen.title')).toHaveTextContent('Darovat 3 známky?');
    fireEvent.press(screen.getByTestId('share-stickers-screen.share.button'));
    // The inner pop is part of the params, meant for the nested stack. The outer one is an option
    // of navigate and leaves no trace here.
    expect(await landed(DIGITAL_STAMPS_STACK)).toEqual({
      screen: 'DigitalStampsScreen',
      params: { campaignId: CAMPAIGN },
      pop: true,
    });
    expect(snackbarHost.showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Darovali jste 3 známky', status: 'success', withBottomTabs: false }),
    );
    // Comparing the whole call list also proves that the gift was reported exactly once. The count
    // arrives as the text '3', not as a number.
    expect(mockTrackUserAction.mock.calls).toEqual([
      [
        {
          params: expect.objectContaining({
            actionName: 'stamps:gift stamps via card',
            componentName: 'yes, gift stickers',
          }),
          dynamicAdditionalGlobalProperties: { page: { attributes: { nbStickers: '3' } } },
        },
      ],
    ]);
  });

  // The second and third rows each change one thing against the first: the second adds an HTTP
  // status to the same reason, the third sends the same error to a card gift. Only the first may
  // mark the field.
  it.each([
    [
      'an address refused as recipient marks the field',
      TransferStampsViaEmailDocument,
      { email: 'x@y.cz' },
      recipientRefused,
      true,
    ],
    [
      'the same refusal with an HTTP status opens the error sheet',
      TransferStampsViaEmailDocument,
      { email: 'x@y.cz' },
      refusedWithStatus,
      false,
    ],
    [
      'a refused card opens the error sheet',
      TransferStampsViaCardDocument,
      { cardNumber: '1' },
      recipientRefused,
      false,
    ],
  ])('%s', async (_case, query, recipient, error, isFieldMarked) => {
    stored({});
    const markEmail = jest.fn();
    // Chosen the same way as in the sheet, so the mocked request matches the one it sends.
    const term = 'email' in recipient ? recipient.email : recipient.cardNumber;
    openSheet(
      ShareStickersBottomSheetScreen,
      {
        campaignId: CAMPAIGN,
        stickers: 3,
        recipient: giftRecipients.keep(recipient),
        onEmailValidationError: registerRouteCallback(markEmail),
      },
      [transfer(query, term, { error })],
    );
    fireEvent.press(await screen.findByTestId('share-stickers-screen.share.button'));
    if (isFieldMarked) {
      // The mark comes only after the request has failed, so it has to be waited for. Once it is
      // there, the check that no error screen opened means something.
      await waitFor(() => expect(markEmail).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId(`landing.${ERROR_DIGITAL_STAMPS_SCREEN}`)).toBeNull();
    } else {
      // The callback is registered in these rows too, so its silence shows that the sheet decided
      // against it rather than had none to call.
      expect(await landed(ERROR_DIGITAL_STAMPS_SCREEN)).toEqual({ title: 'Známky se nepodařilo darovat' });
      expect(markEmail).not.toHaveBeenCalled();
    }
    // Holds for all three rows: no kind of failure may show the success message.
    expect(snackbarHost.showSnackbar).not.toHaveBeenCalled();
  });
});

describe('the card scan', () => {
  it('hands a read card to the gift form and reports the read', async () => {
    stored({ color: '#0A6E4F' });
    // The scan screen comes first and the gift form is a landing, so the test ends at the params
    // handed over.
    renderWithProviders({
      screens: { scan: ScanBrenvikCardScreen, [GIFT_STICKERS_SCREEN]: Landing },
      initialParams: { campaignId: CAMPAIGN },
    });
    fireEvent.press(await screen.findByTestId('scanner.read'));
    const params = await landed(GIFT_STICKERS_SCREEN);
    expect(params).toMatchObject({
      campaignId: CAMPAIGN,
      isEmail: false,
      _analytics: { screenName: 'gift stamps via card' },
    });
    // The param is an id; the 13-digit code from the mocked scanner comes back only through the
    // store.
    expect(scannedCards.read(params.scannedCard as string)).toBe('2900000000017');
    // The report and the navigation come from the same read, so one press must leave exactly one
    // call.
    expect(mockTrackUserAction).toHaveBeenCalledTimes(1);
    expect(mockTrackUserAction.mock.calls[0][0]).toEqual({
      componentName: 'card scanner',
      actionName: 'scanner:card scan',
      search: { searchType: 'card scanner', searchResults: '1' },
    });
  });

  it('leads to typing the number instead', async () => {
    stored({});
    renderWithProviders({
      screens: { scan: ScanBrenvikCardScreen, [GIFT_STICKERS_SCREEN]: Landing },
      initialParams: { campaignId: CAMPAIGN },
    });
    fireEvent.press(await screen.findByTestId('brenvik-card-button'));
    // The match is exact, so a scannedCard param would fail it: on this path the form has to open
    // without a card.
    expect(await landed(GIFT_STICKERS_SCREEN)).toEqual({
      isEmail: false,
      campaignId: CAMPAIGN,
      _analytics: { screenName: 'gift stamps via card' },
    });
  });
});
