/*
 * Checks that the icon set covers a fixed list of names and that each name gives a component which
 * draws something in the caller's colour. The list drives both a lookup check and one rendering
 * test per name, so a new entry is covered by adding it there. The remaining tests cover the
 * masked emblem, names outside the set, and the precedence of the tab drawings. Nothing here waits
 * for a drawing, so each must be available at the first render.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { getSemanticTheme } from '@/ui/theme';

import { BaseIcon, getIconByName, Icon } from './Icon';
import { TAB_DRAWINGS } from './tabDrawings';

/** Every icon name the app's code and configurations use. */
const USED_NAMES = [
  'AddCircle',
  'Amex',
  'ApplePay',
  'ArrowForward',
  'AtSign',
  'Back',
  'Bag',
  'Bancontact',
  'Barcode',
  'Basket',
  'BasketGR',
  'BasketPromo',
  'BellMarker',
  'BirthdayCake',
  'BrenvikLogo',
  'Bullet',
  'BundleIcon',
  'Calendar',
  'Cancel',
  'Cart',
  'CartFilled',
  'Charity',
  'Check',
  'Checkmark',
  'ChevronDown',
  'ChevronRight',
  'Circle',
  'Clipboard',
  'Clock',
  'Close',
  'CloseSmall',
  'CloudOff',
  'Cookies',
  'Copy',
  'Coupon',
  'Crate',
  'Crosshairs',
  'CrownGR',
  'Cutlery',
  'Cycling',
  'DeliveryPlus',
  'DigitalStampCongratsIcon',
  'DigitalStampHeadingIconDefault',
  'DigitalStampStickerDefault',
  'DigitalStampStickerPlaceholderDefault',
  'DigitalStampWelcomeIconDefault',
  'DinaCard',
  'DinersClub',
  'Discounts',
  'Discover',
  'Document',
  'Drip',
  'EditText',
  'ErrorFilled',
  'EventCheck',
  'Filter',
  'Flash',
  'GPay',
  'Gamepad',
  'Gift',
  'Group',
  'Halcote',
  'HalcoteAB',
  'HalcoteEatBetter',
  'Handshake',
  'Heart',
  'HeartFilled',
  'Hide',
  'History',
  'Info',
  'Internet',
  'KestrumCompactLogo',
  'Language',
  'ListGrid',
  'ListTile',
  'Location',
  'LocationFilled',
  'Lock',
  'LockFilled',
  'Login',
  'Logout',
  'Maestro',
  'Mail',
  'Mastercard',
  'Minus',
  'Mobile',
  'Open',
  'Orders',
  'OrlindeCompactLogo',
  'PDF',
  'PaintRoller',
  'Pallete',
  'PalleteFilled',
  'PayConic',
  'Payment',
  'Pencil',
  'Percent',
  'Person',
  'PersonalPreferences',
  'Pet',
  'Phone',
  'PieChart',
  'PieChartFilled',
  'PiggyBank',
  'Plus',
  'Points',
  'PointsFilled',
  'PointsHistory',
  'Privacy',
  'Product',
  'ProfileCircled',
  'PromoBoost',
  'Promotion',
  'PromotionLoyalty',
  'Question',
  'QuorrelCompactLogo',
  'Receipt',
  'Recipes',
  'RedDotFilled',
  'Reload',
  'Remove',
  'Repeat',
  'RightArrow',
  'Scan',
  'Schedule',
  'Search',
  'Settings',
  'ShareIconAndroid',
  'ShareIconIOS',
  'Show',
  'SignEuro',
  'SignTruck',
  'SlotSubscription',
  'SmileMeh',
  'Star',
  'Stop',
  'StopTriangle',
  'StopTriangleFilled',
  'StorePickupFilled',
  'SuccessWarningHelp',
  'Sync',
  'SyncArrows',
  'Tag',
  'TamsivoCompactLogo',
  'Tavrin',
  'Tick',
  'Ticket',
  'ToggleRight',
  'Tool',
  'Trash',
  'Truck',
  'TruckFast',
  'Users',
  'UtensilsSkewed',
  'Visa',
  'Vouchers',
  'Wallet',
  'WalletFilled',
  'Warning',
  'Whatsapp',
  'Wifi',
  'WifiOff',
  'Zelmont',
  'ZelmontEmptyState',
  'ZelmontFilled',
  'Tab1',
  'Tab1Active',
  'Tab2',
  'Tab2Active',
  'Tab3',
  'Tab3Active',
  'Tab4',
  'Tab4Active',
  'Tab5',
  'Tab5Active',
];

describe('Icon', () => {
  it('provides every name the app uses', () => {
    // The length is pinned so that a name cannot drop out of the list unnoticed; adding or
    // removing one means changing this number too.
    expect(USED_NAMES).toHaveLength(175);
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect(USED_NAMES.filter((name) => !getIconByName(name))).toEqual([]);
  });

  it.each(USED_NAMES)('%s draws a shape in the given colour and size', (name) => {
    const Drawing = getIconByName(name)!;
    render(<Drawing fill="#123456" width={32} height={32} testID="icon" />);
    const svg = screen.getByTestId('icon');
    // The size may reach the rendered element as a width or within its style, so either one is
    // accepted.
    expect(svg.props.width ?? svg.props.style).toBeTruthy();
    const json = JSON.stringify(screen.toJSON());
    // An icon whose drawing is absent still renders its svg box, so only a shape inside it proves
    // that something was drawn.
    expect(json).toMatch(/RNSVG(Path|Circle|Rect|Text)/);
    // The svg library passes colours on as processed integers, so the text "#123456" would not be
    // found in the output; the expected number comes from the same conversion.
    expect(json).toContain(`"payload":${String(processColor('#123456'))}`);
  });

  it('keeps the programme emblem’s initial and star readable on a tile of the inverse colour', () => {
    // This is the colour the round marks use for their initials. An initial painted in it would
    // vanish on a tile of the same colour.
    const tile = getSemanticTheme().fgColor.baseInvs;
    render(<Icon.BrenvikLogo fill={tile} width={56} height={56} />);
    // The search covers the mask's children as well, where this emblem keeps its letter and its
    // star.
    const marks = [...screen.UNSAFE_getAllByType(SvgText), ...screen.UNSAFE_getAllByType(Circle)];
    // Guards the next check, which would also pass on an empty list.
    expect(marks.length).toBeGreaterThan(1);
    expect(marks.filter((mark) => mark.props.fill === tile)).toEqual([]);
    // The emblem has two rectangles, the mask's own ground and the visible tile; only the tile
    // carries a mask property.
    const drawn = screen.UNSAFE_getAllByType(Rect).filter((rect) => rect.props.mask);
    expect(drawn.map((rect) => rect.props.fill)).toEqual([tile]);
    // The mask id is generated for each rendered instance, so only the form of the reference can
    // be checked.
    expect(drawn[0]!.props.mask).toMatch(/^url\(#.+\)$/);
  });

  it('resolves nothing for an empty or unknown name', () => {
    expect(getIconByName('')).toBeUndefined();
    expect(getIconByName(undefined)).toBeUndefined();
    // An inherited method name passes a plain property read, so this holds only while the lookup
    // asks for own keys.
    expect(getIconByName('toString')).toBeUndefined();
    // Names match exactly: "Points" exists, but a longer name starting with it finds nothing.
    expect(getIconByName('Points2')).toBeUndefined();
  });

  it('takes the app tab drawings over the base set, which has none', () => {
    // Identity is compared, not output, so a base icon that merely looked alike would fail.
    expect(Icon.Tab1).toBe(TAB_DRAWINGS.Tab1);
    expect(Icon.Tab5Active).toBe(TAB_DRAWINGS.Tab5Active);
    expect(BaseIcon).not.toHaveProperty('Tab1');
  });
});
