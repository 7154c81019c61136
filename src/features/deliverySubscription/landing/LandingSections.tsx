/*
 * Draws the landing page's fixed sections: the advantages, the numbered steps with the timeslot
 * preview, the legal footer and the skeleton that stands in while the plans load. The sections
 * hold no state and fetch nothing themselves; their texts come from the translations, and the
 * preview's picture, action and disabled flag come from the screen. They share one style sheet, so
 * a changed entry there can move more than one section. Each builds its test IDs from the one it
 * is given, apart from a few fixed ones on repeated elements.
 */
import { createElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Banner } from '@/features/home/parts';
import { TaggedText, textOfRuntimeKey, useTranslation } from '@/i18n';
import { openIncomingLink } from '@/services/runtime/links';
import { Button, Divider } from '@/ui/components';
import { SkeletonItem } from '@/ui/components/skeleton';
import { COLORS, withSematicTheme } from '@/ui/theme';

import { getAdvantagesList, getHowItWorksList } from './landingLists';

/**
 * The strip keeps a minimum height of 24, so the frame still has its coloured band when no
 * timeslot picture came. The frame hides its overflow, without which the strip's square corners
 * would stick out over the rounded border.
 */
const useStyles = withSematicTheme(({ appFont, bdrColor, bdrRadius, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    advantages: { padding: space[16], gap: space[16] },
    tile: { flexDirection: 'row', alignItems: 'flex-start' },
    tileTexts: { marginLeft: space[16], flex: 1 },
    tileTitle: { ...appFont.body.md.bold, lineHeight: 19, color: fgColor.base },
    tileDescription: { ...appFont.body.md.regular, lineHeight: 19, color: fgColor.base },
    howItWorks: { padding: space[16], gap: space[16] },
    heading: { ...appFont.title.h4, color: fgColor.base },
    step: { flexDirection: 'row', gap: space[8], paddingVertical: space[12] },
    stepNumber: { ...appFont.body.md.bold, color: fgColor.base },
    stepMessage: { ...appFont.body.md.regular, color: fgColor.base, flex: 1 },
    frame: {
      borderRadius: bdrRadius.card,
      borderWidth: 1,
      borderColor: bdrColor.subtle,
      overflow: 'hidden',
    },
    strip: { backgroundColor: bgColor.subtle, marginTop: space[24], alignItems: 'center', minHeight: 24 },
    frameTexts: { padding: space[16], gap: space[8] },
    frameTitle: { ...appFont.title.h6, color: fgColor.base },
    frameText: { ...appFont.body.md.regular, color: fgColor.base },
    footer: { marginTop: space[8], marginBottom: space[24], marginHorizontal: space[16] },
    footerText: { ...appFont.label.xs.regular, color: fgColor.base, textAlign: 'center' },
    link: { textDecorationLine: 'underline' },
    skeleton: {
      backgroundColor: bgColor.base,
      paddingTop: space[24],
      paddingHorizontal: space[16],
      gap: space[16],
    },
    skeletonRow: { flexDirection: 'row', gap: space[8], alignItems: 'center' },
    skeletonCentre: { alignItems: 'center', gap: space[8] },
    skeletonTabs: { flexDirection: 'row', justifyContent: 'space-between' },
  }),
);

/**
 * The icon arrives as a finished element, so the tile neither sizes nor colours it; whoever uses
 * the tile does that.
 */
type TileProps = {
  title: string;
  description: string;
  icon: ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The texts take the rest of the row through flex: 1, so a long description wraps beside the icon
 * instead of pushing past the edge. Both stay aligned to the top when the text grows to several
 * lines.
 */
function TextTileWithIcon({ title, description, icon, testID, style }: TileProps) {
  const styles = useStyles();
  return (
    <View style={[styles.tile, style]} testID={testID}>
      {icon}
      <View style={styles.tileTexts}>
        <Text style={styles.tileTitle} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.tileDescription} testID={`${testID}.description`}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The list is built from the current translation function on each render, so its texts follow a
 * change of language. An entry holds its icon as a component, not an element, which is why
 * createElement gives it colour and size here. All the icons carry the same test ID, while the
 * tiles are told apart by index: the first ends in ".item.0".
 */
export function Advantages({ testID }: { testID: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.advantages} testID={`${testID}.list`}>
      {getAdvantagesList(t).map((entry, index) => (
        <TextTileWithIcon
          key={entry.id}
          title={entry.title}
          description={entry.description}
          icon={createElement(entry.icon, {
            fill: COLORS.primaryLoyalty[500],
            width: 24,
            height: 24,
            testID: 'delivery-plus.landing-screen.advantages.icon',
          })}
          testID={`${testID}.item.${index}`}
        />
      ))}
    </View>
  );
}

type HowItWorksProps = {
  testID: string;
  timeSlotImageUrl?: string;
  navigateToTimeSlotsPreview: () => void;
  disabled: boolean;
};

/**
 * The step numbers come from the position in the list, index 0 showing as "1.", so reordering the
 * entries renumbers them. One divider stands above the list and one follows each step, which
 * closes the list at both ends without a special case. The steps' number and message test IDs
 * repeat on every row, so a test finds several matches. Without a picture only the banner is left
 * out; the texts and the button below it stay.
 */
export function HowItWorks({
  testID,
  timeSlotImageUrl,
  navigateToTimeSlotsPreview,
  disabled,
}: HowItWorksProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.howItWorks} testID={testID}>
      <Text style={styles.heading} role="heading" testID={`${testID}.title`}>
        {t('deliveryPlus.landingPage.howItWorks.title')}
      </Text>
      <View>
        <Divider orientation="horizontal" />
        {getHowItWorksList(t).map((entry, index) => (
          <View key={entry.id}>
            <View style={styles.step}>
              <Text style={styles.stepNumber} testID="delivery-plus.how-it-works.number">
                {`${index + 1}.`}
              </Text>
              <Text style={styles.stepMessage} testID="delivery-plus.how-it-works.message">
                {entry.message}
              </Text>
            </View>
            <Divider orientation="horizontal" />
          </View>
        ))}
      </View>
      <View style={styles.frame}>
        <View style={styles.strip}>
          {timeSlotImageUrl ? (
            <Banner image={timeSlotImageUrl} width={188} testID="delivery-plus.banner" />
          ) : null}
        </View>
        <View style={styles.frameTexts}>
          <Text style={styles.frameTitle} testID={`${testID}.how-it-works.title`}>
            {t('deliveryPlus.landingPage.howItWorks.deliveryTime.title')}
          </Text>
          <Text style={styles.frameText} testID={`${testID}.how-it-works.message`}>
            {t('deliveryPlus.landingPage.howItWorks.deliveryTime.description')}
          </Text>
          <Button.Text
            text={t('deliveryPlus.landingPage.howItWorks.deliveryTime.viewAvailableTimeSlot.button')}
            disabled={disabled}
            onPress={navigateToTimeSlotsPreview}
            testID={`${testID}.view-available-time-slots`}
          />
        </View>
      </View>
    </View>
  );
}

// The addresses come with the server's translation bundle only.
const FOOTER_LINKS: Record<string, { key: string; suffix: string }> = {
  ContractLink: { key: 'deliveryPlus.landingPage.legalDisclaimer.contract.link', suffix: '.contractLink' },
  WithdrawalLink: {
    key: 'deliveryPlus.landingPage.legalDisclaimer.withdrawal.link',
    suffix: '.withdrawalLink',
  },
  TermsAndConditionLink: {
    key: 'deliveryPlus.landingPage.legalDisclaimer.termsAndCondition.link',
    suffix: '.termsAndConditionLink',
  },
};

/** The legal disclaimer; its three links open the addresses the translation tables give, outside the app. */
export function Footer({ testID }: { testID: string }) {
  const styles = useStyles();
  // Turns each entry of the link table into a pair of tag name and link element, the form
  // TaggedText receives. The elements have no text of their own here. The address is looked up at
  // the press and not at render, so it comes from the translation table as it stands at that
  // moment. With the test ID "x", the contract link gets "x.textcontractLink" with a dot before
  // the suffix: "x.text" + ".contractLink".
  const components = Object.fromEntries(
    Object.entries(FOOTER_LINKS).map(([tag, { key, suffix }]) => [
      tag,
      <Text
        key={tag}
        role="link"
        style={styles.link}
        // The checked opener refuses anything but an https address or one of the app's own.
        onPress={() => void openIncomingLink(textOfRuntimeKey(key))}
        testID={`${testID}.text${suffix}`}
      />,
    ]),
  );
  // The tag names in the table have to match those used in the disclaimer's translations; renaming
  // one on a single side would break the tie between the text and its link.
  return (
    <View style={styles.footer} testID={testID}>
      <TaggedText
        i18nKey="deliveryPlus.landingPage.legalDisclaimer"
        components={components}
        style={styles.footerText}
        testID={`${testID}.text`}
      />
    </View>
  );
}

/**
 * Follows the page's own order so that little moves when the plans arrive: a banner block, four
 * rows of icon and text, a centred heading with a line below it, and two tabs side by side. The
 * rows are fixed in number and never reordered, so their numbers serve as keys. The suffix added
 * to the test ID keeps the skeleton apart from the loaded page, which uses the bare ID.
 */
export function DeliveryPlusSkeleton({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.skeleton} testID={`${testID}.skeleton`}>
      <SkeletonItem type="element" height={170} width="100%" />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <SkeletonItem type="element" height={24} width={24} />
          <View style={{ flex: 1, gap: 4 }}>
            <SkeletonItem type="element" height={15} width={150} />
            <SkeletonItem type="element" height={32} width="100%" />
          </View>
        </View>
      ))}
      <View style={styles.skeletonCentre}>
        <SkeletonItem type="element" height={25} width={150} />
        <SkeletonItem type="element" height={30} width="100%" />
      </View>
      <View style={styles.skeletonTabs}>
        <SkeletonItem type="element" height={45} width={150} />
        <SkeletonItem type="element" height={45} width={150} />
      </View>
    </View>
  );
}
