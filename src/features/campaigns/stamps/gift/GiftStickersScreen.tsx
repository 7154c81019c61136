import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CardNumberTextInput } from '@/features/loyalty/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { LightQuantitySelector } from '@/ui/controls/lightQuantitySelector/LightQuantitySelector';
import { KeyboardResponsiveScrollView, renderFormField } from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

import { useCardNumberTextInputRules, useGiftStickersFormConfig } from './giftForm';
import { scannedCards } from './giftRules';
import { stampsGiftTexts } from '../giftTexts';
import { DigitalStampsDisclaimer } from '../sections/CampaignSections';
import { useDigitalStampsCampaign } from '../store/campaignHooks';

addFeatureTexts(stampsGiftTexts);

const TEST_ID = 'gift-stickers-screen';

export type GiftStickersParams = {
  isEmail?: boolean;
  campaignId?: string;
  /** The hand-over id of a scanned card number (the number stays out of navigation state). */
  scannedCard?: string;
  _analytics?: { screenName?: string };
};

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], backgroundColor: bgColor.base },
    via: { ...appFont.title.h5, color: fgColor.base, marginBottom: space[16] },
    howMany: {
      ...appFont.body.md.regular,
      color: fgColor.base,
      marginTop: space[16],
      marginBottom: space[8],
    },
    selector: { alignSelf: 'stretch', marginBottom: space[24] },
    button: { marginTop: space[24], marginBottom: space[24] },
  }),
);

/** The texts of the form's mode. */
function useGiftScreenTranslations(isEmail: boolean) {
  const { t } = useTranslation();
  return {
    stickersVia: t(
      isEmail
        ? 'digitalStamps.giftStickers.stickersViaEmail'
        : 'digitalStamps.giftStickers.stickersViaCardNumber',
    ),
    cardNumberLabel: 'digitalStamps.giftStickers.cardNumberLabel' as const,
    howMany: t('digitalStamps.giftStickers.howMany'),
    giftStickersButton: t('digitalStamps.giftStickers.giftStickersButton'),
  };
}

/** Its children in the form of the mode: the e-mail form's, else the card form's. */
function GiftStickersFormProvider({
  isEmail,
  cardNumberMethods,
  emailMethods,
  children,
}: {
  isEmail: boolean;
  cardNumberMethods: UseFormReturn<{ cardNumber: string }>;
  emailMethods: UseFormReturn<{ email: string }>;
  children: ReactNode;
}) {
  return isEmail ? (
    <FormProvider {...emailMethods}>{children}</FormProvider>
  ) : (
    <FormProvider {...cardNumberMethods}>{children}</FormProvider>
  );
}

/** The card number a scan handed over, taken once: a later mount starts from the default. */
function useScannedCard(id: string | undefined) {
  const [code] = useState(() => scannedCards.read(id));
  useEffect(() => () => scannedCards.release(id), [id]);
  return code;
}

/** Gives stamps to another customer, by e-mail address or loyalty-card number. */
export function GiftStickersScreen() {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<{ gift: GiftStickersParams | undefined }, 'gift'>>();
  const isEmail = params?.isEmail === true;
  const cardCode = useScannedCard(params?.scannedCard);
  const { campaign, campaignId = '', campaignStyle } = useDigitalStampsCampaign();
  const texts = useGiftScreenTranslations(isEmail);
  const { t } = useTranslation();
  const [stickers, setStickers] = useState(1);
  const cardRules = useCardNumberTextInputRules();
  const { emailFormConfig, emailMethods, cardNumberMethods, onSubmit } = useGiftStickersFormConfig(
    isEmail,
    stickers,
    campaignId,
    cardCode,
  );
  const transferable = campaign.transferableStamps;

  usePostponedPageInfo(
    useMemo(
      () =>
        transferable === undefined || transferable === null
          ? {}
          : { additionalGlobalProperties: { page: { attributes: { nbStickers: String(transferable) } } } },
      [transferable],
    ),
  );

  return (
    <KeyboardResponsiveScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { minHeight: height }]}
      keyboardShouldPersistTaps="handled"
      testID={`${TEST_ID}.keyboard-view`}>
      <Text style={styles.via} accessibilityRole="header" testID={`${TEST_ID}.stickers-via`}>
        {texts.stickersVia}
      </Text>
      <GiftStickersFormProvider
        isEmail={isEmail}
        cardNumberMethods={cardNumberMethods}
        emailMethods={emailMethods}>
        {isEmail ? (
          emailFormConfig.map((item) => (
            <View key={item.name}>{renderFormField({ item, testID: `${TEST_ID}.email-form` })}</View>
          ))
        ) : (
          // The member types the friend's number here: the scan screen came before this one.
          <CardNumberTextInput
            label={texts.cardNumberLabel}
            validationRules={cardRules}
            testID={`${TEST_ID}.card-number-input`}
            withScanCard={false}
          />
        )}
      </GiftStickersFormProvider>
      <Text style={styles.howMany} testID={`${TEST_ID}.how-many-text`}>
        {texts.howMany}
      </Text>
      <LightQuantitySelector
        testID={TEST_ID}
        style={styles.selector}
        current={stickers}
        step={1}
        minCount={1}
        maxCount={transferable ?? 0}
        customColor={campaign.color ?? undefined}
        withTrackAnalyticsEvent={false}
        qtyPressHandler={setStickers}
      />
      <Divider orientation="horizontal" />
      <Button.LoyaltyPrimary
        fullWidth
        style={[styles.button, campaignStyle.backgroundColor]}
        text={texts.giftStickersButton}
        testID={`${TEST_ID}.gift-stickers-button`}
        onPress={onSubmit}
      />
      <DigitalStampsDisclaimer
        disclaimerLink={campaign.disclaimerLink}
        descriptionText={t('digitalStamps.giftStamps.disclaimer')}
      />
    </KeyboardResponsiveScrollView>
  );
}
