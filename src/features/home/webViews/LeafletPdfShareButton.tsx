import { Pressable, StyleSheet } from 'react-native';

import { IS_ANDROID } from '@/core/config';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import { sharePublitasPDF, type PublitasPdfFile } from './leafletPdf';
import { homeTexts } from '../texts';

addFeatureTexts(homeTexts);

export const LEAFLET_SCREEN_TEST_ID = 'leaflet-screen';

const useStyles = withSematicTheme(({ fgColor, bdrRadius }) =>
  StyleSheet.create({
    button: {
      width: 40,
      height: 40,
      borderRadius: bdrRadius.button,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { color: fgColor.base },
  }),
);

// The web shows the iOS glyph, as a phone user of the shop knows it best.
const ShareGlyph = IS_ANDROID ? Icon.ShareIconAndroid : Icon.ShareIconIOS;

/** The header's share button of a downloaded leaflet: the share sheet again, at any time. */
export function LeafletPdfShareButton({ file }: { file: PublitasPdfFile }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('home.leaflet.share')}
      onPress={() => void sharePublitasPDF(file)}
      style={styles.button}
      testID={`${LEAFLET_SCREEN_TEST_ID}.header.share-button`}>
      <ShareGlyph
        width={20}
        height={18}
        fill={styles.icon.color}
        testID={`${LEAFLET_SCREEN_TEST_ID}.header.share-icon`}
      />
    </Pressable>
  );
}
