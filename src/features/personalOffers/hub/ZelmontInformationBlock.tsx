/*
 * Builds the part of the hub between the header and the offers: the points figure, the
 * how-it-works tile with the tabs, the dashboard, and the message shown when a tab has nothing to
 * list. Screen configuration decides which pieces exist, while counts, level and error state
 * decide what they show. Two local objects hold the layout switches for the points and the empty
 * state. The choice of empty state is a pure function apart from its rendering, so the rules can
 * be read and tested without a component.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { addFeatureTexts, formatNumbers, useTranslation } from '@/i18n';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';
import { Icon } from '@/ui/components/Icon';
import { getSemanticTheme, GLOBAL_COLORS, withAlpha, withSematicTheme } from '@/ui/theme';

import { ZelmontTabs } from './ZelmontHeaders';
import { zelmontScreenConfig } from '../config';
import { ZelmontModes, type ZelmontMode } from '../offerTypes';
import { ZelmontDashboard } from './ZelmontDashboard';
import { personalOffersTexts } from '../texts';

addFeatureTexts(personalOffersTexts);

/**
 * Switches for the points block alone. The placeholder height is used in place of the figures, so
 * the tile below keeps its distance from the top.
 */
const zelmontPointsBlockConfig = {
  isSubtitleShown: true,
  isPointsCentered: false,
  pointsPlaceholderHeight: 112,
};

/**
 * The three icon names are read once, when the icon table below is built at import; the flags are
 * read at render.
 */
const zelmontListEmptyStateConfig = {
  errorIconName: 'ZelmontEmptyState',
  allTabIconName: 'ZelmontEmptyState',
  activeTabIconName: 'ZelmontEmptyState',
  isIconsFilled: true,
  isIconsLarge: true,
  hasExtraContainerSpace: true,
};

const ZELMONT_EMPTY_STATE_ICON_SIZE = 96;
const ZELMONT_EMPTY_STATE_ICON_SIZE_LARGE = 160;

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    points: { paddingHorizontal: space[16], paddingBottom: space[24], gap: space[8] },
    subtitle: { ...appFont.body.base.regular, color: fgColor.base },
    figureRow: { flexDirection: 'row', alignItems: 'flex-end', gap: space[8] },
    centered: { justifyContent: 'center' },
    figure: { ...appFont.display.xl, lineHeight: 65, color: fgColor.loyalty.base },
    word: { ...appFont.title.h3, lineHeight: 27, marginBottom: space[8], color: fgColor.loyalty.base },
    tile: {
      marginHorizontal: space[16],
      paddingTop: space[16],
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
      shadowColor: GLOBAL_COLORS.modalBackground,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.17,
      shadowRadius: 4.65,
      elevation: 6,
    },
    tileError: { paddingBottom: 6 },
    tileLayer: {
      ...StyleSheet.absoluteFill,
      borderRadius: bdrRadius.card,
      backgroundColor: withAlpha(bgColor.promo.base, 0.2),
    },
    step: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 20,
      marginRight: 64,
      marginBottom: space[8],
      gap: 20,
    },
    stepText: { ...appFont.body.md.regular, color: fgColor.base, flexShrink: 1 },
    tabsStrip: { marginTop: space[8], padding: space[8], borderRadius: 16, backgroundColor: bgColor.base },
    empty: { alignItems: 'center', paddingTop: 32, paddingBottom: 32, paddingHorizontal: space[16] },
    emptyLarge: { paddingTop: 48, paddingBottom: 48 },
    emptyExtra: { marginTop: 48 },
    emptyIcon: { padding: space[16], marginBottom: 48 },
    emptyIconLarge: { padding: 0, marginBottom: 32 },
  }),
);

/**
 * Derived from the hook, so the style helper below accepts exactly the sheet that the component
 * creates.
 */
type Styles = ReturnType<typeof useStyles>;

/** The empty state's icon size and its two containers' styles, by the configuration. */
function getZelmontListEmptyStateStyles(styles: Styles) {
  // In a style array the later entry wins. Large icons are 160 square, with the padding of the
  // icon box set to 0 and its bottom margin cut from 48 to 32, while the outer vertical padding
  // grows from 32 to 48.
  const isLarge = zelmontListEmptyStateConfig.isIconsLarge;
  const size = isLarge ? ZELMONT_EMPTY_STATE_ICON_SIZE_LARGE : ZELMONT_EMPTY_STATE_ICON_SIZE;
  return {
    iconStyle: { width: size, height: size },
    iconContainerStyle: isLarge ? [styles.emptyIcon, styles.emptyIconLarge] : styles.emptyIcon,
    containerStyle: isLarge ? [styles.empty, styles.emptyLarge] : styles.empty,
  };
}

/** The points the member's offers are worth, as the back end totals them; a space while there are none. */
function ZelmontPointsBlock({
  totalPoints,
  allOffersCount,
}: {
  totalPoints?: number;
  allOffersCount?: number;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // A missing total counts as zero, so a member with offers but no total sees 0 rather than a
  // blank.
  const points = totalPoints ?? 0;
  // The test is on the number of offers, not on the points: 0 or undefined offers give the
  // 112-high space, while 4 offers worth 0 points still show the figure.
  if (!allOffersCount) {
    return (
      <View
        style={{ height: zelmontPointsBlockConfig.pointsPlaceholderHeight }}
        testID="zelmont.points-space"
      />
    );
  }
  return (
    <View style={styles.points} testID="zelmont.points">
      {zelmontPointsBlockConfig.isSubtitleShown ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {t('zelmont-hub.points-title.subtitle')}
        </Text>
      ) : null}
      <View style={[styles.figureRow, zelmontPointsBlockConfig.isPointsCentered && styles.centered]}>
        <Text style={styles.figure} testID="zelmont.points.figure">
          {formatNumbers(points)}
        </Text>
        <Text style={styles.word}>{t('zelmont-hub.points-title.points', { count: points })}</Text>
      </View>
    </View>
  );
}

type TileProps = {
  offerMode: ZelmontMode;
  onOfferModeChange: (mode: ZelmontMode) => void;
  allOffersCount?: number;
  activatedOffersCount?: number;
  isError: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** How it works, in two steps, with the tabs under them (none in the error state). */
function ZelmontTile({
  offerMode,
  onOfferModeChange,
  allOffersCount,
  activatedOffersCount,
  isError,
  containerStyle,
}: TileProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const iconFill = getSemanticTheme().fgColor.loyalty.base;
  // The tinted layer fills the tile absolutely and comes first, so the steps and the tabs are
  // painted over it. It takes no touches. In the error state the tabs strip is missing from the
  // bottom of the tile, and the error style adds a little padding there instead.
  return (
    <View style={[styles.tile, isError && styles.tileError, containerStyle]} testID="zelmont.tile">
      <View style={styles.tileLayer} pointerEvents="none" />
      <View style={styles.step}>
        <Icon.Tag width={24} height={24} fill={iconFill} />
        <Text style={styles.stepText} numberOfLines={2}>
          {t('zelmont-hub.info-block.steps.activate-step')}
        </Text>
      </View>
      <View style={styles.step}>
        <Icon.Points width={24} height={24} fill={iconFill} />
        <Text style={styles.stepText} numberOfLines={2}>
          {t('zelmont-hub.info-block.steps.receive-step')}
        </Text>
      </View>
      {isError ? null : (
        <View style={styles.tabsStrip}>
          <ZelmontTabs
            offerMode={offerMode}
            onOfferModeChange={onOfferModeChange}
            allOffersCount={allOffersCount}
            activatedOffersCount={activatedOffersCount}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The block takes the tile's props plus its own two. They are separated again in the parameters,
 * so the rest object can be handed to the tile whole.
 */
type BlockProps = Omit<TileProps, 'containerStyle'> & {
  totalPoints?: number;
  isSufficientBenefitBundle: boolean;
};

/** The points, the how-it-works tile with the tabs and, where the build has it, the dashboard. */
export function ZelmontInformationBlock({ totalPoints, isSufficientBenefitBundle, ...tile }: BlockProps) {
  // The block disappears only when the configuration allows it, the level is too low and there are
  // no offers. One offer is enough to keep it, and an undefined count is treated as none.
  const isHidden =
    zelmontScreenConfig.isInformationBlockAllowedToBeHidden &&
    !isSufficientBenefitBundle &&
    !tile.allOffersCount;
  if (isHidden) return null;
  // The tabs live inside the tile, so switching them off in the configuration removes the two
  // steps as well. The points block is always drawn here, as figures or as empty space.
  return (
    <View testID="zelmont.information-block">
      <ZelmontPointsBlock totalPoints={totalPoints} allOffersCount={tile.allOffersCount} />
      {zelmontScreenConfig.isTabsShown ? <ZelmontTile {...tile} /> : null}
      {zelmontScreenConfig.isDashboardShown ? <ZelmontDashboard /> : null}
    </View>
  );
}

type EmptyProps = {
  offerMode?: ZelmontMode;
  allOffersCount?: number;
  activatedOffersCount?: number;
  isSufficientBenefitBundle: boolean;
  isError: boolean;
};

/**
 * These names also key the text and icon tables and end the test id of the rendered state.
 */
type EmptyKind = 'error' | 'all-tab' | 'active-tab';

/** Which empty state the tab shows: the first rule that holds, or none. */
export function getEmptyStateKind({
  offerMode = ZelmontModes.ALL,
  allOffersCount,
  activatedOffersCount,
  isSufficientBenefitBundle,
  isError,
}: EmptyProps): EmptyKind | undefined {
  // The error is checked first because the counts can't be relied on after a failed read, and it
  // applies to either tab.
  if (isError) return 'error';
  // The comparison is with exactly 0, so an undefined count, meaning not yet known, shows no
  // message. A member below the level gets none for this tab either, even with 0 offers.
  if (offerMode === ZelmontModes.ALL && allOffersCount === 0 && isSufficientBenefitBundle) return 'all-tab';
  // Here the level plays no part: 0 activated offers is enough. With 5 offers, 0 activated and the
  // activated tab open, the result is active-tab; with the all tab open it is undefined.
  if (offerMode === ZelmontModes.ACTIVATED && activatedOffersCount === 0) return 'active-tab';
  return undefined;
}

/**
 * Each pair is title first, then description, and the component below destructures it in that
 * order.
 */
const EMPTY_TEXTS = {
  error: ['zelmont-hub.empty-state.error.title', 'zelmont-hub.empty-state.error.description'],
  'all-tab': ['zelmont-hub.empty-state.all-tab.title', 'zelmont-hub.empty-state.all-tab.description'],
  'active-tab': [
    'zelmont-hub.empty-state.active-tab.title',
    'zelmont-hub.empty-state.active-tab.description',
  ],
} as const;

/**
 * The Record type makes the compiler ask for an icon whenever a new kind is added.
 */
const EMPTY_ICONS: Record<EmptyKind, string> = {
  error: zelmontListEmptyStateConfig.errorIconName,
  'all-tab': zelmontListEmptyStateConfig.allTabIconName,
  'active-tab': zelmontListEmptyStateConfig.activeTabIconName,
};

/** The error state, or the empty state of the current tab. */
export function ZelmontListEmptyState(props: EmptyProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const kind = getEmptyStateKind(props);
  // The hooks stand above this return, so their order stays the same whether or not a message is
  // shown.
  if (!kind) return null;
  const { iconStyle, iconContainerStyle, containerStyle } = getZelmontListEmptyStateStyles(styles);
  const [title, description] = EMPTY_TEXTS[kind];
  // Just the error state gets the extra top margin, and only while the configuration asks for it.
  // It comes last in the style array, after the container's paddings, which it leaves as they are.
  return (
    <EmptyStateDescription
      title={t(title)}
      description={t(description)}
      iconName={EMPTY_ICONS[kind]}
      isIconFilled={zelmontListEmptyStateConfig.isIconsFilled}
      iconStyle={iconStyle}
      iconContainerStyle={iconContainerStyle}
      containerStyle={[
        containerStyle,
        kind === 'error' && zelmontListEmptyStateConfig.hasExtraContainerSpace && styles.emptyExtra,
      ]}
      titleNumberOfLines={2}
      testID={`zelmont.empty-state.${kind}`}
    />
  );
}
