import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    box: { padding: space[24], gap: space[12], alignItems: 'center' },
    title: { ...appFont.title.h5, color: fgColor.base, textAlign: 'center' },
    body: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
  }),
);

/**
 * What a screen of the subscription shows in place of its skeleton when its read failed: what
 * happened and a retry, so a failure is never a skeleton that waits for good.
 */
export function RetryState({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID} role="alert">
      <Text style={styles.title} role="heading">
        {t('generalError.5xx.title')}
      </Text>
      <Text style={styles.body}>{t('generalError.5xx.body')}</Text>
      <Button.Primary text={t('generalError.button.name')} onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}
