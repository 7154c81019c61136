/*
 * Builds the button variants once, when the module loads, so all screens share the same component
 * types and React keeps their state between redraws.
 */
import {
  useDestructiveStyles,
  useLoyaltyPrimaryStyles,
  useLoyaltySecondaryStyles,
  usePrimaryStyles,
  useSecondaryStyles,
  useTextStyles,
} from './buttonStyles';
import { createButtonComponent } from './createButtonComponent';

/** The app's themed text buttons, also picked by variant name from configurations. */
export const Button = {
  Primary: createButtonComponent(usePrimaryStyles),
  LoyaltyPrimary: createButtonComponent(useLoyaltyPrimaryStyles),
  Secondary: createButtonComponent(useSecondaryStyles),
  LoyaltySecondary: createButtonComponent(useLoyaltySecondaryStyles),
  Destructive: createButtonComponent(useDestructiveStyles),
  Text: createButtonComponent(useTextStyles),
};

/**
 * Derived from the keys above, so a new variant becomes a valid name without a second list.
 */
export type ButtonType = keyof typeof Button;
