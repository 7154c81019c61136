/*
 * Draws the search bar inside its real providers and checks its Android back handling and its
 * accessible name. The back tests record the listeners the bar registers and call them by hand,
 * and swap only `handleGoBack` so that leaving the search can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BROWSE_SEARCH_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { ABTestsProvider } from '@/services/runtime/abTests';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SearchBar } from './SearchBar';
import * as headerIcons from '../navigation/useHeaderIconsPress';
import { HeaderInputProvider } from '../state/HeaderInputProvider';
import { SearchProvider } from '../state/SearchProvider';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const handleGoBack = jest.fn();
/**
 * Taken before a spy replaces the export: the mock below calls the real hook through it, and
 * reading the export there would call the mock again.
 */
const ownHeaderIconsPress = headerIcons.useHeaderIconsPress;
let listeners: BackListener[] = [];

function Field() {
  return (
    <ABTestsProvider>
      <HeaderInputProvider>
        <SearchProvider>
          <SearchBar testID="header.search-bar" />
        </SearchProvider>
      </HeaderInputProvider>
    </ABTestsProvider>
  );
}

beforeAll(() => translationManager.init());
beforeEach(() => {
  listeners = [];
  handleGoBack.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // A listener removed on a redraw or unmount leaves the list too, so a press reaches only those
    // still registered.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  jest.spyOn(headerIcons, 'useHeaderIconsPress').mockImplementation((options) => ({
    ...ownHeaderIconsPress(options),
    handleGoBack,
  }));
});
afterEach(() => jest.restoreAllMocks());

describe('the Android back key on a search field', () => {
  it.each([
    [
      'the search wizard leaves the search for the tab’s root and consumes the press',
      BROWSE_SEARCH_SCREEN,
      true,
    ],
    ['another screen lets the press go on', 'list', false],
  ])('on %s', async (_case, routeName, isConsumed) => {
    renderWithProviders({ screens: { [routeName]: Field } });
    await screen.findByTestId('header.search-bar');
    // As the platform does: the latest listener first, until one takes the press.
    let consumed = false;
    // The press also clears the field, a state change that has to settle before the checks.
    act(() => {
      const press = { type: 'hardwareBackPress', timeStamp: Date.now() };
      consumed = [...listeners].reverse().some((listener) => listener(press) === true);
    });
    expect(consumed).toBe(isConsumed);
    // Compares the whole call list: exactly one call with the redirect route on the wizard, none
    // at all elsewhere.
    expect(handleGoBack.mock.calls).toEqual(isConsumed ? [[{ redirectRoute: BROWSE_SEARCH_SCREEN }]] : []);
  });
});

describe('the search field', () => {
  it('is named by its Czech placeholder alone, typed in or not', async () => {
    renderWithProviders({ screens: { list: Field } });
    const field = await screen.findByRole('combobox', { name: 'Hledat produkt' });
    expect(screen.queryByLabelText('placeholder')).toBeNull();
    // With text in the field, the name must still come from the placeholder and not from the
    // value.
    fireEvent.changeText(field, 'mléko');
    expect(await screen.findByRole('combobox', { name: 'Hledat produkt' })).toBeTruthy();
    expect(screen.queryByLabelText('text')).toBeNull();
  });
});
