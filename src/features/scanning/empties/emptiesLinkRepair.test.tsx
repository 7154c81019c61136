import { useNavigationState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MY_CARD_SCREEN, SCAN_EMPTIES_SCREEN } from '@/core/routeNames';
import { withRouteBeforeCurrent } from '@/navigation/accessors/useInsertRoute';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useEmptiesLinkRepair } from './ScanEmptiesScreen';

const stack = (names: string[], index: number) => ({
  routes: names.map((name) => ({ key: name, name })),
  index,
});

describe('a route put below the focused one', () => {
  it.each([
    { case: 'at the top', state: stack(['A', 'B'], 1), names: ['A', 'X', 'B'] },
    { case: 'alone', state: stack(['B'], 0), names: ['X', 'B'] },
    { case: 'with routes above, which go', state: stack(['A', 'B', 'C'], 1), names: ['A', 'X', 'B'] },
  ])('$case', ({ state, names }) => {
    const next = withRouteBeforeCurrent(state, { name: 'X' });
    expect(next.routes.map((route) => route.name)).toEqual(names);
    // The route that was focused must stay focused, one place higher. For B alone, index 0 becomes
    // 1, the last of X and B.
    expect(next.index).toBe(names.length - 1);
  });
});

function Routes() {
  // Joined into one string, the names show both which routes exist and their order.
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return <Text testID="routes">{names}</Text>;
}
function Scanner() {
  useEmptiesLinkRepair();
  return <Routes />;
}

describe('the empties scanner', () => {
  it.each([
    {
      case: 'from a link',
      params: { path: 'scan-empties' },
      routes: `${MY_CARD_SCREEN} > ${SCAN_EMPTIES_SCREEN}`,
    },
    { case: 'from the card screen’s tile', params: undefined, routes: SCAN_EMPTIES_SCREEN },
  ])('opened $case has the card screen below it only then', async ({ params, routes }) => {
    // The card screen is registered in both cases, since the repair can insert it; it also prints
    // the routes.
    renderWithProviders({
      screens: { [SCAN_EMPTIES_SCREEN]: Scanner, [MY_CARD_SCREEN]: Routes },
      initialParams: params,
    });
    expect(await screen.findByTestId('routes')).toHaveTextContent(routes);
  });
});
