/*
 * Draws an icon with its label beside it, styled from the history row's shared sheet; the icon
 * takes its colour as a fill, so that colour is read out of the featureTagIcon style instead of
 * being applied as a style.
 */
import { Text, View } from 'react-native';

import type { IconComponent } from '@/ui/components/Icon';

import { ICON_SIZE } from './historyItemRules';
import { useHistoryItemStyles } from './historyItemStyles';

/** A small icon and its label side by side (a receipt's points, its savings). */
export function FeatureTag({ Icon, label, testID }: { Icon: IconComponent; label: string; testID: string }) {
  const styles = useHistoryItemStyles();
  return (
    <View style={styles.featureTag} testID={`${testID}.feature-tag`}>
      <Icon
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill={styles.featureTagIcon.color}
        testID={`${testID}.feature-tag.icon`}
      />
      <Text style={styles.featureTagLabel} testID={`${testID}.feature-tag.label`}>
        {label}
      </Text>
    </View>
  );
}
