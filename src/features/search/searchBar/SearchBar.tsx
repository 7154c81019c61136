/*
 * Joins the header field to the search behaviour: `useSearchBar` supplies the focus, tap and
 * submit handlers, `useHeaderIconsPress` the way back, and `HeaderInput` draws the result. The
 * route name decides what surrounds the field: listed screens get the scan button and a renewed
 * input, the wizard gets its own back handling. One search type, products unless the params name
 * another, goes to the handlers and the scan button alike.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IS_ANDROID, IS_IOS } from '@/core/config/constants';
import { BROWSE_SEARCH_SCREEN } from '@/core/routeNames';
import { type TextKey, useTranslation } from '@/i18n';
import { GlobalSearchType } from '@/services/analytics/names';
import { Icon } from '@/ui/components/Icon';
import type { HeaderSearchbarParams } from '@/ui/header/headerConstants';
import { withSematicTheme } from '@/ui/theme';

import { HeaderInput } from './HeaderInput';
import { SCREENS_FOR_ICON_AND_STATE_CHECK } from './searchBarConstants';
import { useSearchBar } from './useSearchBar';
import { useHeaderIconsPress } from '../navigation/useHeaderIconsPress';
import { ScanButton } from '../scan/ScanButton';

// Under a mouse no touch starts: on the web the field's focus (a click, or the keyboard) is the tap.
const IS_WEB = !IS_IOS && !IS_ANDROID;

const useStyles = withSematicTheme(({ fgColor }) => ({
  icon: { marginRight: 8, color: fgColor.base },
}));

export type SearchBarProps = {
  /**
   * A translation key, not the text itself; it wins over `placeholderTranslationKey` when both are
   * given.
   */
  placeholder?: TextKey;
  placeholderTranslationKey?: TextKey;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  defaultPlaceholder?: boolean;
  /**
   * Replaces the bar's own tap handling instead of adding to it, so the search opens only if this
   * handler opens it.
   */
  customOnTouchStartHandler?: () => void;
  onTouchStart?: () => void;
  /**
   * Read the value, not the name: it ends up as the input's `showSoftInputOnFocus`, so true lets
   * the keyboard appear. It wins over the prop below, and with neither given the keyboard shows.
   */
  hideKeyboard?: boolean;
  /** The header's name for `hideKeyboard`. */
  showSoftInputOnFocus?: boolean;
  autoFocus?: boolean;
  isFocusedStyle?: boolean;
  searchbarParams?: HeaderSearchbarParams;
};

/** The header's search bar: a tap opens the search, a submit tries the keyword redirect, then results. */
export function SearchBar({
  placeholder,
  placeholderTranslationKey = 'searchBar.placeholder',
  testID,
  containerStyle,
  inputStyle,
  defaultPlaceholder,
  customOnTouchStartHandler,
  hideKeyboard,
  showSoftInputOnFocus,
  autoFocus = false,
  searchbarParams,
}: SearchBarProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const route = useRoute();
  const globalSearchType = (searchbarParams?.globalSearchType ??
    GlobalSearchType.PRODUCTS) as GlobalSearchType;
  const { handleFocus, handleBlur, handleSubmit, handleTapOnInput, setIsFocused } = useSearchBar(
    globalSearchType,
    searchbarParams?.isKeywordRedirectEnabled ?? false,
  );
  const { handleGoBack } = useHeaderIconsPress({ globalSearchType });
  // On the search wizard the Android back leaves the search for the active tab's root, as its own
  // back does; elsewhere the press goes on to the navigator.
  const onHardwareBack =
    route.name === BROWSE_SEARCH_SCREEN
      ? () => {
          handleGoBack({ redirectRoute: BROWSE_SEARCH_SCREEN });
          // `HeaderInput` consumes the press because this handler exists and does not read its
          // result. That is why other screens must pass undefined, not a function returning false.
          return true;
        }
      : undefined;
  const isListedScreen = SCREENS_FOR_ICON_AND_STATE_CHECK.includes(route.name);
  // The key of the text input: a new value makes React mount a fresh input in place of the old
  // one.
  const [inputKey, setInputKey] = useState(() => String(Date.now()));
  // Must stay memoized: the focus effect runs again whenever its callback changes, so an inline
  // function that sets state would rerun on every draw without end.
  const onFocusEffect = useCallback(() => {
    if (isListedScreen) setInputKey(String(Date.now()));
  }, [isListedScreen]);

  const onTap = customOnTouchStartHandler ?? handleTapOnInput;
  return (
    <HeaderInput
      placeholder={t(placeholder ?? placeholderTranslationKey)}
      testID={testID}
      containerStyle={containerStyle}
      inputStyle={inputStyle}
      defaultPlaceholder={defaultPlaceholder}
      returnKeyType="search"
      enablesReturnKeyAutomatically
      hideKeyboard={hideKeyboard ?? showSoftInputOnFocus ?? true}
      autoFocus={autoFocus}
      inputKey={inputKey}
      onFocusEffect={onFocusEffect}
      onFocus={() => {
        handleFocus();
        // On the web the touch handlers below are left undefined, so a touch in a browser does not
        // count as a second tap beside the focus.
        if (IS_WEB) onTap();
      }}
      onBlur={handleBlur}
      onTouchStart={IS_WEB ? undefined : handleTapOnInput}
      customOnTouchStartHandler={IS_WEB ? undefined : customOnTouchStartHandler}
      onSubmit={(text) => void handleSubmit(text)}
      searchbarParams={searchbarParams}
      setIsInputFocused={setIsFocused}
      onHardwareBack={onHardwareBack}
      leftIcon={
        searchbarParams?.isSearchIconShown ? (
          <Icon.Search
            width={20}
            height={20}
            fill={styles.icon.color}
            style={styles.icon}
            testID="header.search"
          />
        ) : undefined
      }
      rightIcon={
        isListedScreen ? (
          <ScanButton
            testID={testID ? `${testID}.scanner-button` : undefined}
            isNestedInField
            globalSearchType={globalSearchType}
            scanParams={searchbarParams?.scanParams}
          />
        ) : undefined
      }
    />
  );
}
