/*
 * Draws the info icon in the card screen's header and opens a page on press. Label and address
 * both come from the translated texts, so each language can lead to its own page.
 */
import { addFeatureTexts, useTranslation } from '@/i18n';
import { HeaderButton } from '@/ui/components/HeaderButton/HeaderButton';
import { Icon } from '@/ui/components/Icon';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { getSemanticTheme } from '@/ui/theme';

import { MY_CARD_SCREEN_TEST_ID } from './myCardScreenConfig';
import { loyaltyTexts } from '../texts';

addFeatureTexts(loyaltyTexts);

/** The card header's info button: the programme's page, through the one opener of outside addresses. */
export function MyCardScreenInfoButton() {
  const { t } = useTranslation();
  // The icon colour is read from the theme during render, and void marks the opener's promise as
  // deliberately not awaited.
  return (
    <HeaderButton
      accessibilityLabel={t('myCard.header.info.label')}
      onPress={() => void handleOpenInApp(t('myCard.header.info.link'), t)}
      testID={`${MY_CARD_SCREEN_TEST_ID}.header.info-button`}>
      <Icon.Info
        width={24}
        height={24}
        fill={getSemanticTheme().fgColor.base}
        testID={`${MY_CARD_SCREEN_TEST_ID}.header.info-icon`}
      />
    </HeaderButton>
  );
}
