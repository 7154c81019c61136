/*
 * Fetches the activated partner offers when the screen mounts and lays them out as a two-column
 * grid. The answer passes through a null filter and `toRows`, and each list item is then one row
 * of tiles. The spinner is held for as long as the request runs. An empty answer closes the
 * screen, whereas a failed request leaves it open with no rows.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { holdSpinnerWhile } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { toRows } from './gridRows';
import { PointsHubCategoriesListItem } from './PointsHubCategoriesListItem';
import { CustomerActivatedOffersDocument } from '../graphql/pointsBurn.generated';
import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

/**
 * The right border goes on the first cell of a row only, so the two columns share a single
 * dividing line.
 */
const useStyles = withSematicTheme(({ bgColor, bdrColor, bdrWidth }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    row: { flexDirection: 'row' },
    itemBottom: { borderBottomWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    itemLeft: { borderRightWidth: bdrWidth[1], borderColor: bdrColor.subtle },
  }),
);

/** The partner offers the member activated, two to a row; each opens its card code and PIN again. */
export function ActivatePartnerOffersScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // 'network-only' skips reading the cache, so an offer activated since the last visit is not
  // missed.
  const [fetchActivatedOffers, { data }] = useLazyQuery(CustomerActivatedOffersDocument, {
    fetchPolicy: 'network-only',
  });
  const offers = data?.customerActivatedOffers;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('pointsHub.activatedPartnerScreen.title') });
  }, [navigation, t]);
  useEffect(() => {
    // The catch turns a failure into undefined. Nothing awaits this promise, so a rejection would
    // otherwise go unhandled.
    void holdSpinnerWhile(() =>
      fetchActivatedOffers({ variables: { lang: translationManager.locale, fields: 'FULL' } }).catch(
        () => undefined,
      ),
    );
  }, [fetchActivatedOffers]);
  // Nothing activated (any more): nothing to show here.
  useEffect(() => {
    // Until an answer arrives `offers` is undefined and its length is not 0, so the screen does
    // not close while it is loading.
    if (offers?.length === 0 && navigation.canGoBack()) navigation.goBack();
  }, [navigation, offers]);

  // Nulls are dropped before the grouping, not after, so they leave no gaps: with [a, null, b], a
  // and b share a row.
  const rows = toRows((offers ?? []).filter((offer) => offer !== null));
  return (
    <FlatList
      style={styles.root}
      testID="activation-partners-offers-screen"
      showsVerticalScrollIndicator={false}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          {item.map((offer, column) => (
            <PointsHubCategoriesListItem
              key={`${offer.code ?? ''}-${offer.activationDate ?? ''}-${column}`}
              testID={`${index}-${column === 0 ? 'left' : 'right'}`}
              categoryId="partnersActivated"
              offer={offer as Record<string, unknown>}
              containerStyle={[styles.itemBottom, column === 0 && styles.itemLeft]}
            />
          ))}
        </View>
      )}
    />
  );
}
