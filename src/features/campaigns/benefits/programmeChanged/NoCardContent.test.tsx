import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BENEFITS_BUNDLE_SCREEN, LOYALTY_PROGRAM_CHANGED_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { getSemanticTheme } from '@/ui/theme';

import { LoyaltyProgramChangedScreen } from './LoyaltyProgramChangedScreen';
import { BenefitItems, NoCardContent, NoCardContentType } from './NoCardContent';

// The test's one stack holds the modal stack's screens.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/flatModalStack').flatModalStackNavigation(),
);

/** Where the button leads: the level choice, showing the parameters it was opened with. */
function LevelChoiceStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="level-choice">{JSON.stringify(route.params)}</Text>;
}

/**
 * Matches the row containers only, not the tiles, icons or descriptions inside them, and gives an
 * empty array instead of throwing when there are none.
 */
const rows = () => screen.queryAllByTestId(/\.benifit\.container-/);

beforeAll(() => translationManager.init());

describe('the programme-changed screen', () => {
  it('in this build shows the card banner and one button, which opens the choice as a joining', async () => {
    renderWithProviders({
      screens: {
        [LOYALTY_PROGRAM_CHANGED_SCREEN]: LoyaltyProgramChangedScreen,
        [BENEFITS_BUNDLE_SCREEN]: LevelChoiceStandIn,
      },
    });
    const button = await screen.findByTestId('loyaltyProgramChanged.no-card.action-button');
    expect(button).toHaveTextContent('Vybrat úroveň');
    // No benefit icons are configured for this brand, so no rows.
    expect(rows()).toEqual([]);
    fireEvent.press(button);
    // The parameters come back from rendered JSON, so the whole object is compared and an
    // unexpected extra parameter fails the test.
    expect(JSON.parse(String((await screen.findByTestId('level-choice')).props.children))).toEqual({
      lockBack: true,
      selectionMode: 1,
      isJoinNewLoyaltyFlow: true,
      navigatedFrom: 'Home',
      withRedirection: 'HOME',
    });
  });

  it('hides its button while loading', () => {
    render(<NoCardContent testID="card" isLoading />);
    expect(screen.getByTestId('profile-screen.no-card.card')).toBeTruthy();
    // Only the footer goes while loading; the scroll content above it must still be there.
    expect(screen.queryByTestId('card.no-card.action-button')).toBeNull();
  });
});

describe('the benefits list', () => {
  it('draws a row per icon in order, dividers between them, tiles in primary, programme and promotion colours', () => {
    render(
      <BenefitItems
        testID="card"
        type={NoCardContentType.LOYALTY_PROGRAM_CHANGED}
        icons={['Points', 'Gift', 'NoSuchIcon']}
      />,
    );
    expect(rows().map((row) => row.props.testID)).toEqual([
      'card.benifit.container-Points',
      'card.benifit.container-Gift',
      'card.benifit.container-NoSuchIcon',
    ]);
    // Three rows give two dividers, because the last row draws none.
    expect(screen.getAllByTestId('card.benifit.divider')).toHaveLength(2);
    const { bgColor } = getSemanticTheme();
    // A tile's style is an array of the shared shape and its own colour, so it is flattened before
    // the colour is read.
    const tileColours = ['Points', 'Gift', 'NoSuchIcon'].map(
      (name) =>
        StyleSheet.flatten(screen.getByTestId(`card.benifit.tile-${name}`).props.style).backgroundColor,
    );
    expect(tileColours).toEqual([bgColor.primary.base, bgColor.loyalty.base, bgColor.promo.base]);
    expect(screen.getByTestId('card.benifit.description-Points')).toHaveTextContent('Body za každý nákup');
    // An icon the set lacks leaves its tile empty.
    expect(screen.getByTestId('card.benifit.icon-Gift')).toBeTruthy();
    expect(screen.queryByTestId('card.benifit.icon-NoSuchIcon')).toBeNull();
  });
});
