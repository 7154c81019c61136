/*
 * Supplies the top of the offers hub: the transparent bar, the solid bar that replaces it on
 * scroll, the tabs, the banner behind them and the pull-to-refresh control. Both bars share the
 * same start and basket button, and the tabs are drawn from props alone, so the open mode and the
 * counts belong to the parent. The refresh control is the one piece here with state of its own,
 * its spinner. Heights build on the shared header height, and the safe-area inset is added at
 * render because it depends on the device.
 */
import { useCallback, useState, type ComponentProps } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { HEADER_HEIGHT } from '@/ui/header';
import { BasketButton } from '@/ui/header/basket/BasketButton';
import { BackButton, InfoButton } from '@/ui/header/HeaderButtons';
import { getSemanticTheme, withAlpha, withSematicTheme } from '@/ui/theme';

import { zelmontScreenConfig } from '../config';
import { ZelmontModes, type ZelmontMode } from '../offerTypes';
import { personalOffersTexts } from '../texts';

// Runs at import, so the hub's texts are registered before a component here asks for one.
addFeatureTexts(personalOffersTexts);

/**
 * Both banner heights leave out the safe-area inset, which the banner adds itself. The header
 * height is part of the sum because the banner lies behind the bar as well as below it.
 */
const BACKGROUND_BANNER_HEIGHT = HEADER_HEIGHT + 258;
export const BACKGROUND_BANNER_SMALL_HEIGHT = HEADER_HEIGHT + 128;
const ICON_SIZE = 196;
const TOP_TAB_HEIGHT = 40;

const useStyles = withSematicTheme(
  ({ appFont, bgColor, fgColor, bdrColor, bdrRadius, bdrWidth }, { space }) =>
    StyleSheet.create({
      control: { zIndex: 1 },
      bar: {
        height: HEADER_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: space[8],
        gap: space[8],
      },
      solid: { backgroundColor: bgColor.base },
      barBorder: { borderBottomWidth: bdrWidth[2], borderColor: bdrColor.subtle },
      title: { ...appFont.title.h5, color: fgColor.base, flex: 1 },
      right: { flexDirection: 'row', alignItems: 'center', gap: space[8], paddingRight: space[2] },
      banner: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
      bannerUnderlay: { ...StyleSheet.absoluteFill, backgroundColor: bgColor.base },
      bannerColour: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(bgColor.promo.base, 0.4) },
      bannerIcon: { position: 'absolute', right: -48 },
      tabsStrip: {
        paddingHorizontal: space[16],
        paddingBottom: space[8],
        backgroundColor: bgColor.base,
        borderBottomWidth: bdrWidth[2],
        borderColor: bdrColor.subtle,
      },
      tabs: { flexDirection: 'row', height: TOP_TAB_HEIGHT, gap: space[4] },
      tab: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: bdrRadius.select,
        borderWidth: 1,
        borderColor: bdrColor.base,
        backgroundColor: bgColor.base,
      },
      tabSelected: { backgroundColor: bgColor.loyalty.base, borderColor: bdrColor.loyalty.base },
      tabText: { ...appFont.label.md.regular, color: fgColor.base },
      tabTextSelected: { ...appFont.label.md.bold, color: fgColor.baseInvs },
    }),
);

/** The hub's basket button: the basket's unit count, opening the basket in the modal stack. */
export function SimpleBasketButton({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return <BasketButton iconDefaultStyles={containerStyle} testID="zelmont.basket-button" />;
}

/**
 * The sticky header takes these props without containerStyle and testID, which it keeps from its
 * callers.
 */
type TabsProps = {
  offerMode: ZelmontMode;
  onOfferModeChange: (mode: ZelmontMode) => void;
  allOffersCount?: number;
  activatedOffersCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The all and activated tabs, with their counts once non-zero. */
export function ZelmontTabs({
  offerMode,
  onOfferModeChange,
  allOffersCount,
  activatedOffersCount,
  containerStyle,
  testID = 'zelmont.tabs',
}: TabsProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The counts are tested for truthiness, so 0 and undefined both give the plain title: 12 and 0
  // produce a label with 12 for the first tab and one without a number for the second.
  const tabs = [
    {
      mode: ZelmontModes.ALL,
      label: allOffersCount
        ? t('zelmont-hub.tab.all', { count: allOffersCount })
        : t('zelmont-hub.tab.all.title'),
    },
    {
      mode: ZelmontModes.ACTIVATED,
      label: activatedOffersCount
        ? t('zelmont-hub.tab.activated', { count: activatedOffersCount })
        : t('zelmont-hub.tab.activated.title'),
    },
  ];
  return (
    <View
      style={[styles.tabs, containerStyle]}
      accessibilityRole="tablist"
      accessibilityLabel={t('zelmont-hub.tabs.label')}
      testID={testID}>
      {tabs.map(({ mode, label }) => {
        // Selection is derived from the parent's mode on each render. A press changes nothing on
        // screen until the parent passes the new mode back.
        const isSelected = mode === offerMode;
        return (
          <Pressable
            key={mode}
            style={[styles.tab, isSelected && styles.tabSelected]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              // Pressing the open tab is ignored, so the parent is told of real changes only.
              if (!isSelected) onOfferModeChange(mode);
            }}
            testID={`${testID}.${mode}`}>
            <Text style={isSelected ? styles.tabTextSelected : styles.tabText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The header bar's back button and title. */
function HeaderStart() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <>
      <BackButton testID="zelmont.back-button" />
      <Text style={styles.title} role="heading" aria-level={1} numberOfLines={1}>
        {t('zelmont-hub.header.title')}
      </Text>
    </>
  );
}

/**
 * The bar over the banner: back, title, the info button (the programme's explanation, opened through
 * the app's checked outside-link opener) and the basket.
 */
export function ZelmontTransparentHeader({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The address is itself a translated text, so the callback depends on the translator and follows
  // the language. The result of the opener is dropped on purpose with void.
  const openInfo = useCallback(() => void handleOpenInApp(t('zelmont-hub.header.button.info-link'), t), [t]);
  return (
    <View style={[styles.bar, containerStyle]} testID="zelmont.transparent-header">
      <HeaderStart />
      <View style={styles.right}>
        <InfoButton onPress={openInfo} testID="zelmont.info-button" />
        <SimpleBasketButton />
      </View>
    </View>
  );
}

/** The solid bar that takes over once the offers reach the top, with the tabs under it. */
export function ZelmontStickyHeader(props: Omit<TabsProps, 'containerStyle' | 'testID'>) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The top padding puts the solid background behind the status bar while the bar itself starts
  // below it. The bar draws its own bottom border only when no tabs follow, as the strip under it
  // has one already. The tabs get a separate test id, which also prefixes the id of each tab, so
  // they can be told apart from the strip in the page.
  return (
    <View style={[styles.solid, { paddingTop: insets.top }]} testID="zelmont.sticky-header">
      <View style={[styles.bar, !zelmontScreenConfig.isTabsShown && styles.barBorder]}>
        <HeaderStart />
        <View style={styles.right}>
          <SimpleBasketButton />
        </View>
      </View>
      {zelmontScreenConfig.isTabsShown ? (
        <View style={styles.tabsStrip}>
          <ZelmontTabs {...props} testID="zelmont.sticky-tabs" />
        </View>
      ) : null}
    </View>
  );
}

/** The programme's banner behind the top of the hub: small for a lower level without offers. */
export function ZelmontBanner({
  isSufficientBenefitBundle,
  allOffersCount,
}: {
  isSufficientBenefitBundle: boolean;
  allOffersCount?: number;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Small needs both conditions: a lower level with 3 offers still gets the large banner, and so
  // does a sufficient level with none. An undefined count is treated like zero.
  const isSmall = !isSufficientBenefitBundle && !allOffersCount;
  // With a top inset of 40 the small banner is the header height plus 168, and the large one the
  // header height plus 298.
  const height = (isSmall ? BACKGROUND_BANNER_SMALL_HEIGHT : BACKGROUND_BANNER_HEIGHT) + insets.top;
  // The frame is positioned absolutely, so it takes no room in the layout, and it lets touches
  // through to what lies around it. The opaque underlay comes before the half-transparent colour;
  // without it the tint would mix with the scroll view's background. The frame clips the icon,
  // which hangs over the right edge.
  return (
    <View style={[styles.banner, { height }]} pointerEvents="none" testID="zelmont.banner">
      <View style={styles.bannerUnderlay} />
      <View style={styles.bannerColour} />
      <View style={[styles.bannerIcon, { top: insets.top - 16 }]} aria-hidden>
        <Icon.Zelmont
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={withAlpha(getSemanticTheme().fgColor.baseInvs, 0.3)}
        />
      </View>
    </View>
  );
}

/** Pull to refresh: spins from the pull until the hub's reload has ended, however it ends. */
export function ZelmontRefreshControl({
  onRefresh,
  ...rest
}: Omit<ComponentProps<typeof RefreshControl>, 'refreshing' | 'onRefresh'> & {
  onRefresh: () => Promise<unknown>;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  // The spinner starts before the reload is called, so it shows from the pull onwards even if the
  // reload takes a while.
  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    // The rejection is swallowed before finally runs, so a failed reload neither leaves the
    // spinner turning nor surfaces as an unhandled rejection. The callback has to return a promise
    // for this chain to work.
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [onRefresh]);
  // The passed props are spread first, so the control's own refreshing, handler and offset win
  // over them. The offset moves the spinner below the inset and the header, where it would
  // otherwise be covered. In the style array the control's zIndex comes last for the same reason.
  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={handleRefresh}
      progressViewOffset={insets.top + HEADER_HEIGHT}
      // On the web the control is drawn around the scroll view and handed the scroll view's style:
      // without it the control grows to the content's height and nothing inside it scrolls.
      style={[rest.style, styles.control]}
    />
  );
}
