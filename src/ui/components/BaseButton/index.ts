export { BaseButton } from './BaseButton';
export type { BaseButtonProps } from './BaseButton';
export { getButtonTextNode } from './getButtonTextNode';
export { FastRippleContext } from './FastRippleContext';
export { TouchableRipple } from './TouchableRipple';
export type { ButtonAnalyticsProps } from './useButtonAnalytics';
export { observeUserActions, registerUserActionTracker } from './userActionTracker';
export type { TrackUserAction, UserActionParams } from './userActionTracker';
