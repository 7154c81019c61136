import { useJudgedAt } from '@/core/timers/useJudgedAt';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { brandInstantOf } from '@/i18n/dates';
import { InlineMessage } from '@/ui/overlays/inlineMessage';

import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

/**
 * Whether an order placed at `now` in the slot would already be past its freeze time (the shop's
 * wall time the cart's slot carries): the back end would take no change or cancel of it from the start.
 */
export function isSlotPastChanges(freezeTimeFormatted: unknown, now: number) {
  const freeze = typeof freezeTimeFormatted === 'string' ? brandInstantOf(freezeTimeFormatted) : undefined;
  return freeze !== undefined && freeze.valueOf() <= now;
}

/**
 * Told before paying: a slot this close (today's near slot, a fast delivery) makes an order that can
 * no longer be edited or cancelled. Judged when the slot is drawn, and again when its freeze time
 * passes while the summary stays open.
 */
export function SlotChangesNotice({ freezeTimeFormatted }: { freezeTimeFormatted: unknown }) {
  const { t } = useTranslation();
  const freeze = typeof freezeTimeFormatted === 'string' ? brandInstantOf(freezeTimeFormatted) : undefined;
  const judgedAt = useJudgedAt(freeze?.valueOf());
  if (!isSlotPastChanges(freezeTimeFormatted, judgedAt)) return null;
  return (
    <InlineMessage
      status="warning"
      message={t('orderSummary.timeslot.noChangesMessage')}
      testID="order-summary-screen.timeslot.no-changes-message"
    />
  );
}
