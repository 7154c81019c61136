import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BENEFITS_BUNDLE_DETAILS_SCREEN, BENEFITS_BUNDLE_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { AnalyticService } from '@/services/analytics/service';
import { cookieConsentStore } from '@/services/runtime/cookieConsent/cookieConsentStore';
import { NO_CONSENT } from '@/services/runtime/cookieConsent/types';
import { contrastRatio } from '@/testing/contrast';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { storedFlagOverrides } from '@/testing/storedOverrides';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { Snackbar } from '@/ui/overlays/snackbar/Snackbar';

import { BenefitsBundleScreen } from './BenefitsBundleScreen';
import { BenefitsBundleDetailsScreen } from '../details/BenefitsBundleDetailsScreen';
import { ChooseLoyaltyLevelDocument } from '../graphql/chooseLoyaltyLevel.generated';

// The profile read after a choice: the back end then holds the level chosen.
let mockChosenLevel = '';
const mockReload = jest.fn(async () => {
  if (mockChosenLevel) customerStore.morwentLoyaltyProfile = mockChosenLevel;
});
jest.mock('@/data/customer/useUserInfo', () => ({
  useUserInfo: () => ({ fetchCustomerAndWaitTillStoreUpdate: mockReload }),
}));
const mockDispatch = jest.fn();
// A reset would leave the test's stack: it is recorded; every other action runs.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/testing/flatModalStack')
    .flatModalStackNavigation((action: { type: string }) => mockDispatch(action)),
);

// The build's switches are off; a test turns one on as a stored override would.
const storeOverrides = storedFlagOverrides();
jest.mock('@/ui/components/layout/handleOpenInApp', () => ({
  handleOpenInApp: jest.fn(async () => undefined),
}));

/** The choice the screen must send, answered; a choice sent with other variables finds no answer. */
const chosen = (variables: {
  loyaltyLevel: string;
  joinNewLoyaltyProgram?: boolean;
}): MockLink.MockedResponse => ({
  request: { query: ChooseLoyaltyLevelDocument, variables },
  result: () => {
    mockChosenLevel = variables.loyaltyLevel;
    return { data: { chooseLoyaltyLevel: true } };
  },
});

function draw(mocks: MockLink.MockedResponse[], initialParams?: object) {
  renderWithProviders({
    screens: {
      [BENEFITS_BUNDLE_SCREEN]: BenefitsBundleScreen,
      [BENEFITS_BUNDLE_DETAILS_SCREEN]: BenefitsBundleDetailsScreen,
    },
    mocks,
    initialParams,
  });
}

const snackbars = () => jest.mocked(Snackbar.show).mock.calls.map(([shown]) => [shown.status, shown.message]);
const sentActions = () =>
  jest.mocked(AnalyticService.trackEvent).mock.calls.map(([event]) => ({
    name: event.eventName,
    component: (event.properties as { eventInfo?: { componentName?: string } } | undefined)?.eventInfo
      ?.componentName,
    globals: event.additionalGlobalProperties,
  }));
const sheets = () => jest.mocked(bottomSheet.show).mock.calls.map(([content]) => content);

beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.mocked(handleOpenInApp).mockClear();
  mockChosenLevel = '';
  mockReload.mockClear();
  mockDispatch.mockClear();
  jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
  jest.spyOn(bottomSheet, 'hide').mockImplementation(() => undefined);
  jest.spyOn(AnalyticService, 'trackEvent').mockImplementation(() => AnalyticService);
  Object.assign(customerStore, {
    isLoggedIn: true,
    morwentLoyaltyProfile: 'P1',
    subscribedToAnyDigitalOptIn: true,
  });
});

describe('the benefits screen', () => {
  it('shows the levels from the highest down, the member’s own disabled, a separator after all but the last', async () => {
    draw([]);
    const cards = await screen.findAllByTestId(/^benefits-bundle\.\w+\.item$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'benefits-bundle.unique.item',
      'benefits-bundle.personal.item',
      'benefits-bundle.basic.item',
    ]);
    expect(screen.getByTestId('benefits-bundle.basic.item.cta.selected')).toBeDisabled();
    expect(screen.getByTestId('benefits-bundle.unique.item.cta.select')).toHaveTextContent(
      'Vybrat úroveň Jedinečná',
    );
    expect(screen.getAllByTestId(/\.listItem$/)).toHaveLength(5 + 3 + 2);
    expect(screen.queryByTestId('benefits-bundle.basic.separator')).toBeNull();
    expect(screen.getByTestId('benefits-bundle.personal.separator')).toBeTruthy();
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  // The page promised "up to 10 %" back while a Unique member gets 15 % and a Basic member is told
  // that next month brings up to 15 %.
  it('promises both levels with the health programme its highest discount', async () => {
    draw([]);
    for (const level of ['unique', 'personal']) {
      expect(await screen.findByTestId(`benefits-bundle.${level}.0.halcote.listItem`)).toHaveTextContent(
        /Až 15\s% zpět za zdravé nákupy\./,
      );
    }
  });

  it('draws neither the view-and-manage text nor terms links while their switches are off', async () => {
    draw([]);
    // The offer ends with its blank, and nothing after it.
    expect(await screen.findByTestId('benefits-bundle.unique.item.offer')).toHaveTextContent(
      /^Všechny výhody za sdílení vašich nákupních dat\.\s*$/,
    );
    expect(screen.queryByTestId('benefits-bundle.viewAndManage')).toBeNull();
    expect(screen.queryAllByRole('link', { name: 'Podmínky programu' })).toEqual([]);
  });

  it('with the view-and-manage switch on, says what the screen is for above the cards', async () => {
    storeOverrides({ showViewAndManage: true });
    draw([]);
    expect(await screen.findByTestId('benefits-bundle.viewAndManage')).toHaveTextContent(
      'Tady si prohlédnete výhody jednotlivých úrovní a změníte tu svou.',
    );
    expect(screen.queryAllByRole('link', { name: 'Podmínky programu' })).toEqual([]);
  });

  it('with the terms switch on, follows each offer with a link to the programme’s terms', async () => {
    storeOverrides({ showTermsAndConditions: true });
    draw([]);
    const offer = await screen.findByTestId('benefits-bundle.personal.item.offer');
    expect(offer).toHaveTextContent('Osobní výhody za souhlas se zasíláním nabídek. Podmínky programu');
    expect(screen.getAllByRole('link', { name: 'Podmínky programu' })).toHaveLength(3);
    fireEvent.press(within(offer).getByTestId('benefits-bundle.personal.item.offer.termsConditions'));
    expect(handleOpenInApp).toHaveBeenCalledWith(
      'https://www.kestrum.cz/vernostni-program/podminky',
      expect.any(Function),
    );
    expect(screen.queryByTestId('benefits-bundle.viewAndManage')).toBeNull();
  });

  it('fills each banner with its level’s colour, under a title that reads on it', async () => {
    draw([]);
    for (const level of ['unique', 'personal', 'basic']) {
      const banner = await screen.findByTestId(`benefits-bundle.${level}.banner.container`);
      const fill = StyleSheet.flatten(banner.props.style).backgroundColor as string | undefined;
      expect(fill).toMatch(/^#[0-9a-f]{6}$/i);
      const title = StyleSheet.flatten(
        screen.getByTestId(`benefits-bundle.${level}.banner.text`).props.style,
      );
      expect(contrastRatio(title.color, fill!)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('draws each level its own picture at the banner’s full height, hidden from readers', async () => {
    draw([]);
    const pictures: string[] = [];
    for (const [level, width] of [
      ['unique', 200],
      ['personal', 220],
      ['basic', 200],
    ] as const) {
      const frame = await screen.findByTestId(`benefits-bundle.${level}.item.image-placeholder`, {
        includeHiddenElements: true,
      });
      expect(frame).not.toBeVisible();
      const picture = within(frame).getByTestId(`benefits-bundle.${level}.item.image`, {
        includeHiddenElements: true,
      });
      expect(picture).toHaveProp('width', width);
      expect(picture).toHaveProp('height', 164);
      const paths = picture.findAll((node) => typeof node.props.d === 'string', { deep: true });
      expect(paths.length).toBeGreaterThan(0);
      pictures.push(paths.map((path) => String(path.props.d)).join(' '));
    }
    // Three drawings, not one picture three times.
    expect(new Set(pictures).size).toBe(3);
  });

  it('gives a member without a level the first-choice texts: no downgrade question, a choice made', async () => {
    Object.assign(customerStore, { morwentLoyaltyProfile: '' });
    draw([chosen({ loyaltyLevel: 'P2' })]);
    fireEvent.press(await screen.findByTestId('benefits-bundle.personal.item.cta.select'));
    await waitFor(() =>
      expect(snackbars()).toEqual([['success', 'Úroveň je vybraná. Vaše výhody platí hned.']]),
    );
    expect(sheets()).toEqual([]);
    expect(await screen.findByTestId('benefits-bundle.personal.item.cta.selected')).toBeDisabled();
  });

  it('asks before a step down, and sends nothing when the member cancels', async () => {
    Object.assign(customerStore, { morwentLoyaltyProfile: 'P3' });
    draw([chosen({ loyaltyLevel: 'P1' })]);
    fireEvent.press(await screen.findByTestId('benefits-bundle.basic.item.cta.select'));
    const [question] = sheets();
    expect(question).toMatchObject({ title: 'Opravdu chcete přejít na nižší úroveň?' });
    expect(question!.actions!.map((action) => action.title)).toEqual(['Přejít na nižší úroveň', 'Zrušit']);
    expect(snackbars()).toEqual([]);
    await act(async () => {
      await question!.actions![0]!.onPress!();
    });
    expect(snackbars()).toEqual([['default', 'Úroveň jsme změnili.']]);
    expect(await screen.findByTestId('benefits-bundle.basic.item.cta.selected')).toBeTruthy();
  });

  it('in the join flow tags the member’s level and sends the join with a choice, then resets to home', async () => {
    draw([chosen({ loyaltyLevel: 'P1', joinNewLoyaltyProgram: true })], {
      lockBack: true,
      selectionMode: 1,
      isJoinNewLoyaltyFlow: true,
      navigatedFrom: 'Home',
      withRedirection: 'HOME',
    });
    const basic = await screen.findByTestId('benefits-bundle.basic.item');
    expect(within(basic).getByTestId('benefits-bundle.tag.selected')).toHaveTextContent('Vaše úroveň');
    expect(screen.getAllByTestId('benefits-bundle.tag.selected')).toHaveLength(1);
    fireEvent.press(within(basic).getByText('Pokračovat s Basic'));
    await waitFor(() =>
      expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' })),
    );
    expect(snackbars()).toEqual([]);
  });

  it('sends a choice made on a level’s details without the join, when the member is not joining', async () => {
    draw([chosen({ loyaltyLevel: 'P3' })]);
    fireEvent.press(await screen.findByTestId('benefits-bundle.unique.item.details.cta'));
    fireEvent.press(await screen.findByTestId('benefits-bundle-details.unique.item.cta.select'));
    // The choice is watched on the benefits screen, which the details went back to.
    await waitFor(() => expect(snackbars()).toEqual([['success', 'Máte vyšší úroveň a nové výhody.']]));
    expect(await screen.findByTestId('benefits-bundle.unique.item.cta.selected')).toBeTruthy();
    expect(screen.queryByTestId('benefits-bundle-details.unique.item.cta.select')).toBeNull();
    expect(screen.getAllByTestId('benefits-bundle')).toHaveLength(1);
  });

  it.each([
    ['a step up', 'P1', 'unique', 'P3', 'click:button:upgrade benefit', 'vybrat úroveň jedinečná'],
    [
      'a confirmed step down',
      'P3',
      'basic',
      'P1',
      'click:button:downgrade benefit',
      'vybrat úroveň základní',
    ],
  ])(
    'reports %s as a profile change with the consent in force',
    async (_move, held, card, chosenLevel, name, component) => {
      Object.assign(customerStore, { morwentLoyaltyProfile: held });
      Object.assign(cookieConsentStore, {
        ...NO_CONSENT,
        isEssentialCookiesEnabled: true,
        isAnalyticsEnabled: true,
        cookieConsentVersion: 2,
        minCookieConsentVersion: 1,
      });
      draw([chosen({ loyaltyLevel: chosenLevel })]);
      fireEvent.press(await screen.findByTestId(`benefits-bundle.${card}.item.cta.select`));
      const [question] = sheets();
      if (question)
        await act(async () => {
          await question.actions![0]!.onPress!();
        });
      await waitFor(() => expect(snackbars()).toHaveLength(1));
      expect(sentActions().filter((action) => action.name.startsWith('click:'))).toEqual([
        {
          name,
          component,
          globals: {
            page: {
              pageInfo: {
                cookiesConsent:
                  'isEssentialCookiesEnabled,isAnalyticsEnabled,cookieConsentVersion,minCookieConsentVersion',
              },
            },
            user: { profile: { attributes: { update: 'loyaltyLevel', loyaltyLevel: chosenLevel } } },
          },
        },
      ]);
    },
  );

  it('invites a customer without a card to link one half a second after the refused choice', async () => {
    jest.useFakeTimers();
    try {
      const refusal = graphqlFailure({ message: 'x', extensions: { reasonCode: 'noLinkedLoyaltyCards' } });
      draw([
        { request: { query: ChooseLoyaltyLevelDocument, variables: { loyaltyLevel: 'P2' } }, error: refusal },
      ]);
      fireEvent.press(await screen.findByTestId('benefits-bundle.personal.item.cta.select'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      const [invitation] = sheets();
      expect(invitation?.title).toBe('Nejdřív si propojte věrnostní kartu');
      expect(invitation?.actions?.map((action) => action.title)).toEqual(['Propojit kartu', 'Teď ne']);
      expect(snackbars()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the customer-service sheet half a second after a choice the marketing cloud refuses', async () => {
    jest.useFakeTimers();
    try {
      const refusal = graphqlFailure({ message: 'x', extensions: { reasonCode: 'masterContactNotPresent' } });
      draw([
        { request: { query: ChooseLoyaltyLevelDocument, variables: { loyaltyLevel: 'P2' } }, error: refusal },
      ]);
      fireEvent.press(await screen.findByTestId('benefits-bundle.personal.item.cta.select'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(await screen.findByTestId('benefits-bundle.personal.item.cta.select')).toBeTruthy();
      expect(sheets()).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(sheets().map((sheet) => sheet.title)).toEqual(['Úroveň teď nejde změnit']);
      expect(snackbars()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
