/*
 * Checks the search's ways in and out against real native-stack navigators instead of a mocked
 * navigation object. The leaf screens are all ProbeScreen, which draws nothing and stores its hook
 * results under its route name, so a test can navigate as if from that screen. Each test opens the
 * search from the sheet, acts through a probe and reads the routes left in the container.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import {
  ACTIVATE_PARTNERS_OFFERS_SCREEN,
  AUTOCOMPLETE_STACK,
  MAIN_STACK,
  POINTS_BURN_SCREEN,
  TAB1,
  TAB3,
  TROOPER_AUTOCOMPLETE_SCREEN,
  TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';
import type { RootStackParamList } from '@/navigation';

import type { PointsBurnParams, TrooperAutocompleteParams } from '../routeParams';
import {
  type TrooperAutocompleteNavigation,
  useTrooperAutocompleteApplier,
  useTrooperAutocompleteNavigation,
} from './useTrooperAutocompleteNavigation';

type Probe = TrooperAutocompleteNavigation & { apply: ReturnType<typeof useTrooperAutocompleteApplier> };
/**
 * Entries outlive their screens, so the map is cleared before each test; otherwise a probe from an
 * earlier tree could be found.
 */
const probes = new Map<string, Probe>();

function ProbeScreen() {
  const route = useRoute();
  const params = route.params as TrooperAutocompleteParams | undefined;
  const navigation = useTrooperAutocompleteNavigation();
  const apply = useTrooperAutocompleteApplier(params?.inputPointsBurnNavigationParams);
  // Stored on each render, so the entry holds the callbacks made for the latest params.
  probes.set(route.name, { ...navigation, apply });
  return null;
}

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Autocomplete = createNativeStackNavigator();
const ORIGIN = ACTIVATE_PARTNERS_OFFERS_SCREEN;

function TabsNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={TAB1} component={ProbeScreen} />
      <Tabs.Screen name={TAB3} component={ProbeScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The search screens need a stack of their own: getParent then gives the root stack from either of
 * them, and going back there removes both at once.
 */
function AutocompleteNavigator() {
  return (
    <Autocomplete.Navigator>
      <Autocomplete.Screen name={TROOPER_AUTOCOMPLETE_SCREEN} component={ProbeScreen} />
      <Autocomplete.Screen name={TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN} component={ProbeScreen} />
    </Autocomplete.Navigator>
  );
}

const ref = createNavigationContainerRef<RootStackParamList>();

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name={MAIN_STACK} component={TabsNavigator} />
        <Root.Screen name={ORIGIN} component={ProbeScreen} />
        <Root.Screen name={POINTS_BURN_SCREEN} component={ProbeScreen} />
        <Root.Screen name={AUTOCOMPLETE_STACK} component={AutocompleteNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Fails with the name of the missing screen rather than with a type error on undefined.
 */
const probe = (name: string) => {
  const found = probes.get(name);
  if (!found) throw new Error(`${name} is not drawn`);
  return found;
};

/**
 * The last test expects these values back unchanged, with only the chosen association added.
 */
const sheetParams: PointsBurnParams = {
  categoryId: 'charities',
  offer: { code: 'trooper' },
  pointsRemaining: 1250,
};

type AnyState = NavigationState | PartialState<NavigationState>;
const routeNames = (state: AnyState | undefined) => state?.routes.map((route) => route.name);

/** The shopper's way in: the sheet over the product page, closed as its association row opens the search. */
async function openSearchFromSheet() {
  renderApp();
  await act(async () => ref.navigate(ORIGIN));
  await act(async () => ref.navigate(POINTS_BURN_SCREEN, sheetParams));
  const sheet = probe(POINTS_BURN_SCREEN);
  // The sheet's probe is taken before this step, because the sheet is closed first and its own
  // callback then opens the search.
  await act(async () => {
    ref.goBack();
    sheet.navigateToTrooperAutocomplete('', sheetParams);
  });
  expect(ref.getCurrentRoute()?.name).toBe(TROOPER_AUTOCOMPLETE_SCREEN);
}

beforeEach(() => probes.clear());

describe('leaving the association search', () => {
  it('goes back to the screen the sheet was opened on, not to a tab', async () => {
    await openSearchFromSheet();
    await act(async () => probe(TROOPER_AUTOCOMPLETE_SCREEN).navigateBack());
    expect(ref.getCurrentRoute()?.name).toBe(ORIGIN);
    // The whole root state is compared, so a search stack or sheet left behind would fail the test
    // even with the right screen on top.
    expect(routeNames(ref.getRootState())).toEqual([MAIN_STACK, ORIGIN]);
  });

  it.each([
    ['on the search screen', false, { id: 'as-1', name: 'TJ Sokol Brno', type: 'association' as const }],
    ["among a city's associations", true, { id: 'as-2', name: 'SK Brno-Líšeň' }],
  ])(
    'opens the sheet again over that screen with an association chosen %s',
    async (_where, viaCity, choice) => {
      await openSearchFromSheet();
      if (viaCity) {
        // Choosing a city does not return to the sheet: it opens the second screen of the search
        // stack, whose probe makes the final choice.
        await act(async () => {
          probe(TROOPER_AUTOCOMPLETE_SCREEN).apply({
            name: 'Brno',
            type: 'association_city',
            associations: [{ id: 'as-2', name: 'SK Brno-Líšeň' }],
          });
        });
        expect(ref.getCurrentRoute()?.name).toBe(TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN);
      }
      const screen = viaCity ? TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN : TROOPER_AUTOCOMPLETE_SCREEN;
      // The applier navigates within the call and returns false for an association as well as for
      // a group.
      await act(async () => {
        expect(probe(screen).apply(choice)).toBe(false);
      });
      // Leaving from either search screen removes the entire search stack before the sheet is
      // opened, so exactly one sheet lies over the origin.
      expect(routeNames(ref.getRootState())).toEqual([MAIN_STACK, ORIGIN, POINTS_BURN_SCREEN]);
      // The sheet's params have travelled through the search, and in the city case through the
      // second screen too. A choice without a type comes back without one.
      expect(ref.getCurrentRoute()?.params).toEqual({ ...sheetParams, trooperAssociation: choice });
    },
  );
});
