/*
 * Draws the bottom sheet that starts a gift of stamps. The campaign id from the route selects the
 * campaign, and its count of transferable stamps decides between two rows, by e-mail or by card,
 * and a text with a single closing button. Either row navigates into the stamps stack with the
 * campaign id; the number of stamps and the recipient are settled on later screens. Nothing is
 * sent from here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { DIGITAL_STAMPS_STACK, GIFT_STICKERS_SCREEN, SCAN_BRENVIK_CARD_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { ListItem } from '@/ui/controls/listItem/ListItem';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';

import { getStickerBottomSheetText } from './giftRules';
import { stampsGiftTexts } from '../giftTexts';
import { useSheetStyles } from '../sheets/sheetFrame';
import { useDigitalStampsCampaign } from '../store/campaignHooks';

// Runs when the module loads, so the texts are registered before the component can render and ask
// for them.
addFeatureTexts(stampsGiftTexts);

const TEST_ID = 'gift-stickers-screen';

const styles = StyleSheet.create({ rows: { marginBottom: 24 } });

type Route = { key: string; name: string; params?: { campaignId?: string } };
type Props = WrappedSheetScreenProps & { route: Route };
/**
 * With a stack as the name, the params name the screen inside it and carry that screen's own
 * params one level deeper.
 */
type StampsNavigation = {
  navigate: (name: string, params: object, options?: { pop?: boolean }) => void;
};
/** Back down to the stamps stack below the sheet, which goes, rather than a second stack over it. */
const TO_STACK_BELOW = { pop: true } as const;

/** The entry to giving stamps: by e-mail or to a scanned card, or word that there is nothing to give. */
function GiftStickersSheet({ route, closeDialog }: Props) {
  const { t } = useTranslation();
  const sheet = useSheetStyles();
  const navigation = useNavigation<StampsNavigation>();
  const campaignId = route.params?.campaignId ?? '';
  const { campaign, campaignStyle } = useDigitalStampsCampaign({ campaignId });
  // A null or undefined count is read as 0, and a negative one fails the comparison too: null
  // gives 0 > 0, so false, while 3 gives true. This one flag picks both the texts and the layout,
  // so the two cannot disagree.
  const hasStamps = (campaign.transferableStamps ?? 0) > 0;
  const texts = getStickerBottomSheetText(hasStamps);
  const title = t(texts.title);
  // The sheet's store and the header below get the same translated string.
  useSetBottomSheetV2State(title);

  // isEmail picks the form's mode, so this path goes straight to the gift form with no step
  // between.
  const giveByEmail = () =>
    navigation.navigate(
      DIGITAL_STAMPS_STACK,
      {
        screen: GIFT_STICKERS_SCREEN,
        params: { isEmail: true, campaignId, _analytics: { screenName: 'gift stamps via email' } },
      },
      TO_STACK_BELOW,
    );
  // The card path stops at the scanner first. That screen passes isEmail: false to the gift form
  // itself, so no mode is given here.
  const giveToCard = () =>
    navigation.navigate(
      DIGITAL_STAMPS_STACK,
      {
        screen: SCAN_BRENVIK_CARD_SCREEN,
        params: { campaignId, _analytics: { search: { searchType: 'card scanner' } } },
      },
      TO_STACK_BELOW,
    );

  return (
    <View testID={`${TEST_ID}.container`}>
      <Text style={sheet.title} accessibilityRole="header" testID={`${TEST_ID}.title`}>
        {title}
      </Text>
      <Text style={sheet.text} numberOfLines={2} testID={`${TEST_ID}.description`}>
        {t(texts.description)}
      </Text>
      {hasStamps ? (
        <>
          <View style={styles.rows}>
            <Divider orientation="horizontal" />
            <ListItem
              testID={`${TEST_ID}.email`}
              data={{
                type: 'Navigate',
                title: t('digitalStamps.giftStickers.withStickers.listItem.emailGift'),
                icon: 'Mail',
                withArrow: true,
                onPress: giveByEmail,
              }}
            />
            <ListItem
              testID={`${TEST_ID}.card`}
              data={{
                type: 'Navigate',
                title: t('digitalStamps.giftStickers.withStickers.listItem.cardGift'),
                icon: 'Barcode',
                withArrow: true,
                onPress: giveToCard,
              }}
            />
            <Divider orientation="horizontal" />
          </View>
          <Button.LoyaltySecondary
            fullWidth
            style={campaignStyle.borderColor}
            textStyle={campaignStyle.color}
            text={t(texts.buttonText)}
            testID={`${TEST_ID}.button.secondary`}
            onPress={closeDialog}
          />
        </>
      ) : (
        <Button.LoyaltyPrimary
          fullWidth
          style={campaignStyle.backgroundColor}
          text={t(texts.buttonText)}
          testID={`${TEST_ID}.button.primary`}
          onPress={closeDialog}
        />
      )}
    </View>
  );
}

/**
 * The error wrapper is applied first and so lies inside the sheet wrapper; closeDialog passes
 * through it to reach the component.
 */
export const GiftStickersBottomSheetScreen = withBottomSheetScreen<SheetScreenProps & { route: Route }>(
  withModalGeneralError(GiftStickersSheet),
);
