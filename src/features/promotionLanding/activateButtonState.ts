import type { Translate } from '@/i18n';

/** What the landing's one button offers: sign-in first, nothing once active, else the activation. */
export const ActivateButtonStates = {
  ANONYMOUS_USER: 'ANONYMOUS_USER',
  DISABLED: 'DISABLED',
  ACTIVE: 'ACTIVE',
} as const;

export type ActivateButtonState = (typeof ActivateButtonStates)[keyof typeof ActivateButtonStates];

/** Anonymity is asked first: a visitor is offered the sign-in whatever the promotion says. */
export function getButtonState(isAnonymous: boolean, activated = false): ActivateButtonState {
  if (isAnonymous) return ActivateButtonStates.ANONYMOUS_USER;
  return activated ? ActivateButtonStates.DISABLED : ActivateButtonStates.ACTIVE;
}

/** The button's text for its state; the empty text for anything else. */
export function getButtonText(state: string, t: Translate): string {
  switch (state) {
    case ActivateButtonStates.ANONYMOUS_USER:
      return t('activatePromotion.landingPage.button.signIn');
    case ActivateButtonStates.DISABLED:
      return t('activatePromotion.landingPage.button.activated');
    case ActivateButtonStates.ACTIVE:
      return t('activatePromotion.landingPage.button.activate');
    default:
      return '';
  }
}
