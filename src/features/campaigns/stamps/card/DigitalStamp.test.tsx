import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { formatDateTime } from '@/i18n/dates';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Button } from '@/ui/components/Button';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';

import { DigitalStamp, type DigitalStampProps } from './DigitalStamp';
import { digitalStampConfig, pointsHubScreenConfig } from './stampCardConfig';

// Counted, not replaced: what the card draws again when its screen does.
jest.mock('@/ui/components/FastImageWrapper', () => {
  const actual = jest.requireActual<typeof import('@/ui/components/FastImageWrapper')>(
    '@/ui/components/FastImageWrapper',
  );
  return { ...actual, FastImageWrapper: jest.fn(actual.FastImageWrapper) };
});
jest.mock('@/i18n/dates', () => {
  const actual = jest.requireActual<typeof import('@/i18n/dates')>('@/i18n/dates');
  return { ...actual, formatDateTime: jest.fn(actual.formatDateTime) };
});

let mockIsLoggedIn = true;
jest.mock('@/data/session', () => ({
  ...jest.requireActual<object>('@/data/session'),
  getUserAuthStatus: () => ({ isLoggedIn: mockIsLoggedIn }),
}));

const CARD: DigitalStampProps = {
  campaignStatus: 'ACTIVE',
  campaignTitle: 'Letní známky',
  earnEndDate: '31/12/2099 22:59:59',
  iconsSet: {},
  isMinimalAmountReached: false,
  userLoggedIn: true,
  savingIsActivated: false,
  loginFunc: jest.fn(),
  activateSavingsFunc: jest.fn(),
};

/** What the card opened in the modal stack. */
function ModalStack({ route }: { route: { params: unknown } }) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

function CampaignScreen() {
  return <DigitalStamp {...CARD} />;
}

async function drawCard() {
  renderWithProviders({ screens: { campaign: CampaignScreen, ModalStack } });
  return screen.findByTestId('digital-stamp.action');
}

beforeAll(() => translationManager.init());
beforeEach(async () => {
  mockIsLoggedIn = true;
  await act(async () => Object.assign(customerStore, { isLoggedIn: true, feldrinCard: '' }));
});
afterEach(() => {
  digitalStampConfig.shouldShowLinkCard = false;
  pointsHubScreenConfig.shouldDisplayNonLoyaltyState = false;
});

describe('the stamp card’s step on', () => {
  it('offers a signed-in customer without a card the opt-in while the brand offers no card link', async () => {
    const action = await drawCard();
    expect(action).toHaveTextContent('Začít sbírat známky');
    fireEvent.press(action);
    expect(CARD.activateSavingsFunc).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, boolean, string | null, string]>([
    ['without a card, both switches on: the card link', true, true, '', 'Připojit věrnostní kartu'],
    ['with a card, both switches on: the opt-in', true, true, '0123456789012', 'Začít sbírat známky'],
    ['without a card, non-members not told apart: the opt-in', true, false, '', 'Začít sbírat známky'],
    ['without a card, the card link off: the opt-in', false, true, '', 'Začít sbírat známky'],
  ])('offers a signed-in customer %s', async (_case, linkCard, nonLoyalty, card, label) => {
    digitalStampConfig.shouldShowLinkCard = linkCard;
    pointsHubScreenConfig.shouldDisplayNonLoyaltyState = nonLoyalty;
    await act(async () => Object.assign(customerStore, { feldrinCard: card }));
    expect(await drawCard()).toHaveTextContent(label);
  });

  it('opens the link-card screen from the card link', async () => {
    digitalStampConfig.shouldShowLinkCard = true;
    pointsHubScreenConfig.shouldDisplayNonLoyaltyState = true;
    fireEvent.press(await drawCard());
    expect(await screen.findByTestId('opened')).toHaveTextContent('{"screen":"link card"}');
    expect(CARD.activateSavingsFunc).not.toHaveBeenCalled();
  });

  it('asks a visitor to sign in, whatever the switches', async () => {
    mockIsLoggedIn = false;
    digitalStampConfig.shouldShowLinkCard = true;
    pointsHubScreenConfig.shouldDisplayNonLoyaltyState = true;
    const action = await drawCard();
    expect(action).toHaveTextContent('Přihlásit se a sbírat');
    fireEvent.press(action);
    expect(CARD.loginFunc).toHaveBeenCalledTimes(1);
  });
});

function CollectingCard() {
  return (
    <DigitalStamp
      {...CARD}
      stampsPerCard={10}
      stampsPerRow={5}
      stampsToNextCard={7}
      showStickerCardVisualization
      savingIsActivated
    />
  );
}

describe('a stamp card', () => {
  // A name on a plain view is refused on the web (aria-prohibited-attr); a picture may carry one.
  it('names its slots as a picture, in Czech, with the stamps it holds', async () => {
    renderWithProviders({ screens: { campaign: CollectingCard } });
    const slots = await screen.findByTestId('digital-stamp.slots');
    expect(slots.props.role).toBe('img');
    expect(slots.props.accessibilityLabel).toBe('Známky na kartě: 3 z 10');
  });
});

describe('a stamp card drawn again by its screen', () => {
  const pictures = { logoIcon: 'logo.png', stampIcon: 'stamp.png', stampPlaceholderIcon: 'empty.png' };
  const openOptIn = jest.fn();
  const signIn = jest.fn();

  /** The campaign screen as it draws the card: a fresh picture set at every draw. */
  function redrawingScreen(savingIsActivated: boolean) {
    return function RedrawingScreen() {
      const [draws, setDraws] = useState(0);
      const [color, setColor] = useState('#0a7d3b');
      return (
        <>
          <Pressable testID="redraw" onPress={() => setDraws(draws + 1)} />
          <Pressable testID="recolor" onPress={() => setColor('#b3261e')} />
          <DigitalStamp
            {...CARD}
            description="Sbírejte známky za nákup."
            campaignColor={color}
            iconsSet={{ ...pictures }}
            stampsPerCard={4}
            stampsPerRow={4}
            stampsToNextCard={1}
            showStickerCardVisualization
            savingIsActivated={savingIsActivated}
            loginFunc={signIn}
            activateSavingsFunc={openOptIn}
          />
        </>
      );
    };
  }

  let button: jest.SpyInstance;
  beforeEach(() => {
    button = jest.spyOn(Button, 'LoyaltyPrimary');
  });
  afterEach(() => button.mockRestore());

  const counts = () => ({
    pictures: jest.mocked(FastImageWrapper).mock.calls.length,
    dates: jest.mocked(formatDateTime).mock.calls.length,
    buttons: button.mock.calls.length,
  });
  const clearCounts = () => {
    jest.mocked(FastImageWrapper).mockClear();
    jest.mocked(formatDateTime).mockClear();
    button.mockClear();
  };

  it.each([
    ['a member saving: the slots’ pictures and the box', true, { pictures: 4, dates: 1, buttons: 0 }],
    [
      'a member not saving yet: the logo, the box and the button',
      false,
      { pictures: 1, dates: 1, buttons: 1 },
    ],
  ])('draws %s once for unchanged inputs', async (_case, savingIsActivated, first) => {
    clearCounts();
    renderWithProviders({ screens: { campaign: redrawingScreen(savingIsActivated) } });
    await screen.findByTestId('digital-stamp.title');
    expect(counts()).toEqual(first);
    clearCounts();
    fireEvent.press(screen.getByTestId('redraw'));
    fireEvent.press(screen.getByTestId('redraw'));
    expect(counts()).toEqual({ pictures: 0, dates: 0, buttons: 0 });
  });

  it('makes a new button for a new campaign colour, and nothing else', async () => {
    renderWithProviders({ screens: { campaign: redrawingScreen(false) } });
    await screen.findByTestId('digital-stamp.action');
    clearCounts();
    fireEvent.press(screen.getByTestId('recolor'));
    expect(counts()).toEqual({ pictures: 0, dates: 0, buttons: 1 });
    const action = screen.getByTestId('digital-stamp.action');
    expect(StyleSheet.flatten(action.props.style)).toMatchObject({ backgroundColor: '#b3261e' });
    fireEvent.press(action);
    expect(openOptIn).toHaveBeenCalledTimes(1);
  });
});

describe('the congratulation over a card whose stamps pay for an offer', () => {
  it.each([
    ['full cards and stamps', 1, 4, 'Máte 1 plnou kartu a 4 známky'],
    ['full cards only', 2, 0, 'Máte 2 plné karty'],
    ['stamps only', 0, 5, 'Máte 5 známek'],
  ])('names %s', async (_case, availableCards, availableStamps, title) => {
    const Card = () => (
      <DigitalStamp
        {...CARD}
        isMinimalAmountReached
        availableCards={availableCards}
        availableStamps={availableStamps}
      />
    );
    renderWithProviders({ screens: { campaign: Card } });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  });

  it('has no title without cards or stamps, and is not drawn below the offer’s amount', async () => {
    const Card = () => (
      <>
        <DigitalStamp {...CARD} isMinimalAmountReached availableCards={0} availableStamps={0} />
        <DigitalStamp {...CARD} availableCards={3} availableStamps={3} />
      </>
    );
    renderWithProviders({ screens: { campaign: Card } });
    expect(await screen.findAllByTestId('digital-stamp.header')).toHaveLength(1);
    expect(screen.queryByRole('header', { name: /^Máte/ })).toBeNull();
  });
});

describe('a campaign neither running nor closed', () => {
  it.each(['UPCOMING', undefined])('of status %s draws no card', async (campaignStatus) => {
    const Card = () => <DigitalStamp {...CARD} campaignStatus={campaignStatus} />;
    renderWithProviders({ screens: { campaign: Card } });
    await act(async () => undefined);
    expect(screen.queryByTestId('digital-stamp')).toBeNull();
  });
});
