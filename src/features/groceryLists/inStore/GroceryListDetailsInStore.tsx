/*
 * Shows one grocery list as rows to tick off in the shop, drawn from a copy on the phone so that
 * it also works without a connection. Server answers are cut down and merged into the in-store
 * store; the screen reads the copy back from there, groups it by the cached root-category order
 * and draws headings and entries. Ticks go straight to the store, while quantities and removals go
 * through hooks that are given the list code. The name and size are also published for the header,
 * and the size is written back to the route parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { useGeneralError } from '@/core/generalError';
import { IN_STORE_SEARCH_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { SwipeDeleteRow, type SwipeRowHandle } from '@/features/productCard';
import { useSearch } from '@/features/search';
import { getOrderListOfRootCategories } from '@/features/shop';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button, Divider, EmptyStateDescription, SectionHeading } from '@/ui/components';
import { FastImageWrapper, getImagePlaceHolder } from '@/ui/components/FastImageWrapper';
import { findSmallImage } from '@/ui/components/FastImageWrapper/imageSources';
import { CheckBox } from '@/ui/controls';
import { InlineMessage } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { groupInStoreRows, isHeading, type InStoreRow, type RootCategoryOrder } from './inStoreRows';
import { inStore, inStoreListActions, type InStoreEntity } from './inStoreStore';
import { useInputValidation, useRemoveInStoreEntry } from './useInStoreEntry';
import { useGroceryListDetails, useListDetailsHeaderOptions } from '../details/useGroceryListDetails';
import { getGroceryListAnalyticsSubCategory2 } from '../listAnalytics';
import { isListFull } from '../listRules';
import { useHandleReadOnlyListEdit } from '../readOnlyNotice';
import type { ListDetailsParams } from '../routeParams';
import { groceryListsTexts } from '../texts';
import { listCategoryInfo, useListPageInfo } from '../useListPageInfo';

addFeatureTexts(groceryListsTexts);

const TEST_ID = 'grocery-list-details-screen';
const SKELETON_ROWS = 10;
/**
 * One shared empty array: a list without a copy then yields the same reference on each render, and
 * the grouping is not computed again for nothing.
 */
const NO_ENTITIES: readonly InStoreEntity[] = [];

const useStyles = withSematicTheme(({ appFont, bgColor, bdrColor, bdrWidth, fgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    empty: { flex: 1, paddingHorizontal: space[16], paddingBottom: space[16] },
    full: { margin: space[16] },
    footer: { padding: space[16] },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[12],
      paddingHorizontal: space[16],
      paddingVertical: space[12],
      backgroundColor: bgColor.base,
    },
    image: { width: 72, height: 72 },
    ticked: { opacity: 0.5 },
    text: { flex: 1, gap: space[2] },
    name: { ...appFont.body.base.bold, color: fgColor.base },
    struck: { textDecorationLine: 'line-through' },
    detail: { ...appFont.body.sm.regular, color: fgColor.base },
    moderate: { color: fgColor.moderate },
    quantity: {
      width: 48,
      height: 40,
      borderWidth: bdrWidth[1],
      borderColor: bdrColor.base,
      textAlign: 'center',
      color: fgColor.base,
      ...appFont.body.base.regular,
    },
    quantityOff: { color: fgColor.disabled },
    skeleton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[12],
      padding: space[16],
      borderBottomWidth: bdrWidth[1],
      borderColor: bdrColor.base,
    },
    block: { backgroundColor: bgColor.subtle },
    skeletonText: { flex: 1, gap: space[4] },
  }),
);

/** The shop's root-category order, kept in storage so that the sections work without a connection. */
function useCachedOrderListOfRootCategories(isConnected: boolean): RootCategoryOrder {
  // Empty until a stored order has been read, so the first grouping runs without one and is
  // repeated when the order arrives.
  const [order, setOrder] = useState<RootCategoryOrder>([]);
  useEffect(() => {
    // The storage calls may finish after the screen is gone or the connection has changed. The
    // cleanup clears this flag, so an outdated run cannot set the state.
    let isLive = true;
    void (async () => {
      const inMemory = getOrderListOfRootCategories();
      // An empty order in memory is not written, as it would replace a useful stored one. The
      // write is awaited so that the read below already returns the new order.
      if (isConnected && inMemory.length > 0) {
        await setToStorage(
          storageKeys.ORDER_LIST_OF_ROOT_CATEGORIES,
          inMemory.map((root) => ({ ...root })),
        );
      }
      const stored = await getFromStorage(storageKeys.ORDER_LIST_OF_ROOT_CATEGORIES, []);
      // Stored data may not have the expected shape: a root without a text code and a text name is
      // dropped, and just those two fields are carried over.
      const roots = stored.flatMap((root) =>
        typeof root.code === 'string' && typeof root.name === 'string'
          ? [{ code: root.code, name: root.name }]
          : [],
      );
      // With nothing usable in storage, the order already held stays in place.
      if (isLive && roots.length > 0) setOrder(roots);
    })();
    return () => {
      isLive = false;
    };
  }, [isConnected]);
  return order;
}

/** A placeholder row while the list loads: check box, picture, three text lines and the field. */
function GroceryListDetailsInStoreSkeleton() {
  const styles = useStyles();
  // The sizes match the real row where it has fixed ones: 72 by 72 for the picture and 48 by 40
  // for the quantity field, so the layout moves little when the entries arrive.
  const block = (width: number, height: number) => <View style={[styles.block, { width, height }]} />;
  return (
    <View style={styles.skeleton} testID="GroceryListDetailsInStoreSkeleton">
      {block(24, 24)}
      {block(72, 72)}
      <View style={styles.skeletonText}>
        {block(128, 14)}
        {block(27, 12)}
        {block(49, 16)}
      </View>
      {block(48, 40)}
    </View>
  );
}

type EntryText = { item: InStoreEntity; testID: string };

/** The text of an entry: a note's text, or a product's name, size and unit price. */
function GroceryListProductCardContent({ item, testID }: EntryText) {
  const styles = useStyles();
  // There is no separate flag for a tick: an entry counts as ticked as long as it has a
  // `checkedDate`.
  const isTicked = !!item.checkedDate;
  if (item.type === 'text_entry') {
    return (
      <View style={styles.text}>
        <Text style={[styles.name, isTicked && styles.struck]} testID={`${testID}.product-name`}>
          {item.text}
        </Text>
      </View>
    );
  }
  // The entity types its price loosely, hence the cast. These are the three price fields that
  // `slimEntity` keeps; it stores null for a product without a price, and the optional chaining
  // below then gives empty texts.
  const price = item.price as
    | {
        supplementaryPriceLabel2?: string | null;
        currencySymbol?: string | null;
        unitPriceFormatted?: string | null;
      }
    | undefined;
  return (
    <View style={styles.text}>
      <Text style={[styles.name, isTicked && styles.struck]} testID={`${testID}.product-name`}>
        {String(item.name ?? '')}
      </Text>
      <Text style={[styles.detail, isTicked && styles.moderate]} testID={`${testID}.product-size`}>
        {price?.supplementaryPriceLabel2 ?? ''}
      </Text>
      <View testID={`${testID}.text-price-container`}>
        <Text style={[styles.detail, isTicked && styles.moderate]}>
          <Text testID={`${testID}.currency-symbol`}>{price?.currencySymbol ?? ''} </Text>
          <Text testID={`${testID}.product-price`}>{price?.unitPriceFormatted ?? ''}</Text>
        </Text>
      </View>
    </View>
  );
}

type CardProps = {
  item: InStoreRow;
  /**
   * Type of the row below, needed because a card cannot see its neighbours and draws the divider
   * between them.
   */
  nextSectionType: InStoreRow['type'];
  listCode: string;
  isListReadOnly: boolean;
  isConnected: boolean;
  /**
   * Place in the flat list, headings included; it stands in for a missing `index` in the test IDs.
   */
  position: number;
  onRemove: (entity: InStoreEntity, row: SwipeRowHandle) => void;
  /**
   * The row handle is optional because quantity edits and the add button have no swiped row to
   * pass.
   */
  showReadOnlyNotice: (row?: SwipeRowHandle) => void;
  onToggle: (entity: InStoreEntity) => void;
};

function EntryRow({
  item,
  listCode,
  isListReadOnly,
  isConnected,
  testID,
  showReadOnlyNotice,
  onToggle,
}: {
  item: InStoreEntity;
  listCode: string;
  isListReadOnly: boolean;
  isConnected: boolean;
  testID: string;
  showReadOnlyNotice: () => void;
  onToggle: (entity: InStoreEntity) => void;
}) {
  const styles = useStyles();
  const isTicked = !!item.checkedDate;
  // Typing goes through `onChangeText`, while `changeQuantityHandler` runs when the field loses
  // focus, not on each keystroke. The hook also receives the read-only state and the notice, so a
  // list that may not be edited is dealt with there and not in this row.
  const { quantity, onChangeText, changeQuantityHandler } = useInputValidation(
    item,
    listCode,
    isListReadOnly,
    showReadOnlyNotice,
  );
  // Pictures come in groups, and the row looks at the first group alone. A missing or empty group
  // list gives undefined, which is read as no pictures below.
  const images = (
    item.groupedImages as { images?: { url?: string | null; format?: string | null }[] }[] | undefined
  )?.[0]?.images;
  // A product without a small picture shows the placeholder; a note draws no picture at all.
  const url = item.type === 'product' ? findSmallImage(images ?? []).url : undefined;
  const label = String(item.type === 'product' ? (item.name ?? '') : (item.text ?? ''));
  // The quantity is locked once the entry is ticked or the connection is lost. The check box does
  // not depend on this, so ticking still works offline.
  const isEditable = !isTicked && isConnected;
  return (
    <View style={styles.row} testID={`${testID}.product-card`}>
      <CheckBox
        withoutLabel
        accessibilityLabel={label}
        selectedState={isTicked ? 'selected' : 'notSelected'}
        onSelectedStateChange={() => onToggle(item)}
        testID={`${testID}.product-card.checkbox`}
      />
      {item.type === 'product' ? (
        <FastImageWrapper
          source={url ? { uri: url } : getImagePlaceHolder()}
          size={72}
          supportOffline
          resizeMode="contain"
          style={[styles.image, isTicked && styles.ticked]}
          testID={`${testID}.product-card.image`}
        />
      ) : null}
      <GroceryListProductCardContent item={item} testID={`${testID}.product-card`} />
      <TextInput
        style={[styles.quantity, !isEditable && styles.quantityOff]}
        value={quantity}
        editable={isEditable}
        keyboardType="numeric"
        returnKeyType="done"
        selectTextOnFocus={!isTicked}
        maxLength={3}
        accessibilityLabel={label}
        onChangeText={onChangeText}
        onBlur={() => void changeQuantityHandler()}
        testID={`${testID}.product-card.quantity`}
      />
    </View>
  );
}

/** One row of the in-store view: a section heading, or a note or product to tick off. */
const GroceryListProductCard = memo(function GroceryListProductCard({
  item,
  nextSectionType,
  listCode,
  isListReadOnly,
  isConnected,
  position,
  onRemove,
  showReadOnlyNotice,
  onToggle,
}: CardProps) {
  const { t } = useTranslation();
  // `??` keeps an index of 0, which `||` would replace with the position. An entry with index 3
  // gets `grocery-list-details-screen.3`.
  const testID = `${TEST_ID}.${item.index ?? position}`;
  // Headings leave the function here, so the code below can treat the row as a note or product.
  if (isHeading(item)) {
    if (item.type === 'note_section') {
      return (
        <SectionHeading
          name={t('groceryLists.notes.sectionTitle')}
          count={item.count}
          label="groceryLists.notes.header.note"
          testID={testID}
        />
      );
    }
    // The cart section has a translated title; the remaining headings bring their own name, that
    // of a root category.
    const name = item.type === 'in_our_cart_section' ? t('groceryLists.inOurCart.sectionTitle') : item.name;
    return <SectionHeading name={name} count={item.count} testID={testID} />;
  }
  // The divider separates two neighbouring entries. A product followed by `in_our_cart_section`
  // gets none, as the heading already separates them; the last row does get one, because the
  // screen passes 'product' when no row follows.
  const isNextEntry = nextSectionType === 'product' || nextSectionType === 'text_entry';
  const rowID = `product-card.horizontal.${item.index ?? position}`;
  // Built once, because the same row is used inside the swipe wrapper and on its own.
  const entry = (
    <EntryRow
      item={item}
      listCode={listCode}
      isListReadOnly={isListReadOnly}
      isConnected={isConnected}
      testID={testID}
      showReadOnlyNotice={() => showReadOnlyNotice()}
      onToggle={onToggle}
    />
  );
  // Removal is offered just while connected: offline the row is drawn without the swipe wrapper,
  // which leaves no way to delete it from here.
  return (
    <>
      {isConnected ? (
        <SwipeDeleteRow testID={rowID} onDelete={(row) => onRemove(item, row)}>
          {entry}
        </SwipeDeleteRow>
      ) : (
        entry
      )}
      {isNextEntry ? <Divider orientation="horizontal" /> : null}
    </>
  );
});

type Navigation = {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
  setParams: (params: object) => void;
};

/**
 * The code identifies an entry in the store, for ticking among other things, so an entry whose
 * code is null, missing or empty is turned into undefined and dropped by the caller.
 */
const toEntity = (entry: Record<string, unknown> & { code?: string | null }): InStoreEntity | undefined =>
  entry.code ? ({ ...entry, code: entry.code } as InStoreEntity) : undefined;

/**
 * A list's in-store view: the phone's tick-off copy of it, merged with every answer of the server,
 * grouped into open notes, open products by root category, and what is already in the cart.
 */
export function GroceryListDetailsInStore() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute() as { params: ListDetailsParams };
  const { listCode } = params;
  // The parameter may be missing or null, and both count as editable.
  const isListReadOnly = !!params.readOnly;
  const { isConnected } = useGeneralError();
  const { products, textEntries, listName, listSize, isInitLoading, wishListData } =
    useGroceryListDetails(listCode);
  const { inStoreEntityLists } = useSnapshot(inStore);
  // Copies are held per list under a prefixed key: list `L1` is found at `key_L1`. The result is
  // undefined as long as nothing has been stored for the list.
  const stored = inStoreEntityLists[`key_${listCode}`] as readonly InStoreEntity[] | undefined;
  const entities = useMemo(() => stored ?? NO_ENTITIES, [stored]);
  const order = useCachedOrderListOfRootCategories(isConnected);
  // Grouping runs again when the entries or the category order change, not on other renders such
  // as a change of connection alone.
  const rows = useMemo(() => groupInStoreRows(entities, order), [entities, order]);
  const showReadOnlyNotice = useHandleReadOnlyListEdit();
  const onRemove = useRemoveInStoreEntry(listCode, isListReadOnly, showReadOnlyNotice);
  const { currentRouteNameRef } = useSearch();

  // Every answer is merged into the copy: entries it does not hold yet are appended, unticked.
  useEffect(() => {
    // Until the server has answered, the copy is left as it is. Without this check a missing
    // answer would be merged as an empty list.
    if (!wishListData) return;
    // Notes go in ahead of products, and the products arrive already reversed, with the server's
    // last entry first. The `?? []` makes `flatMap` skip entries without a code.
    const fresh = [...textEntries, ...products].flatMap((entry) => toEntity(entry) ?? []);
    inStoreListActions.setAddEntitiesInStoreList(fresh.map(slimEntity), listCode);
  }, [wishListData, textEntries, products, listCode]);

  // The server's size wins, and the route parameter serves until it is known. With a parameter of
  // 2 and an answer of 0 the size is 0, since `??` does not treat 0 as missing.
  const size = listSize ?? params.listSize;
  const title = listName ?? params.listName;
  // Judged by the list's reported size, not by the number of entries in the copy. It shows the
  // warning and disables the add button.
  const isFull = isListFull(size);
  useListDetailsHeaderOptions({ title, size, listCode, readOnly: params.readOnly });
  // Keeps the route parameter in step with the answer. This does not loop: the written value is
  // the one `size` falls back to, so the next render finds it unchanged.
  useEffect(() => navigation.setParams({ listSize: size }), [navigation, size]);
  useListPageInfo(listCategoryInfo(getGroceryListAnalyticsSubCategory2(listCode)));

  const openSearch = () => {
    // Set before navigating, so that code reading the ref while the search opens already finds the
    // in-store search as the current route.
    currentRouteNameRef.current = IN_STORE_SEARCH_SCREEN;
    navigation.navigate(IN_STORE_SEARCH_SCREEN, { listCode, listName: title, withNotes: true });
  };

  // Placeholders appear just when there is no copy to show and an answer is still on its way. The
  // early returns from here on must stay below the hooks, which React needs to run in the same
  // order on each render.
  if (entities.length === 0 && isConnected && isInitLoading) {
    return (
      <View style={styles.screen}>
        {Array.from({ length: SKELETON_ROWS }, (_, index) => (
          <GroceryListDetailsInStoreSkeleton key={index} />
        ))}
      </View>
    );
  }
  // Also reached offline when the phone holds no copy, since the check above requires a
  // connection.
  if (entities.length === 0) {
    return (
      <View style={styles.empty} testID={`${TEST_ID}.empty-list`}>
        <EmptyStateDescription
          iconName="Heart"
          title={t('groceryLists.details.online.empty.title')}
          description={t('groceryLists.details.online.empty.description')}
        />
        <Button.Secondary
          fullWidth
          hasBorder
          leftIconName="Plus"
          text={t('groceryLists.online.button.addAnotherItemToList')}
          onPress={openSearch}
          testID={`${TEST_ID}.add-another-item-to-list_empty`}
        />
      </View>
    );
  }
  // While connected, the stored copy is held back until loading ends; offline it is drawn at once,
  // even if a request is still pending.
  if (rows.length === 0 || (isInitLoading && isConnected)) return null;
  // Heading keys start with the row type, so a category and an entry with equal codes do not
  // collide: a note heading with index 0 and no code becomes `note_section.0`. An entry with an
  // empty code falls back to its position. The footer is left out offline, and on a read-only list
  // its button shows the notice instead of opening the search.
  return (
    <View style={styles.screen} testID={`${TEST_ID}.container`}>
      {isFull ? (
        <InlineMessage status="warning" title={t('groceryLists.details.full')} containerStyle={styles.full} />
      ) : null}
      <FlatList
        data={rows}
        showsVerticalScrollIndicator={false}
        keyExtractor={(row, position) =>
          (isHeading(row) ? `${row.type}.${row.code ?? row.index}` : row.code) || String(position)
        }
        renderItem={({ item, index }) => (
          <GroceryListProductCard
            item={item}
            nextSectionType={rows[index + 1]?.type ?? 'product'}
            listCode={listCode}
            isListReadOnly={isListReadOnly}
            isConnected={isConnected}
            position={index}
            onRemove={onRemove}
            showReadOnlyNotice={showReadOnlyNotice}
            onToggle={(entity) => inStoreListActions.setEntityIsChecked(entity.code, listCode)}
          />
        )}
      />
      {isConnected ? (
        <View style={styles.footer}>
          <Button.Secondary
            fullWidth
            hasBorder
            leftIconName="Plus"
            text={t('groceryLists.online.button.addAnotherItemToList')}
            disabled={isFull}
            onPress={isListReadOnly ? () => showReadOnlyNotice() : openSearch}
            testID={`${TEST_ID}.add-another-item-to-list`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** What the copy keeps of an entry: what the rows draw, not the whole product record. */
function slimEntity(entity: InStoreEntity): InStoreEntity {
  // The full price record is replaced by the three texts a row prints, or by null when there is
  // none.
  const price = entity.price as Record<string, unknown> | null | undefined;
  // `checkedDate` is left out on purpose of the merge: a tick belongs to the phone's copy and does
  // not come from the server's answer. Products carry their amount in `desired` and notes in
  // `quantity`, so the two kinds keep different fields. A new field drawn by a row has to be added
  // here as well, or it will be missing from the copy.
  return {
    type: entity.type,
    code: entity.code,
    ...(entity.type === 'product'
      ? {
          name: entity.name,
          desired: entity.desired,
          categories: entity.categories,
          groupedImages: entity.groupedImages,
          price: price
            ? {
                supplementaryPriceLabel2: price.supplementaryPriceLabel2,
                currencySymbol: price.currencySymbol,
                unitPriceFormatted: price.unitPriceFormatted,
              }
            : null,
        }
      : { text: entity.text, quantity: entity.quantity }),
  };
}
