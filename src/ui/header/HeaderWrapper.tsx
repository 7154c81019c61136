/*
 * Turns one flat set of props into the left and right items that Header lays out, under a spacer
 * for the top safe-area inset and an offline banner. Right items go through three steps: the flags
 * are reduced to the set of items that would draw now, that set is put in order, and each key is
 * drawn by its own function. The clear and clear-basket items also depend on state read through
 * hooks, not on props alone. Left items are built by plain functions from the props.
 */
import { Fragment, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type TextKey, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { NoInternetConnection } from '@/ui/components/NoInternetConnection/NoInternetConnection';
import { withSematicTheme } from '@/ui/theme';

import { BasketButton } from './basket/BasketButton';
import { ClearCartButton, useIsClearCartShown } from './basket/ClearCartButton';
import { Header } from './Header';
import {
  AddListButton,
  BackButton,
  BarcodeButton,
  CloseButton,
  EditListButton,
  InfoButton,
  LoginButton,
  ProfileButton,
  QuestionButton,
} from './HeaderButtons';
import type { HeaderOptionbarParams, HeaderSearchbarParams, HeaderState } from './headerConstants';
import { headerSlots } from './headerSlots';
import { HeaderTitle, type HeaderTitleSize } from './HeaderTitle';
import { orderRightItems, type RightItemKey } from './rightItems';

export type HeaderWrapperProps = {
  screenID?: string;
  title?: string;
  titleSize?: HeaderTitleSize;
  isSearchPlp?: boolean;
  titlePostfix?: string;
  isTitleCentered?: boolean;
  /**
   * Replaces the standard title, but only when title is also non-empty; with no title nothing is
   * drawn in its place.
   */
  customTitleNode?: ReactNode;
  isBackButtonShown?: boolean;
  isCloseIconShown?: boolean;
  /**
   * When given, it runs instead of the default back step, and afterNavigatingBack is then not
   * called by the button.
   */
  onBackPress?: () => void;
  afterNavigatingBack?: () => void;
  isLoggedInShown?: boolean;
  isLoggedIn?: boolean;
  isLoyaltyCardShown?: boolean;
  onLogInPress?: () => void;
  onBarcodePress?: () => void;
  /**
   * Takes the place of the back, sign-in and card buttons; the title is still drawn after it.
   */
  overrideLeftItems?: ReactNode;
  overrideRightItems?: ReactElement;
  iconPriorities?: readonly string[];
  isProfileIconShown?: boolean;
  onProfilePress?: () => void;
  isClearIconShown?: boolean;
  onClearPress?: () => void;
  isQuestionIconShown?: boolean;
  onQuestionPress?: () => void;
  isScanIconShown?: boolean;
  isBasketIconShown?: boolean;
  onBasketPress?: () => void;
  isResetTextButton?: boolean;
  onFilterResetPress?: () => void;
  isClearCartIconShown?: boolean;
  onClearCartPress?: () => void | Promise<unknown>;
  isUnavailableCartItemsScreen?: boolean;
  isAddListShown?: boolean;
  isEditListIconShown?: boolean;
  onEditListPress?: () => void;
  isAmendOrder?: boolean;
  onCancelEditOrderPress?: () => void;
  isInfoButtonShown?: boolean;
  onInfoButtonPress?: () => void;
  /**
   * Left out, it sends Header to its fallback, a search bar alone, so neither the left nor the
   * right items appear.
   */
  headerState?: HeaderState;
  optionbarParams?: HeaderOptionbarParams;
  searchbarParams?: HeaderSearchbarParams;
  searchPlaceholder?: TextKey;
  customComponent?: ReactNode;
  customOnTouchStartHandler?: () => void;
  infinityEdge?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The spacer's zIndex keeps it above the header that follows it, whose animated bars slide
 * upwards. infinityEdge removes the container's bottom border.
 */
const useStyles = withSematicTheme(({ bgColor, appFont }) =>
  StyleSheet.create({
    spacer: { backgroundColor: bgColor.base, zIndex: 1 },
    infinityEdge: { borderBottomWidth: 0 },
    textButtonLabel: { ...appFont.label.md.bold },
  }),
);

function ScanSlot({ globalSearchType }: { globalSearchType?: number }) {
  const { ScanButton } = headerSlots();
  return ScanButton ? (
    <ScanButton testID="header.scanner-button" globalSearchType={globalSearchType} />
  ) : null;
}

/**
 * Which right items draw something now. An item that would draw nothing (the clear cross over an empty
 * search text, the clear-basket button over an empty basket) gives its place to the next one instead of
 * keeping an empty slot in the option bar.
 */
function useVisibleRightItems(props: HeaderWrapperProps): Set<RightItemKey> {
  const searchText = headerSlots().useHeaderInputText();
  const isClearCartShown = useIsClearCartShown();
  // Uses the same default as CloseButton, true. If the two differed, the clear item could hold a
  // place in the bar while drawing nothing.
  const listensToSearch = props.optionbarParams?.listenHeaderinputText ?? true;
  // The Record type makes the compiler demand an entry for each item key, so a new key can't be
  // forgotten here. An undefined flag counts as hidden. For example, with isClearIconShown set,
  // listening on and an empty search text, clear becomes false and is left out.
  const flags: Record<RightItemKey, boolean | undefined> = {
    profile: props.isProfileIconShown,
    clear: props.isClearIconShown && (!listensToSearch || Boolean(searchText)),
    question: props.isQuestionIconShown,
    scan: props.isScanIconShown && Boolean(headerSlots().ScanButton),
    basket: props.isBasketIconShown,
    reset: props.isResetTextButton,
    clearCart: props.isClearCartIconShown && isClearCartShown,
    addNewList: props.isAddListShown,
    editList: props.isEditListIconShown,
    cancel: props.isAmendOrder,
    info: props.isInfoButtonShown,
  };
  return new Set((Object.keys(flags) as RightItemKey[]).filter((key) => flags[key]));
}

function useRightItems(props: HeaderWrapperProps): ReactNode[] {
  const { t } = useTranslation();
  const styles = useStyles();
  const visible = useVisibleRightItems(props);
  // This return must stay below the hooks above, so that the same hooks run whether or not an
  // override is given. The override replaces the whole list and counts as a single item against
  // Header's limit.
  if (props.overrideRightItems) return [<Fragment key="override">{props.overrideRightItems}</Fragment>];
  // Functions rather than ready elements, so only the chosen items are created. Each element
  // carries a key because Header renders them as an array.
  const draw: Record<RightItemKey, () => ReactNode> = {
    profile: () => (
      <ProfileButton key="profile" testID="header.profile-button" onPress={props.onProfilePress} />
    ),
    clear: () => (
      <CloseButton
        key="clear"
        testID="header.close-button"
        onPress={props.onClearPress}
        listenHeaderinputText={props.optionbarParams?.listenHeaderinputText}
      />
    ),
    question: () => (
      <QuestionButton key="question" testID="header.question-button" onPress={props.onQuestionPress} />
    ),
    scan: () => <ScanSlot key="scan" globalSearchType={props.searchbarParams?.globalSearchType} />,
    basket: () => <BasketButton key="basket" testID="header.basket-button" onPress={props.onBasketPress} />,
    reset: () => (
      <Button.Text
        key="reset"
        text={t('filters.button.reset')}
        textStyle={styles.textButtonLabel}
        testID="header.reset-button"
        onPress={props.onFilterResetPress}
      />
    ),
    clearCart: () => (
      <ClearCartButton
        key="clearCart"
        testID="header.clear-cart-button"
        onPress={props.onClearCartPress}
        isUnavailableCartItemsScreen={props.isUnavailableCartItemsScreen}
      />
    ),
    // The flag passed to the add-list navigation is derived from the back button: a header with
    // one reports the bottom tab as not visible.
    addNewList: () => <AddListButton key="addNewList" isBottomTabVisible={!props.isBackButtonShown} />,
    editList: () => (
      <EditListButton key="editList" testID="header.edit-list-button" onPress={props.onEditListPress} />
    ),
    cancel: () => (
      <Button.Text
        key="cancel"
        text={t('common.button.cancel')}
        textStyle={styles.textButtonLabel}
        testID="header.cancel-button"
        onPress={props.onCancelEditOrderPress}
      />
    ),
    info: () => <InfoButton key="info" testID="header.info-button" onPress={props.onInfoButtonPress} />,
  };
  // Header's option bar keeps only the first items up to its limit, so order decides which ones
  // survive. With a limit of 2 and clear, basket and info requested, an empty search text removes
  // clear beforehand and both others fit. The focused row applies no limit.
  return orderRightItems(visible, props.iconPriorities).map((key) => draw[key]());
}

function titleElement(props: HeaderWrapperProps): ReactNode {
  if (!props.title) return null;
  if (props.customTitleNode) return props.customTitleNode;
  // isSearchPlp wins over titleSize: with both set, the title is still drawn as small-thin.
  return (
    <HeaderTitle
      key="title"
      title={props.title}
      screenID={props.screenID ?? ''}
      postfix={props.titlePostfix}
      size={props.isSearchPlp ? 'small-thin' : (props.titleSize ?? 'default')}
      centered={props.isTitleCentered}
    />
  );
}

function leftItems(props: HeaderWrapperProps): ReactNode {
  const title = titleElement(props);
  if (props.overrideLeftItems) {
    return (
      <>
        {props.overrideLeftItems}
        {title}
      </>
    );
  }
  // isLoggedInShown gates both buttons. With it on, a signed-out user gets the login button, a
  // signed-in one gets the card button only if isLoyaltyCardShown is set, and otherwise neither
  // appears.
  const { isLoggedInShown, isLoggedIn, isLoyaltyCardShown } = props;
  return (
    <>
      {props.isBackButtonShown ? (
        <BackButton
          testID="header.back-button"
          isCloseIconShown={props.isCloseIconShown}
          onPress={props.onBackPress}
          afterNavigatingBack={props.afterNavigatingBack}
        />
      ) : null}
      {title}
      {isLoggedInShown && !isLoggedIn ? (
        <LoginButton testID="header.login-button" onPress={props.onLogInPress} />
      ) : null}
      {isLoggedInShown && isLoggedIn && isLoyaltyCardShown ? (
        <BarcodeButton testID="header.barcode-button" onPress={props.onBarcodePress} />
      ) : null}
    </>
  );
}

/**
 * The screen header most screens use: the top-inset spacer, the offline banner and the header layout
 * with the left items (back, title, sign-in or card) and the right items the flags choose, in the
 * order of `iconPriorities`.
 */
export const HeaderWrapper = memo(function HeaderWrapper(props: HeaderWrapperProps) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  // Called on each render, since it runs hooks; leftItems uses none and can be called inline
  // below.
  const rightTopItems = useRightItems(props);
  return (
    <View>
      <View style={[styles.spacer, { height: top }]} />
      <NoInternetConnection />
      <Header
        headerState={props.headerState}
        leftTopItems={leftItems(props)}
        rightTopItems={rightTopItems}
        searchbarParams={props.searchbarParams}
        optionbarParams={props.optionbarParams}
        searchPlaceholder={props.searchPlaceholder}
        customComponent={props.customComponent}
        customOnTouchStartHandler={props.customOnTouchStartHandler}
        containerStyle={[props.infinityEdge && styles.infinityEdge, props.containerStyle]}
      />
    </View>
  );
});
