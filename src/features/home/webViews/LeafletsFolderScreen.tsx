import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { LEAFLETS_FOLDER_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';

import { useWebViewStyles } from './webViewStyles';
import { BloomreachPage } from '../content/BloomreachPage';
import { homeTexts } from '../texts';

addFeatureTexts(homeTexts);

const LEAFLETS_FOLDER_SCREEN_TEST_ID = 'leaflets-folder-screen';

/** The current leaflets, as the content service's leaflets folder page lists them. */
export function LeafletsFolderScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const styles = useWebViewStyles();
  useEffect(() => {
    navigation.setOptions({ title: t('leaflets.leafletsFolder.title') });
  }, [navigation, t]);
  const loading = (
    <View style={styles.loading} testID={`${LEAFLETS_FOLDER_SCREEN_TEST_ID}.loading`}>
      <ActivityIndicator accessibilityLabel={t('home.webView.loading')} />
    </View>
  );
  return (
    <View style={styles.root}>
      <BloomreachPage
        page="/leaflets-folder"
        testID={LEAFLETS_FOLDER_SCREEN_TEST_ID}
        fromScreen={LEAFLETS_FOLDER_SCREEN}
        onEndReachedThreshold={0.8}
        skeleton={loading}
      />
    </View>
  );
}
