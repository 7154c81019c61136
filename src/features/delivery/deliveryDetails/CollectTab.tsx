/*
 * Shows the store picked for collection, or a field that opens the store search when there is
 * none. The form's currentStoreId is the single source: it decides which view is drawn and which
 * details are queried. Both views open the same search, whose callback writes the new id back into
 * the form, and that write brings the tab round to the new store. The component has to be rendered
 * inside a form provider.
 */
import { useQuery } from '@apollo/client/react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useAutocompleteNavigation } from '@/features/addresses';
import { useDeliveryInfoSnapshot } from '@/features/cart';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import { useCommonTabStyle } from './deliveryProviders';
import { GetStoreDetailsDocument } from '../graphql/timeslotExpiration.generated';
import { deliveryTexts } from '../texts';

// Runs when the module loads, so the delivery texts are registered before the first render
// translates a key.
addFeatureTexts(deliveryTexts);

const useStyles = withSematicTheme(({ appFont, bdrColor, bdrRadius, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    tab: { gap: space[16], paddingVertical: space[16] },
    heading: { color: fgColor.base },
    card: {
      padding: space[16],
      gap: space[8],
      borderRadius: bdrRadius.card,
      borderWidth: 1,
      borderColor: bdrColor.subtle,
      backgroundColor: bgColor.base,
    },
    cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    cardTexts: { flex: 1, gap: space[4] },
    title: { ...appFont.label.md.bold, color: fgColor.base },
    description: { ...appFont.label.sm.regular, color: fgColor.moderate },
    label: { ...appFont.label.sm.bold, color: fgColor.base },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[8],
      padding: space[12],
      borderRadius: bdrRadius.card,
      borderWidth: 1,
      borderColor: bdrColor.base,
    },
    placeholder: { ...appFont.body.md.regular, color: fgColor.moderate },
  }),
);

/** The store of the collect tab: the chosen one with a change button, or the field that opens the search. */
export function CollectTab() {
  const styles = useStyles();
  const common = useCommonTabStyle();
  const { t } = useTranslation();
  const { control, setValue } = useFormContext();
  // Three cases matter here: undefined while the field has no value, an empty string when no store
  // is chosen, and otherwise the store's id.
  const currentStoreId = useWatch({ control, name: 'currentStoreId' }) as string | undefined;
  // The cart's own store is used only to tell whether the form is still waiting for a value; what
  // is displayed follows the form.
  const { collectionPointId } = useDeliveryInfoSnapshot();
  const { navigateToStoreAutocomplete } = useAutocompleteNavigation();
  // The search starts from the current store, or from an empty id when there is none.
  const openStoreSearch = () =>
    navigateToStoreAutocomplete(currentStoreId ?? '', (store) => {
      // The watched value changes with this write, so the tab renders again and the query runs for
      // the new id. Nothing else has to be refreshed by hand.
      setValue('currentStoreId', store.storeId);
      return true;
    });
  // Without an id the query is skipped, so the empty fallback only satisfies the variable's type
  // and is not sent. A change of id or language makes it a different query.
  const { data, loading } = useQuery(GetStoreDetailsDocument, {
    variables: { id: currentStoreId ?? '', lang: translationManager.locale },
    skip: !currentStoreId,
  });
  // Example: with "store-7" in the cart and undefined in the form, the tab waits. Once the form
  // holds "store-7" or an empty string, it draws. Testing for undefined rather than for any falsy
  // value matters, because an empty string would otherwise keep the tab blank whenever the cart
  // has a store.
  const isSeeding = Boolean(collectionPointId) && currentStoreId === undefined;
  // Keeps the search field from flashing up before the cart's store arrives, and the card from
  // showing without its name while details load.
  if (loading || isSeeding) return null;
  const store = data?.getStoreDetails;

  // A store whose details did not come still gets the way to another store: the tab is never a dead end.
  if (currentStoreId) {
    // Name and address fall back to empty text when the details are missing, and the change button
    // stays usable.
    return (
      <View style={styles.tab} testID="delivery-details-screen.collect-tab">
        <Text
          style={[common.tabHeading, styles.heading]}
          testID="delivery-details-screen.collect-tab.title"
          accessibilityRole="header">
          {t('deliveryDetails.collectTab.titleWithSelectedStore')}
        </Text>
        <View style={styles.card} testID="delivery-details-screen.collect-tab.delivery-target-block.0">
          <View style={styles.cardHeader}>
            <View style={styles.cardTexts}>
              <Text style={styles.title} numberOfLines={2}>
                {store?.localizedName ?? ''}
              </Text>
              <Text style={styles.description} numberOfLines={2}>
                {store?.address?.formattedAddress ?? ''}
              </Text>
            </View>
            <Button.Text
              leftIconName="Pencil"
              text={t('deliveryDetails.collectTab.changeSelectStoreButton')}
              testID="delivery-details-screen.collect-tab.delivery-target-block.0.edit-button"
              onPress={openStoreSearch}
            />
          </View>
        </View>
      </View>
    );
  }
  // Reached with an empty id, or with an undefined one when the cart has no store either. The
  // field is a button that looks like an input: typing happens in the search it opens.
  return (
    <View style={styles.tab}>
      <Text
        style={[common.tabHeading, styles.heading]}
        testID="delivery-details-screen.collect-tab.title"
        accessibilityRole="header">
        {t('deliveryDetails.collectTab.titleWithoutStore')}
      </Text>
      <Text style={styles.label}>{t('deliveryDetails.collectTab.storeSearch.label')}</Text>
      <BaseButton
        testID="delivery-details-screen.collect-tab.search-store"
        accessibilityRole="button"
        // The field's label, then the placeholder it shows.
        accessibilityLabel={`${t('deliveryDetails.collectTab.storeSearch.label')}: ${t('deliveryDetails.collectTab.storeSearch.placeholder')}`}
        style={styles.field}
        onPress={openStoreSearch}>
        <Icon.Search width={20} height={20} />
        <Text style={styles.placeholder}>{t('deliveryDetails.collectTab.storeSearch.placeholder')}</Text>
      </BaseButton>
    </View>
  );
}
