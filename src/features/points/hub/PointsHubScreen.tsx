/*
 * Draws the hub as one scrolling page: a header with the balance and the category tabs, a link to
 * the activated partner offers when there are some, then a section for each category. Offers,
 * balance and the refresh call come from usePointsHubData, while the flags for the skeleton and
 * the pull-to-refresh spinner come from the pointsHubSkeleton store. One list of records drives
 * both tabs and sections, so a record's id ties together a tab, its offers and its scroll
 * position. Sections report their y on layout, and a pressed tab scrolls to the y kept for its id.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ACTIVATE_PARTNERS_OFFERS_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { addFeatureTexts, countedFigure, useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { Button, Pill, SkeletonItem } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { PointsHubCategories, PointsHubCategoriesListConfig } from './categories';
import { POINTS_HUB_CATEGORY_LIST_ITEM_HEIGHT } from './PointsHubCategoriesListItem';
import { PointsHubCategorySection } from './PointsHubCategorySection';
import { pointsHubSkeleton } from './pointsHubSkeleton';
import { usePointsHubData } from './usePointsHubData';
import { pointsTexts } from '../texts';

// Runs on import, so the texts are handed over before the first render asks t for one of their
// keys.
addFeatureTexts(pointsTexts);

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.subtle },
    filled: { backgroundColor: bgColor.base },
    content: { paddingBottom: space[32] },
    header: { padding: space[16], gap: space[4], backgroundColor: bgColor.base },
    title: { ...appFont.title.h3, color: fgColor.base },
    balance: { ...appFont.title.h5, color: fgColor.loyalty.base },
    subtitle: { ...appFont.body.base.medium, color: fgColor.base, marginTop: space[12] },
    anchors: { flexDirection: 'row', flexWrap: 'wrap', gap: space[8], marginTop: space[8] },
    link: { marginHorizontal: space[16], marginTop: space[16] },
    skeleton: { flexDirection: 'row', gap: space[8], padding: space[16] },
    skeletonTile: { flex: 1 },
  }),
);

/** The first drawing's stand-in until the burn options have come. */
function PointsHubLoading() {
  // Two tiles share one row by flex: 1 and take their height from the list item's own constant, so
  // a change of that constant carries over to the skeleton.
  const styles = useStyles();
  return (
    <View style={styles.skeleton} testID="points-hub.skeleton">
      <SkeletonItem type="block" height={POINTS_HUB_CATEGORY_LIST_ITEM_HEIGHT} style={styles.skeletonTile} />
      <SkeletonItem type="block" height={POINTS_HUB_CATEGORY_LIST_ITEM_HEIGHT} style={styles.skeletonTile} />
    </View>
  );
}

/**
 * What the member's points can be spent on, by category: vouchers and free delivery, product
 * offers, partner discounts. Each tile opens the points-burn sheet, a product offer its product page
 * or range; the tabs at the top scroll to their category.
 */
export function PointsHubScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A balance of 0 is still drawn, because the header tests for undefined and not for a falsy
  // value. Sections wait for hasOffers, whatever the balance read has done.
  const { categories, hasActivatedPartnerOffers, points, hasOffers, refresh } = usePointsHubData();
  // firstRender matters only while hasOffers is false: with both false, neither skeleton nor
  // sections stand under the header.
  const { firstRender, refreshing } = useSnapshot(pointsHubSkeleton);
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref because a new offset changes nothing that is drawn, so storing it must not cause
  // another render.
  const offsets = useRef<Record<string, number>>({});
  // The order of this list is the order of the tabs and of the sections alike, and each id must be
  // a key of categories.
  const records = PointsHubCategories();
  // When false, the style array holds false, which React Native skips; when true, filled comes
  // after root and its background wins.
  const { fillListBackground } = PointsHubCategoriesListConfig();

  // The empty dependency list is sound because the callback reads only refs, whose objects stay
  // the same for the life of the screen.
  const scrollTo = useCallback((id: string) => {
    // Tabs are drawn before the offers arrive, so a press may find no offset yet; it then scrolls
    // to 0, the top. A section laid out at 640 gives scrollTo({ y: 640 }).
    scrollRef.current?.scrollTo({ y: offsets.current[id] ?? 0, animated: true });
  }, []);
  const onSectionLayout = useCallback((id: string, y: number) => {
    // A later layout overwrites the earlier figure, so offsets follow when content above a section
    // grows or shrinks.
    offsets.current[id] = y;
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      style={[styles.root, fillListBackground && styles.filled]}
      contentContainerStyle={styles.content}
      testID="points-hub-screen"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {t('pointsHub.screen.title')}
        </Text>
        {points !== undefined ? (
          <Text style={styles.balance} testID="points-hub.balance">
            {t('pointsHub.balance', countedFigure('points', points))}
          </Text>
        ) : null}
        <Text style={styles.subtitle}>{t('pointsHub.redeemPoints.title')}</Text>
        <View style={styles.anchors} role="group" aria-label={t('pointsHub.redeemPoints.tabs')}>
          {records.map((record) => (
            <Pill
              key={record.id}
              label={t(record.anchorName)}
              onPress={() => scrollTo(record.id)}
              testID={`points-hub.tab.${record.id}`}
            />
          ))}
        </View>
      </View>
      {hasActivatedPartnerOffers ? (
        <Button.LoyaltySecondary
          text={t('pointsHub.activatedPartners.link')}
          style={styles.link}
          hasBorder
          onPress={() => navigation.navigate(ACTIVATE_PARTNERS_OFFERS_SCREEN)}
          testID="points-hub.activated-partners"
        />
      ) : null}
      {!hasOffers && firstRender ? <PointsHubLoading /> : null}
      {hasOffers
        ? records.map((record) => (
            <PointsHubCategorySection
              key={record.id}
              category={record}
              offers={categories[record.id]}
              points={points}
              onLayout={onSectionLayout}
            />
          ))
        : null}
    </ScrollView>
  );
}
