/*
 * Turns the card number and the flags that MyCardScreen hands down into the scrolled part of the
 * card screen. The number goes to the banner, and the bundle flag goes through QuickLinks to the
 * tiles that can be locked. The switches in myCardScreenConfig decide which optional blocks are
 * drawn at all. No points, offers or wallet figure passes through here as a prop, so a tile can
 * load or fail without the card above it being drawn differently.
 */
import { StyleSheet, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

import { InStoreFunctionalities } from './InStoreFunctionalities';
import { MY_CARD_SCREEN_TEST_ID, myCardScreenConfig } from './myCardScreenConfig';
import { DigitalWalletQuickLink } from './quickLinks/DigitalWalletQuickLink';
import { PointsQuickLink } from './quickLinks/PointsQuickLink';
import { ZelmontQuickLink } from './quickLinks/ZelmontQuickLink';
import { ShoppingCardBanner } from './ShoppingCardBanner';
import { useLinkNewCardNavigation } from './useLinkNewCardNavigation';
import { loyaltyTexts } from '../texts';

// Runs while the module loads, so the texts are registered before a component below first calls t.
addFeatureTexts(loyaltyTexts);

const useStyles = withSematicTheme(({ fgColor }, { space }) =>
  StyleSheet.create({
    content: { flexGrow: 1, marginHorizontal: space[16], marginBottom: space[16] },
    lostCard: { marginTop: space[16] },
    lostCardIcon: { color: fgColor.base },
    quickLinks: { marginTop: space[24] },
    tile: { marginTop: space[8] },
    spacer: { flex: 1 },
  }),
);

/** The card's quick links: points, personal offers and, where the brand has it, the wallet credit. */
function QuickLinks({ isBundleLimited }: { isBundleLimited: boolean }) {
  const styles = useStyles();
  // Errors are ignored for Basic members only where the brand says so; never in this build.
  const shouldIgnoreError = myCardScreenConfig.shouldIgnoreLinkRequestErrorsForBasicUser;
  // The points tile ignores an error only when both switches are on, the offers tile when the
  // first one is; with both off, as configured now, each gets false. The wallet tile takes neither
  // a lock nor an error flag.
  return (
    <View style={styles.quickLinks} testID={`${MY_CARD_SCREEN_TEST_ID}.quick-links.list`}>
      <PointsQuickLink
        customContainerStyle={styles.tile}
        locked={isBundleLimited}
        shouldIgnoreError={shouldIgnoreError && myCardScreenConfig.shouldIgnorePointsRequestForBasicUser}
      />
      <ZelmontQuickLink
        testID={`${MY_CARD_SCREEN_TEST_ID}.zelmont.tile`}
        customContainerStyle={styles.tile}
        locked={isBundleLimited}
        shouldIgnoreError={shouldIgnoreError}
      />
      {myCardScreenConfig.withDigitalWallet ? (
        <DigitalWalletQuickLink customContainerStyle={styles.tile} />
      ) : null}
    </View>
  );
}

type Props = {
  testID: string;
  loading: boolean;
  /**
   * Null, undefined, an empty string and 0 all count as no number in the banner's loading test
   * below.
   */
  cardNumber?: string | number | null;
  isBundleLimited: boolean;
};

/** The card screen's body: the card, the lost-card button, the quick links and the in-store tiles. */
export function MyCardContent({ testID, loading, cardNumber, isBundleLimited }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { linkCardHandler } = useLinkNewCardNavigation();
  // A missing number is passed on as loading, so the banner shows its placeholder and not an empty
  // white box, even after loading itself has ended.
  return (
    <View style={styles.content}>
      <ShoppingCardBanner feldrinCard={cardNumber} isLoading={loading || !cardNumber} />
      {myCardScreenConfig.withLostCardButton ? (
        <Button.Text
          fullWidth
          style={styles.lostCard}
          leftIconName="Barcode"
          leftIconStyle={styles.lostCardIcon}
          text={t('myCard.lostCard.CTA.title')}
          onPress={linkCardHandler}
          testID="customer-service.call-link"
        />
      ) : null}
      <QuickLinks isBundleLimited={isBundleLimited} />
      {myCardScreenConfig.withInStoreFunctionalities ? <InStoreFunctionalities testID={testID} /> : null}
      <View style={styles.spacer} />
    </View>
  );
}
