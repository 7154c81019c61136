/*
 * Draws an outline of the hub from placeholder shapes: a title, two figures, two steps, a tab bar
 * and one offer card. ZelmontScreenSkeleton supplies the scroll view, the top inset and the real
 * header, while SkeletonBody holds just the shapes and is drawn through the animation wrapper.
 * Neither takes props or reads offer data, so the outline can be drawn before a request has
 * answered.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonItem, WithSkeletonAnimation } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { ZelmontTransparentHeader } from './ZelmontHeaders';

/**
 * The two step bars fill their rows through flex, and the right margin of stepBarShort ends the
 * second bar 32 points before the first. The card's hidden overflow cuts the full-width block to
 * the rounded corners.
 */
const useStyles = withSematicTheme(({ bgColor, bdrColor, bdrRadius }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.loyalty.subtle },
    title: { marginTop: 16, marginLeft: 16 },
    figures: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 22, marginHorizontal: 16 },
    steps: { gap: 8, marginTop: 40, marginHorizontal: 30 },
    step: { flexDirection: 'row', alignItems: 'center', gap: 20 },
    stepBar: { flex: 1 },
    stepBarShort: { flex: 1, marginRight: 32 },
    tabs: { marginTop: 26, marginHorizontal: 16 },
    card: {
      marginTop: 40,
      marginHorizontal: 16,
      borderWidth: 1,
      borderColor: bdrColor.subtle,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
      overflow: 'hidden',
    },
    cardTitle: { alignSelf: 'center', marginTop: 16 },
    cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginHorizontal: 12 },
    cardButton: { margin: 12, marginTop: 24 },
  }),
);

function SkeletonBody() {
  const styles = useStyles();
  return (
    <View>
      <SkeletonItem height={16} width="70%" style={styles.title} />
      <View style={styles.figures}>
        <SkeletonItem height={52} width="40%" />
        <SkeletonItem height={24} width="20%" />
      </View>
      <View style={styles.steps}>
        <View style={styles.step}>
          <SkeletonItem height={24} width={24} />
          <SkeletonItem height={14} style={styles.stepBar} />
        </View>
        <View style={styles.step}>
          <SkeletonItem height={24} width={24} />
          <SkeletonItem height={14} style={styles.stepBarShort} />
        </View>
      </View>
      <SkeletonItem height={40} style={styles.tabs} />
      <View style={styles.card}>
        <SkeletonItem height={164} width="100%" type="block" />
        <SkeletonItem height={15} width="50%" style={styles.cardTitle} />
        <View style={styles.cardRow}>
          <SkeletonItem height={12} width="20%" />
          <SkeletonItem height={12} width="20%" />
        </View>
        <SkeletonItem height={40} style={styles.cardButton} />
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping inside a render would give React a new component type on
 * each draw and remount the whole body.
 */
const AnimatedBody = WithSkeletonAnimation(SkeletonBody);

/** Stands in for the whole hub while it first loads. */
export function ZelmontScreenSkeleton() {
  const styles = useStyles();
  // The inset pads the content and not the scroll view, so the background still reaches the top
  // edge of the view while the content starts below the inset.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingTop: insets.top }}
      showsVerticalScrollIndicator={false}
      testID="zelmont.skeleton">
      <ZelmontTransparentHeader />
      <AnimatedBody />
    </ScrollView>
  );
}
