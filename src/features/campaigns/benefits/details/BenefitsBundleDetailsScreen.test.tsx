/*
 * Renders the details screen in a navigator of one screen, with route params chosen by each
 * rendering test, and checks the header title, the bullet list, the further information and the
 * footer button. The header and the opened pages are read from two mocks, `setOptions` and
 * `handleOpenInApp`, not from anything drawn. Both mocks are cleared and the customer store is set
 * again before each test, so the tests start from the same logged-in P2 member. The closing table
 * calls `getDetailsContentKey` directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BENEFITS_BUNDLE_DETAILS_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { storedFlagOverrides } from '@/testing/storedOverrides';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';

import { BenefitsBundleDetailsScreen, getDetailsContentKey } from './BenefitsBundleDetailsScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above this declaration and lets its factory
 * refer only to outer variables named this way. The value is read when `useNavigation` is called
 * during a render, by which time it is set.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // The rest of the library stays real, because the screen also needs `useRoute` for its params.
  // The spread makes a new navigation object on each render, so the screen's title effect can run
  // again; the tests therefore check the last `setOptions` call and not the number of calls.
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), setOptions: mockSetOptions }) };
});

// The build's switches are off; a test turns one on as a stored override would.
const storeOverrides = storedFlagOverrides();
jest.mock('@/ui/components/layout/handleOpenInApp', () => ({
  handleOpenInApp: jest.fn(async () => undefined),
}));

/**
 * Typed as a plain object so that a test can pass a level or title key the screen does not know,
 * such as "Gold".
 */
const draw = (params: object) =>
  renderWithProviders({
    screens: { [BENEFITS_BUNDLE_DETAILS_SCREEN]: BenefitsBundleDetailsScreen },
    initialParams: params,
  });

// The assertions compare translated words, not keys, so the translations have to be set up before
// the first draw.
beforeAll(() => translationManager.init());
beforeEach(() => {
  mockSetOptions.mockClear();
  // `mockClear` drops the recorded calls but keeps the async stub in place.
  jest.mocked(handleOpenInApp).mockClear();
  Object.assign(customerStore, {
    isLoggedIn: true,
    morwentLoyaltyProfile: 'P2',
    subscribedToAnyDigitalOptIn: true,
  });
});

describe('a level’s details', () => {
  it('titles the header with the level, lists what the member agrees to, and pins the level’s button', async () => {
    draw({ screenToNavigate: 'Personal', translationKey: 'benfitsBundle.title.personal' });
    const list = await screen.findByTestId('benefits-bundle-details.Personal.bullets-list');
    // Looking inside the list keeps the same words elsewhere on the screen out of the count.
    expect(within(list).getAllByText(/^se zasíláním|^s měřením/)).toHaveLength(2);
    // The level's Czech name, as the health programme writes it too, in a text that agrees with it.
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Výhody úrovně Osobní' });
    // The switch for its links is off in this build: the paragraph is plain, its tags unseen.
    const furtherInfo = screen.getByTestId('benefits-bundle-details.content.furtherInfo');
    expect(furtherInfo).toHaveTextContent(
      'Úroveň můžete kdykoli změnit. Podrobnosti najdete v podmínkách programu a v zásadách zpracování osobních údajů.',
    );
    expect(within(furtherInfo).queryAllByRole('link')).toEqual([]);
    // The member holds the level and the button mode marks it.
    expect(screen.getByTestId('benefits-bundle-details.personal.item.cta.selected')).toBeDisabled();
  });

  it('titles the unique level in words that agree with its name', async () => {
    draw({ screenToNavigate: 'Unique', translationKey: 'benfitsBundle.title.unique' });
    await screen.findByTestId('benefits-bundle-details.Unique.bullets-list');
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Výhody úrovně Jedinečná' });
  });

  it('with the terms switch on, links the terms and the privacy policy in the further information', async () => {
    // Has to come before `draw`, since the screen reads the switch while it renders.
    storeOverrides({ showTCInDetailsScreen: true });
    draw({ screenToNavigate: 'Basic', translationKey: 'benfitsBundle.title.basic' });
    const paragraph = await screen.findByTestId('benefits-bundle-details.content.furtherInfo.label');
    expect(paragraph).toHaveTextContent(
      'Úroveň můžete kdykoli změnit. Podrobnosti najdete v podmínkách programu a v zásadách zpracování osobních údajů.',
    );
    // The plain and the linked paragraph carry different test ids, so this shows that one replaces
    // the other.
    expect(screen.queryByTestId('benefits-bundle-details.content.furtherInfo')).toBeNull();
    fireEvent.press(within(paragraph).getByRole('link', { name: 'podmínkách programu' }));
    fireEvent.press(screen.getByTestId('benefits-bundle-details.content.furtherInfo-furtherInfo.pp'));
    // The component also passes `t`, so just the first argument of each call is compared, in the
    // order of the two presses.
    expect(jest.mocked(handleOpenInApp).mock.calls.map(([link]) => link)).toEqual([
      'https://www.kestrum.cz/vernostni-program/podminky',
      'https://www.kestrum.cz/zasady-zpracovani-osobnich-udaju',
    ]);
  });

  it('takes only a level’s own title key for the header, and leaves out the list of no level', async () => {
    // The key passed is a real text but not a level's title, and "Gold" has no card to fall back
    // on, so the general title is used.
    draw({ screenToNavigate: 'Gold', translationKey: 'benfitsBundle.cta.selected' });
    expect(await screen.findByTestId('benefits-bundle-details.content.agree')).toBeTruthy();
    expect(screen.queryByTestId('benefits-bundle-details.Gold.bullets-list')).toBeNull();
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Výhody' });
  });

  // The lookup is case-sensitive, so "unique" finds nothing. "constructor" is a name plain objects
  // inherit, and it must not pass for a level.
  it.each([
    ['Unique', 'benfitsBundle.details.description.unique'],
    ['Personal', 'benfitsBundle.details.description.personal'],
    ['Basic', 'benfitsBundle.details.description.basic'],
    ['unique', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('the details of %p are %p', (level, key) => {
    expect(getDetailsContentKey(level)).toBe(key);
  });
});
