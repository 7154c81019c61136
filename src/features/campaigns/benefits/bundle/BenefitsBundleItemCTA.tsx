import { Button } from '@/ui/components/Button';

import { BenefitsBundleItemSelectionMode, type SelectionMode } from '../levelChoice/levelChoiceRules';
import { useBenefitsBundle } from '../levelChoice/useBenefitsBundle';

type Props = {
  currentPlan: string;
  navigatedFrom?: string;
  withRedirection?: string;
  /** The screen's root; the button adds the level and ".item.cta.select(ed)". */
  testID: string;
  selectionMode?: SelectionMode;
  isJoinNewLoyaltyFlow?: boolean;
};

/** A level's choose button: disabled on the member's own level in the button mode, else it chooses. */
export function BenefitsBundleItemCTA({
  currentPlan,
  navigatedFrom,
  withRedirection,
  testID,
  selectionMode = BenefitsBundleItemSelectionMode.BUTTON,
  isJoinNewLoyaltyFlow = false,
}: Props) {
  const { selectedBundle, generateCta, handleBundleItemSelect } = useBenefitsBundle({
    navigatedFrom,
    withRedirection,
    selectionMode,
    isJoinNewLoyaltyFlow,
  });
  const root = `${testID}.${currentPlan.toLowerCase()}`;
  if (selectedBundle === currentPlan && selectionMode === BenefitsBundleItemSelectionMode.BUTTON) {
    return (
      <Button.Primary
        fullWidth
        disabled
        text={generateCta(currentPlan)}
        testID={`${root}.item.cta.selected`}
      />
    );
  }
  return (
    <Button.Primary
      fullWidth
      text={generateCta(currentPlan)}
      testID={`${root}.item.cta.select`}
      // The choice reports its own click, with the level it moves to.
      withTrackAnalyticsEvent={false}
      onPress={() => handleBundleItemSelect(currentPlan)}
    />
  );
}
