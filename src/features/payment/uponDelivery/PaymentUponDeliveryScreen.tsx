/*
 * Lets the shopper choose how to pay on receipt and places the order with that choice. A press
 * validates the form, runs the checkout checks and only then places the order, with a spinner held
 * over the last two steps. A shared flag keeps a second press from starting another run. Errors
 * from placing come back through a callback, which either shows the refusal or passes them to the
 * checkout's dialogs. Two further screens render nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PAYMENT_METHOD_SCREEN } from '@/core/routeNames';
import { graphQLErrorsOf, reasonCodeOf } from '@/data/errors/graphQLErrors';
import { useCheckout } from '@/features/checkout';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button, Divider } from '@/ui/components';
import { buildInputForm } from '@/ui/forms';
import { InlineMessage } from '@/ui/overlays/inlineMessage/InlineMessage';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';
import { withSematicTheme } from '@/ui/theme';

import { PaymentMethodType } from '../paymentMethodType';
import { useOrderPlacing } from '../placing/useOrderPlacing';
import { showError } from '../provider/ProviderCheckout';
import type { PaymentUponDeliveryParams } from '../routeParams';
import { paymentTexts } from '../texts';
import { getPaymentUponDeliveryFormConfig } from './paymentUponDeliveryForm';

// Runs when the module loads, so the texts are registered before the first render asks for them.
addFeatureTexts(paymentTexts);

const ID = 'payment-upon-delivery';

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[16] },
    title: { ...appFont.title.h4, color: fgColor.base },
    footer: { padding: space[16] },
  }),
);

type Props = { route: { params?: PaymentUponDeliveryParams } };
type Values = { varnholtPaymentType: string };

/** The shopper says how they will pay when the order is handed over, and places it. */
export function PaymentUponDeliveryScreen({ route }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Anything but UponCollect, missing params included, gets the delivery wording.
  const isCollect = route.params?.paymentMethodType === PaymentMethodType.UponCollect;
  // The empty default means no way to pay is chosen yet, which is the case the validation on press
  // has to catch.
  const form = useForm<Values>({ mode: 'onChange', defaultValues: { varnholtPaymentType: '' } });
  const { checkout, checkCartValidationError, handleStockException } = useCheckout(PAYMENT_METHOD_SCREEN);
  const { placeOrder } = useOrderPlacing();
  // A ref changes at once, while state would only be seen after the next render, too late for two
  // quick taps.
  const underWay = useRef(false);
  const screenTitle = t(
    isCollect ? 'paymentUponCollectScreen.screen.title' : 'paymentUponDeliveryScreen.screen.title',
  );

  useEffect(() => {
    navigation.setOptions({ title: screenTitle });
  }, [navigation, screenTitle]);

  // Only the first GraphQL error decides. An error without any, such as a lost connection, has no
  // reason code and goes to the else branch.
  const onPlaced = async (error: unknown) => {
    // A refused payment is said, not left silent; the checkout's dialogs explain the rest.
    if (reasonCodeOf(graphQLErrorsOf(error)?.[0]) === 'paymentAuthorizationError') showError(error);
    else {
      // A rejection here is swallowed so that the stock handling after it still runs.
      await checkCartValidationError(error).catch(() => undefined);
      await handleStockException(error);
    }
    underWay.current = false;
  };

  const onPress = async () => {
    if (underWay.current) return;
    underWay.current = true;
    // Validation comes before the spinner and the checks, so an empty choice sends nothing and
    // shows the inline message. The flag is cleared by hand because this return happens outside
    // the try and its finally.
    if (!(await form.trigger())) {
      underWay.current = false;
      return;
    }
    try {
      // The return in the inner catch leaves only this callback: the spinner's work ends normally,
      // no order is placed, and the finally below still frees the button.
      await holdSpinnerWhile(async () => {
        try {
          await checkout();
        } catch {
          // The stopped check shows its own dialog.
          return;
        }
        // The choice is read after the checks have passed, so it is the form's value at that
        // moment and not at the press. The two undefined arguments keep onPlaced in the fourth
        // position, where errors are reported.
        await placeOrder(
          { varnholtPaymentType: form.getValues('varnholtPaymentType') },
          undefined,
          undefined,
          onPlaced,
        );
      });
    } catch {
      // Nothing else to tell: the screen stays as it was, and the button can be pressed again.
    } finally {
      // Reached on success, on a stopped check and on a thrown error alike, so the button cannot
      // stay blocked once the run has ended.
      underWay.current = false;
    }
  };

  const error = form.formState.errors.varnholtPaymentType;
  return (
    <View style={styles.screen} testID={`${ID}.container`}>
      <ScrollView contentContainerStyle={styles.content}>
        {error ? <InlineMessage status="error" message={t('paymentUponDeliveryForm.error')} /> : null}
        <Text style={styles.title} accessibilityRole="header" testID={`${ID}.title`}>
          {t(isCollect ? 'paymentUponCollectScreen.title' : 'paymentUponDeliveryScreen.title')}
        </Text>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t(
            isCollect ? 'paymentUponCollectScreen.title' : 'paymentUponDeliveryScreen.title',
          )}>
          <FormProvider {...form}>
            {buildInputForm({
              config: getPaymentUponDeliveryFormConfig(
                t,
                route.params?.wireTransferPaymentMethodOption ?? '',
              ),
              testID: `${ID}.form`,
            })}
          </FormProvider>
        </View>
      </ScrollView>
      <Divider orientation="horizontal" />
      <View style={styles.footer}>
        <Button.Primary
          fullWidth
          text={t('paymentUponDeliveryScreen.button')}
          onPress={() => void onPress()}
          testID={`${ID}.button`}
        />
      </View>
    </View>
  );
}

/** Another brand's card-entry screen: registered, and drawing nothing in this build. */
export function EnterCreditCardInfoScreen() {
  return null;
}

/** Another brand's bank payment page: registered, and drawing nothing in this build. */
export function PaytenWebViewScreen() {
  return null;
}
