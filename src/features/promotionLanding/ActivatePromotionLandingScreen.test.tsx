import type { MockLink } from '@apollo/client/testing';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { ACTIVATE_PROMOTION_LANDING_SCREEN } from '@/core/routeNames';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { ActivatePromotionDocument, PromotionActivationDetailsDocument } from '@/features/campaigns';
import { translationManager } from '@/i18n';
import { analytics } from '@/services/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { countRequestsInFlight } from '@/testing/requestsInFlight';
import { Snackbar } from '@/ui/overlays';

import { ActivatePromotionLandingScreen } from './ActivatePromotionLandingScreen';

const mockFlags: Record<string, unknown> = {};
jest.mock('@/services/runtime/remoteConfig/useRemoteConfigFlag', () => ({
  useRemoteConfigFlag: (key: string, defaultValue: unknown) => ({
    value: key in mockFlags ? mockFlags[key] : defaultValue,
    loading: false,
  }),
}));
const mockLogin = { handle: jest.fn(async () => true) };
jest.mock('@/features/login', () => ({
  useWebLogin: () => ({ webLoginHandle: () => mockLogin.handle() }),
}));
const mockPage: { components: { type: string; name?: string; content?: { image: string }[] }[] } = {
  components: [],
};
jest.mock('@/features/home/parts', () => ({
  ...jest.requireActual<object>('@/features/home/parts'),
  useBloomreachContent: () => ({
    components: { pageComponents: mockPage.components },
    fetchUpdateBloomreachContent: async () => undefined,
  }),
}));

const PATTERN = 'SILVANT-BIO-*';
const record = (activated: boolean) => ({
  __typename: 'PromotionActivationDetails' as const,
  promotionId: 'SILVANT-BIO-2026-12',
  promotionType: 'PRIVATE_LABEL_ACTIVATION',
  promotionDiscount: '10 %',
  offerId: 'OF-SILVANT-BIO-2026-12',
  activated,
  redemptionStartDate: '1.12.2026',
  redemptionEndDate: '31.12.2026',
});

/** The back end: what the details say now, and the activations asked of it. */
const server = { activated: false, activations: 0 };
const detailsMock = {
  request: { query: PromotionActivationDetailsDocument, variables: { promotionIdPattern: PATTERN } },
  maxUsageCount: 20,
  delay: 20,
  result: () => ({ data: { promotionActivationDetails: record(server.activated) } }),
};
const activation = (answer: 'activated' | 'refused' | 'failed') => ({
  request: { query: ActivatePromotionDocument, variables: { promotionId: 'SILVANT-BIO-2026-12' } },
  delay: 20,
  ...(answer === 'failed'
    ? { error: new Error('The service is not reachable') }
    : {
        result: () => {
          server.activations += 1;
          if (answer === 'activated') server.activated = true;
          return { data: { activatePromotion: record(answer === 'activated') } };
        },
      }),
});

/** The screen under the landing: going back shows it. */
function Behind() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text>behind</Text>
      <Button title="open" onPress={() => navigation.navigate(ACTIVATE_PROMOTION_LANDING_SCREEN)} />
    </>
  );
}

/** The requests of the landing drawn last, on their way or answered. */
let requests = countRequestsInFlight();

async function openLanding(mocks: MockLink.MockedResponse[] = []) {
  requests = countRequestsInFlight();
  renderWithProviders({
    screens: { behind: Behind, [ACTIVATE_PROMOTION_LANDING_SCREEN]: ActivatePromotionLandingScreen },
    mocks: [detailsMock, ...mocks],
    links: [requests.link],
  });
  fireEvent.press(screen.getByText('open'));
}

const signIn = (isSignedIn: boolean) =>
  jest
    .spyOn(EncryptedStorage, 'getTokenSync')
    .mockReturnValue({ accessToken: 'a', refreshToken: isSignedIn ? 'r' : null, expiresTime: null });

const button = () => screen.getByTestId('activate-promotion.activate-button.button');
const isDisabled = () => button().props.accessibilityState?.disabled ?? false;

/** A press as soon as the button takes one: it waits for its own read of the promotion. */
async function pressWhenReady(text: string) {
  await screen.findByText(text);
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(button());
}
const snackbars = () => jest.mocked(Snackbar.show).mock.calls.map(([shown]) => [shown.status, shown.message]);
const SUCCESS = ['success', 'Vaše 10 % sleva je aktivní do 31.\u00a012.\u00a02026'];
const ERROR = [
  'error',
  'Je nám líto, ale slevu se nepodařilo aktivovat. Zkuste to prosím později, a pokud problém přetrvává, kontaktujte zákaznickou podporu.',
];

beforeAll(() => translationManager.init());
beforeEach(() => {
  Object.assign(server, { activated: false, activations: 0 });
  Object.assign(mockFlags, { silvantPromoIDPattern: PATTERN });
  mockPage.components = [];
  mockLogin.handle.mockReset().mockResolvedValue(true);
  signIn(true);
  jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
});
// Answers still on their way land before the screen is taken down.
afterEach(async () => {
  await requests.none();
  jest.restoreAllMocks();
});

describe('the promotion landing', () => {
  it('shows the skeleton while the promotion loads, then the discount, the button and the questions', async () => {
    await openLanding();
    expect(screen.getByTestId('activate-promotion.skeleton')).toBeTruthy();
    expect(await screen.findByText('10 % SLEVA NA SILVANT A BIO Z BĚŽNÝCH CEN')).toBeTruthy();
    expect(screen.queryByTestId('activate-promotion.skeleton')).toBeNull();
    expect(screen.getByText('Aktivovat')).toBeTruthy();
    expect(screen.getByText('Často kladené otázky')).toBeTruthy();
    expect(screen.getByTestId('activate-promotion.FAQ.accordion.item.2')).toBeTruthy();
    // The last question has no line under it.
    expect(screen.queryByTestId('activate-promotion.FAQ.accordion.item.2.divider')).toBeNull();
    expect(screen.getByTestId('activate-promotion.FAQ.accordion.item.1.divider')).toBeTruthy();
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it.each([
    [
      'a visitor, whatever the promotion says',
      { isSignedIn: false, activated: true },
      'Přihlaste se a aktivujte',
      false,
    ],
    ['a member who has it already', { isSignedIn: true, activated: true }, 'Aktivováno', true],
    ['a member who has not', { isSignedIn: true, activated: false }, 'Aktivovat', false],
  ])('offers %s: "%s"', async (_case, { isSignedIn, activated }, text, disabled) => {
    signIn(isSignedIn);
    server.activated = activated;
    await openLanding();
    expect(await screen.findByText(text)).toBeTruthy();
    // "Aktivováno" shows only once the button has read the promotion; the others wait for that read.
    await waitFor(() => expect(isDisabled()).toBe(disabled));
    expect(screen.queryByTestId('activate-promotion.activate-button.button.right-icon') !== null).toBe(
      !isSignedIn,
    );
  });

  it.each([
    ['activated: the success snackbar, and back', 'activated' as const, [SUCCESS], true],
    ['answered not activated: the error snackbar, and back all the same', 'refused' as const, [ERROR], true],
    ['failed: the error snackbar, and the screen stays usable', 'failed' as const, [ERROR], false],
  ])('an activation %s', async (_case, answer, shown, goesBack) => {
    await openLanding([activation(answer)]);
    await pressWhenReady('Aktivovat');
    await waitFor(() => expect(snackbars()).toEqual(shown));
    if (goesBack) await waitFor(() => expect(screen.getByText('behind')).toBeVisible());
    else {
      expect(screen.getByTestId('activate-promotion.title')).toBeVisible();
      await waitFor(() => expect(isDisabled()).toBe(false));
    }
  });

  it('leaves without waiting for the login, then activates once signed in, and goes back no further', async () => {
    signIn(false);
    await openLanding([activation('activated')]);
    let finishLogin = (_isSignedIn: boolean) => {};
    mockLogin.handle.mockImplementation(() => new Promise<boolean>((resolve) => (finishLogin = resolve)));
    await pressWhenReady('Přihlaste se a aktivujte');
    await waitFor(() => expect(screen.queryByTestId('activate-promotion.title')).not.toBeOnTheScreen());
    expect(server.activations).toBe(0);
    signIn(true);
    await act(async () => finishLogin(true));
    await waitFor(() => expect(snackbars()).toEqual([SUCCESS]));
    expect(server.activations).toBe(1);
    expect(screen.getByText('behind')).toBeVisible();
  });

  it.each([
    ['the login fails or is cancelled', false, false],
    ['the account has the promotion already', true, true],
  ])('sends no activation after the sign-in when %s', async (_case, isSignedIn, alreadyActive) => {
    signIn(false);
    await openLanding([activation('activated')]);
    mockLogin.handle.mockImplementation(async () => {
      server.activated = alreadyActive;
      return isSignedIn;
    });
    await pressWhenReady('Přihlaste se a aktivujte');
    await waitFor(() => expect(mockLogin.handle).toHaveBeenCalled());
    // The sign-in's answer and the promotion asked again after it have been handled.
    await requests.none();
    expect(server.activations).toBe(0);
    expect(snackbars()).toEqual([]);
  });

  it.each([
    ['none', [], 0],
    ['the first of two', ['banners/silvant-bio.png', 'banners/other.png'], 1],
  ])('draws the content page banner: %s', async (_case, images, count) => {
    mockPage.components = [
      { type: 'headerBanner', name: 'head', content: [{ image: 'banners/head.png' }] },
      ...images.map((image, index) => ({
        type: 'promoDiscountBanner',
        name: `banner-${index}`,
        title: `Sleva ${index + 1}`,
        content: [{ image }],
      })),
    ];
    await openLanding();
    await screen.findByText('Aktivovat');
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryAllByTestId('activate-promotion.banner-button')).toHaveLength(count);
    // Named by the editor's title, never by the slug.
    if (count) expect(screen.getByLabelText('Sleva 1')).toBeTruthy();
    expect(screen.queryByLabelText('banner-0')).toBeNull();
  });

  it('hands the waiting page view its values once, after the promotion has loaded', async () => {
    const next = jest.spyOn(analytics.service.dynamicScreenInfo, 'next');
    await openLanding();
    await screen.findByText('Aktivovat');
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(next.mock.calls).toEqual([
      [
        {
          properties: {
            eventInfo: { componentType: 'page template', componentDetails: 'SILVANT-BIO-2026-12' },
          },
          additionalGlobalProperties: { user: { profile: { attributes: { halcoteDiscount: '10' } } } },
        },
      ],
    ]);
  });

  it('without an id pattern asks nothing and hands the page view nothing', async () => {
    mockFlags.silvantPromoIDPattern = '';
    const next = jest.spyOn(analytics.service.dynamicScreenInfo, 'next');
    await openLanding();
    expect(await screen.findByText('Aktivovat')).toBeTruthy();
    expect(screen.getByTestId('activate-promotion.title')).toHaveTextContent(
      'SLEVA NA SILVANT A BIO Z BĚŽNÝCH CEN',
    );
    expect(next).not.toHaveBeenCalled();
  });

  it('sends no activation without a promotion id, and says that it did not work', async () => {
    mockFlags.silvantPromoIDPattern = '';
    const sent = jest.fn();
    await openLanding([
      {
        request: { query: ActivatePromotionDocument, variables: { promotionId: '' } },
        result: () => {
          sent();
          return { data: { activatePromotion: null } };
        },
      },
    ]);
    await pressWhenReady('Aktivovat');
    await waitFor(() => expect(snackbars()).toEqual([ERROR]));
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByTestId('activate-promotion.title')).toBeVisible();
  });
});
