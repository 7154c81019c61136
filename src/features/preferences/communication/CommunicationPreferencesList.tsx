/*
 * Turns the customer's preference groups into a sectioned list of checkboxes, headed by the
 * benefit banner. Sections are derived from the preferences data, and an empty result makes the
 * banner receive the request for its note. Two section codes get extras: the push group a notice
 * above its heading, the marketing group a consent text below its options. The list holds no form
 * state; the push and save handlers pass through to the checkboxes, whose values live in the form
 * around it.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { ListItem } from '@/ui/controls/listItem';
import { withSematicTheme } from '@/ui/theme';

import { BenefitBanner } from './BenefitBanner';
import {
  type CommunicationPreferences,
  COMMUNICATION_PREFERENCES_SCREEN_TEST_ID as TEST_ID,
  COMMUNICATION_PREFERENCES_SPECIAL_SECTIONS as SECTIONS,
  getCommunicationPreferencesSectionList,
} from './communicationCodes';
import {
  CommunicationPreferencesFormCheckbox,
  type PushHandlers,
} from './CommunicationPreferencesFormCheckbox';
import { openAppSettings } from './usePushPermission';
import { preferencesTexts } from '../texts';

// Runs at import, before a component here can ask for one of these texts.
addFeatureTexts(preferencesTexts);

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    notice: { padding: space[16], gap: space[8] },
    noticeTitle: { ...appFont.title.h6, color: fgColor.base },
    text: { ...appFont.body.sm.regular, color: fgColor.base },
    link: { ...appFont.body.sm.regular, color: fgColor.base, textDecorationLine: 'underline' },
    footer: { padding: space[16], gap: space[8] },
  }),
);

/** Above the push group while notifications are off: how to switch them on. */
function PushGroupSectionHeader({ isPushPermissionGranted }: { isPushPermissionGranted: boolean }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Returns after the hooks, so their order stays the same when the permission changes while the
  // list is open.
  if (isPushPermissionGranted) return null;
  return (
    <View style={styles.notice} testID={`${TEST_ID}.push-notification.container`}>
      <Text style={styles.noticeTitle} testID={`${TEST_ID}.push-notification.title`}>
        {t('communicationPrefs.pushNotification.title')}
      </Text>
      <Text style={styles.text} testID={`${TEST_ID}.push-notification.text`}>
        {t('communicationPrefs.pushNotification.text')}
      </Text>
      <Button.Text
        text={t('communicationPrefs.pushNotification.button')}
        leftIconName="Settings"
        onPress={openAppSettings}
        testID={`${TEST_ID}.push-notification.button`}
      />
      <Divider orientation="horizontal" />
    </View>
  );
}

/**
 * The link is a Text nested in the consent Text, so it wraps inline with the sentence; the
 * template adds the space between them. Its address is looked up as a translated text too, so it
 * can differ by language.
 */
function MarketingConsent() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.footer} testID={`${TEST_ID}.marketing.container`}>
      <Text style={styles.text} testID={`${TEST_ID}.marketing.consent`}>
        {`${t('communicationPrefs.marketing.consent')} `}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void handleOpenInApp(t('communicationPrefs.marketing.consentLink.url'), t)}
          testID={`${TEST_ID}.marketing.consent-link`}>
          {t('communicationPrefs.marketing.consentLink.text')}
        </Text>
      </Text>
      <Divider orientation="horizontal" />
    </View>
  );
}

export function CommunicationPreferencesList({
  communicationPreferences,
  isMarketingDisabled,
  isReadOnlyMode,
  isPushPermissionGranted,
  ...handlers
}: PushHandlers & {
  /**
   * Should keep its identity between draws while unchanged, or the memoized sections are rebuilt
   * each time.
   */
  communicationPreferences: CommunicationPreferences;
  isMarketingDisabled: boolean;
  isReadOnlyMode: boolean;
  isPushPermissionGranted: boolean;
}) {
  const sections = useMemo(
    () => getCommunicationPreferencesSectionList(communicationPreferences),
    [communicationPreferences],
  );
  // React Native draws the section separator both above and below a section's items. Leading item
  // and trailing section are both set only below the last item when another section follows, so
  // three filled sections get two dividers.
  return (
    <SectionList
      ListHeaderComponent={
        <BenefitBanner
          isRenderErrorDescription={sections.length === 0}
          navigatedFrom="CommunicationPreferences"
        />
      }
      testID={`${TEST_ID}.list`}
      sections={sections}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => item.code ?? String(index)}
      renderSectionHeader={({ section }) => (
        <View>
          {section.code === SECTIONS.PUSH_NOTIFICATIONS_CODE ? (
            <PushGroupSectionHeader isPushPermissionGranted={isPushPermissionGranted} />
          ) : null}
          <ListItem data={{ type: 'Heading', heading: { title: section.title } }} />
        </View>
      )}
      renderSectionFooter={({ section }) =>
        section.code === SECTIONS.MARKETING_GROUP_CODE ? <MarketingConsent /> : null
      }
      SectionSeparatorComponent={({ leadingItem, trailingSection }) =>
        leadingItem && trailingSection ? <Divider orientation="horizontal" /> : null
      }
      renderItem={({ item }) => {
        // A short text 'News' with the long text 'Weekly news' gives that label and that second
        // line. With the short text empty, 'Weekly news' becomes the label and the second line
        // stays empty, so the text is not shown twice.
        const label = item.shortDescription || item.longDescription || '';
        // Without a code there is no form field to bind to, and without a label the box would have
        // no name.
        if (!item.code || !label) return null;
        return (
          <CommunicationPreferencesFormCheckbox
            {...handlers}
            testID={TEST_ID}
            name={item.code}
            label={label}
            secondaryLabel={
              item.longDescription && item.longDescription !== label ? item.longDescription : ''
            }
            isMarketingDisabled={isMarketingDisabled}
            isReadOnlyMode={isReadOnlyMode}
            isPushPermissionGranted={isPushPermissionGranted}
          />
        );
      }}
    />
  );
}
