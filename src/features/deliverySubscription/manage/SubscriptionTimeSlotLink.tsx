import { useMemo } from 'react';

import { textOfRuntimeKey } from '@/i18n';
import { QuickLink, QuickLinkSkeleton } from '@/ui/controls';

import { getTimeslotText, type WeeklySlotsAnswer } from '../timeSlots/weeklySlots';

type Props = {
  disabled?: boolean;
  onPress?: () => void;
  activeTimeslotCode?: string | null;
  loading?: boolean;
  testID: string;
  timeSlotsData?: WeeklySlotsAnswer;
};

/** The subscription's preferred weekly slot as a link, or the call to choose one. */
export function SubscriptionTimeSlotLink({
  disabled,
  onPress,
  activeTimeslotCode,
  loading,
  testID,
  timeSlotsData,
}: Props) {
  // The call to choose is a key; a found slot is a written day and time, which comes back unchanged.
  const description = useMemo(
    () => textOfRuntimeKey(getTimeslotText(activeTimeslotCode, timeSlotsData)),
    [activeTimeslotCode, timeSlotsData],
  );
  if (loading) return <QuickLinkSkeleton testID={`${testID}.skeleton`} />;
  return (
    <QuickLink
      testID={testID}
      linkType="reminder"
      Icon="Calendar"
      description={description}
      onPress={disabled ? undefined : onPress}
      withoutChevron={disabled}
    />
  );
}
