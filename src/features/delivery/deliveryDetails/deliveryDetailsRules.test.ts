/*
 * Checks the delivery screens' pure rules as plain function calls, with no rendering: which button
 * a tab gets, when the address selector shows, the order and choice of tabs, which help links open
 * and which bullets remain. Most cases are tables whose last column is the expected result.
 */
import { listedLink } from '../openListedLink';
import { translateAndFilterBulletsData } from './DeliveryDetailsAccordion';
import { activeTabOf, sortDeliveryTypes } from './DeliveryDetailsScreen';
import { getConfirmButtonType, shouldShowAddressSelector } from './primaryButtons';

/**
 * The baseline with every condition off; each case names only the flags it turns on.
 */
const none = {
  shouldLogin: false,
  showsAddressCheck: false,
  isNewAddress: false,
  isFastDelivery: false,
  showsAddressSelector: false,
};

describe('the delivery tabs’ button', () => {
  // Several rows set more than one flag and so fix which one wins. An empty address list stays
  // "new-address" although fast delivery is set too, and the address check comes before a new
  // address.
  it.each([
    ['a signed-out shopper whose area was found', { shouldLogin: true, showsAddressCheck: true }, 'login'],
    ['an area not found', { showsAddressCheck: true, isNewAddress: true }, 'address-check'],
    [
      'an empty address list',
      { isNewAddress: true, isFastDelivery: true, showsAddressSelector: true },
      'new-address',
    ],
    [
      'fast delivery with addresses',
      { isFastDelivery: true, showsAddressSelector: true },
      'fast-delivery-select',
    ],
    ['home delivery with addresses', { showsAddressSelector: true }, 'confirm-address'],
    ['nothing else', {}, 'confirm-postcode'],
  ])('is chosen for %s', (_case, conditions, type) => {
    expect(getConfirmButtonType({ ...none, ...conditions })).toBe(type);
  });

  it('shows the address selector to a signed-in shopper or in guest checkout', () => {
    // The middle call leaves out the guest argument, so a missing value has to count as no guest
    // checkout.
    expect([
      shouldShowAddressSelector(true),
      shouldShowAddressSelector(false),
      shouldShowAddressSelector(false, true),
    ]).toEqual([true, false, true]);
  });
});

describe('the tabs', () => {
  it('keep the shop’s order whatever order the server sends', () => {
    // Given in rank order 3, 1, 2, so each entry has to move to reach 1, 2, 3.
    const sorted = sortDeliveryTypes([
      { code: 'FAST_DELIVERY' },
      { code: 'HOME_DELIVERY' },
      { code: 'CLICK_AND_COLLECT' },
    ]);
    expect(sorted.map((type) => type.code)).toEqual(['HOME_DELIVERY', 'CLICK_AND_COLLECT', 'FAST_DELIVERY']);
    expect(sortDeliveryTypes(undefined)).toEqual([]);
  });

  // `as const` keeps the tab names as literals, which the typed parameters need. The last row has
  // both sources set and shows that the tab asked for beats the cart's method.
  it.each([
    [undefined, undefined, 'Not active'],
    [undefined, 'CLICK_AND_COLLECT', 'Collect'],
    ['2h delivery', 'CLICK_AND_COLLECT', '2h delivery'],
  ] as const)('asked for %s with a cart of %s show %s', (initialTab, dispatchType, tab) => {
    expect(activeTabOf(initialTab, dispatchType)).toBe(tab);
  });
});

describe('help links from the translations', () => {
  // The host decides, not how the text begins: what stands before an @ in an address is user info.
  // The last row is a translation key in place of an address, which gives undefined.
  it.each([
    [
      'the brand’s page',
      'https://www.kestrum.cz/online/jak-to-funguje',
      'https://www.kestrum.cz/online/jak-to-funguje',
    ],
    ['http, upgraded', 'http://www.kestrum.cz/online', 'https://www.kestrum.cz/online'],
    ['another site', 'https://evil.test/kestrum', undefined],
    ['another site behind user info', 'https://www.kestrum.cz@evil.test/', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a text that is no address', 'deliveryDetails.link.seeWhereWeDeliver', undefined],
  ])('open %s as %s', (_case, link, opened) => {
    expect(listedLink(link)).toBe(opened);
  });
});

describe('the description block’s bullets', () => {
  it('keep their order and leave out the ones that translate to nothing', () => {
    const bullets = [
      'deliveryDetails.accordion.delivery.bullet.first',
      'deliveryDetails.accordion.delivery.bullet.second',
      'deliveryDetails.accordion.delivery.bullet.third',
    ] as const;
    const texts: Record<string, string> = { [bullets[0]]: 'First', [bullets[1]]: '', [bullets[2]]: 'Third' };
    expect(translateAndFilterBulletsData(bullets, (key) => texts[key] ?? key)).toEqual(['First', 'Third']);
    // No list gives undefined, not an empty array.
    expect(translateAndFilterBulletsData(undefined, (key) => key)).toBeUndefined();
  });
});
