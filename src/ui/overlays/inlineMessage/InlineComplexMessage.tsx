import { createElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getIconByName } from '@/ui/components/Icon';

import { useInlineMessageStyles } from './InlineMessage';
import { inlineMessageConfigs, SNACKBAR_ICON_SIZE } from '../snackbar/snackbarConfigs';
import type { SnackbarStatus } from '../snackbar/types';

type Props = {
  status?: SnackbarStatus;
  /** Whatever the caller draws beside the icon: texts with links, several styles, a list. */
  complexMessage: ReactNode;
  /** In place of the status's own icon. */
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An inline message whose content the caller draws: a row on the status's background with the status's
 * icon (or the given one) in a 24-point box before the content.
 */
export function InlineComplexMessage({
  status = 'default',
  complexMessage,
  icon,
  containerStyle,
  testID,
}: Props) {
  const styles = useInlineMessageStyles();
  const config = inlineMessageConfigs[status];
  const StatusIcon = getIconByName(config.iconName);
  return (
    <View
      style={[styles.containerComplexMessage, containerStyle, { backgroundColor: config.backgroundColor }]}
      testID={testID}>
      <View style={styles.iconContainerComplexMessage}>
        {icon ??
          (StatusIcon
            ? createElement(StatusIcon, {
                width: SNACKBAR_ICON_SIZE,
                height: SNACKBAR_ICON_SIZE,
                fill: config.iconFill,
                testID: config.iconTestID,
              })
            : null)}
      </View>
      {complexMessage}
    </View>
  );
}
