/*
 * Draws one button that leads from the home page to the shop screen, naming each navigator on the
 * way: the main stack, the tab in it, then the screen in that tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAIN_STACK, SHOP_SCREEN, TAB2 } from '@/core/routeNames';
import { useTranslation } from '@/i18n';
import { useLockedTransition } from '@/navigation/accessors/useLockedTransition';
import { Button } from '@/ui/components/Button';

const styles = StyleSheet.create({ container: { padding: 16 } });

/** The way from the home page to the shop tab's categories. */
export const BrowseAllCategories = memo(function BrowseAllCategories() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The press hands its navigate call to this lock as a callback instead of making it directly, as
  // the leaflet widgets do too.
  const { lockTransition } = useLockedTransition();
  return (
    <View style={styles.container}>
      <Button.Primary
        text={t('browseAllCategories.button.label')}
        testID="browse-all-categories.button"
        onPress={() =>
          lockTransition(() =>
            navigation.navigate(MAIN_STACK, { screen: TAB2, params: { screen: SHOP_SCREEN } }),
          )
        }
      />
    </View>
  );
});
