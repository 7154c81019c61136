import { parseRemoteCount } from '@/core/remoteCount';
import { compileRemotePattern } from '@/core/remotePattern';
import type { TextKey } from '@/i18n';
import { createRouteHandOver } from '@/ui/routeCallbacks';

/** The gift sheet's texts: offering the two ways of giving, or saying there is nothing to give. */
export function getStickerBottomSheetText(hasTransferableStamps: boolean): {
  title: TextKey;
  description: TextKey;
  buttonText: TextKey;
} {
  return hasTransferableStamps
    ? {
        title: 'digitalStamps.giftStickers.withStickers.title',
        description: 'digitalStamps.giftStickers.withStickers.description',
        buttonText: 'digitalStamps.giftStickers.withStickers.button',
      }
    : {
        title: 'digitalStamps.giftStickers.noStickers.title',
        description: 'digitalStamps.giftStickers.noStickers.description',
        buttonText: 'digitalStamps.giftStickers.noStickers.button',
      };
}

export type GiftKind = 'gift stamps via email' | 'gift stamps via card';

/** The user action of a transfer that went through. */
export function getShareStickersAnalytics(kind: GiftKind, stickers?: number) {
  return {
    params: {
      componentName: 'yes, gift stickers',
      analyticsComponentType: 'button',
      action: 'click',
      actionName: `stamps:${kind}`,
    },
    dynamicAdditionalGlobalProperties: {
      page: { attributes: { nbStickers: stickers === undefined ? undefined : String(stickers) } },
    },
  };
}

/**
 * The built-in address rule, used while the remote pattern is not read, is missing or does not compile:
 * a form must neither refuse every address nor let any text through.
 */
const BUILT_IN_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Without a configured card pattern no number passes, as on the link-card form. */
const NO_CARD_NUMBER = /(?!)/;

/**
 * The remote e-mail pattern arrives with its backslashes doubled; it is compiled by the app's guarded
 * compiler (length cap, try/catch, the built-in rule as fallback), never as a bare expression.
 */
export const emailPatternOf = (source: unknown) =>
  compileRemotePattern(
    typeof source === 'string' ? source.replaceAll('\\\\', '\\') : undefined,
    BUILT_IN_EMAIL,
    '',
  );

/** The remote card pattern is used as stored, through the same guard. */
const cardPatternOf = (source: unknown) => compileRemotePattern(source, NO_CARD_NUMBER, '');

type Translate = (key: TextKey, values?: Record<string, unknown>) => string;

/** Rules in the order the form tests them: required, the longest length, then the pattern. */
export function buildEmailRules(t: Translate, remote: { pattern?: unknown; maxLength?: unknown } = {}) {
  const maxLength = parseRemoteCount(remote.maxLength);
  return {
    required: t('digitalStamps.giftStickers.validationError.email.required'),
    ...(maxLength === undefined
      ? {}
      : {
          maxLength: {
            value: maxLength,
            message: t('changeEmailScreen.validationError.email.maxLength', { maxLength }),
          },
        }),
    pattern: {
      value: emailPatternOf(remote.pattern),
      message: t('changeEmailScreen.validationError.email.pattern'),
    },
  };
}

export function buildCardNumberRules(
  t: Translate,
  remote: { pattern?: unknown; exactLength?: unknown } = {},
) {
  const maxLength = parseRemoteCount(remote.exactLength);
  return {
    required: t('digitalStamps.giftStickers.validationError.cardNumber.required'),
    ...(maxLength === undefined
      ? {}
      : {
          maxLength: {
            value: maxLength,
            message: t('linkCard.input.cardNumber.maxLengthError', { maxLength }),
          },
        }),
    pattern: { value: cardPatternOf(remote.pattern), message: t('linkCard.input.cardNumber.patternError') },
  };
}

/**
 * Who receives a gift: another customer's e-mail address or card number. It is kept here for the share
 * sheet rather than in its route parameters, which the web writes into the history.
 */
export type GiftRecipient = { email: string } | { cardNumber: string };
export const giftRecipients = createRouteHandOver<GiftRecipient>('stamps-recipient');

/** A scanned card number on its way to the gift form, kept out of navigation state as well. */
export const scannedCards = createRouteHandOver<string>('stamps-scanned-card');
