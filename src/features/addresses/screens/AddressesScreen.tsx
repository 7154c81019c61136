/*
 * Draws the address list page around AddressSelector, which is given the spacing, the empty-state
 * texts and the mark that it was opened from here. The selector's own header is switched off,
 * because the title and the add button go into the navigation header through setOptions.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { AddAddressHeaderButton } from './AddAddressHeaderButton';
import { addressesTexts } from '../texts';
import { AddressSelector } from './addressSelector/AddressSelector';

// Runs once when the module is loaded, so the address texts are registered before the first render
// asks for them.
addFeatureTexts(addressesTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    list: { paddingHorizontal: space[16] },
    before: { height: space[16] },
    after: { height: space[32] },
  }),
);

/** The customer's address book: the saved addresses, their defaults, and adding one. */
export function AddressesScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();

  // A layout effect sets the header before the screen is painted, and runs again when t changes,
  // so the title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('addressesScreen.title'),
      rightIcon: <AddAddressHeaderButton />,
    });
  }, [navigation, t]);

  return (
    <View style={styles.root} testID="addresses-screen">
      <AddressSelector
        isHeaderVisible={false}
        scrollViewStyle={styles.list}
        whitespaceBeforeItemsStyle={styles.before}
        whitespaceAfterItemsStyle={styles.after}
        emptyStateTitle={t('addressesScreen.emptyStateDescription.title')}
        emptyStateDescription={t('addressesScreen.emptyStateDescription.description')}
        withEmptyStatButton
        isComeFromAddressesScreen
      />
    </View>
  );
}
