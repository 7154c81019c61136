import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { renditionWidthFor } from '@/core/images/renditions';
import { useTrackUserActionEvent } from '@/services/analytics';
import { FastImageWrapper, type ImageSource } from '@/ui/components/FastImageWrapper';
import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';
import { withSematicTheme } from '@/ui/theme';

import type { DashboardCardContent } from '../dashboardModel';
import { DashboardCard } from './DashboardCard';
import { DASHBOARD_CARD_WIDTH } from './dashboardSizes';

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    root: { overflow: 'hidden' },
    heading: { ...appFont.title.h2, color: fgColor.baseInvs, marginTop: 16, marginHorizontal: 16 },
    tiles: { padding: 16 },
  }),
);

/** The gap between the cards, as between the items of every carousel of the app. */
function CardGap() {
  return <View style={gapStyle} />;
}
const gapStyle = { width: 8 } as const;

/**
 * The background spans the window: asked for at the rendition that covers its width at the device's
 * density, from the first draw (the web page's start script asks for the same address while the app
 * loads, so the two must agree).
 */
const BACKGROUND_WIDTH = renditionWidthFor(SCREEN_WIDTH);

const keyOf = (tile: DashboardCardContent) => `${tile.heading ?? ''}${tile.iconName ?? ''}`;
const itemLayout = (_: unknown, index: number) => ({
  length: DASHBOARD_CARD_WIDTH + 8,
  offset: 16 + (DASHBOARD_CARD_WIDTH + 8) * index,
  index,
});

/** The dashboard: the greeting over the background picture and the row of cards. */
export function Dashboard({
  heading,
  tiles,
  imageSource,
  testID,
}: {
  heading: string;
  tiles: DashboardCardContent[];
  imageSource?: ImageSource;
  testID: string;
}) {
  const styles = useStyles();
  const track = useTrackUserActionEvent();
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DashboardCardContent>) => (
      <DashboardCard
        heading={item.heading}
        headingSize={item.headingSize}
        description={item.description}
        iconFill={item.iconFill}
        iconName={item.iconName}
        details={item.details}
        onPress={item.onPress}
        loading={item.loading}
        customDescriptionNumberOfLines={item.customDescriptionNumberOfLines}
        testID={`${testID}.tiles.[${index}]`}
        tilePosition={index}
      />
    ),
    [testID],
  );
  const onEndReached = useCallback(
    () =>
      track({
        params: {
          analyticsComponentType: 'content tile',
          componentName: 'last dashboard tile',
          action: 'impression',
          actionName: 'notification',
        },
      }),
    [track],
  );
  return (
    <View style={styles.root} testID={`${testID}.dashboard`}>
      <FastImageWrapper
        source={imageSource}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        size={BACKGROUND_WIDTH}
        accessible
        testID={`${testID}.dashboard.background`}
      />
      <Text
        style={styles.heading}
        numberOfLines={2}
        accessibilityRole="header"
        testID={`${testID}.dashboard.heading`}>
        {heading}
      </Text>
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        contentContainerStyle={styles.tiles}
        ItemSeparatorComponent={CardGap}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        decelerationRate="normal"
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        testID={`${testID}.dashboard.tiles`}
      />
    </View>
  );
}
