import type { InAppMessageButton, InAppMessageRecord } from '@/platform/inAppMessaging';

/** The message layouts. */
export const ModalContentTypeEnum = {
  imageOnly: 'IMAGE_ONLY',
  modal: 'MODAL',
  card: 'CARD',
  banner: 'BANNER',
} as const;
type ModalContentType = (typeof ModalContentTypeEnum)[keyof typeof ModalContentTypeEnum];

/** What the message host draws. */
export type HostContent = {
  type: ModalContentType;
  imageUrl?: string;
  title?: string;
  description?: string;
  primaryButton?: InAppMessageButton;
  secondaryButton?: InAppMessageButton;
  actionUrl?: string;
};

/** Marketing-cloud in-app triggers; each key equals its value. "POINTS" is never fired in this build. */
export const SALESFORCE_EVENT_NAME = {
  HOME: 'HOME',
  SHOP: 'SHOP',
  CATEGORY: 'CATEGORY',
  FOREGROUND: 'FOREGROUND',
  ZELMONT: 'ZELMONT',
  POINTS: 'POINTS',
  HEALTH: 'HEALTH',
} as const;
export type SalesForceEventName = (typeof SALESFORCE_EVENT_NAME)[keyof typeof SALESFORCE_EVENT_NAME];

/** Events sent to the in-app messaging service; "brenvik_card" needs the stores' Wi-Fi kit (never on the web). */
export const FIREBASE_EVENT_NAME = {
  ON_HOME: 'on_home',
  BRENVIK_CARD: 'brenvik_card',
  ON_SHOP: 'on_shop',
  ON_CATEGORY: 'on_category',
  MY_BUTTON: 'my_button',
} as const;
export type FirebaseEventName = (typeof FIREBASE_EVENT_NAME)[keyof typeof FIREBASE_EVENT_NAME];

/** The wait between a screen's mounting and the marketing-cloud trigger the mounting fires. */
export const IN_APP_DELAY = 300;

export const isFirebaseInAppMessage = (message: InAppMessageRecord | null | undefined) =>
  message?.origin === 'firebase';

/**
 * A message with a category is for that category only: it shows while the shop category the shopper
 * is in has that name (the stored name trimmed, the message's value as it is).
 */
export function matchesCurrentCategory(message: InAppMessageRecord, currentCategoryName: string | undefined) {
  const category = message.extraData?.category;
  if (!category) return true;
  return (currentCategoryName ?? '').trim() === category;
}

/** The host content of a message by its layout; none for an unknown layout. */
export function toHostContent(message: InAppMessageRecord): HostContent | null {
  switch (message.type) {
    case ModalContentTypeEnum.imageOnly:
      return { type: message.type, imageUrl: message.image, actionUrl: message.actionUrl };
    case ModalContentTypeEnum.modal:
      return {
        type: message.type,
        imageUrl: message.image,
        title: message.title,
        description: message.body,
        primaryButton: { text: message.button?.text, actionUrl: message.button?.actionUrl },
      };
    case ModalContentTypeEnum.card:
      return {
        type: message.type,
        imageUrl: message.portraitImage || message.landscapeImage,
        title: message.title,
        description: message.body,
        primaryButton: message.primaryButton,
        secondaryButton: message.secondaryButton,
      };
    case ModalContentTypeEnum.banner:
      return {
        type: message.type,
        title: message.title,
        description: message.body,
        actionUrl: message.actionUrl,
      };
    default:
      return null;
  }
}
