import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t, translationManager } from '@/i18n';

import { Header, type HeaderProps } from './Header';
import { type HeaderInputSlotProps, registerHeaderSlots, resetHeaderSlots } from './headerSlots';

beforeAll(() => translationManager.init());
afterAll(resetHeaderSlots);

/** The search feature's field, standing in: it shows how the header set it up. */
const field = (kind: string) =>
  function Field({
    testID,
    placeholder,
    showSoftInputOnFocus,
    isFocusedStyle,
    autoFocus,
  }: HeaderInputSlotProps) {
    // The order of these keys matters: JSON.stringify keeps it, and the patterns below match the
    // settings in this sequence. Settings left undefined are dropped from the text instead of
    // being printed.
    const setup = { placeholder, showSoftInputOnFocus, isFocusedStyle, autoFocus };
    return <Text testID={testID}>{`${kind} ${JSON.stringify(setup)}`}</Text>;
  };
beforeEach(() => registerHeaderSlots({ SearchBar: field('bar'), HeaderInput: field('input') }));

const route = {
  key: 'autocomplete-1',
  name: 'autocomplete',
  params: { placeholder: 'searchBar.placeholder' },
};
function draw(props: HeaderProps) {
  return render(
    <NavigationRouteContext.Provider value={route}>
      <Header leftTopItems={<Text>left</Text>} rightTopItems={[<Text key="r">right</Text>]} {...props} />
    </NavigationRouteContext.Provider>,
  );
}
const fieldSetup = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the header states', () => {
  it('focusedSearchbar: one row with the focused field between the items, the keyboard allowed', () => {
    draw({ headerState: 'focusedSearchbar', searchbarParams: { visible: true, autofocus: true } });
    expect(screen.getByTestId('header.focused-bar')).toBeTruthy();
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(fieldSetup('header.search-bar')).toMatch(
      /^bar .*"showSoftInputOnFocus":true,"isFocusedStyle":true,"autoFocus":true/,
    );
  });

  it.each([
    ['both bars', true, true],
    ['the option bar alone', true, false],
    ['the search bar alone', false, true],
  ])(
    'animated without a scroll value: %s, as the parameters ask',
    (_case, isOptionBarShown, isSearchBarShown) => {
      // With no animatedValue given, Header decides each bar by its visible flag and skips the
      // late-loaded animation wrapper, so the result can be checked right after rendering.
      draw({
        headerState: 'animated',
        optionbarParams: { visible: isOptionBarShown },
        searchbarParams: { visible: isSearchBarShown },
      });
      expect(screen.getByTestId('header.animated-bar')).toBeTruthy();
      expect(Boolean(screen.queryByText('left'))).toBe(isOptionBarShown);
      expect(Boolean(screen.queryByTestId('header.search-bar'))).toBe(isSearchBarShown);
    },
  );

  it("autocomplete: the bare input, focused, with the placeholder its route names, in the shopper's language", () => {
    draw({ headerState: 'autocomplete' });
    expect(screen.getByTestId('header.focused-bar')).toBeTruthy();
    const setup = fieldSetup('header.header-input');
    expect(setup).toMatch(/^input /);
    expect(setup).toContain(`"placeholder":"${t('searchBar.placeholder')}"`);
    expect(setup).toContain('"autoFocus":true');
    expect(screen.queryByTestId('header.search-bar')).toBeNull();
  });

  it('an unknown state falls back to the search bar alone, without items', () => {
    // HeaderProps also accepts plain strings, so this reaches the default branch, which returns
    // the search slot without a container and ignores the left and right items.
    draw({ headerState: 'something else' });
    expect(fieldSetup('header.search-bar')).toMatch(/^bar .*"showSoftInputOnFocus":false/);
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();
  });
});
