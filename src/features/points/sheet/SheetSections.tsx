/*
 * Draws the parts of the points-burn sheet, from banner to small print, out of the values in
 * `PointsBurnOfferData`. The components hold no state: a choice leaves through a callback, the
 * sheet stores it, and it returns as new props. Picking a donation option, for instance, sends its
 * points and code up, after which the quantity section and burn button are no longer hidden. A
 * missing value mostly leaves out just its own piece.
 */
import type { ReactNode, RefObject } from 'react';
import { Image, Pressable, type ScrollView, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, countedFigure, useTranslation } from '@/i18n';
import { Accordion, Button, Divider, Icon } from '@/ui/components';
import { CheckBox, LightQuantitySelector } from '@/ui/controls';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import type { CharityOption, PointsBurnOfferData } from './offerData';
import type { TrooperAssociation } from '../routeParams';
import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor, bdrColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    banner: {
      width: '100%',
      aspectRatio: 2,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.subtle,
      overflow: 'hidden',
    },
    bannerImage: { width: '100%', height: '100%' },
    logo: {
      position: 'absolute',
      right: space[12],
      bottom: space[12],
      width: 64,
      height: 64,
      borderRadius: 32,
      backgroundColor: bgColor.base,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    logoImage: { width: 64, height: 64 },
    title: { ...appFont.title.h4, color: fgColor.base },
    body: { ...appFont.body.base.regular, color: fgColor.base },
    small: { ...appFont.body.sm.regular, color: fgColor.moderate },
    // On the accordion's subtle background the moderate colour lacks contrast.
    disclaimerText: { ...appFont.body.sm.regular, color: fgColor.base },
    middle: { ...appFont.body.base.bold, color: fgColor.moderate, textAlign: 'center' },
    section: { gap: space[8] },
    cancelLink: { marginTop: space[12], alignSelf: 'center' },
    cancelText: { ...appFont.body.base.bold, color: fgColor.base, textAlign: 'center' },
    option: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
    optionName: { ...appFont.body.base.bold, color: fgColor.base, flex: 1 },
    pill: {
      ...appFont.label.sm.bold,
      color: fgColor.base,
      backgroundColor: bgColor.subtle,
      paddingHorizontal: space[8],
      borderRadius: 12,
    },
    search: {
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: bdrColor.subtle,
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[8],
      paddingHorizontal: space[12],
    },
    searchText: { ...appFont.body.base.regular, color: fgColor.base, flex: 1 },
  }),
);

/** The banner with its logo in the lower right corner: a picture address or one of our icons. */
export function Banner({
  bannerImage,
  bannerSource,
  logo,
}: Pick<PointsBurnOfferData, 'bannerImage' | 'bannerSource' | 'logo'>) {
  const styles = useStyles();
  // A ready image source wins over an address. With neither, the box is still drawn in its 2:1
  // shape with the subtle background, so the logo keeps its place.
  const source = bannerSource ?? (bannerImage ? { uri: bannerImage } : undefined);
  // The logo comes in three forms, and the order of the tests matters. `SignTruck` names an icon
  // and has to be caught first, or the general string test would load it as a picture address.
  // Anything else that is truthy is taken as a ready element; without a logo the round holder is
  // not drawn.
  let logoView: ReactNode = null;
  if (logo === 'SignTruck')
    logoView = <Icon.SignTruck width={32} height={32} fill={getSemanticTheme().fgColor.base} />;
  else if (typeof logo === 'string')
    logoView = <Image source={{ uri: logo }} style={styles.logoImage} accessible={false} />;
  else if (logo) logoView = logo;
  return (
    <View style={styles.banner} testID="points-burn.banner">
      {source ? (
        <Image source={source} style={styles.bannerImage} resizeMode="cover" accessible={false} />
      ) : null}
      {logoView ? <View style={styles.logo}>{logoView}</View> : null}
    </View>
  );
}

/**
 * `isContentHidden` holds back only the plain description. The title and `DescriptionComponent`
 * are drawn regardless, so an offer can replace the usual text with a component of its own.
 */
export function Content({
  name,
  description,
  DescriptionComponent,
  isContentHidden,
}: Pick<PointsBurnOfferData, 'name' | 'description' | 'DescriptionComponent' | 'isContentHidden'>) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      {name ? (
        <Text style={styles.title} role="heading" testID="points-burn.title">
          {name}
        </Text>
      ) : null}
      {!isContentHidden && description ? <Text style={styles.body}>{description}</Text> : null}
      {DescriptionComponent ?? null}
    </View>
  );
}

export function MultiOptions({
  multiOptions,
  selectMultiOption,
}: {
  /**
   * Undefined means the offer has no options, and nothing is drawn. Names should differ within the
   * list, as they serve as React keys, with the index standing in for a missing name.
   */
  multiOptions?: CharityOption[];
  /**
   * Gets both values in one call, such as 1000 and "food-1000": the sheet uses the points as the
   * quantity and the code as the chosen option. A missing code arrives as an empty string, which
   * the sheet reads as no choice made.
   */
  selectMultiOption: (points: number, code: string) => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Comes after the hooks, so their order stays the same whether or not there are options.
  if (!multiOptions) return null;
  return (
    <View style={styles.section} testID="points-burn.options">
      {multiOptions.map((option, index) => (
        <View key={option.name ?? index} style={styles.section}>
          <View style={styles.option}>
            <Text style={styles.optionName}>{option.name}</Text>
            <Text style={styles.pill}>
              {t('pointsBurn.charity.multiOption.points', countedFigure('points', option.pointsToBurn))}
            </Text>
            <Button.LoyaltySecondary
              text={t('pointsBurn.charity.multiOption.cta.select')}
              accessibilityLabel={t('pointsBurn.charity.multiOption.cta.selectNamed', { name: option.name })}
              disabled={option.enoughPointsToBurn === false}
              withTrackAnalyticsEvent={false}
              onPress={() => selectMultiOption(option.pointsToBurn ?? 0, option.code ?? '')}
              testID={`points-burn.option.${option.code ?? index}`}
            />
          </View>
          {option.description ? <Text style={styles.small}>{option.description}</Text> : null}
          {index < multiOptions.length - 1 ? <Divider orientation="horizontal" /> : null}
        </View>
      ))}
    </View>
  );
}

/** The association row of the charity platform and, once one is chosen, the consent to share data. */
export function Trooper({
  onTrooperAutocompletePress,
  trooperAssociation,
  setSharePersonalInfo,
  sharePersonalInfo,
}: {
  /**
   * The sheet closes itself here and then opens the search, so this component may be unmounted by
   * its own press.
   */
  onTrooperAutocompletePress: () => void;
  /**
   * Decides two things: the row shows its name instead of the placeholder, and the consent box
   * appears.
   */
  trooperAssociation?: TrooperAssociation;
  /**
   * Carries no value: the owner flips its own flag, so undefined becomes true on the first press
   * and false on the second.
   */
  setSharePersonalInfo: () => void;
  /**
   * Undefined, the state before the member has touched the box, is drawn as not selected.
   */
  sharePersonalInfo?: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Used for the visible text and the accessibility label alike, so a screen reader also hears the
  // chosen association. Only a missing name falls back to the placeholder.
  const text = trooperAssociation?.name ?? t('trooperAutocomplete.placeholder');
  return (
    <View style={styles.section}>
      <Pressable
        style={styles.search}
        role="button"
        accessibilityLabel={text}
        // On release, not on press-in: in the sheet the press-in of a plain pressable is taken by the
        // sheet's own pan on the web, and the search never opened.
        onPress={onTrooperAutocompletePress}
        testID="points-burn.trooper">
        <Icon.Search width={20} height={20} fill={getSemanticTheme().fgColor.moderate} />
        <Text style={styles.searchText} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
      {trooperAssociation ? (
        <CheckBox
          selectedState={sharePersonalInfo ? 'selected' : 'notSelected'}
          onSelectedStateChange={setSharePersonalInfo}
          label={t('pointsBurn.charity.trooper.shareCheckbox')}
          withTrackAnalyticsEvent={false}
          testID="points-burn.trooper.share"
        />
      ) : null}
    </View>
  );
}

/**
 * Shows the price text and a stepper whose bounds are one step and the member's balance. With a
 * step of 200 and 1250 points left, minus is off at 200; at 1000 plus still works, as 1200 fits;
 * at 1200 it is off, because 1400 would exceed 1250.
 */
export function PointsBurnQuantitySelector({
  selectedPointsToBurn = 0,
  qtyPressHandler,
  step = 0,
  counterText = '',
  quantitySelectorTitle,
  conversionText,
  isQuantitySelectorShown,
  isQuantitySectionHidden,
  pointsRemaining = 0,
}: {
  selectedPointsToBurn?: number;
  /**
   * The count is in points, not in steps: the sheet stores it directly as the new choice, which
   * comes back as `selectedPointsToBurn`.
   */
  qtyPressHandler: (count: number) => void;
  /**
   * Both the increment and the lowest amount that can be chosen.
   */
  step?: number;
  counterText?: string;
  quantitySelectorTitle?: string;
  conversionText?: string;
  /**
   * Governs only the stepper; the title and conversion text stay.
   */
  isQuantitySelectorShown?: boolean;
  /**
   * Removes the whole section, title and conversion text included, and takes precedence over
   * `isQuantitySelectorShown`.
   */
  isQuantitySectionHidden?: boolean;
  /**
   * At 0, which is also the default, the stepper is left out, since no step would fit into the
   * balance.
   */
  pointsRemaining?: number;
}) {
  const styles = useStyles();
  if (isQuantitySectionHidden) return null;
  return (
    <View style={styles.section}>
      {quantitySelectorTitle ? <Text style={styles.title}>{quantitySelectorTitle}</Text> : null}
      {conversionText ? (
        <Text style={styles.body} testID="points-burn.conversion">
          {conversionText}
        </Text>
      ) : null}
      {isQuantitySelectorShown && pointsRemaining !== 0 ? (
        <LightQuantitySelector
          current={selectedPointsToBurn}
          step={step}
          minCount={step}
          maxCount={pointsRemaining}
          counterText={counterText}
          qtyPressHandler={qtyPressHandler}
          disableMinusButton={selectedPointsToBurn <= step}
          disablePlusButton={selectedPointsToBurn + step > pointsRemaining}
          testID="points-burn"
        />
      ) : null}
    </View>
  );
}

/**
 * The small print under the buttons. A charity's disclaimer is a section the member opens; opened, it
 * scrolls the sheet (from where it stands, `offsetY`) so that its text comes into view.
 */
export function Disclaimer({
  disclaimerSmall,
  disclaimerTitle,
  disclaimer,
  disclaimerMiddle,
  DisclaimerComponent,
  isTrooper,
  trooperAssociation,
  scrollViewRef,
  offsetY,
}: Pick<
  PointsBurnOfferData,
  | 'disclaimerSmall'
  | 'disclaimerTitle'
  | 'disclaimer'
  | 'disclaimerMiddle'
  | 'DisclaimerComponent'
  | 'isTrooper'
> & {
  /**
   * For the charity platform the small print waits until this is set; other offers show theirs
   * without it.
   */
  trooperAssociation?: TrooperAssociation;
  /**
   * The sheet's own scroll view, lent to the accordion so that it can move the sheet when it
   * opens.
   */
  scrollViewRef: RefObject<ScrollView | null>;
  /**
   * The last offset the sheet's scroll view reported. It has to follow the scrolling, or the
   * accordion would start from a position the sheet has already left.
   */
  offsetY?: number;
}) {
  const styles = useStyles();
  // Looks at the two text disclaimers only, so a `DisclaimerComponent` by itself is drawn without
  // a divider above it.
  const isPresent = Boolean(disclaimerSmall) || Boolean(disclaimer);
  return (
    <View style={styles.section}>
      {isPresent ? <Divider orientation="horizontal" /> : null}
      {disclaimerSmall && (!isTrooper || trooperAssociation) ? (
        <Text style={styles.small}>{disclaimerSmall}</Text>
      ) : null}
      {disclaimerMiddle && disclaimer ? (
        <Text style={styles.middle} testID="points-burn.disclaimer-middle">
          {disclaimerMiddle}
        </Text>
      ) : null}
      {disclaimerTitle && typeof disclaimer === 'string' && disclaimer ? (
        <Accordion
          type="block"
          title={disclaimerTitle}
          baseTestID="points-burn.disclaimer"
          scrollViewRef={scrollViewRef}
          offsetY={offsetY}>
          <Text style={styles.disclaimerText}>{disclaimer}</Text>
        </Accordion>
      ) : null}
      {DisclaimerComponent ?? null}
    </View>
  );
}

/** The burn button, the second button and, for a redemption offer, the cancel link. */
export function Buttons({
  burnButtonDisabled,
  burnButtonHidden,
  burnButtonTitle,
  backButtonTitle,
  onSubmitOfferPress,
  onBackOfferPress,
  onCancelPress,
  burnButtonIcon,
  backButtonIcon,
  isExtraButtonShown,
  isCancelButtonHidden,
  testID,
}: {
  /**
   * The sheet also sets this while a burn is under way, so a second press cannot submit again.
   */
  burnButtonDisabled?: boolean;
  /**
   * Takes the button out altogether. The sheet passes the same flag that hides the quantity
   * section, so the two appear together.
   */
  burnButtonHidden?: boolean;
  burnButtonTitle?: string;
  backButtonTitle?: string;
  onSubmitOfferPress: () => void;
  /**
   * Belongs to the second button, whose title and icon are the `backButton` props. The sheet gives
   * it a handler from `usePointsBurn`, while the cancel link simply closes the dialog.
   */
  onBackOfferPress?: () => void;
  onCancelPress?: () => void;
  burnButtonIcon?: string;
  backButtonIcon?: string;
  /**
   * Adds the cancel link, which is the one that calls `onCancelPress`. It is independent of
   * `isCancelButtonHidden`, which removes the second button and leaves the link alone.
   */
  isExtraButtonShown?: boolean;
  /** The close button left out (the voucher selector has none). */
  isCancelButtonHidden?: boolean;
  /**
   * Goes on the wrapper only. The controls inside have fixed ids, so two instances on one screen
   * would share them.
   */
  testID?: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={testID}>
      {burnButtonHidden ? null : (
        <Button.LoyaltyPrimary
          text={burnButtonTitle ?? ''}
          fullWidth
          disabled={burnButtonDisabled}
          leftIconName={burnButtonIcon}
          withTrackAnalyticsEvent={false}
          onPress={onSubmitOfferPress}
          testID="points-burn.button.burn"
        />
      )}
      {isCancelButtonHidden ? null : (
        <Button.LoyaltySecondary
          text={backButtonTitle ?? ''}
          fullWidth
          hasBorder
          leftIconName={backButtonIcon}
          onPress={onBackOfferPress}
          testID="points-burn.button.close"
        />
      )}
      {isExtraButtonShown ? (
        <Pressable
          accessibilityRole="button"
          onPress={onCancelPress}
          style={styles.cancelLink}
          testID="points-hub.button.cancel.wrapper">
          <Text style={styles.cancelText} testID="points-hub.button.cancel">
            {t('pointsHub.categories.multipleBurnableOffers.cancel')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
