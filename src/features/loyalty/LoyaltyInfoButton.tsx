/*
 * Draws an info button that opens a translated link in the in-app browser. Both the label and the
 * address come from text keys, so they follow the current language.
 */
import { addFeatureTexts, useTranslation, type TextKey } from '@/i18n';
import { HeaderButton } from '@/ui/components/HeaderButton/HeaderButton';
import { Icon } from '@/ui/components/Icon';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { getSemanticTheme } from '@/ui/theme';

import { loyaltyTexts } from './texts';

// Runs once, when the module loads, so the loyalty texts are registered before a render looks them
// up.
addFeatureTexts(loyaltyTexts);

type Props = { labelKey: TextKey; linkKey: TextKey; testID: string };

/** A loyalty screen's header info button: the programme's page about it, in the in-app browser. */
export function LoyaltyInfoButton({ labelKey, linkKey, testID }: Props) {
  const { t } = useTranslation();
  return (
    <HeaderButton
      accessibilityLabel={t(labelKey)}
      onPress={() => void handleOpenInApp(t(linkKey), t)}
      testID={`${testID}.header.info-button`}>
      <Icon.Info
        width={24}
        height={24}
        fill={getSemanticTheme().fgColor.base}
        testID={`${testID}.header.info-icon`}
      />
    </HeaderButton>
  );
}
