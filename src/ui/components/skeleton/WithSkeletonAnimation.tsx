import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';

/**
 * Wraps a skeleton view function: its inputs pass through unchanged, and a highlight moves across
 * what it draws for as long as it is shown.
 */
export function WithSkeletonAnimation<Props extends object>(Skeleton: ComponentType<Props>) {
  function SkeletonWithAnimation(props: Props) {
    return (
      <View style={styles.container}>
        <Skeleton {...props} />
        <Shimmer />
      </View>
    );
  }
  SkeletonWithAnimation.displayName = `WithSkeletonAnimation(${Skeleton.displayName ?? Skeleton.name})`;
  return SkeletonWithAnimation;
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
