/*
 * Reads the customer's wallet balance and draws it as a quick link that opens the credit screen.
 * The hook narrows the query answer to one optional text, and the component picks skeleton,
 * nothing or tile from it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { MODAL_STACK, MY_BRENVIK_CREDIT_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, localizeAmounts, useTranslation } from '@/i18n';
import { QuickLink, QuickLinkSkeleton } from '@/ui/controls/quickLink';

import { DigitalWalletBalanceLiteDocument } from '../../graphql/wallet.generated';
import { loyaltyTexts } from '../../texts';
import { MY_CARD_SCREEN_TEST_ID, WalletIcon } from '../myCardScreenConfig';
import { useCardFigure } from './useCardFigure';

addFeatureTexts(loyaltyTexts);

/**
 * Kept outside the hook so that each render passes the same variables object.
 */
const CURRENT_CUSTOMER = { customerId: 'current' };

/** The wallet credit of the wallet link (the lite balance), fetched while the card is shown. */
function useDigitalWalletBalance() {
  const { data, loading, error } = useCardFigure(DigitalWalletBalanceLiteDocument, CURRENT_CUSTOMER);
  // A missing answer and a null balance both end as undefined, so the tile has one empty case to
  // handle.
  return { currentBalance: data?.digitalWalletBalanceLite?.currentBalance ?? undefined, loading, error };
}

/** The wallet link: the credit in the app language's money form ("0,00 Kč" is a balance like any other). */
export function DigitalWalletQuickLink({
  customContainerStyle,
}: {
  customContainerStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { currentBalance, loading, error } = useDigitalWalletBalance();
  if (loading) return <QuickLinkSkeleton withHeader />;
  // A failed read removes this tile alone. A read without a balance still draws it, with an empty
  // description; "0,00 Kč" is non-empty text and so passes the truth test below.
  if (error) return null;
  return (
    <QuickLink
      testID={`${MY_CARD_SCREEN_TEST_ID}.quick-link.brenvik`}
      Icon={WalletIcon}
      linkType="brenvik"
      heading={t('myCard.quickLink.brenvikCredits')}
      description={
        currentBalance
          ? t('myCard.quickLink.brenvikCredits.description', {
              currentBalance: localizeAmounts(currentBalance),
            })
          : ''
      }
      customContainerStyle={customContainerStyle}
      onPress={() => navigation.navigate(MODAL_STACK, { screen: MY_BRENVIK_CREDIT_SCREEN })}
    />
  );
}
