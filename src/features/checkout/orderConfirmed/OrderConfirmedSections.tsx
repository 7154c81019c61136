import { StyleSheet, Text, View } from 'react-native';

import { EDIT_ORDER_SCREEN, ORDER_DETAILS_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { BulletList } from '@/ui/components/BulletedTextItem/BulletList';
import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

import { getDeliveryEventConfig } from './calendarEvent';
import {
  formatCustomDate,
  getCurrentBullets,
  getCurrentBulletsForGuest,
  getDeliveryTranslation,
  ORDER_CONFIRMED_SCREEN_TEST_ID as ID,
} from './orderConfirmedContent';
import { useAddCalendarEvent } from './useAddCalendarEvent';
import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

export const useSectionStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    section: { padding: space[16], gap: space[12] },
    heading: { ...appFont.title.h4, color: fgColor.base },
    text: { ...appFont.body.md.regular, color: fgColor.base },
    bold: { ...appFont.body.md.bold, color: fgColor.base },
    startButton: { alignSelf: 'flex-start' },
  }),
);

type SlotData = {
  dateFmt?: string | null;
  slotTimeRangeFmt?: string | null;
  dateAndTimeFormatted?: string | null;
  freezeTime?: string | null;
  freezeTimeFormatted?: string | null;
};

type ContentProps = {
  orderId: string;
  dispatchType?: string | null;
  slotData?: SlotData | null;
  paymentType?: string | null;
  deliveryLocation?: string | null;
  collectLocationPointName?: string | null;
  isGuestUser: boolean;
};

/** What happens next with the order, the calendar reminder and the payment notes. */
export function OrderConfirmedContent(props: ContentProps) {
  const { orderId, dispatchType, slotData, paymentType, isGuestUser, collectLocationPointName } = props;
  const styles = useSectionStyles();
  const { t } = useTranslation();
  const { addEventToCalendar } = useAddCalendarEvent();
  const isFast = dispatchType === 'FAST_DELIVERY';
  // The payment notes depend on how the order is paid: nothing is said until the order says it.
  const bullets = !paymentType
    ? ''
    : isGuestUser
      ? getCurrentBulletsForGuest(paymentType)
      : getCurrentBullets(dispatchType, paymentType);
  const steps = t('orderConfirmed.middleSection.bulletList.whatWillHappenNext', {
    dispatchType: getDeliveryTranslation(dispatchType, t, collectLocationPointName),
    date: formatCustomDate('receive', slotData?.dateAndTimeFormatted, dispatchType ?? undefined),
  });
  return (
    <View style={styles.section} testID={`${ID}.middle-section`}>
      <Text style={styles.heading} accessibilityRole="header" testID={`${ID}.middle-section.heading`}>
        {t('orderConfirmed.middleSection.heading')}
      </Text>
      <BulletList text={steps} type="check" testID={`${ID}.bullets-list`} />
      {isFast ? null : (
        <>
          <View style={styles.startButton}>
            <Button.Secondary
              hasBorder
              leftIconName="Schedule"
              text={t('orderConfirmed.middleSection.button.addToCalendar')}
              testID={`${ID}.button.add-to-calendar`}
              onPress={() => void addEventToCalendar(getDeliveryEventConfig({ t, ...props }), orderId)}
            />
          </View>
          {bullets ? (
            <BulletList text={t(bullets.title)} type="check" testID={`${ID}.payment-notes`} />
          ) : null}
        </>
      )}
    </View>
  );
}

/** The way to the orders page and, while the order may change, to its editing. */
export function OrderConfirmedEditSection({
  orderId,
  amendable,
  freezeTime,
  onEdit,
}: {
  orderId: string;
  amendable: boolean;
  freezeTime?: string | null;
  onEdit: (name: string, params: object) => void;
}) {
  const styles = useSectionStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={`${ID}.bottom-section`}>
      <Text style={styles.text} testID={`${ID}.bottom-section.check-info`}>
        {t('orderConfirmed.bottomSection.checkOrderInfo')}
      </Text>
      {amendable ? (
        <>
          <Text style={styles.text} testID={`${ID}.bottom-section.edit-info`}>
            {`${t('orderConfirmed.bottomSection.editOrderInfo')}\u00a0`}
            <Text style={styles.bold}>{formatCustomDate('edit', freezeTime)}</Text>
          </Text>
          <View style={styles.startButton}>
            <Button.Secondary
              hasBorder
              leftIconName="Orders"
              text={t('orderConfirmed.bottomSection.button.editOrder')}
              testID={`${ID}.button.edit`}
              onPress={() =>
                onEdit(EDIT_ORDER_SCREEN, {
                  orderId,
                  anyOrderInAmendment: false,
                  navigatedFrom: ORDER_DETAILS_SCREEN,
                })
              }
            />
          </View>
        </>
      ) : null}
    </View>
  );
}
