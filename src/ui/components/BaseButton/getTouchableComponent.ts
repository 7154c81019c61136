import type { ComponentType } from 'react';

import { IS_IOS } from '@/core/config';

import { FastPress, Pressable } from './Pressables';
import { TouchableRipple } from './TouchableRipple';
import type { TouchableProps } from './touchableTypes';

/**
 * The touchable of a base button. Without the ripple, iOS always takes the plain pressable; Android
 * and web take the fast press only where a screen asked for it (on web it is a pressable without
 * press delay, which is what a phone user expects there too).
 */
export function getTouchableComponent(
  showRippleEffect: boolean,
  isFastRipple: boolean,
  isIOS: boolean = IS_IOS,
): ComponentType<TouchableProps> {
  if (showRippleEffect) return TouchableRipple;
  if (isIOS || !isFastRipple) return Pressable;
  return FastPress;
}
