/*
 * Shows the products that match the shared search text and adds the pressed one to a single list.
 * The text comes from `useSearch`, an effect sends it once it is long enough, and the answer lands
 * in local state from which the rows are built. With notes allowed, the typed text itself becomes
 * the first row. A product press first checks the wish list store and then saves, leaving the
 * search open; a note press saves and goes back.
 */
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import { useSearch } from '@/features/search';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { type AnalyticsProps, calculateRankingPosition } from '@/services/analytics';
import { Divider, FastImageWrapper } from '@/ui/components';
import { findSmallImage } from '@/ui/components/FastImageWrapper/imageSources';
import { SquareButton } from '@/ui/controls/squareButton';
import { Snackbar } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { AddOrUpdateTextEntryInListDocument } from '../graphql/listMutations.generated';
import { GetProductSearchV2Document, type GetProductSearchV2Query } from '../graphql/listSearch.generated';
import type { ListSearchParams } from '../routeParams';
import { groceryListsTexts } from '../texts';
import { useAddProductToList } from '../useListProductOperations';
import { wishListStoreActions } from '../wishListStore';

// Runs while the module loads, ahead of any render that asks `t` for one of these texts.
addFeatureTexts(groceryListsTexts);

const TEST_ID = 'searchList';
/** Shorter texts find too much to be of use: nothing is sent for them. */
const MIN_SEARCH_LENGTH = 3;

/**
 * What a plus button reports of its click: the search and the row it was pressed on, the typed text's
 * row counting as the first whether it is drawn or not.
 */
function addToListAnalytics(searchTerm: string, position: number): AnalyticsProps {
  return {
    analyticsComponentType: 'grocery list search tile',
    analyticsComponentName: 'add to list button',
    analyticValues: {
      properties: {
        search: { searchType: 'grocery list', searchTerm },
        product: [{ attributes: { listRankingPosition: calculateRankingPosition(position, 'horizontal') } }],
      },
      additionalGlobalProperties: { page: { attributes: { addCardLocation: 'grocery list' } } },
    },
  };
}

/**
 * The type of one product in the answer. The query's type allows null for the search result, for
 * its product array and for each entry, so null is stripped at each level before the fields can be
 * read.
 */
type Product = NonNullable<NonNullable<GetProductSearchV2Query['productSearchV2']>['products']>[number];

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: bgColor.base },
    row: { flexDirection: 'row', alignItems: 'center', paddingRight: space[16] },
    picture: { width: 72, height: 72, margin: space[16] },
    body: { flex: 1, gap: space[4], paddingVertical: space[16], paddingLeft: space[16] },
    name: { ...appFont.body.base.regular, color: fgColor.base },
    size: { ...appFont.body.md.regular, color: fgColor.moderate },
  }),
);

/**
 * The list search: products, and with notes allowed the typed text itself, added to one list. A press
 * adds and stays, so the shopper can add the next product; the list loads again when it is shown.
 */
export default function GroceryListSearch() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<{ goBack: () => void }>();
  // A route opened without params gives undefined here, so the empty object keeps the
  // destructuring below from throwing. The code and name then become empty strings, and
  // `addProduct` takes an empty code as having no list to add to.
  const { params = {} } = useRoute() as { params?: ListSearchParams };
  const { listCode = '', listName = '', withNotes = false } = params;
  const { searchText, setSearchText } = useSearch();
  // The results are held in state instead of being read from the query hook, so that the effect
  // below can decide which answer may be shown.
  const [products, setProducts] = useState<readonly Product[]>([]);
  const [run, { loading }] = useLazyQuery(GetProductSearchV2Document);
  const { addProductToList } = useAddProductToList();
  const [addNote] = useMutation(AddOrUpdateTextEntryInListDocument);
  const isSearchable = searchText.length >= MIN_SEARCH_LENGTH;

  // The search text lives outside this screen, so text left from an earlier search is wiped on
  // mount. The effect depends on the setter alone; depending on `searchText` too would erase
  // whatever the shopper types.
  useEffect(() => setSearchText(''), [setSearchText]);
  // Each change of the text starts a new search and marks the previous one as out of date. If
  // "mil" is sent and the shopper then types "milk", the cleanup sets the first run's `isCurrent`
  // to false, so a late answer for "mil" cannot replace the products found for "milk". An answer
  // without products, or a rejected call, empties the list. A text such as "mi", two characters
  // long, sends nothing.
  useEffect(() => {
    if (!isSearchable) return;
    let isCurrent = true;
    run({
      variables: { searchQuery: searchText, useSpellingSuggestion: true, lang: translationManager.locale },
    })
      .then(({ data }) => isCurrent && setProducts(data?.productSearchV2?.products ?? []))
      .catch(() => isCurrent && setProducts([]));
    return () => {
      isCurrent = false;
    };
  }, [isSearchable, run, searchText]);

  const saved = () =>
    Snackbar.show({ message: t('groceryLists.productSaved.message', { listName }), showIcon: false });

  // Adds one product and keeps the search open. The store is asked first, so a product already on
  // this list gets a message and no request is sent. The confirming snackbar comes after the await
  // and is therefore shown only when the call did not reject.
  const addProduct = async (code: string) => {
    if (!listCode) return;
    if (wishListStoreActions.isProductInWishList(code, listCode)) {
      Snackbar.show({ message: t('groceryLists.searchScreen.productExist'), showIcon: true });
      return;
    }
    try {
      await addProductToList(listCode, code);
    } catch {
      // The general error tells it; the row stays for another try.
      return;
    }
    saved();
  };

  // Saves the typed text as an entry with quantity 1. The shared text is emptied before the
  // request, which makes it too short to search, so the next render draws no rows and the same
  // note cannot be pressed twice while it is being saved.
  const addTypedNote = async () => {
    const text = searchText;
    setSearchText('');
    try {
      await addNote({ variables: { listId: listCode, textEntry: { text, quantity: 1 } } });
    } catch {
      return;
    }
    // Reached only after a successful save: unlike a product, a note closes the search, while a
    // rejected call returns above and leaves it open.
    navigation.goBack();
  };

  // This return has to stay below all the hooks, since React needs the same hooks to run on each
  // render. It also hides the note row while a search is loading.
  if (!isSearchable || loading) return null;
  // The string 'note' marks the row of the typed text; products are objects, so comparing a row
  // with 'note' tells the two kinds apart in `keyExtractor` and `renderItem`.
  const rows: (Product | 'note')[] = [...(withNotes ? (['note'] as const) : []), ...products];
  return (
    <View style={styles.container} testID={`${TEST_ID}.container`}>
      <FlatList
        data={rows}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        keyExtractor={(row) => (row === 'note' ? `note:${searchText}` : row.code)}
        renderItem={({ item, index }) => {
          // The typed text is row 0 whether it is drawn or not.
          const position = withNotes ? index : index + 1;
          // With notes allowed the note has index 0 and the first product index 1, so its position
          // is 1. Without notes the first product has index 0 and `index + 1` again gives 1, so
          // test ids and analytics agree in both cases.
          if (item === 'note') {
            return (
              <View style={styles.row} testID={`${TEST_ID}.item-container.0`}>
                <View style={styles.body}>
                  <Text style={styles.name} testID={`${TEST_ID}.note.0`}>
                    {searchText}
                  </Text>
                  <Text style={styles.size} testID={`${TEST_ID}.product-text.0`}>
                    {t('groceryLists.searchScreen.noteTitle')}
                  </Text>
                </View>
                <SquareButton
                  content="Plus"
                  size="medium"
                  accessibilityLabel={t('groceryLists.searchScreen.noteTitle')}
                  analyticsProps={addToListAnalytics(searchText, 0)}
                  testID={`${TEST_ID}.note-plusBtn-0`}
                  onPress={() => {
                    // The list lets its buttons handle a tap while the keyboard stays up, so it
                    // has to be dismissed here. A product press leaves it open for further typing.
                    Keyboard.dismiss();
                    void addTypedNote();
                  }}
                />
              </View>
            );
          }
          // A product without images yields no usable url; its row then leaves the picture out and
          // starts with the text.
          const url = findSmallImage(item.images ?? []).url;
          return (
            <View>
              <Divider orientation="horizontal" />
              <View style={styles.row} testID={`${TEST_ID}.item-container.${position}`}>
                {url ? (
                  <FastImageWrapper
                    source={{ uri: url }}
                    size={72}
                    resizeMode="contain"
                    style={styles.picture}
                    testID={`${TEST_ID}.image.${position}`}
                  />
                ) : null}
                <View style={styles.body}>
                  <Text style={styles.name} testID={`${TEST_ID}.product-text.${position}`}>
                    {item.name}
                  </Text>
                  <Text style={styles.size} testID={`${TEST_ID}.product-size.${position}`}>
                    {item.price?.supplementaryPriceLabel2}
                  </Text>
                </View>
                <SquareButton
                  content="Plus"
                  size="medium"
                  accessibilityLabel={t('groceryLists.searchScreen.addProduct', { name: item.name ?? '' })}
                  analyticsProps={addToListAnalytics(searchText, position)}
                  testID={`${TEST_ID}.product-plusBtn-${position}`}
                  onPress={() => void addProduct(item.code)}
                />
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}
