import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DigitalStamp, type DigitalStampProps } from './DigitalStamp';
import { digitalStampConfig, pointsHubScreenConfig } from './stampCardConfig';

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
