import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGeneralError } from '@/core/generalError';
import { useTranslation } from '@/i18n';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { Icon } from '../Icon';
import { BannerView, useNoInternetBannerAnimation } from './bannerAnimation';
import { NO_INTERNET_BANNER_HEIGHT } from './bannerConstants';
import { useImpression } from './useImpression';

export { NO_INTERNET_BANNER_HEIGHT } from './bannerConstants';

const COMPONENT = 'no internet connection';

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }) =>
  StyleSheet.create({
    strip: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: bgColor.error.base,
      paddingHorizontal: 16,
      zIndex: 1,
      overflow: 'hidden',
    },
    text: { ...appFont.body.md.regular, color: fgColor.baseInvs, marginLeft: 4 },
    floating: { zIndex: 1 },
  }),
);

/** The animated strip itself, redrawn only when `visible` changes. */
export const NoInternetConnectionStrip = memo(function NoInternetConnectionStrip({
  visible,
}: {
  visible: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const animatedStyle = useNoInternetBannerAnimation(visible);
  return (
    // Closed, the strip is drawn at no height and holds nothing: neither a screen reader nor the
    // page's text (a search in the page, a copy) finds "No internet connection" while online.
    <BannerView
      style={[styles.strip, animatedStyle]}
      testID="no-internet-connection"
      aria-hidden={!visible}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}>
      {visible ? (
        <>
          <Icon.CloudOff
            width={16}
            height={16}
            fill={getSemanticTheme().fgColor.baseInvs}
            testID="no-internet-connection.icon-cloud-off"
          />
          <Text style={styles.text} numberOfLines={1} testID="no-internet-connection.text">
            {t('generalError.noInternetConnection.title')}
          </Text>
        </>
      ) : null}
    </BannerView>
  );
});

/** The offline banner under a header: open while the device has no connection. */
export function NoInternetConnection() {
  const { isConnected } = useGeneralError();
  const visible = isConnected === false;
  useImpression(COMPONENT, COMPONENT, visible);
  return <NoInternetConnectionStrip visible={visible} />;
}

/** The banner for screens without a standard header: it floats over the top of their content. */
export function NoInternetConnectionFloatingBanner() {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  const height = top + NO_INTERNET_BANNER_HEIGHT;
  return (
    <View style={[styles.floating, { height, marginBottom: -height }]} pointerEvents="box-none">
      <View style={{ height: top }} />
      <NoInternetConnection />
    </View>
  );
}
