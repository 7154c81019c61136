/*
 * Shows the lists tab in one of three states: a skeleton, an invitation, or the lists as tiles.
 * The customer store says whether somebody is signed in, which decides if the lists are queried at
 * all and which invitation is shown. The query's result feeds both the tiles and the number
 * reported with the page view. Pressing a tile comes back here with the route parameters, and the
 * screen opens the details in their own stack.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  GROCERY_LISTS_STACK,
  GROCERY_LIST_DETAILS_SCREEN,
  MAIN_STACK,
  SHOP_SCREEN,
  TAB2,
} from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { useWebLogin } from '@/features/login';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button, DefaultSkeleton, EmptyStateDescription } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import type { ListDetailsParams } from '../routeParams';
import { useGroceryListsQuery } from '../useGroceryListsQuery';
import { amountListsInfo, useListPageInfo } from '../useListPageInfo';
import { GroceryListTile } from './GroceryListTile';
import { groceryListsTexts } from '../texts';

addFeatureTexts(groceryListsTexts);

const EMPTY_ID = 'grocery-lists-screen.empty-screen';

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], flexGrow: 1 },
    empty: { flex: 1, padding: space[16] },
  }),
);

/**
 * Only the two navigation calls used here, typed loosely so that nested routes can be passed as
 * plain objects.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
};

/** The invitation of the lists tab: to sign in, or to shop for a first list. */
function EmptyGroceryLists({ testID, isLoggedIn }: { testID: string; isLoggedIn: boolean }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { webLogin } = useWebLogin();
  return (
    <View style={styles.empty} testID={testID}>
      <EmptyStateDescription
        iconName="Heart"
        title={t(isLoggedIn ? 'groceryLists.emptyScreen.title' : 'groceryLists.screen.login.title')}
        description={t(
          isLoggedIn ? 'groceryLists.emptyScreen.description' : 'groceryLists.screen.login.description',
        )}
      />
      {isLoggedIn ? (
        <Button.Primary
          fullWidth
          text={t('groceryLists.emptyScreen.button.shopNow')}
          testID={`${testID}.shop-now-button`}
          onPress={() => navigation.navigate(MAIN_STACK, { screen: TAB2, params: { screen: SHOP_SCREEN } })}
        />
      ) : (
        <Button.Primary
          fullWidth
          text={t('groceryLists.screen.login.button')}
          testID={`${testID}.login-button`}
          onPress={() => void webLogin()}
        />
      )}
    </View>
  );
}

/** The lists tab: the signed-in customer's lists as tiles, each opening its details. */
export function GroceryListsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { isLoggedIn, isLoginProcessing } = useCustomerStore();
  // Signed out the query is skipped, so `called` cannot be relied on there and the conditions
  // below test `isLoggedIn` first. With 'cache-and-network', cached lists can arrive while
  // `loading` is still true.
  const { groceryLists, loading, called } = useGroceryListsQuery({
    mode: 'WS_SUMMARY',
    withTopProducts: true,
    fetchPolicy: 'cache-and-network',
    skip: !isLoggedIn,
  });
  const listRef = useRef<FlatList>(null);
  // Pressing the tab again while it is open scrolls the lists back to the top. The ref stays null
  // while the skeleton or the invitation is shown.
  useScrollToTop(listRef);
  // The page view waits for the number of lists: signed out at once, signed in once they came.
  const isCounted = !isLoggedIn || (called && !loading);
  // Passing undefined holds the page view back while the number is unknown; otherwise a signed-in
  // customer would first be reported with 0 lists.
  useListPageInfo(isCounted ? amountListsInfo(isLoggedIn ? groceryLists.length : 0) : undefined);
  useEffect(() => navigation.setOptions({ title: t('groceryLists.screen.title') }), [navigation, t]);

  const open = (params: ListDetailsParams) =>
    navigation.navigate(GROCERY_LISTS_STACK, { screen: GROCERY_LIST_DETAILS_SCREEN, params });

  // Cached lists show at once while the network answers; the skeleton only when there is nothing.
  const isWaiting = isLoggedIn && (!called || (groceryLists.length === 0 && loading));
  if (isLoginProcessing || isWaiting) {
    return <DefaultSkeleton />;
  }
  // Has to come after the waiting check: an empty array also means "not loaded yet", and the
  // invitation to shop would flash before the lists arrive.
  if (!isLoggedIn || groceryLists.length === 0) {
    return <EmptyGroceryLists testID={EMPTY_ID} isLoggedIn={!!isLoggedIn} />;
  }
  return (
    <FlatList
      ref={listRef}
      style={styles.screen}
      testID="grocery-lists-screen"
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={groceryLists}
      keyExtractor={(list, index) => list.code ?? String(index)}
      renderItem={({ item }) => <GroceryListTile list={item} onPress={open} />}
    />
  );
}
