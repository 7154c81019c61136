import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Pressable, Text } from 'react-native';

import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { translationManager } from '@/i18n';
import { installLoyaltyWidget } from '@/services/runtime/widget';
import { apolloClientAnswering } from '@/testing/apolloClient';
import { remoteFlagsStandIn } from '@/testing/remoteConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { alertStore } from '@/ui/overlays/alert/alertStore';
import {
  bottomSheet,
  bottomSheetStore,
  getBottomSheetContent,
  setBottomSheetHost,
} from '@/ui/overlays/bottomSheet/bottomSheetStore';
import * as snackbarHost from '@/ui/overlays/snackbar/snackbarHost';

import { LinkCardScreen } from './LinkCardScreen';
import { linkCardStore, linkCardStoreActions } from './linkCardStore';
import { ReplaceNewPhysicalCardDocument, RequestCardDocument } from '../graphql/linkCard.generated';

const mockRemoteConfig = remoteFlagsStandIn();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));
// The digital-card button is off for this brand; a test switches it on as a browser test would.
const mockOverrides: { current: Record<string, boolean> } = { current: {} };
jest.mock('@/services/runtime/remoteConfig/overrides', () => ({
  ...jest.requireActual('@/services/runtime/remoteConfig/overrides'),
  isStoredOverrideOn: (key: string) => mockOverrides.current[key] === true,
}));

// This brand keeps the loyalty widget off; here its switch is on and its facility fails to redraw.
jest.mock('@/core/config/enablers', () => {
  const actual = jest.requireActual<typeof import('@/core/config/enablers')>('@/core/config/enablers');
  return { ...actual, loyaltyEnablers: { ...actual.loyaltyEnablers, isWidgetEnabled: true } };
});
const mockRedraw = jest.fn(async () => {
  throw new Error('The widget facility failed');
});
jest.mock('@/platform/loyaltyCardWidget', () => ({
  loyaltyCardWidget: { registerTaskHandler: () => {}, redraw: () => mockRedraw() },
}));

beforeAll(async () => {
  await translationManager.init();
  setBottomSheetHost(true);
});
afterAll(() => setBottomSheetHost(false));
/** The clock the buttons' press gap reads: each press of the helpers below comes a gap after the last. */
let now = 1_000_000;
const PRESS_GAP_MS = 300;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(snackbarHost, 'showSnackbar').mockImplementation(() => {});
  linkCardStoreActions.setAttemptsBlockedCount(0);
  mockOverrides.current = {};
  alertStore.queue = [];
  bottomSheet.hide();
  mockRemoteConfig.flags = {
    validationRulePatternCardNumber: '^\\d{13}$',
    validationRuleExactLengthCardNumber: 13,
    validationRuleMaxAttemptsCardNumber: 2,
  };
});

const CARD = '8591234567893';
const replaced = (answer: object | null) => ({
  request: {
    query: ReplaceNewPhysicalCardDocument,
    variables: { newCardNumber: CARD, lang: translationManager.locale },
  },
  result: { data: { replaceNewPhysicalCard: answer } },
  delay: 0,
  maxUsageCount: 5,
});
const refusal = (reasonCode: string) => ({
  __typename: 'ReplaceCardResult',
  reasonCode,
  message: 'refused',
  errors: [],
  uuid: null,
  pointsTransferredAmount: 0,
  pointsTransferred: false,
});

async function pressLink() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('linkCard.link-button'));
  });
}

async function typeAndLink(number = CARD) {
  await waitFor(() => expect(screen.getByTestId('linkCard.link-button')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('linkCard.card-number'), number);
  now += PRESS_GAP_MS;
  await pressLink();
}

const ALERT = 'alert';
const FIELD = 'field';
const SNACKBAR = 'snackbar';
/** Each reason code of the card service and what the customer is told, and where. */
const REASONS = [
  [
    'loyaltyCardAlreadyInUse',
    ALERT,
    'Tuto kartu už používá jiný zákazník. Obraťte se prosím na zákaznickou podporu.',
  ],
  ['loyaltyCardFormatNotValid', FIELD, 'Číslo karty není platné.'],
  ['validationError', FIELD, 'Číslo karty není platné.'],
  ['inactiveLoyaltyCard', ALERT, 'Tato karta je zablokovaná. Obraťte se prosím na zákaznickou podporu.'],
  [
    'physicalLoyaltyCardRequestIsDisabled',
    ALERT,
    'Fyzickou kartu teď nelze propojit. Obraťte se prosím na zákaznickou podporu.',
  ],
  ['loyaltyCardTypeMismatchError', FIELD, 'Tento typ karty nelze propojit.'],
  ['unknownIdentifier', FIELD, 'Kartu s tímto číslem neznáme.'],
  ['requestedCardIdLimitReached', SNACKBAR, 'Zkusili jste to už mnohokrát. Zkuste to prosím později.'],
] as const;

describe('the link-card screen', () => {
  it('treats a refusal inside the answer as a failure: its alert, no success', async () => {
    renderWithProviders({
      screens: { 'link card': LinkCardScreen },
      mocks: [replaced(refusal('inactiveLoyaltyCard'))],
    });
    await typeAndLink();
    await waitFor(() =>
      expect(alertStore.queue[0]?.message).toBe(
        'Tato karta je zablokovaná. Obraťte se prosím na zákaznickou podporu.',
      ),
    );
    expect(snackbarHost.showSnackbar).not.toHaveBeenCalled();
    expect(screen.getByTestId('linkCard')).toBeTruthy();
  });

  it('says that an empty answer linked no card', async () => {
    renderWithProviders({ screens: { 'link card': LinkCardScreen }, mocks: [replaced(null)] });
    await typeAndLink();
    await waitFor(() =>
      expect(getBottomSheetContent().description).toBe('Karta se nepropojila. Zkuste to prosím znovu.'),
    );
  });

  it('sends exactly the configured number of tries, then refuses without a request', async () => {
    const answers = jest.fn(() => ({
      data: { replaceNewPhysicalCard: refusal('loyaltyCardFormatNotValid') },
    }));
    renderWithProviders({
      screens: { 'link card': LinkCardScreen },
      mocks: [{ ...replaced(null), result: answers, maxUsageCount: 5 }],
    });
    await typeAndLink();
    await waitFor(() => expect(screen.getByText('Číslo karty není platné.')).toBeTruthy());
    await typeAndLink();
    await waitFor(() => expect(answers).toHaveBeenCalledTimes(2));
    await typeAndLink();
    await waitFor(() =>
      expect(snackbarHost.showSnackbar).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Zkusili jste to už mnohokrát. Zkuste to prosím později.',
          status: 'error',
        }),
      ),
    );
    expect(answers).toHaveBeenCalledTimes(2);
  });

  it('counts no attempt for a number the rule refuses: every try is left for a valid one', async () => {
    const answers = jest.fn(() => ({ data: { replaceNewPhysicalCard: refusal('unknownIdentifier') } }));
    renderWithProviders({
      screens: { 'link card': LinkCardScreen },
      mocks: [{ ...replaced(null), result: answers }],
    });
    await typeAndLink('859123');
    await waitFor(() =>
      expect(screen.getByText('Zadejte číslo karty tak, jak je na ní uvedené.')).toBeTruthy(),
    );
    await typeAndLink('');
    await waitFor(() => expect(screen.getByText('Zadejte číslo karty.')).toBeTruthy());
    expect(linkCardStore.attemptsBlockedCount).toBe(0);
    // The configured two tries are both still there.
    await typeAndLink();
    await waitFor(() => expect(answers).toHaveBeenCalledTimes(1));
    await typeAndLink();
    await waitFor(() => expect(answers).toHaveBeenCalledTimes(2));
    expect(snackbarHost.showSnackbar).not.toHaveBeenCalled();
  });

  it('takes a double click as one press: one request, one try spent', async () => {
    const answers = jest.fn(() => ({ data: { replaceNewPhysicalCard: refusal('unknownIdentifier') } }));
    mockRemoteConfig.flags = { ...mockRemoteConfig.flags, validationRuleMaxAttemptsCardNumber: 5 };
    renderWithProviders({
      screens: { 'link card': LinkCardScreen },
      mocks: [{ ...replaced(null), result: answers }],
    });
    await typeAndLink();
    await pressLink();
    now += PRESS_GAP_MS - 1;
    await pressLink();
    await waitFor(() => expect(screen.getByText('Kartu s tímto číslem neznáme.')).toBeTruthy());
    expect(answers).toHaveBeenCalledTimes(1);
    expect(linkCardStore.attemptsBlockedCount).toBe(1);
    now += 1;
    await pressLink();
    await waitFor(() => expect(answers).toHaveBeenCalledTimes(2));
    expect(linkCardStore.attemptsBlockedCount).toBe(2);
  });
});

describe('a linked card', () => {
  afterEach(() => {
    apolloClientRef.current = null;
  });

  it('is told as linked though the loyalty widget then fails to redraw', async () => {
    installLoyaltyWidget({
      translate: () => '',
      ensureTranslations: async () => {},
      palette: {
        background: '#618015',
        panelSignedIn: '#ffffff',
        panelSignedOut: '#00000099',
        textSignedIn: '#000000',
        textSignedOut: '#ffffff',
      },
      picture: 1,
      logoSvg: null,
      cardLink: 'cz.kestrum.corvantis://',
    });
    // The customer read again past the cache, with the card now linked.
    apolloClientRef.current = apolloClientAnswering({
      query: async () => ({ data: { currentCustomer: { __typename: 'Customer', feldrinCard: CARD } } }),
    });
    // The card screen the link form was opened from, which a linked card goes back to.
    function CardScreen() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('link card')}>
          <Text>Propojit kartu</Text>
        </Pressable>
      );
    }
    renderWithProviders({
      screens: { card: CardScreen, 'link card': LinkCardScreen },
      mocks: [replaced(refusal(''))],
    });
    fireEvent.press(screen.getByText('Propojit kartu'));
    await typeAndLink();
    await waitFor(() => expect(mockRedraw).toHaveBeenCalledTimes(1));
    // A rejection nobody handled would fail this test once the current task ends.
    await act(() => new Promise(setImmediate));
    expect(snackbarHost.showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ title: 'Hotovo' }));
    expect(await screen.findByText('Propojit kartu')).toBeTruthy();
  });
});

describe.each([
  ['refused inside the answer', (code: string) => ({ data: { replaceNewPhysicalCard: refusal(code) } })],
  [
    'refused with a GraphQL error',
    (code: string) => ({ errors: [new GraphQLError('refused', { extensions: { reasonCode: code } })] }),
  ],
])('a card %s', (_path, answerFor) => {
  it.each(REASONS)('with "%s" is told as %s', async (code, kind, text) => {
    renderWithProviders({
      screens: { 'link card': LinkCardScreen },
      mocks: [{ ...replaced(null), result: answerFor(code) }],
    });
    await typeAndLink();
    if (kind === ALERT) {
      await waitFor(() => expect(alertStore.queue[0]?.message).toBe(text));
      expect(alertStore.queue[0]?.buttons?.map((button) => button.text)).toEqual([
        'Zavolat zákaznickou podporu',
        'Zrušit',
      ]);
    } else if (kind === FIELD) {
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(alertStore.queue).toEqual([]);
    } else {
      await waitFor(() =>
        expect(snackbarHost.showSnackbar).toHaveBeenCalledWith(
          expect.objectContaining({ message: text, status: 'error', showIcon: true, withBottomTabs: false }),
        ),
      );
      expect(alertStore.queue).toEqual([]);
    }
    if (kind !== SNACKBAR) expect(snackbarHost.showSnackbar).not.toHaveBeenCalled();
    // The form stays with the typed number, and no other sheet covers it.
    expect(screen.getByTestId('linkCard.card-number').props.value).toBe(CARD);
    expect(bottomSheetStore.isVisible).toBe(false);
  });
});

describe('the digital-card request', () => {
  const requested = (answer: object | null) => {
    const result = jest.fn(() => ({ data: { requestCard: answer } }));
    return {
      result,
      mock: {
        request: {
          query: RequestCardDocument,
          variables: {
            input: { newsLetterTypes: [] },
            isPhysicalCardRequest: false,
            lang: translationManager.locale,
            joinNewLoyaltyProgram: true,
          },
        },
        result,
        delay: 0,
        maxUsageCount: 3,
      },
    };
  };
  const pressDigitalCard = async () => {
    const button = await screen.findByRole('button', { name: 'Nemám kartu, chci digitální' });
    now += PRESS_GAP_MS;
    await act(async () => {
      fireEvent.press(button);
    });
  };

  it('is not offered where the brand does not issue digital cards', async () => {
    renderWithProviders({ screens: { 'link card': LinkCardScreen }, mocks: [] });
    await waitFor(() => expect(screen.getByTestId('linkCard.link-button')).toBeTruthy());
    expect(screen.queryByTestId('linkCard.digital-card-button')).toBeNull();
  });

  it.each([
    [
      'a refusal inside the answer fails with its alert',
      { __typename: 'RequestCardResult', reasonCode: 'loyaltyCardAlreadyInUse' },
      'alert',
    ],
    ['an empty answer says no card came', null, 'sheet'],
  ] as const)('%s, and nothing is announced as done', async (_case, answer, outcome) => {
    mockOverrides.current = { withCreateDigitalCard: true };
    const { mock, result } = requested(answer);
    renderWithProviders({ screens: { 'link card': LinkCardScreen }, mocks: [mock] });
    await pressDigitalCard();
    await waitFor(() => expect(result).toHaveBeenCalledTimes(1));
    if (outcome === 'alert')
      await waitFor(() =>
        expect(alertStore.queue[0]?.message).toBe(
          'Tuto kartu už používá jiný zákazník. Obraťte se prosím na zákaznickou podporu.',
        ),
      );
    else
      await waitFor(() =>
        expect(getBottomSheetContent().description).toBe('Karta se nepropojila. Zkuste to prosím znovu.'),
      );
    expect(snackbarHost.showSnackbar).not.toHaveBeenCalled();
  });

  it('is sent past the spent tries and without a card number, counting no try', async () => {
    mockOverrides.current = { withCreateDigitalCard: true };
    linkCardStoreActions.setAttemptsBlockedCount(5);
    const { mock, result } = requested({
      __typename: 'RequestCardResult',
      reasonCode: 'loyaltyCardAlreadyInUse',
    });
    renderWithProviders({ screens: { 'link card': LinkCardScreen }, mocks: [mock] });
    await pressDigitalCard();
    await waitFor(() => expect(result).toHaveBeenCalledTimes(1));
    expect(linkCardStore.attemptsBlockedCount).toBe(5);
    expect(screen.queryByText('Zadejte číslo karty.')).toBeNull();
  });
});
