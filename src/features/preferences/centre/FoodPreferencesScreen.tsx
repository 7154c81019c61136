/*
 * Shows two option lists, lifestyle choices and allergens, on one editor page with a single save
 * button. The preference query feeds both lists, and each goes through its own `useOptionCopy`,
 * which gives the options to draw and the toggle for its section. Pressing save turns both lists
 * into codes and sends them in one `save` call.
 */
import { useTranslation } from '@/i18n';
import { Divider } from '@/ui/components/Divider/Divider';
import { InlineMessage } from '@/ui/overlays';

import { OptionEditorPage, OptionSection } from './OptionEditorScreen';
import { selectedCodes, useOptionCopy } from './optionLists';
import { useInterestCenterPreferences, useSaveCustomerPreferences } from './usePreferenceCentre';

/**
 * Names the page alone: the ids of the save button and the sections are written out in full below,
 * so changing this constant does not rename them.
 */
const TEST_ID = 'food.preferences';

/** Lifestyle choices and allergens, saved to the customer's preferences. */
export function FoodPreferencesScreen() {
  const { t } = useTranslation();
  const { foodPreferences, allergens, loading } = useInterestCenterPreferences();
  // Two separate calls keep the lists apart, each with its own `options` and `toggle`. A section
  // must get both from the same call, or its presses would go to the other list.
  const lifestyle = useOptionCopy(foodPreferences, loading);
  const allergy = useOptionCopy(allergens, loading);
  const { save } = useSaveCustomerPreferences();
  // `onSave` sends both fields even when the customer touched just one list, and each list passes
  // its own "NO_" code to `selectedCodes`.
  return (
    <OptionEditorPage
      testID={TEST_ID}
      saveKey="interest.center.save.button"
      saveTestID="food.preferences.save.button"
      onSave={() =>
        save({
          foodPreferences: selectedCodes(lifestyle.options, 'NO_FOOD_PREFERENCES'),
          allergens: selectedCodes(allergy.options, 'NO_ALLERGENS'),
        })
      }>
      <InlineMessage status="default" message={t('food.preferences.info.description')} />
      <OptionSection
        title={{ key: 'food.preferences.lifestyle.title', testID: 'food.preferences.lifestyle.title' }}
        description={{
          key: 'food.preferences.lifestyle.description',
          testID: 'food.preferences.lifestyle.description',
        }}
        options={lifestyle.options}
        onToggle={lifestyle.toggle}
        testID="food.preferences.lifestyle-item"
      />
      <Divider orientation="horizontal" />
      <OptionSection
        title={{ key: 'food.preferences.allergens.title', testID: 'food.preferences.allergens.title' }}
        // Its own id: the lifestyle description carries "food.preferences.lifestyle.description".
        description={{
          key: 'food.preferences.allergens.description',
          testID: 'food.preferences.allergens.description',
        }}
        options={allergy.options}
        onToggle={allergy.toggle}
        testID="food.preferences.allergens-item"
      />
    </OptionEditorPage>
  );
}
