import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LINK_CARD_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { getUserAuthStatus } from '@/data/session';
import { addFeatureTexts, TaggedText, useTranslation } from '@/i18n';
import { formatDateTime, FORMAT_TIME_FROM_BACK_END } from '@/i18n/dates';
import { Button } from '@/ui/components/Button';
import { FastImageWrapper, getImageUrl } from '@/ui/components/FastImageWrapper';
import { Icon } from '@/ui/components/Icon';
import { COLORS, GLOBAL_COLORS, withSematicTheme } from '@/ui/theme';

import { digitalStampConfig, useCustomerStoreWithNonLoyalty } from './stampCardConfig';
import { DIGITAL_STAMP_ICON_SIZE, getProgressTitle, getStampRows } from './stampCardRules';
import { campaignsTexts } from '../../texts';
import { useCheckFinishedCampaign } from '../useCheckFinishedCampaign';

addFeatureTexts(campaignsTexts);

/** The campaign's state as the back end names it; an inactive campaign draws no card. */
const DigitalCampaignStatus = { Active: 'ACTIVE', Closed: 'CLOSED', Inactive: 'INACTIVE' } as const;

const CONGRATS_ICON_SIZE = 40;

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont, bdrRadius, bdrColor }, { space }) =>
  StyleSheet.create({
    panel: {
      width: '100%',
      backgroundColor: bgColor.base,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      borderBottomLeftRadius: bdrRadius.card,
      borderBottomRightRadius: bdrRadius.card,
      overflow: 'hidden',
      shadowColor: GLOBAL_COLORS.modalBackground,
      shadowOpacity: 0.16,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    tinted: { backgroundColor: COLORS.primaryLoyalty[100], padding: space[16], gap: space[8] },
    headerLine: { borderBottomWidth: 1, borderColor: bdrColor.subtle },
    footerLine: { borderTopWidth: 1, borderColor: bdrColor.subtle },
    headerRow: { flexDirection: 'row', alignItems: 'center', gap: space[12] },
    headerTitle: { ...appFont.title.h5, color: fgColor.base, flex: 1 },
    body: { padding: space[16], gap: space[12] },
    boxRow: { flexDirection: 'row', alignItems: 'center', gap: space[12] },
    boxTexts: { flex: 1, gap: space[4] },
    title: { ...appFont.title.h4, color: fgColor.base },
    note: { ...appFont.body.md.regular, color: fgColor.base },
    bold: { ...appFont.body.md.bold },
    slotsRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'nowrap' },
    slot: { margin: space[4], alignItems: 'center', justifyContent: 'center' },
    slotNumber: { ...appFont.price.sm, color: fgColor.moderate, position: 'absolute' },
    toComplete: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
    bonusRow: { flexDirection: 'row', alignItems: 'center', gap: space[12] },
    badge: {
      width: DIGITAL_STAMP_ICON_SIZE,
      height: DIGITAL_STAMP_ICON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { ...appFont.title.h3, position: 'absolute' },
    bonusText: { ...appFont.body.md.regular, color: fgColor.base, flex: 1 },
    action: { borderRadius: bdrRadius.card },
    actionText: { color: fgColor.onAction, ...appFont.label.base.bold },
  }),
);

type IconsSet = { logoIcon?: string | null; stampIcon?: string | null; stampPlaceholderIcon?: string | null };

export type DigitalStampProps = {
  campaignStatus?: string | null;
  campaignTitle?: string | null;
  description?: string | null;
  earnEndDate: string;
  stampsRedeemEndDate?: string | null;
  campaignColor?: string | null;
  availableStamps?: number | null;
  availableCards?: number | null;
  stampsPerCard?: number | null;
  stampsPerRow?: number | null;
  stampsToNextCard?: number | null;
  freeStamps?: number | null;
  showStickerCardVisualization?: boolean | null;
  iconsSet: IconsSet;
  isMinimalAmountReached: boolean;
  userLoggedIn: boolean;
  savingIsActivated: boolean;
  loginFunc: () => void;
  activateSavingsFunc: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A campaign picture: an image path from the content host, else the default drawing. */
function StampPicture({
  path,
  Fallback,
  size,
}: {
  path?: string | null;
  Fallback: typeof Icon.Gift;
  size: number;
}) {
  if (path) {
    return (
      <FastImageWrapper
        source={{ uri: getImageUrl(path) }}
        style={{ width: size, height: size }}
        accessible={false}
      />
    );
  }
  return <Fallback width={size} height={size} fill={GLOBAL_COLORS.transparent} />;
}

const day = (text?: string | null) =>
  text ? formatDateTime(text, 'dayMonthYear', FORMAT_TIME_FROM_BACK_END) : '';

function DigitalStampHeader({ cards, stamps }: { cards: number; stamps: number }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const title = useMemo(() => {
    const cardsText = t('digitalStamps.campaign.cardsCollected', { count: cards, amount: cards });
    const stampsText = t('digitalStamps.campaign.stickersCollected', { count: stamps, amount: stamps });
    const full = t('digitalStamps.campaign.progressTitle', {
      firstPart: cards ? cardsText : stampsText,
      secondPart: stampsText,
    });
    return getProgressTitle(full, cards, stamps);
  }, [t, cards, stamps]);
  return (
    <View style={[styles.tinted, styles.headerLine]} testID="digital-stamp.header">
      <View style={styles.headerRow}>
        <Icon.DigitalStampCongratsIcon width={CONGRATS_ICON_SIZE} height={CONGRATS_ICON_SIZE} />
        <View style={styles.boxTexts}>
          {title ? (
            <Text style={styles.headerTitle} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          <Text style={styles.note}>{t('digitalStamps.campaign.productsAvailable')}</Text>
        </View>
      </View>
    </View>
  );
}

function StampSlots(props: DigitalStampProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { stampsPerCard, stampsPerRow, stampsToNextCard, iconsSet, showStickerCardVisualization } = props;
  const { stampIcon, stampPlaceholderIcon } = iconsSet;
  const { rows, size } = useMemo(
    () => getStampRows(stampsPerCard ?? 0, stampsPerRow, stampsToNextCard),
    [stampsPerCard, stampsPerRow, stampsToNextCard],
  );
  const stamp = useMemo(
    () => <StampPicture path={stampIcon} Fallback={Icon.DigitalStampStickerDefault} size={size} />,
    [stampIcon, size],
  );
  const placeholder = useMemo(
    () => (
      <StampPicture
        path={stampPlaceholderIcon}
        Fallback={Icon.DigitalStampStickerPlaceholderDefault}
        size={size}
      />
    ),
    [stampPlaceholderIcon, size],
  );
  const slots = useMemo(() => {
    if (!showStickerCardVisualization) return null;
    const filled = rows.flat().filter((slot) => slot.isFilled).length;
    return (
      // One picture of the card's slots, named in the app's language; a plain view may not carry a
      // name on the web.
      <View
        role="img"
        accessible
        accessibilityLabel={t('digitalStamps.card.slots', { filled, total: stampsPerCard ?? 0 })}
        testID="digital-stamp.slots">
        {rows.map((row) => (
          <View key={row[0]!.position} style={styles.slotsRow}>
            {row.map((slot) => (
              <View key={slot.position} style={[styles.slot, { width: size, height: size }]}>
                {slot.isFilled ? (
                  stamp
                ) : (
                  <>
                    {placeholder}
                    <Text style={styles.slotNumber}>{slot.position}</Text>
                  </>
                )}
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }, [showStickerCardVisualization, rows, size, stamp, placeholder, stampsPerCard, styles, t]);
  return (
    <>
      {slots}
      {stampsToNextCard ? (
        <Text style={styles.toComplete} testID="digital-stamp.to-complete">
          {t('digitalStamps.campaign.stickersToComplete', {
            count: stampsToNextCard,
            amount: stampsToNextCard,
          })}
        </Text>
      ) : null}
    </>
  );
}

function DigitalStampBody(props: DigitalStampProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const {
    campaignStatus,
    campaignTitle,
    description,
    earnEndDate,
    stampsRedeemEndDate,
    savingIsActivated,
    userLoggedIn,
  } = props;
  const { logoIcon } = props.iconsSet;
  const isClosed = campaignStatus === DigitalCampaignStatus.Closed;
  const showLogo = campaignStatus === DigitalCampaignStatus.Active && !savingIsActivated;
  const logo = useMemo(
    () =>
      showLogo ? (
        <StampPicture
          path={logoIcon}
          Fallback={Icon.DigitalStampHeadingIconDefault}
          size={DIGITAL_STAMP_ICON_SIZE}
        />
      ) : null,
    [showLogo, logoIcon],
  );
  // The campaign box: its title, its terms and the logo beside them.
  const box = useMemo(() => {
    let note = null;
    if (isClosed) {
      note = (
        <TaggedText
          style={styles.note}
          i18nKey="digitalStamps.campaign.hasEndedNote"
          values={{ date: day(stampsRedeemEndDate) }}
          components={{ strong: <Text style={styles.bold} /> }}
        />
      );
    } else if (description) {
      note = (
        <Text style={styles.note}>
          {description}
          {earnEndDate ? (
            <>
              {` ${t('digitalStamps.campaign.untilEarnDate')} `}
              <Text style={styles.bold}>{day(earnEndDate)}</Text>
            </>
          ) : null}
        </Text>
      );
    }
    return (
      <View style={styles.boxRow}>
        {logo}
        <View style={styles.boxTexts}>
          <Text style={styles.title} accessibilityRole="header" testID="digital-stamp.title">
            {isClosed ? t('digitalStamps.campaign.hasEnded') : campaignTitle}
          </Text>
          {note}
        </View>
      </View>
    );
  }, [isClosed, description, earnEndDate, stampsRedeemEndDate, campaignTitle, logo, styles, t]);
  return (
    <View style={styles.body} testID="digital-stamp.body">
      {box}
      {userLoggedIn && savingIsActivated ? <StampSlots {...props} /> : null}
    </View>
  );
}

/** The footer's one step on: sign in, link a card (where the brand offers it), or start saving. */
function useFooterAction(
  { loginFunc, activateSavingsFunc }: Pick<DigitalStampProps, 'loginFunc' | 'activateSavingsFunc'>,
  isLoggedIn: boolean,
) {
  const navigation = useNavigation();
  const { isNonLoyalty } = useCustomerStoreWithNonLoyalty();
  const { checkFinishedCampaignForLoggedUser } = useCheckFinishedCampaign();
  return useMemo(() => {
    if (!isLoggedIn) return { label: 'digitalStamps.campaign.loginButtonText', onPress: loginFunc } as const;
    if (isNonLoyalty && digitalStampConfig.shouldShowLinkCard)
      return {
        label: 'digitalStamps.campaign.linkGravikCardText',
        onPress: () => navigation.navigate(MODAL_STACK, { screen: LINK_CARD_SCREEN }),
      } as const;
    return {
      label: 'digitalStamps.campaign.savingsNotActiveButtonText',
      onPress: () => {
        if (checkFinishedCampaignForLoggedUser()) activateSavingsFunc();
      },
    } as const;
  }, [
    isLoggedIn,
    isNonLoyalty,
    loginFunc,
    activateSavingsFunc,
    navigation,
    checkFinishedCampaignForLoggedUser,
  ]);
}

function DigitalStampFooter(props: DigitalStampProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { freeStamps, savingIsActivated, campaignColor } = props;
  const isLoggedIn = getUserAuthStatus().isLoggedIn;
  const action = useFooterAction(props, isLoggedIn);
  // The card's own button: the campaign's colour on the card's corners.
  const button = useMemo(
    () => (
      <Button.LoyaltyPrimary
        fullWidth
        size="large"
        style={[styles.action, campaignColor ? { backgroundColor: campaignColor } : null]}
        textStyle={styles.actionText}
        text={t(action.label)}
        testID="digital-stamp.action"
        onPress={action.onPress}
      />
    ),
    [action, campaignColor, styles, t],
  );
  if (isLoggedIn && savingIsActivated) return null;
  return (
    <View style={[styles.tinted, styles.footerLine]} testID="digital-stamp.footer">
      {!savingIsActivated && freeStamps ? (
        <View style={styles.bonusRow} testID="digital-stamp.welcome-bonus">
          <View style={styles.badge}>
            <Icon.DigitalStampWelcomeIconDefault
              width={DIGITAL_STAMP_ICON_SIZE}
              height={DIGITAL_STAMP_ICON_SIZE}
              fill={COLORS.primaryLoyalty[200]}
            />
            <Text
              style={[
                styles.badgeText,
                campaignColor ? { color: campaignColor } : null,
              ]}>{`+${freeStamps}`}</Text>
          </View>
          <TaggedText
            style={styles.bonusText}
            i18nKey="digitalStamps.campaign.welcomeBonus"
            values={{ count: freeStamps, amount: freeStamps }}
            components={{ strong: <Text style={styles.bold} /> }}
          />
        </View>
      ) : null}
      {button}
    </View>
  );
}

/**
 * The campaign's stamp card: the congratulation once the stamps pay for an offer, the campaign box
 * with the member's slots, and the one step that moves a visitor on (sign in, or start saving).
 */
export function DigitalStamp(props: DigitalStampProps) {
  const styles = useStyles();
  const { campaignStatus } = props;
  if (campaignStatus !== DigitalCampaignStatus.Active && campaignStatus !== DigitalCampaignStatus.Closed) {
    return null;
  }
  return (
    <View style={[styles.panel, props.containerStyle]} testID="digital-stamp">
      {props.isMinimalAmountReached ? (
        <DigitalStampHeader cards={props.availableCards ?? 0} stamps={props.availableStamps ?? 0} />
      ) : null}
      <DigitalStampBody {...props} />
      <DigitalStampFooter {...props} />
    </View>
  );
}
