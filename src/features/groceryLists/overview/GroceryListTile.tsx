/*
 * Draws one grocery list as a pressable card and supplies the wording of its count. The record
 * passed in decides everything: its size or entries give the count, its first entries the
 * pictures, and its code and name whether a press leads anywhere. A press hands the details' route
 * parameters to the caller, which does the navigating.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components';
import { FastImageWrapper, getImagePlaceHolder } from '@/ui/components/FastImageWrapper';
import { findSmallImage } from '@/ui/components/FastImageWrapper/imageSources';
import { withSematicTheme } from '@/ui/theme';

import type { ListDetailsParams } from '../routeParams';
import { groceryListsTexts } from '../texts';
import type { GroceryListRecord } from '../useGroceryListsQuery';

// Runs when the module loads, so the texts are registered before a tile first asks for a
// translation.
addFeatureTexts(groceryListsTexts);

const PICTURES = 5;
const TEST_ID = 'grocery-list';

const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor, bgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    card: {
      marginTop: space[8],
      padding: space[16],
      borderWidth: 1,
      borderColor: bdrColor.subtle,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
      flexDirection: 'row',
      alignItems: 'center',
    },
    body: { flex: 1, gap: space[4] },
    name: { ...appFont.title.h5, color: fgColor.base },
    count: { ...appFont.body.md.regular, color: fgColor.moderate },
    pictures: { flexDirection: 'row', gap: space[4], marginTop: space[4] },
    picture: { width: 40, height: 40 },
    arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  }),
);

/** The count under a list's name, in the language's plural forms; an empty list says so. */
export function useListCountText() {
  const { t } = useTranslation();
  // Null, undefined and 0 all fall to the empty text, so the plural forms are only asked for a
  // real count.
  return (count: number | null | undefined) =>
    count ? t('groceryLists.list.productCount', { count }) : t('groceryLists.list.empty');
}

type Props = { list: GroceryListRecord; onPress: (params: ListDetailsParams) => void };

/** One list of the overview: its name, its count and its first products' pictures. */
export const GroceryListTile = memo(function GroceryListTile({ list, onPress }: Props) {
  const styles = useStyles();
  const countText = useListCountText();
  const entries = list.entries ?? [];
  // Only a missing size falls back to the number of entries; a size of 0 is kept and reads as
  // empty.
  const count = list.size ?? entries.length;
  const press = () => {
    // The details need both a code and a name, so a list with either one null or empty ignores the
    // press.
    if (!list.code || !list.name) return;
    // A missing size is passed on as 0, not as the count shown: six entries without a size read as
    // 6 on the tile but give `listSize` 0.
    onPress({ listCode: list.code, listName: list.name, listSize: list.size ?? 0, readOnly: list.readOnly });
  };
  return (
    <Pressable style={styles.card} testID={TEST_ID} accessibilityRole="button" onPress={press}>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} testID={`${TEST_ID}.list-name-text`}>
          {list.name}
        </Text>
        <Text style={styles.count} testID={`${TEST_ID}.quantity-text`}>
          {countText(count)}
        </Text>
        <View style={styles.pictures} testID={`${TEST_ID}.images-block`}>
          {entries.slice(0, PICTURES).map((entry, index) => {
            // A text entry or a product without pictures ends in an empty array here, and without
            // an address the placeholder is drawn.
            const url = findSmallImage(entry.product?.groupedImages?.[0]?.images ?? []).url;
            return (
              <FastImageWrapper
                key={entry.product?.code ?? index}
                source={url ? { uri: url } : getImagePlaceHolder()}
                size={40}
                supportOffline
                resizeMode="contain"
                style={styles.picture}
                testID={`${TEST_ID}.image`}
              />
            );
          })}
        </View>
      </View>
      <View style={styles.arrow} testID={`${TEST_ID}.right-icon`}>
        <Icon.ChevronRight width={10} height={20} />
      </View>
    </Pressable>
  );
});
