import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BaseButton, Icon, Pill } from '@/ui/components';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    container: { marginTop: space[12] },
    row: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
    text: { ...appFont.body.md.regular, color: fgColor.base, marginTop: space[4] },
  }),
);

// Reports name the press "remove promo code"; a screen reader hears the app's language.
const REMOVE_ANALYTICS = { analyticsComponentName: 'remove promo code' };

type Props = {
  code: string;
  message?: string | null;
  onRemove: (code: string) => void;
  testID: string;
  removable?: boolean;
};

/** One applied code or voucher with its bin button and the server's message under it. */
export function AppliedPromocode({ code, message, onRemove, testID, removable }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.row}>
        <Pill
          label={code}
          selected
          removable={removable}
          disabled={!removable}
          onPress={removable ? () => onRemove(code) : undefined}
          testID={`${testID}.pill`}
        />
        <BaseButton
          onPress={() => onRemove(code)}
          // Each bin names its code: a basket may hold several, and a screen reader lists them apart.
          accessibilityLabel={`${t('promoCode.remove')} ${code}`}
          analyticsProps={REMOVE_ANALYTICS}
          testID={`${testID}.remove-cta`}>
          <Icon.Trash
            width={24}
            height={24}
            fill={getSemanticTheme().fgColor.base}
            testID={`${testID}.remove-icon`}
          />
        </BaseButton>
      </View>
      {message ? (
        <Text style={styles.text} testID={`${testID}.text`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
