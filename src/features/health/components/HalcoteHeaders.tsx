/*
 * Provides the page's two headers and its loading state, which share one bar style and one action
 * for the info button. The transparent header adds no safe-area padding of its own, so whoever
 * places it must supply the inset, as the skeleton does. The scrolled header pads itself and has
 * its own back handler. Both headers get their back actions from the same hook.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HALCOTE_SCREEN } from '@/core/routeNames';
import { useHeaderIconsPress } from '@/features/search';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { DefaultSkeleton } from '@/ui/components';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { HEADER_HEIGHT } from '@/ui/header';
import { BackButton, InfoButton } from '@/ui/header/HeaderButtons';
import { withSematicTheme } from '@/ui/theme';

import { healthTexts } from '../texts';

addFeatureTexts(healthTexts);

/**
 * The bar has a fixed height, so the top inset has to go on a wrapper around it: padding put on
 * the bar itself would eat into that height and squeeze the buttons.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, bdrColor, bdrWidth, fgColor }, { space }) =>
  StyleSheet.create({
    bar: {
      height: HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space[8],
    },
    start: { flexDirection: 'row', alignItems: 'center', gap: space[8], flex: 1 },
    solid: { backgroundColor: bgColor.base, borderBottomWidth: bdrWidth[2], borderColor: bdrColor.subtle },
    title: { ...appFont.title.h6, color: fgColor.base, flex: 1 },
    skeleton: { flex: 1, backgroundColor: bgColor.base },
  }),
);

/**
 * The address comes from the translations, so the callback depends on the translate function and
 * is rebuilt when that function changes, for instance to read another language's link.
 */
const useOpenInfo = () => {
  const { t } = useTranslation();
  return useCallback(() => void handleOpenInApp(t('halcote-screen.HeaderInfoLink'), t), [t]);
};

/** The bar at the top of the page, over its background: back one step, and the programme's page. */
export function HalcoteTransparentHeader({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const openInfo = useOpenInfo();
  const { handleGoBack } = useHeaderIconsPress();
  // Names this screen as the redirect route, while the scrolled header's handler is given no route
  // by this code.
  const goBack = useCallback(() => handleGoBack({ redirectRoute: HALCOTE_SCREEN }), [handleGoBack]);
  return (
    <View style={[styles.bar, containerStyle]} testID="halcote-screen.transparent-header">
      <BackButton onPress={goBack} testID="halcote-screen.back-button" />
      <InfoButton onPress={openInfo} testID="halcote-screen.info-button" />
    </View>
  );
}

/** The solid bar once the sections reach the top: back to the tab the programme was opened from. */
export function HalcoteScrolledHeader() {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const openInfo = useOpenInfo();
  const { handleGoBackFromHalcote } = useHeaderIconsPress();
  // The inset padding belongs to the outer view that carries the background, so the solid colour
  // also covers the area behind the status bar.
  return (
    <View style={[styles.solid, { paddingTop: insets.top }]} testID="HalcoteScrolledHeader">
      <View style={styles.bar}>
        <View style={styles.start}>
          <BackButton onPress={handleGoBackFromHalcote} testID="halcote-screen.sticky-back-button" />
          <Text style={styles.title} role="heading" aria-level={1} numberOfLines={1}>
            {t('halcote-screen.mainScreen.heading')}
          </Text>
        </View>
        <InfoButton onPress={openInfo} testID="halcote-screen.sticky-info-button" />
      </View>
    </View>
  );
}

/** The loading page: the header works already, the rest is the default skeleton. */
export function HalcoteSkeleton({ testID }: { testID: string }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Pads the whole page by the top inset because the transparent header is used here without a
  // container style.
  return (
    <View style={[styles.skeleton, { paddingTop: insets.top }]} testID={`${testID}.skeleton`}>
      <HalcoteTransparentHeader />
      <DefaultSkeleton />
    </View>
  );
}
