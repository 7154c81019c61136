export { BaseButton, WithAnalyticsBaseButton, WithDisabledWrapper } from './BaseButton';
export type { BaseButtonProps } from './BaseButton';
export { FastRippleContext } from './FastRippleContext';
export { getButtonTextNode, isPlainText } from './getButtonTextNode';
export { getTouchableComponent } from './getTouchableComponent';
export { FastPress, Pressable } from './Pressables';
export { useSpaceKeyPress } from './spaceKeyPress';
export { TouchableMultiple, DEFAULT_DIFF_BETWEEN_TOUCHES, DEFAULT_PRESSES_AMOUNT } from './TouchableMultiple';
export {
  RIPPLE_ANIMATION_DURATION,
  RIPPLE_DEFAULT_SIZE,
  RIPPLE_OPACITY,
  TouchableRipple,
} from './TouchableRipple';
export type { ColorMode, TouchableProps } from './touchableTypes';
export { useButtonAnalytics } from './useButtonAnalytics';
export type { ButtonAnalyticsProps } from './useButtonAnalytics';
export { observeUserActions, registerUserActionTracker, USER_ACTION } from './userActionTracker';
export type {
  AnalyticValues,
  TrackUserAction,
  UseTrackUserActionEvent,
  UserActionParams,
} from './userActionTracker';
