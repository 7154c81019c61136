import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MAIN_STACK, POINTS_BURN_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer/customerStore';
import { translationManager } from '@/i18n';
import { webAuth } from '@/platform/webAuth';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { routesOf } from './routeModules';

// A route's own screen arrives as a chunk of its own, which the test runner cannot load: each stands
// in as one drawing, so what is tested is the route's wrappers around it.
jest.mock('@/navigation/lazyScreen', () => {
  const { Text: StandInText } = jest.requireActual<typeof import('react-native')>('react-native');
  const StandIn = () => <StandInText testID="route-screen">the route screen</StandInText>;
  return { lazyScreen: () => Object.assign(() => StandIn, { preload: async () => undefined }) };
});

beforeAll(() => translationManager.init());
// A browser opens the login only from a press: the gate waits for one.
beforeEach(() => jest.replaceProperty(webAuth, 'opensWithoutPress', false));
afterEach(() => {
  customerStore.isLoggedIn = false;
});

/** The discount voucher of the points hub, as its tile opens the sheet. */
const VOUCHER = {
  categoryId: 'vouchers',
  offer: { name: 'Poukaz na slevu', offerType: 'Voucher', pointsToBurn: 500, pointConversionRate: 0.1 },
  pointsRemaining: 1250,
};

function Home({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return <Text onPress={() => navigation.navigate(POINTS_BURN_SCREEN, VOUCHER)}>home</Text>;
}

/** The points-burn sheet as the app registers it, wrappers and all. */
const registeredSheet = () =>
  routesOf('rootModals', true)
    .find((route) => route.name === POINTS_BURN_SCREEN)!
    .getComponent();

describe('the points-burn sheet as the app registers it', () => {
  it('asks a signed-out visitor to sign in, and draws no sheet meanwhile', async () => {
    renderWithProviders({ screens: { [MAIN_STACK]: Home, [POINTS_BURN_SCREEN]: registeredSheet() } });
    fireEvent.press(screen.getByText('home'));
    expect(await screen.findByTestId('authorization.modal')).toBeTruthy();
    expect(screen.queryByTestId('route-screen')).toBeNull();
  });

  it('opens at once for a signed-in member', async () => {
    customerStore.isLoggedIn = true;
    renderWithProviders({ screens: { [MAIN_STACK]: Home, [POINTS_BURN_SCREEN]: registeredSheet() } });
    fireEvent.press(screen.getByText('home'));
    expect(await screen.findByTestId('route-screen')).toBeTruthy();
    expect(screen.queryByTestId('authorization.modal')).toBeNull();
  });
});
