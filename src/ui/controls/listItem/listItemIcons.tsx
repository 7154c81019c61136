/*
 * Turns the string keys held in list records into drawn icons: payment-card marks, profile menu
 * icons and the hints that close a profile row. Each getter first checks its key against a fixed
 * table or list, then resolves an icon name through getIconByName and builds the element with the
 * caller's size, colour or style. Both a key that is not listed and a name without a drawing end
 * in null, so a row can place the result straight into its JSX. The key types are derived from the
 * same tables, so adding an entry widens the type too.
 */
import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { getIconByName, type IconName } from '@/ui/components/Icon';

const CREDIT_CARD_ICONS = {
  visa: { icon: 'Visa', testID: 'card.visa' },
  mc: { icon: 'Mastercard', testID: 'card.mastercard' },
  amex: { icon: 'Amex', testID: 'card.amex' },
  maestro: { icon: 'Maestro', testID: 'card.maestro' },
  discover: { icon: 'Discover', testID: 'card.discovery' },
  diners: { icon: 'DinersClub', testID: 'card.diners' },
  dina: { icon: 'DinaCard', testID: 'card.dina' },
} as const satisfies Record<string, { icon: IconName; testID: string }>;

export type CreditCardBrand = keyof typeof CREDIT_CARD_ICONS;

/**
 * Looks at own properties alone, so an inherited name such as "toString" is not taken for an
 * entry. An undefined or empty key fails first, and a key that passes is narrowed to the table's
 * own keys.
 */
const own = <T extends object>(table: T, key: string | undefined): key is Extract<keyof T, string> =>
  !!key && Object.prototype.hasOwnProperty.call(table, key);

/** The mark of a payment-card brand, or nothing for a brand the app has no mark for. */
export function getCreditCardIcon(
  brand: string | undefined,
  width?: number,
  height?: number,
): ReactElement | null {
  if (!own(CREDIT_CARD_ICONS, brand)) return null;
  const { icon, testID } = CREDIT_CARD_ICONS[brand];
  const Drawing = getIconByName(icon);
  return Drawing ? <Drawing width={width} height={height} testID={testID} /> : null;
}

const PROFILE_ICON_KEYS = [
  'clipboard',
  'orders',
  'heart',
  'history',
  'zelmont',
  'gift',
  'points',
  'wallet',
  'pieChart',
  'shoppingCard',
  'person',
  'group',
  'location',
  'payment',
  'star',
  'toggleRight',
  'deliveryPlus',
  'cookies',
  'tool',
  'successWarningHelp',
  'mail',
  'mobile',
  'privacy',
  'document',
  'tavrin',
  'employeeDiscount',
  'quorrelCompactLogo',
  'logout',
  'whatsapp',
  'kestrumCompactLogo',
  'orlindeCompactLogo',
  'tamsivoCompactLogo',
  'halcote',
  'atSign',
  'lock',
  'internet',
  'wifiOff',
  'trash',
  'language',
  'personalPreferences',
  'mfa',
] as const;

export type ProfileIconKey = (typeof PROFILE_ICON_KEYS)[number];

/** Entries that do not draw the icon named like themselves, or carry another test id. */
const PROFILE_ICON_EXCEPTIONS: Partial<Record<ProfileIconKey, { icon?: IconName; testID?: string }>> = {
  shoppingCard: { icon: 'Barcode' },
  employeeDiscount: { icon: 'Tavrin', testID: 'profile-screen.tavrin' },
  mfa: { icon: 'Privacy' },
  deliveryPlus: { testID: 'profile-screen.delivery-plus' },
  language: { testID: 'profile-screen.languageSettings' },
};

/**
 * The list is widened to plain strings because includes on the literal tuple would refuse an
 * arbitrary string argument.
 */
const isProfileIconKey = (key: string | undefined): key is ProfileIconKey =>
  !!key && (PROFILE_ICON_KEYS as readonly string[]).includes(key);

/** The icon of a profile menu entry, filled and sized as asked, or nothing for an unknown entry. */
export function getProfileIconFrom(
  key: string | undefined,
  fill?: ColorValue,
  width?: number,
  height?: number,
): ReactElement | null {
  // This must come before the name is built, since key[0] needs a non-empty string.
  if (!isProfileIconKey(key)) return null;
  const exception = PROFILE_ICON_EXCEPTIONS[key];
  // An exception's icon wins; otherwise the key with its first letter raised is the icon name.
  // "pieChart" gives "PieChart" and "mfa" gives "Privacy", while "deliveryPlus" has an exception
  // without an icon and so still gives "DeliveryPlus".
  const Drawing = getIconByName(exception?.icon ?? `${key[0].toUpperCase()}${key.slice(1)}`);
  if (!Drawing) return null;
  return (
    <Drawing
      fill={fill}
      width={width}
      height={height}
      testID={exception?.testID ?? `profile-screen.${key}`}
    />
  );
}

export type ProfileNavigationType = 'arrow' | 'link' | 'common';

const NAVIGATION_ICONS: Partial<Record<string, IconName>> = { arrow: 'ChevronRight', link: 'Open' };

/** The hint that closes a profile row: a chevron, the open-outside mark, or nothing ("common"). */
export function getProfileNavigationIconFrom(
  type: string | undefined,
  style?: StyleProp<ViewStyle>,
  fill?: ColorValue,
  testID?: string,
): ReactElement | null {
  // "common" has no entry in the table, so it takes the same path to null as an unknown type.
  const Drawing = own(NAVIGATION_ICONS, type) ? getIconByName(NAVIGATION_ICONS[type]) : undefined;
  return Drawing ? <Drawing style={style} fill={fill} testID={testID} /> : null;
}
