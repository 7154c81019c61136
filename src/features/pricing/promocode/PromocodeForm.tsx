import { useEffect, useRef } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { i18n, useTranslation } from '@/i18n';
import { Button, Icon } from '@/ui/components';
import { FormTextInput } from '@/ui/forms';
import { InlineMessage, useShowSplashSpinner } from '@/ui/overlays';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { AppliedPromocode } from './AppliedPromocode';
import { getPromocodeErrorMessage, promocodeFormServerErrors } from './promocodeErrors';
import type { PromocodeFormProps } from './promocodeTypes';

/** The promo code form's field name. */
const PROMOCODE_FORM_NAME = 'promocode';
const PROMOCODE_MAX_LENGTH = 255;
/** The percent sign before the form's title (on in this build). */
const showPromocodePercentSign = true;

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    form: { paddingHorizontal: space[16], paddingVertical: space[24] },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: space[8], marginBottom: space[12] },
    title: { ...appFont.title.h6, color: fgColor.base },
    inputRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space[16] },
    input: { flex: 1 },
    apply: { maxWidth: '50%' },
    voucher: { marginTop: space[12] },
  }),
);

type InputProps = { testID: string; onSubmit: (code: string) => void };

/** The code field and its apply button; stands inside the promo-code form. */
function PromocodeFormTextInput({ testID, onSubmit }: InputProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { control, formState, clearErrors } = useFormContext<{ promocode: string }>();
  const value = useWatch({ control, name: PROMOCODE_FORM_NAME }) ?? '';
  const hasError = Boolean(formState.errors[PROMOCODE_FORM_NAME]);
  // Any change of the text clears the server's error, which enables the button again.
  const lastValue = useRef(value);
  useEffect(() => {
    if (lastValue.current !== value) clearErrors();
    lastValue.current = value;
  }, [value, clearErrors]);
  return (
    <View style={styles.inputRow}>
      <FormTextInput
        name={PROMOCODE_FORM_NAME}
        placeholder="basketScreen.pricingModule.promocodeForm.placeholder"
        maxLength={PROMOCODE_MAX_LENGTH}
        accessibilityLabel={t('basketScreen.pricingModule.promocodeForm.placeholder')}
        style={styles.input}
        testID={`${testID}.input`}
      />
      <Button.Primary
        text={t('basketScreen.pricingModule.promocodeForm.cta')}
        disabled={value.trim() === '' || hasError}
        style={styles.apply}
        withTrackAnalyticsEvent={false}
        onPress={() => {
          Keyboard.dismiss();
          onSubmit(value);
        }}
        testID={`${testID}.apply-cta`}
      />
    </View>
  );
}

/** The promo-code entry with the codes and vouchers the cart carries. */
export function PromocodeForm({
  testID,
  isLoading,
  applyPromocode,
  removePromocode,
  promoVoucherData,
  removable,
  promoVouchers,
  promoCodeDiscount,
  deliveryKey,
  onApplied,
}: PromocodeFormProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const form = useForm<{ promocode: string }>({ defaultValues: { [PROMOCODE_FORM_NAME]: '' } });
  // A refusal was the answer for the delivery booked then: another slot or method clears it, and the
  // code can be tried again as it stands.
  const { clearErrors } = form;
  const judgedFor = useRef(deliveryKey);
  useEffect(() => {
    if (judgedFor.current !== deliveryKey) clearErrors();
    judgedFor.current = deliveryKey;
  }, [deliveryKey, clearErrors]);
  useShowSplashSpinner(isLoading);
  // The steps after a reload read the reloaded figures, not those of the drawing that started the run.
  const latest = useRef({ promoVoucherData, promoCodeDiscount });
  useEffect(() => {
    latest.current = { promoVoucherData, promoCodeDiscount };
  }, [promoVoucherData, promoCodeDiscount]);

  const onSubmit = (code: string) =>
    applyPromocode(
      code,
      (applied) => {
        form.reset({ [PROMOCODE_FORM_NAME]: '' });
        onApplied?.(applied, latest.current.promoVoucherData, latest.current.promoCodeDiscount);
      },
      (error) =>
        form.setError(PROMOCODE_FORM_NAME, {
          type: 'manual',
          message: getPromocodeErrorMessage(error, t, (key) => i18n.exists(key)),
        }),
      promocodeFormServerErrors,
    );
  const remove = (code: string) => void removePromocode(code);

  // The list stands in for the single promotion code; the voucher keeps its own pill unless the list
  // names it already (a points voucher in a change was otherwise counted in the discounts, unseen).
  const applied = promoVouchers
    ? promoVouchers
        .filter((entry) => entry.code)
        .map((entry) => ({ code: entry.code ?? '', message: entry.appliedMessage }))
    : promoVoucherData?.promotionCode
      ? [{ code: promoVoucherData.promotionCode, message: promoVoucherData.promotionAppliedMessage }]
      : [];

  return (
    <FormProvider {...form}>
      <View style={styles.form} testID={testID}>
        <View style={styles.titleRow}>
          {showPromocodePercentSign ? (
            <Icon.Percent
              width={24}
              height={24}
              fill={getSemanticTheme().fgColor.base}
              testID={`${testID}.icon`}
            />
          ) : null}
          <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
            {t('basketScreen.pricingModule.promocodeForm.title')}
          </Text>
        </View>
        <PromocodeFormTextInput testID={testID} onSubmit={(code) => void onSubmit(code)} />
        {applied.map((entry) => (
          <AppliedPromocode
            key={entry.code}
            code={entry.code}
            message={entry.message}
            onRemove={remove}
            removable={removable}
            testID={`${testID}.applied-promocode`}
          />
        ))}
        {promoVoucherData?.voucherRestrictionMessage ? (
          <InlineMessage
            status="warning"
            message={promoVoucherData.voucherRestrictionMessage}
            containerStyle={styles.voucher}
            testID={`${testID}.restricted-voucher`}
          />
        ) : promoVoucherData?.voucherCode &&
          !applied.some((entry) => entry.code === promoVoucherData.voucherCode) ? (
          <AppliedPromocode
            code={promoVoucherData.voucherCode}
            message={promoVoucherData.voucherAppliedMessage}
            onRemove={remove}
            removable={removable}
            testID={`${testID}.applied-voucher`}
          />
        ) : null}
      </View>
    </FormProvider>
  );
}
