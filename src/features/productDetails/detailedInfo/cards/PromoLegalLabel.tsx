import { StyleSheet, Text, View } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { RichText } from '@/ui/components/RichText';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    wrapper: { flexDirection: 'row', marginTop: space[32] },
    text: { ...appFont.label.xs.bold, color: fgColor.base },
    link: { ...appFont.label.xs.bold, color: fgColor.base, textDecorationLine: 'underline' },
    icon: { transform: [{ translateY: 4 }, { rotate: '1.5deg' }] },
  }),
);

type Props = { textKey: TextKey; linkKey: TextKey; testID: string };

/**
 * The weekly extra-price legal note: the brand's mark, then the note, whose link opens the brand's
 * page about these prices. The address comes from a translation that the server may replace, so it
 * opens only as an https address (the opener refuses anything else).
 */
export function PromoLegalLabel({ textKey, linkKey, testID }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const openLink = () => void handleOpenInApp(t(linkKey), t);
  return (
    <View testID={`${testID}.wrapper`} style={styles.wrapper}>
      <Text style={styles.text}>
        <View style={styles.icon}>
          <Icon.KestrumWordmark width={51} height={15} testID="promo-legal-label.icon" />
        </View>{' '}
        <RichText
          i18nKey={textKey}
          testID={`${testID}.text`}
          customStyles={{ parent: styles.text }}
          customComponents={{
            Link: (content) => (
              <Text role="link" testID={`${testID}.link`} style={styles.link} onPress={openLink}>
                {content}
              </Text>
            ),
          }}
        />
      </Text>
    </View>
  );
}
