import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/ui/components/Button';

import { bottomSheet, type BottomSheetAction } from './bottomSheetStore';

export const analyticsDialogProps = {
  analyticsActionName: 'notification CTA',
  analyticsComponentType: 'dialog',
};

/**
 * A sheet button's reports under a name of their own, while a screen reader hears the button's title
 * in the app's language.
 */
export const dialogActionNamed = (analyticsComponentName: string) => ({
  ...analyticsDialogProps,
  analyticsComponentName,
});

type ActionStyles = { action: StyleProp<ViewStyle>; followingAction: StyleProp<ViewStyle> };

/** The sheet's buttons: full width, the first "bottom-sheet.cta", the next ones numbered from 1. */
export function mapBottomSheetAction(styles: ActionStyles) {
  return function drawAction(action: BottomSheetAction, index: number) {
    const Variant = Button[action.buttonType] ?? Button.Primary;
    return (
      <Variant
        key={action.title}
        text={action.title}
        fullWidth
        hasBorder={action.buttonType === 'Secondary'}
        style={[styles.action, index > 0 && styles.followingAction]}
        testID={action.testID ?? (index === 0 ? 'bottom-sheet.cta' : `bottom-sheet.cta.${index}`)}
        accessibilityLabel={action.accessibilityLabel}
        leftIconName={action.leftIconName}
        disabled={action.disabled}
        withTrackAnalyticsEvent={action.withTrackAnalyticsEvent}
        analyticsProps={action.analyticsProps ?? analyticsDialogProps}
        onPress={() => void bottomSheet.press(action)}
      />
    );
  };
}
