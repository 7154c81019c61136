import { useRoute } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lateComponent } from '@/core/runtime/lateComponent';
import { type TextKey, textOfRuntimeKey } from '@/i18n';
import { OPTION_BAR_HEIGHT } from '@/ui/components/layout/layoutConstants';
import { withSematicTheme } from '@/ui/theme';

import {
  GlobalSearchType,
  HEADER_HEIGHT,
  HEADER_TEST_ID,
  RIGHT_TOP_ITEMS_LIMIT,
  type HeaderOptionbarParams,
  type HeaderSearchbarParams,
  type HeaderState,
} from './headerConstants';
import { headerSlots, type SearchBarSlotProps } from './headerSlots';

// Only the collapsing state draws with the animation library: it loads with the first such header, so
// the other headers (and the screens that share their code) never fetch it on the web.
const AnimatedBarWrapper = lateComponent(() =>
  import('./AnimatedBarWrapper').then((module) => module.AnimatedBarWrapper),
);

const FOCUSED_ROW_HEIGHT = 50;
const SEARCH_BAR_HEIGHT = 40;
const DEFAULT_PLACEHOLDER = 'searchBar.placeholder';

const useStyles = withSematicTheme(({ bgColor, bdrColor, bdrWidth }, { space }) =>
  StyleSheet.create({
    container: {
      justifyContent: 'flex-end',
      backgroundColor: bgColor.base,
      borderBottomWidth: bdrWidth[2],
      borderColor: bdrColor.subtle,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: FOCUSED_ROW_HEIGHT,
      paddingHorizontal: space[8],
    },
    optionBar: {
      height: OPTION_BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space[8],
      zIndex: 10,
    },
    opaque: { backgroundColor: bgColor.base },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    right: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
    focusedRight: { height: SEARCH_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: space[8] },
    focusedLeft: { flexDirection: 'row', alignItems: 'center' },
    // Inset like the screens' content; with the gap under it the bar fills the input row it collapses by.
    searchBar: {
      height: SEARCH_BAR_HEIGHT,
      marginHorizontal: space[16],
      marginBottom: HEADER_HEIGHT - SEARCH_BAR_HEIGHT,
    },
    grow: { flex: 1 },
  }),
);

export type HeaderProps = {
  headerState?: HeaderState | string;
  leftTopItems?: ReactNode;
  rightTopItems?: readonly ReactNode[];
  optionbarParams?: HeaderOptionbarParams;
  searchbarParams?: HeaderSearchbarParams;
  searchPlaceholder?: TextKey;
  customComponent?: ReactNode;
  customOnTouchStartHandler?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_OPTIONBAR: HeaderOptionbarParams = { visible: true };
const DEFAULT_SEARCHBAR: HeaderSearchbarParams = {
  visible: false,
  globalSearchType: GlobalSearchType.PRODUCTS,
};

/** The search feature's bar in its slot; nothing while the slot is empty. */
function SearchBarSlot(props: SearchBarSlotProps) {
  const { SearchBar } = headerSlots();
  return SearchBar ? <SearchBar {...props} /> : null;
}

/** The bare input of the place and store autocomplete, with the placeholder its route names. */
function AutocompleteInput({ searchbarParams }: { searchbarParams: HeaderSearchbarParams }) {
  const route = useRoute();
  const key = (route.params as { placeholder?: unknown } | undefined)?.placeholder;
  // The key travels as a route parameter, a plain text at run time; one no table holds draws none.
  const text = typeof key === 'string' && key ? textOfRuntimeKey(key) : '';
  const placeholder = text === key ? '' : text;
  const { HeaderInput } = headerSlots();
  if (!HeaderInput) return null;
  return (
    <HeaderInput
      testID="header.header-input"
      placeholder={placeholder}
      searchbarParams={searchbarParams}
      autoFocus
      isFocusedStyle
      showSoftInputOnFocus
    />
  );
}

/**
 * Lays out a header in one of its states from items made elsewhere: an option bar (left items, and
 * as many right items as the limit allows), a search bar, a row with the search field between the
 * items, a collapsing bar pair, or a custom component under the option bar.
 */
export function Header({
  headerState,
  leftTopItems,
  rightTopItems = [],
  optionbarParams = DEFAULT_OPTIONBAR,
  searchbarParams = DEFAULT_SEARCHBAR,
  searchPlaceholder,
  customComponent,
  customOnTouchStartHandler,
  containerStyle,
}: HeaderProps) {
  const styles = useStyles();
  const limit = searchbarParams.rightTopItemsLimit ?? RIGHT_TOP_ITEMS_LIMIT;
  const placeholder = searchPlaceholder ?? DEFAULT_PLACEHOLDER;

  const optionBar = (isOpaque = false) => (
    <View style={[styles.optionBar, isOpaque && styles.opaque]} testID="header.option-bar">
      <View style={styles.left}>{leftTopItems}</View>
      <View style={styles.right}>{rightTopItems.slice(0, limit)}</View>
    </View>
  );
  const searchBar = (extra: Partial<SearchBarSlotProps> = {}) => (
    <View style={styles.searchBar}>
      <SearchBarSlot
        testID="header.search-bar"
        searchbarParams={searchbarParams}
        placeholder={placeholder}
        showSoftInputOnFocus={false}
        {...extra}
      />
    </View>
  );
  const container = (testID: string, children: ReactNode, extraStyle?: StyleProp<ViewStyle>) => (
    <View style={[styles.container, extraStyle, containerStyle]} testID={testID}>
      {children}
    </View>
  );
  const focusedRow = (field: ReactNode) => (
    <View style={styles.row}>
      <View style={styles.focusedLeft} testID="header.option-bar">
        {leftTopItems}
      </View>
      <View style={styles.grow}>{field}</View>
      <View style={styles.focusedRight} testID="header.option-bar">
        {rightTopItems}
      </View>
    </View>
  );

  switch (headerState) {
    case 'default':
      return container(
        HEADER_TEST_ID,
        <>
          {optionBar()}
          {searchBar()}
        </>,
      );
    case 'focusedSearchbar':
      return container(
        'header.focused-bar',
        focusedRow(
          <SearchBarSlot
            testID="header.search-bar"
            searchbarParams={searchbarParams}
            placeholder={placeholder}
            showSoftInputOnFocus
            autoFocus={searchbarParams.autofocus}
            isFocusedStyle
            onTouchStart={customOnTouchStartHandler}
          />,
        ),
      );
    case 'textTitle':
      return (
        // The title bar's "withBorder" marker is no accessible name: a name on a plain box is refused by
        // assistive technology (and axe), so the test id alone marks it.
        <View style={[styles.container, containerStyle]} testID="header.text-bar">
          {optionBar()}
        </View>
      );
    case 'animated':
      return container(
        'header.animated-bar',
        <>
          {optionbarParams.animatedValue ? (
            <AnimatedBarWrapper
              testId="header.option-bar"
              animatedValue={optionbarParams.animatedValue}
              animationDistance={OPTION_BAR_HEIGHT}>
              {optionBar(true)}
            </AnimatedBarWrapper>
          ) : optionbarParams.visible ? (
            optionBar(true)
          ) : null}
          {searchbarParams.animatedValue ? (
            <AnimatedBarWrapper
              testId="header.option-bar"
              animatedValue={searchbarParams.animatedValue}
              animationDistance={HEADER_HEIGHT}>
              {searchBar({ onTouchStart: customOnTouchStartHandler })}
            </AnimatedBarWrapper>
          ) : searchbarParams.visible ? (
            searchBar()
          ) : null}
        </>,
      );
    case 'autocomplete':
      return container(
        'header.focused-bar',
        focusedRow(<AutocompleteInput searchbarParams={searchbarParams} />),
      );
    case 'customComponent':
      return container(
        'header.text-bar',
        <>
          {optionBar()}
          {customComponent}
        </>,
      );
    default:
      return (
        <SearchBarSlot testID="header.search-bar" placeholder={placeholder} showSoftInputOnFocus={false} />
      );
  }
}
