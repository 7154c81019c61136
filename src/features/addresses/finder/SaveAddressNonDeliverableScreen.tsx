/*
 * Shows the result for an address that cannot be delivered to, with one button to try again and
 * one to cancel. It reads only isEdit from the route, to pick the header title, and holds no
 * state. Both buttons act on the navigation stack: the first goes back one screen, the second pops
 * two.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

/**
 * Root test id; the ids of the icon, texts and buttons are built from it.
 */
const ID = 'save-address-non-deliverable-screen';

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }) =>
  StyleSheet.create({
    screen: { flex: 1, padding: 16, backgroundColor: bgColor.base, justifyContent: 'space-between' },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
    title: { ...appFont.label.base.bold, color: fgColor.base, textAlign: 'center' },
    text: { ...appFont.label.base.regular, color: fgColor.base, textAlign: 'center' },
    icon: { color: fgColor.base },
    buttons: { gap: 12 },
  }),
);

/** Says that the checked address is outside the delivery area: back to the finder, or out of it. */
export function SaveAddressNonDeliverableScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Cancel relies on the stack's order: pop(2) removes this screen and the one directly beneath
  // it. With the finder beneath, that lands on the screen that opened the finder, so a screen put
  // between the two would leave the finder open.
  const navigation = useNavigation();
  // Only a literal true counts as an edit; a route opened without parameters gives false and the
  // title for a new address.
  const isEdit = (useRoute().params as { isEdit?: boolean } | undefined)?.isEdit === true;
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // It runs again when the language function or isEdit changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(isEdit ? 'editAddress.screen.title' : 'newAddress.screen.title') });
  }, [navigation, isEdit, t]);
  return (
    <View style={styles.screen} testID={ID}>
      <View style={styles.body}>
        <Icon.Location width={96} height={96} fill={styles.icon.color} testID={`${ID}.icon`} />
        <Text style={styles.title} role="heading" testID={`${ID}.title`}>
          {t('newAddress.checkoutNonDeliverable.message')}
        </Text>
        <Text style={styles.text} testID={`${ID}.subtitle`}>
          {t('newAddress.checkoutNonDeliverable.disclaimer')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button.Primary
          fullWidth
          withTrackAnalyticsEvent={false}
          text={t('newAddress.checkoutNonDeliverable.button1')}
          onPress={() => navigation.goBack()}
          testID={`${ID}.try-again`}
        />
        <Button.Secondary
          fullWidth
          hasBorder
          withTrackAnalyticsEvent={false}
          text={t('newAddress.checkoutNonDeliverable.button2')}
          onPress={() => navigation.dispatch(StackActions.pop(2))}
          testID={`${ID}.cancel`}
        />
      </View>
    </View>
  );
}
