/*
 * Exercises the pure functions that turn a customer's preference record into form values,
 * analytics text, list sections, change lists and row props. One shared record packs the awkward
 * inputs together: a repeated code, a null code, null options and a flag in the wrong case. The
 * first group reads that record or small hand-made values, the second feeds combinations of flags
 * to getProps. Nothing is rendered or mocked, so each result depends on the arguments and the
 * build's config alone.
 */
import {
  type CommunicationPreferences,
  getCommunicationPreferencesAnalytics,
  getCommunicationPreferencesFormValues,
  getCommunicationPreferencesSectionList,
  getMarketingFormValues,
  getProps,
  isLoyaltyProfileTypeMore,
  isOptionOn,
  normalizeCommunicationPreferencesFormValues,
} from './communicationCodes';

const opt = (code: string | null, checked: string | null, short = code ?? '', long = '') => ({
  code,
  checked,
  shortDescription: short,
  longDescription: long,
});
/**
 * Order counts here: the first occurrence of a code decides its value, and the push news lookup
 * below picks the push group by its index, 2.
 */
const record: CommunicationPreferences = {
  optGroups: [
    { code: 'OPT_GROUP_MARKETING', title: 'Marketing', opts: [opt('MARKETING_OPT', 'true')] },
    {
      code: 'OPT_GROUP_GENERAL',
      title: 'General',
      opts: [opt('PUSH_NEWS_OFFERS', 'TRUE'), opt('EMAIL_OFFERS', 'true')],
    },
    {
      code: 'OPT_GROUP_PUSH',
      title: 'Push',
      opts: [opt('PUSH_NEWS_OFFERS', 'true'), opt('PUSH_NEWS_OFFERS', 'true')],
    },
    { code: 'OPT_GROUP_EMAIL', title: '', opts: [opt('EMAIL_SURVEY', 'false')] },
    { code: 'OPT_GROUP_SMS', title: 'SMS', opts: null },
    {
      code: 'OPT_GROUP_PERSONALIZATION',
      title: 'Personal',
      opts: [opt(null, 'true'), opt('SOCIAL_MEDIA_CONSENT', 'true')],
    },
  ],
};

describe('preference codes of a record', () => {
  it('takes each code once, its first occurrence, on only for the exact text "true"', () => {
    // PUSH_NEWS_OFFERS comes first as "TRUE" in the general group and later as "true" in the push
    // group. It ends up false, which shows both that case matters and that later occurrences are
    // ignored. The option with a null code gets no entry.
    expect(getCommunicationPreferencesFormValues(record)).toEqual({
      MARKETING_OPT: true,
      PUSH_NEWS_OFFERS: false,
      EMAIL_OFFERS: true,
      EMAIL_SURVEY: false,
      SOCIAL_MEDIA_CONSENT: true,
    });
  });

  it.each<[string, CommunicationPreferences | undefined, string | undefined]>([
    ['no record', undefined, undefined],
    ['no groups', { optGroups: null }, undefined],
    ['all off', { optGroups: [{ code: 'G', title: 'G', opts: [opt('EMAIL_OFFERS', 'false')] }] }, ''],
    ['the ticked codes in order', record, 'MARKETING_OPT,EMAIL_OFFERS,SOCIAL_MEDIA_CONSENT'],
  ])('gives the analytics text for %s', (_case, value, text) => {
    // A record without groups gives undefined, while one whose options are all off still gives a
    // text, the join of no codes. toBe keeps the two apart.
    expect(getCommunicationPreferencesAnalytics(value)).toBe(text);
  });

  it('draws the groups with a code, a title and options, each option once', () => {
    // Repeats are dropped within a group, not across groups, so PUSH_NEWS_OFFERS stays in both the
    // general and the push section. A null code is kept here, although the form values skip it.
    expect(
      getCommunicationPreferencesSectionList(record).map((s) => [s.code, s.data.map((o) => o.code)]),
    ).toEqual([
      ['OPT_GROUP_MARKETING', ['MARKETING_OPT']],
      ['OPT_GROUP_GENERAL', ['PUSH_NEWS_OFFERS', 'EMAIL_OFFERS']],
      ['OPT_GROUP_PUSH', ['PUSH_NEWS_OFFERS']],
      ['OPT_GROUP_PERSONALIZATION', [null, 'SOCIAL_MEDIA_CONSENT']],
    ]);
  });

  it('looks push news up in the general group only', () => {
    expect(isOptionOn(record, 'OPT_GROUP_GENERAL', 'PUSH_NEWS_OFFERS')).toBe(false);
    // Index 2 is the push group, where push news is on; with no general group the lookup finds
    // nothing and still answers false.
    expect(isOptionOn({ optGroups: [record.optGroups![2]] }, 'OPT_GROUP_GENERAL', 'PUSH_NEWS_OFFERS')).toBe(
      false,
    );
  });

  it('turns the values into the change list and leaves the master switch out of the others', () => {
    const values = { MARKETING_OPT: false, EMAIL_OFFERS: true };
    expect(normalizeCommunicationPreferencesFormValues(values)).toEqual([
      { code: 'MARKETING_OPT', enabled: false },
      { code: 'EMAIL_OFFERS', enabled: true },
    ]);
    expect(getMarketingFormValues(values)).toEqual({ EMAIL_OFFERS: true });
  });

  it.each([
    ['P3', 'P1', true],
    ['P2', 'P2', false],
    ['P1', 'P3', false],
  ])('finds %s above %s: %s', (first, second, higher) => {
    // Levels compare as plain text, so "P3" is above "P1", and equal levels are not above each
    // other.
    expect(isLoyaltyProfileTypeMore(first, second)).toBe(higher);
  });
});

describe('which rows are disabled', () => {
  const base = {
    testID: 'communication-preferences',
    isPushPermissionGranted: true,
    isMarketingDisabled: false,
    isReadOnlyMode: false,
  };
  // Read-only disables even the master switch, while marketing off spares that switch alone. The
  // social-media consent has no mapped code, so it counts as an ordinary row. A missing permission
  // blocks a push row only because allowPushRelatedFeatures is off in the config.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['EMAIL_OFFERS', {}, false],
    ['MARKETING_OPT', { isReadOnlyMode: true }, true],
    ['MARKETING_OPT', { isMarketingDisabled: true }, false],
    ['EMAIL_OFFERS', { isMarketingDisabled: true }, true],
    ['PUSH_DELIVERY', { isPushPermissionGranted: false }, true],
    ['PUSH_NEWS_OFFERS', { isPushPermissionGranted: true }, false],
    ['SOCIAL_MEDIA_CONSENT', { isMarketingDisabled: true }, true],
  ])('%s with %j: disabled %s', (name, flags, disabled) => {
    expect(getProps({ ...base, ...flags, name }).disabled).toBe(disabled);
  });

  // Covers the three ways to a suffix: an entry of its own, the code with hyphens for underscores,
  // and the plain lower-cased code when there is no mapping.
  it.each([
    ['MARKETING_OPT', 'communication-preferences.marketing'],
    ['PUSH_NEWS_OFFERS', 'communication-preferences.push-news-offers'],
    ['SOCIAL_MEDIA_CONSENT', 'communication-preferences.social_media_consent'],
  ])('gives %s the test id %s', (name, testID) => {
    expect(getProps({ ...base, name }).checkboxTestID).toBe(testID);
  });
});
