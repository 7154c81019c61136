import type { ReactNode } from 'react';

import { BaseButton } from '@/ui/components/BaseButton';
import { Icon } from '@/ui/components/Icon';
import { getSemanticTheme } from '@/ui/theme';

type SwipableListItemProps = { children?: ReactNode; onDelete?: () => void };

/** A basket row that a swipe deletes; so far the row is drawn without the swipe. */
export function SwipableListItem({ children }: SwipableListItemProps) {
  return <>{children}</>;
}

type SwipeActionProps = { onPress?: () => void; testID?: string };

/** The delete action revealed behind a swiped row. */
export function SwipeActionComponent({ onPress, testID = 'swipe-action.delete' }: SwipeActionProps) {
  return (
    <BaseButton onPress={onPress} testID={testID} accessibilityLabel="delete">
      <Icon.Trash fill={getSemanticTheme().fgColor.error} />
    </BaseButton>
  );
}
