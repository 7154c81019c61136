import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/core/config/Config';
import { useGeneralError } from '@/core/generalError';
import { MODAL_STACK, ORDER_CONFIRMED_SCREEN } from '@/core/routeNames';
import { graphQLErrorsOf } from '@/data/errors/graphQLErrors';
import { addFeatureTexts, t, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { appAlert } from '@/ui/overlays/alert';
import { useSpinnerHold } from '@/ui/overlays/spinner';
import { withSematicTheme } from '@/ui/theme';

import {
  Authorize3dSecureV2Document,
  AuthorizeContinueDocument,
} from '../graphql/bankThreeDSecure.generated';
import { transactionError } from '../model/paymentModel';
import type { AlphaBankWebViewParams } from '../routeParams';
import { paymentTexts } from '../texts';
import { BankFrame } from './bankFrame';
import type { ThreeDSValues } from './bankFrameTypes';
import { creditCardStoreActions } from './creditCardStore';

addFeatureTexts(paymentTexts);

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: bgColor.base } }),
);

type Props = { route: { params?: AlphaBankWebViewParams } };

/** The page to load: a 3-D Secure 2 form's body in a minimal page, else the bank's redirect page. */
export const bankPageOf = (params: AlphaBankWebViewParams | undefined) =>
  params?.content ? `<html><body>${params.content}</body></html>` : (params?.redirectForm ?? '');

const redirectFormOf = (error: unknown) => {
  const form = graphQLErrorsOf(error)?.[0]?.extensions?.response?.body?.redirectForm;
  return typeof form === 'string' && form ? form : undefined;
};

/**
 * A bank's own 3-D Secure form. A second-version form is continued once it has loaded (after the
 * remote delay); the bank's challenge page that this may bring posts its result, which places the
 * order once. Any failure goes back to the payment screen and says the payment was declined.
 */
export function AlphaBankWebViewScreen({ route }: Props) {
  const styles = useStyles();
  const { t: translate } = useTranslation();
  const navigation = useNavigation();
  const { clearCurrentError } = useGeneralError();
  const holdSpinner = useSpinnerHold();
  const { value: continueDelay } = useRemoteConfigFlag<number>('authorizeContinueDelay', 0);
  const [continueStep] = useMutation(AuthorizeContinueDocument);
  const [authorizeStep] = useMutation(Authorize3dSecureV2Document);
  const params = route.params;
  const isV2ThreeDSForm = Boolean(params?.content);
  const [htmlContent, setHtmlContent] = useState(() => bankPageOf(params));
  const finishedChallenge = useRef(false);
  const continued = useRef(false);
  const authorizationStarted = useRef(false);
  const ended = useRef(false);

  const finish = useCallback(
    (orderId: string | null | undefined) => {
      ended.current = true;
      creditCardStoreActions.resetCreditCardInfo();
      navigation.navigate(MODAL_STACK, {
        screen: ORDER_CONFIRMED_SCREEN,
        params: { orderId: orderId ?? '' },
      });
    },
    [navigation],
  );

  const errorHandle = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    // Back to the payment screen, which opened this one (another brand's card entry screen stood
    // between them, so its flow went back two).
    navigation.goBack();
    appAlert.alert(t(transactionError.title), t(transactionError.description));
    clearCurrentError();
    creditCardStoreActions.resetCreditCardInfo();
  }, [navigation, clearCurrentError]);

  const makeAuthorizeContinueRequest = useCallback(async () => {
    try {
      const { data } = await holdSpinner(() =>
        continueStep({
          variables: {
            input: {
              txid: params?.txid,
              xid: params?.xid,
              channel: 'webmobile',
              originalServerName: Config.APP_LINK_HOST ?? '',
            },
          },
        }),
      );
      finish(data?.authorizeContinue?.order);
    } catch (error) {
      const challenge = redirectFormOf(error);
      if (!challenge) return errorHandle();
      // The bank's challenge is the next step: the general error its status raised is not one.
      clearCurrentError();
      finishedChallenge.current = true;
      setHtmlContent(challenge);
    }
  }, [holdSpinner, continueStep, params?.txid, params?.xid, finish, errorHandle, clearCurrentError]);

  const makeAuthorize3DSRequest = useCallback(
    async (values: ThreeDSValues) => {
      try {
        const { data } = await holdSpinner(() =>
          authorizeStep({
            variables: {
              input: {
                channel: 'webmobile',
                body: {
                  placeOrder: true,
                  ...values,
                  originalServerName: Config.APP_LINK_HOST ?? '',
                },
              },
            },
          }),
        );
        finish(data?.authorize3dSecureV2?.orderId);
      } catch {
        errorHandle();
      }
    },
    [holdSpinner, authorizeStep, finish, errorHandle],
  );

  const onLoadEnd = useCallback(() => {
    // The challenge page, or a redirect page, only waits for its result.
    if (finishedChallenge.current || !isV2ThreeDSForm || continued.current) return;
    continued.current = true;
    setTimeout(() => void makeAuthorizeContinueRequest(), Number(continueDelay) || 0);
  }, [isV2ThreeDSForm, continueDelay, makeAuthorizeContinueRequest]);

  const onValues = useCallback(
    (values: ThreeDSValues) => {
      // The page posts its result on every load: one authorisation per screen.
      if (!values.cres || authorizationStarted.current) return;
      authorizationStarted.current = true;
      void makeAuthorize3DSRequest(values);
    },
    [makeAuthorize3DSRequest],
  );

  useEffect(() => {
    if (!htmlContent) errorHandle();
  }, [htmlContent, errorHandle]);

  return (
    <View style={styles.screen}>
      <BankFrame
        html={htmlContent}
        onLoadEnd={onLoadEnd}
        onValues={onValues}
        onUnavailable={errorHandle}
        title={translate('payment.bankWebView.frame')}
        testID="alpha-bank-web-view"
      />
    </View>
  );
}
