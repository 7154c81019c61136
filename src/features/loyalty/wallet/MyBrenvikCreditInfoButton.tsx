/*
 * Renders a header button whose spoken label and target link both come from the loyalty texts, so
 * the page that opens follows the app language. A press starts handleOpenInApp and doesn't wait
 * for its promise, and t is handed along with the link for that helper's own use.
 */
import { addFeatureTexts, useTranslation } from '@/i18n';
import { HeaderButton } from '@/ui/components/HeaderButton/HeaderButton';
import { Icon } from '@/ui/components/Icon';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { getSemanticTheme } from '@/ui/theme';

import { loyaltyTexts } from '../texts';
import { MY_BRENVIK_CREDIT_SCREEN_TEST_ID as R } from './DigitalWalletBalance';

addFeatureTexts(loyaltyTexts);

/** The wallet header's info button: the programme's page on how credit works, in the in-app browser. */
export function MyBrenvikCreditInfoButton() {
  const { t } = useTranslation();
  return (
    <HeaderButton
      accessibilityLabel={t('brenvikCredit.header.info.label')}
      onPress={() => void handleOpenInApp(t('brenvikCredit.header.info.link'), t)}
      testID={`${R}.header.info-button`}>
      <Icon.Info
        width={24}
        height={24}
        fill={getSemanticTheme().fgColor.base}
        testID={`${R}.header.info-icon`}
      />
    </HeaderButton>
  );
}
