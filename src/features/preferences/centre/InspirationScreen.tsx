/*
 * Lets the customer pick inspiration topics below a picture from the content page "/inspirations".
 * The topics pass from the preference query through `useOptionCopy` to the section, and the save
 * button sends the selected codes. The picture is loaded by its own component, so the list does
 * not wait for it.
 */
import { INSPIRATION_SCREEN } from '@/core/routeNames';

import { ContentPageBanner } from './ContentPageBanner';
import { OptionEditorPage, OptionSection } from './OptionEditorScreen';
import { selectedCodes, useOptionCopy } from './optionLists';
import { useInterestCenterPreferences, useSaveCustomerPreferences } from './usePreferenceCentre';

/** The inspiration topics the customer follows, saved to their preferences. */
export function InspirationScreen() {
  const { inspirations, loading } = useInterestCenterPreferences();
  // Drawing, toggling and saving all go through `topics`; reading `inspirations` directly in
  // `onSave` would bypass the customer's toggles.
  const topics = useOptionCopy(inspirations, loading);
  const { save } = useSaveCustomerPreferences();
  return (
    <OptionEditorPage
      testID="inspiration"
      saveKey="interest.center.save.prefs.button"
      saveTestID="inspiration.save.button"
      onSave={() => save({ inspirations: selectedCodes(topics.options, 'NO_INSPIRATION') })}>
      <ContentPageBanner page="/inspirations" testID="inspiration.banner" fromScreen={INSPIRATION_SCREEN} />
      <OptionSection
        title={{ key: 'interest.center.inspiration.title', testID: 'inspiration.inspiration.title' }}
        description={{
          key: 'interest.center.inspiration.description',
          testID: 'inspiration.inspiration.description',
        }}
        options={topics.options}
        onToggle={topics.toggle}
        testID="inspiration.inspiration-item"
      />
    </OptionEditorPage>
  );
}
