import { useNavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PROMOTION_SCREEN } from '@/core/routeNames';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useMySavingsOutsideNavigation } from './useMySavings';

/**
 * Joins the names of the whole stack, so the test sees what lies beneath the promotions screen
 * too.
 */
function Routes() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return <Text testID="routes">{names}</Text>;
}

function Savings() {
  const { onCheckWeeklyPromotionPress } = useMySavingsOutsideNavigation(undefined);
  return <Pressable testID="weekly" onPress={onCheckWeeklyPromotionPress} />;
}

it('opens a new promotions screen above the savings', async () => {
  renderWithProviders({ screens: { Savings, [PROMOTION_SCREEN]: Routes } });
  fireEvent.press(screen.getByTestId('weekly'));
  expect(await screen.findByTestId('routes')).toHaveTextContent(`Savings > ${PROMOTION_SCREEN}`);
});
