import { memo, useEffect } from 'react';
import { useTranslation } from '@/i18n';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGeneralError } from '@/core/generalError';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { Icon } from '../Icon';
import { useImpression } from './useImpression';

export const NO_INTERNET_BANNER_HEIGHT = 24;
export const NO_INTERNET_ANIMATION_DURATION = 200;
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

/** The strip's height, moving to 24 or 0 in 200 ms; a new target starts from where it got to. */
export function useNoInternetBannerAnimation(visible: boolean) {
  const height = useSharedValue(0);
  useEffect(() => {
    height.set(
      withTiming(visible ? NO_INTERNET_BANNER_HEIGHT : 0, {
        duration: NO_INTERNET_ANIMATION_DURATION,
        easing: Easing.inOut(Easing.ease),
      }),
    );
  }, [visible, height]);
  return useAnimatedStyle(() => ({ height: height.value, overflow: 'hidden' }));
}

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
    <Animated.View style={[styles.strip, animatedStyle]} testID="no-internet-connection">
      <Icon.CloudOff
        width={16}
        height={16}
        fill={getSemanticTheme().fgColor.baseInvs}
        testID="no-internet-connection.icon-cloud-off"
      />
      <Text style={styles.text} numberOfLines={1} testID="no-internet-connection.text">
        {t('generalError.noInternetConnection.title')}
      </Text>
    </Animated.View>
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
