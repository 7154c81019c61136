/*
 * Draws one loyalty level as a card in the list of levels, from data the caller has already
 * prepared. The card stacks an image, an optional tag, the benefit rows, a choose button, the
 * offer and a details link, and leaves out the parts that have no data. The selection mode decides
 * whether the tag is drawn and is also passed to the choose button. Which level is selected is not
 * a prop: the tag reads it through the level-choice hook, given the same navigatedFrom value as
 * the button.
 */
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, formatWholePrice, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { getIconByName } from '@/ui/components/Icon';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { Tag } from '@/ui/components/Tag/Tag';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { BenefitsBundleItemCTA } from './BenefitsBundleItemCTA';
import { BenefitsBundleItemImage } from './BenefitsBundleItemImage';
import { type BenefitRow, BENEFITS_BUNDLE_SCREEN_TEST_ID as ROOT } from './benefitsLists';
import type { BenefitsBundleCard } from './useBenefitsBundleData';
import { campaignsTexts } from '../../texts';
import { isBenefitsBundleSwitchOn } from '../benefitsBundleScreenConfig';
import { BenefitsBundleItemSelectionMode, type SelectionMode } from '../levelChoice/levelChoiceRules';
import { useBenefitsBundle } from '../levelChoice/useBenefitsBundle';

/** The spend, in crowns, that earns the member one point, as the points benefit names it. */
const POINT_EARNING_SPEND = 10;

// Registered at import, so the keys are known before the first card draws.
addFeatureTexts(campaignsTexts);

const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor }, { space }) =>
  StyleSheet.create({
    card: { paddingHorizontal: space[16], paddingVertical: space[24], gap: space[16] },
    tag: { alignSelf: 'flex-start' },
    row: { flexDirection: 'row', gap: space[12] },
    rowText: { flex: 1, gap: space[2] },
    rowTitle: { ...appFont.body.md.bold, color: fgColor.base },
    rowDescription: { ...appFont.body.md.regular, color: fgColor.base },
    offer: { ...appFont.body.md.regular, color: fgColor.base },
    termsLink: { ...appFont.body.md.bold, textDecorationLine: 'underline' },
    details: { alignSelf: 'flex-start', paddingVertical: space[8] },
    detailsText: { ...appFont.label.md.bold, color: fgColor.secondary.base, textDecorationLine: 'underline' },
    separator: { height: 1, backgroundColor: bdrColor.subtle },
  }),
);

/** One benefit of a level: its icon, then its name and what it gives. */
function BenefitsListItem({ item, testID }: { item: BenefitRow; testID: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The icon is looked up by the name in the row's data. When the lookup finds nothing, the row
  // still draws its title and description, just without an icon.
  const RowIcon = getIconByName(item.icon);
  return (
    <View style={styles.row} testID={`${testID}.listItem`}>
      {RowIcon
        ? createElement(RowIcon, {
            width: 24,
            height: 24,
            fill: getSemanticTheme().fgColor.secondary.base,
            testID: `${testID}.icon`,
          })
        : null}
      <View style={styles.rowText} testID={`${testID}.text`}>
        <Text style={styles.rowTitle} testID={`${testID}.title`}>
          {t(item.title)}
        </Text>
        <Text style={styles.rowDescription} testID={`${testID}.description`}>
          {t(item.desc, { amount: formatWholePrice(POINT_EARNING_SPEND) })}
        </Text>
      </View>
    </View>
  );
}

/** The tag over the benefits of the member's own level (tag mode only). */
function BenefitsBundleItemSelectionTag({
  currentPlan,
  navigatedFrom,
}: {
  currentPlan: string;
  navigatedFrom?: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The hook runs for each card in tag mode, but only the card whose level equals the selected one
  // goes on to draw the tag; the others return null.
  const { selectedBundle } = useBenefitsBundle({ navigatedFrom });
  if (selectedBundle !== currentPlan) return null;
  return (
    <View style={styles.tag} testID={`${ROOT}.tag.selected`}>
      <Tag type="loyalty">{t('benfitsBundle.selectionTag')}</Tag>
    </View>
  );
}

type Props = {
  /**
   * The offer and detailsCTA fields are tested for truthiness, so an empty string hides that part
   * just as a missing value does.
   */
  item: BenefitsBundleCard;
  /**
   * Set for the final card, which then has no separator: three cards get two lines between them.
   */
  isLast: boolean;
  navigatedFrom?: string;
  /**
   * Not used by the card itself, only handed on to the choose button.
   */
  withRedirection?: string;
  /**
   * Button mode is the default when the caller gives none. Tag mode adds the tag, but the button
   * component is rendered in both modes and receives the mode to act on.
   */
  selectionMode?: SelectionMode;
  isJoinNewLoyaltyFlow?: boolean;
};

/** A level's card: banner, tag, benefits, choose button, offer and the way to the level's details. */
export function BenefitsBundleItem({
  item,
  isLast,
  navigatedFrom,
  withRedirection,
  selectionMode = BenefitsBundleItemSelectionMode.BUTTON,
  isJoinNewLoyaltyFlow = false,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Prefix for the test IDs of this card. The level's id is lowercased, so an id of P2 ends in
  // ".p2", and its first benefit row continues with ".0." and the row's id.
  const R = `${ROOT}.${item.id.toLowerCase()}`;
  // The separator sits outside the padded card view, so it runs the full width. The terms link is
  // nested in the offer's Text and flows on in the same sentence after the trailing space; it
  // needs both an offer and its switch to be on.
  return (
    <View>
      <View style={styles.card} testID={`${R}.item`}>
        <BenefitsBundleItemImage id={item.id} testID={ROOT} />
        {selectionMode === BenefitsBundleItemSelectionMode.TAG ? (
          <BenefitsBundleItemSelectionTag currentPlan={item.id} navigatedFrom={navigatedFrom} />
        ) : null}
        {item.listItems.map((row, index) => (
          <BenefitsListItem key={row.id} item={row} testID={`${R}.${index}.${row.id}`} />
        ))}
        <BenefitsBundleItemCTA
          currentPlan={item.id}
          navigatedFrom={navigatedFrom}
          withRedirection={withRedirection}
          testID={ROOT}
          selectionMode={selectionMode}
          isJoinNewLoyaltyFlow={isJoinNewLoyaltyFlow}
        />
        {item.offer ? (
          <Text style={styles.offer} testID={`${R}.item.offer`}>
            {`${item.offer} `}
            {isBenefitsBundleSwitchOn('showTermsAndConditions') ? (
              <Text
                style={styles.termsLink}
                accessibilityRole="link"
                onPress={() =>
                  void handleOpenInApp(t('benfitsBundle.cta.furtherDetails.termsConditions.link'), t)
                }
                testID={`${R}.item.offer.termsConditions`}>
                {t('benfitsBundle.cta.furtherDetails.termsConditions')}
              </Text>
            ) : null}
          </Text>
        ) : null}
        {item.detailsCTA ? (
          <BaseButton
            role="link"
            style={styles.details}
            onPress={item.detailsCTAPress}
            testID={`${R}.item.details.cta`}>
            <Text style={styles.detailsText} testID={`${R}.item.details.cta.text`}>
              {item.detailsCTA}
            </Text>
          </BaseButton>
        ) : null}
      </View>
      {isLast ? null : <View style={styles.separator} testID={`${R}.separator`} />}
    </View>
  );
}
