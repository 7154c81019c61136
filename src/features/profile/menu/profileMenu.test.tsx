/*
 * Checks the profile menu without drawing it: which tiles the switches let through, which referral
 * tab a voucher count opens, and which menu `useProfileSettings` returns by session and language
 * switch. `visible` runs the filter while `codes` reads a configuration before filtering; both
 * reduce tiles to their codes, so the expectations are plain lists.
 */
import { renderHook } from '@testing-library/react-native';

import { useFeatureFlagValues } from '@/services/runtime/remoteConfig/useFeatureFlagValues';

import {
  filterProfileTitles,
  type ProfileMenuConfig,
  type ProfileTileFlags,
  profileLoggedInUserConfig,
  referralTabFor,
  tilesOf,
} from './profileMenuConfig';
import { useProfileSettings } from './useProfileSettings';
import localFlags from '../../../services/runtime/flagOverrides.json';

// A bare mock returns undefined until `withFlag` gives it a value, so `withFlag` must run before
// `useProfileSettings` is rendered.
jest.mock('@/services/runtime/remoteConfig/useFeatureFlagValues', () => ({
  useFeatureFlagValues: jest.fn(),
}));

/**
 * The full type is declared, so a new required flag in `ProfileTileFlags` fails the type check
 * here until its resting value is chosen.
 */
const OFF: ProfileTileFlags = {
  isSavingsPageEnabled: false,
  isSavingsPageConfigLoading: false,
  isEmployeeDiscountEnabled: false,
  hasUserAccessToEmployeeDiscount: false,
  isSubscriptionProgramEnabled: false,
  isSubscriptionProgramConfigLoading: false,
  isDeliverySubscriber: false,
  isMultifactorAuthenticationEnabled: false,
  isMultifactorAuthenticationConfigLoading: false,
  isPreferencesCenterEnabled: false,
};

const codes = (config: ProfileMenuConfig) =>
  Object.fromEntries(
    config.profileCategories.map(({ title }) => [
      title,
      (tilesOf(config, title) ?? []).map((tile) => tile.code),
    ]),
  );
/**
 * Lays the given flags over the ones that are all off. The `!` holds because a list is always
 * passed; without one the filter gives undefined.
 */
const visible = (flags: Partial<ProfileTileFlags>, list: string[]) =>
  filterProfileTitles(
    { ...OFF, ...flags },
    list.map((code) => ({ code, navigationType: 'arrow' })),
  )!.map((tile) => tile.code);

describe('tiles a rule filters', () => {
  // Each row names only the flags it turns on. `mfa`, `pieChart` and `deliveryPlus` are shown
  // while loading, the employee discount needs both of its flags, and `person` passes with
  // everything off.
  it.each<[string, Partial<ProfileTileFlags>, boolean]>([
    ['mfa', {}, false],
    ['mfa', { isMultifactorAuthenticationConfigLoading: true }, true],
    ['mfa', { isMultifactorAuthenticationEnabled: true }, true],
    ['pieChart', { isSavingsPageConfigLoading: true }, true],
    ['pieChart', {}, false],
    ['employeeDiscount', { isEmployeeDiscountEnabled: true }, false],
    ['employeeDiscount', { isEmployeeDiscountEnabled: true, hasUserAccessToEmployeeDiscount: true }, true],
    ['deliveryPlus', {}, false],
    ['deliveryPlus', { isDeliverySubscriber: true }, true],
    ['deliveryPlus', { isSubscriptionProgramConfigLoading: true }, true],
    ['personalPreferences', {}, false],
    ['personalPreferences', { isPreferencesCenterEnabled: true }, true],
    ['person', {}, true],
  ])('%s with %j: shown %s', (code, flags, isShown) => {
    expect(visible(flags, [code])).toEqual(isShown ? [code] : []);
  });

  it('keeps the order of the list and gives no list for none', () => {
    expect(visible({ isMultifactorAuthenticationEnabled: true }, ['atSign', 'lock', 'mfa', 'trash'])).toEqual(
      ['atSign', 'lock', 'mfa', 'trash'],
    );
    expect(filterProfileTitles(OFF, undefined)).toBeUndefined();
  });

  it('shows a signed-in customer the account details without the preference centre while it is off', () => {
    expect(visible({}, codes(profileLoggedInUserConfig).account)).toEqual([
      'group',
      'person',
      'location',
      'toggleRight',
      'cookies',
      'tool',
    ]);
  });

  // Zero, a negative number and an unknown count all lead to the invitation; the codes tab needs
  // vouchers that were really earned, here 3.
  it.each([
    [0, 'Invite friends'],
    [-1, 'Invite friends'],
    [null, 'Invite friends'],
    [3, 'My discount codes'],
  ])('opens the referral screen for %s earned vouchers on "%s"', (count, tab) => {
    expect(referralTabFor(count)).toBe(tab);
  });
});

describe('menu by session and language switch', () => {
  const withFlag = (values: Record<string, unknown> | undefined) =>
    jest.mocked(useFeatureFlagValues).mockReturnValue({
      values,
      loading: false,
      fetchFeatureFlagValues: jest.fn(),
    } as ReturnType<typeof useFeatureFlagValues>);

  // The switch must be the boolean true: the text `true` counts as off, and so do values that are
  // not known yet. The last row reads the local JSON, so turning the switch off there fails this
  // case.
  it.each([
    ['not known yet', undefined, ['cookies', 'support', 'aboutUs']],
    ['off', { isLanguageSettingsEnabled: false }, ['cookies', 'support', 'aboutUs']],
    ['a text', { isLanguageSettingsEnabled: 'true' }, ['cookies', 'support', 'aboutUs']],
    ['on', { isLanguageSettingsEnabled: true }, ['language', 'cookies', 'support', 'aboutUs']],
    // A local build offers the switch to English: the README's way to it goes through this tile.
    ['as the local flag values ship', localFlags, ['language', 'cookies', 'support', 'aboutUs']],
  ])(
    'gives an anonymous user the language group only when the switch is on (%s)',
    (_case, values, groups) => {
      withFlag(values);
      const { result } = renderHook(() => useProfileSettings(false));
      expect(result.current.profileSettingsConfig.profileCategories.map((g) => g.title)).toEqual(groups);
      // The account-settings list must agree with the groups, whose first entry tells what to
      // expect. For `off` that entry is `cookies`, so the language tile must be absent.
      expect(codes(result.current.profileAccountSettingsConfig).accountSettings.includes('language')).toBe(
        groups[0] === 'language',
      );
    },
  );

  it('gives a signed-in customer the full menu whatever the switch says', () => {
    withFlag({ isLanguageSettingsEnabled: false });
    const { result } = renderHook(() => useProfileSettings(true));
    // `deliveryPlus` is listed although no subscription switch is given, because `codes` reads the
    // configuration before the filter. The whole object is compared, so a surplus group such as
    // `language` would fail; order counts within each list but not between the groups.
    expect(codes(result.current.profileSettingsConfig)).toEqual({
      shopping: ['orders', 'heart', 'history', 'deliveryPlus'],
      // Six tiles: the preference centre has none in this brand's menu, whatever its switch says.
      account: ['group', 'person', 'location', 'toggleRight', 'cookies', 'tool'],
      support: ['successWarningHelp', 'whatsapp', 'mail', 'mobile'],
      aboutUs: ['privacy', 'document', 'kestrumCompactLogo'],
    });
  });
});
