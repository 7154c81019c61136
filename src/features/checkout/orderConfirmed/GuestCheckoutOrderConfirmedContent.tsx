import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor }, { space }) =>
  StyleSheet.create({
    card: {
      margin: space[16],
      padding: space[16],
      gap: space[12],
      borderWidth: 1,
      borderColor: bdrColor.subtle,
      borderRadius: space[8],
      overflow: 'hidden',
    },
    title: { ...appFont.title.h4, color: fgColor.base },
    text: { ...appFont.body.md.regular, color: fgColor.base },
    row: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
    icon: { color: fgColor.primary.base },
  }),
);

const ROWS = [
  { icon: Icon.Heart, key: 'item1' },
  { icon: Icon.Points, key: 'item2' },
  { icon: Icon.Ticket, key: 'item3' },
] as const;

/** A guest's offer to create an account after the order, with what an account brings. */
export const GuestCheckoutOrderConfirmedContent = memo(function GuestCheckoutOrderConfirmedContent({
  testID,
  onPressCreateAccount,
}: {
  testID: string;
  onPressCreateAccount: () => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
        {t('guest.orderConfirmation.title')}
      </Text>
      <Text style={styles.text} testID={`${testID}.list.description`}>
        {t('guest.orderConfirmation.list.description')}
      </Text>
      {ROWS.map(({ icon: RowIcon, key }) => (
        <View key={key} style={styles.row}>
          <RowIcon width={20} height={20} fill={styles.icon.color} testID={`${testID}.list.${key}.icon`} />
          <Text style={styles.text} testID={`${testID}.list.${key}.text`}>
            {t(`guest.orderConfirmation.list.${key}`)}
          </Text>
        </View>
      ))}
      <Button.Primary
        fullWidth
        size="large"
        text={t('guest.orderConfirmation.button')}
        testID={`${testID}.button`}
        onPress={onPressCreateAccount}
      />
    </View>
  );
});
