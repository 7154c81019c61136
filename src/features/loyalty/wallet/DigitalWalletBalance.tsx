/*
 * Draws the coloured card at the top of the wallet screen from one balance object handed in by the
 * parent; it fetches nothing itself. The credit goes through localizeAmounts, while
 * walletExpiryLine turns the same balance into a text key with its values, which t then renders as
 * the sentence below. The test ID prefix exported here is shared by the other wallet components,
 * so changing it renames their test IDs too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, localizeAmounts, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import type { DigitalWalletBalanceQuery } from '../graphql/wallet.generated';
import { loyaltyTexts } from '../texts';
import { walletExpiryLine } from './walletRules';

addFeatureTexts(loyaltyTexts);

export const MY_BRENVIK_CREDIT_SCREEN_TEST_ID = 'myBrenvikCredit';
const ID = `${MY_BRENVIK_CREDIT_SCREEN_TEST_ID}.digital-wallet`;
/**
 * The drip hangs half over the card's lower edge: at 24 high with a bottom offset of -12, 12 stay
 * inside and 12 stick out. Change the size and the offset together. The card's zIndex of 1 keeps
 * the overhanging half above the sibling drawn after it.
 */
const DRIP_SIZE = 24;

const useStyles = withSematicTheme(({ exColor, appFont, bdrRadius }, { space }) =>
  StyleSheet.create({
    card: {
      marginTop: space[32],
      marginHorizontal: space[16],
      padding: space[16],
      paddingBottom: space[24],
      gap: space[8],
      alignItems: 'center',
      backgroundColor: exColor.program.base,
      borderTopLeftRadius: bdrRadius.card,
      borderTopRightRadius: bdrRadius.card,
      zIndex: 1,
    },
    iconCircle: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: exColor.program.alt,
    },
    heading: { ...appFont.title.h2, color: exColor.program.alt, textAlign: 'center' },
    description: { ...appFont.body.md.regular, color: exColor.program.alt, textAlign: 'center' },
    drip: { position: 'absolute', bottom: -12, alignSelf: 'center' },
  }),
);

type Balance = DigitalWalletBalanceQuery['digitalWalletBalance'];

/** The wallet's balance card: the credit and, when both are known, what expires next and when. */
export function DigitalWalletBalance({ digitalWalletBalance }: { digitalWalletBalance?: Balance }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The balance may be undefined, while loading or signed out; the heading then falls back to an
  // empty string.
  const line = walletExpiryLine(digitalWalletBalance);
  return (
    <View style={styles.card} testID={ID}>
      <View style={styles.iconCircle} testID={`${ID}.icon`}>
        <Icon.WalletFilled width={24} height={24} />
      </View>
      <Text style={styles.heading} accessibilityRole="header" testID={`${ID}.heading-text`}>
        {localizeAmounts(digitalWalletBalance?.currentBalance ?? '')}
      </Text>
      <Text style={styles.description} testID={`${ID}.description-text`}>
        {t(line.key, line.values)}
      </Text>
      <View style={styles.drip} testID={`${ID}.dripIcon`}>
        <Icon.Drip width={DRIP_SIZE} height={DRIP_SIZE} />
      </View>
    </View>
  );
}
