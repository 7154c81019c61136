import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/core/config/Config';
import { useGeneralError } from '@/core/generalError';
import { ALPHA_BANK_WEB_VIEW_SCREEN, MODAL_STACK, ORDER_CONFIRMED_SCREEN } from '@/core/routeNames';
import { graphQLErrorsOf } from '@/data/errors/graphQLErrors';
import { addFeatureTexts, t, useTranslation } from '@/i18n';
import {
  dynatraceCore,
  markUserActionRender,
  PerformanceMeasurementEventsNamesMap,
  startManualUserAction,
  UIRenderType,
} from '@/services/monitoring';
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

/**
 * The bank's steps are sent from this screen, which answers every failure itself: the challenge the
 * continue step may bring is the next page, anything else the declined alert. None is a general error,
 * whose fallback would replace the screen and start its form afresh.
 */
const BANK_STEP_CONTEXT = { fromScreen: ALPHA_BANK_WEB_VIEW_SCREEN };

const { PLACE_ORDER_CONTINUE, PLACE_ORDER_AUTHORIZE } = PerformanceMeasurementEventsNamesMap.USER_EVENTS;

/**
 * Runs one of the bank's steps under its own measurement: opened with its pre-render mark before the
 * request, ended by the post-render mark once it is answered; a failed step cancels every open one.
 */
async function measuredStep<T>(name: string, step: () => Promise<T>): Promise<T> {
  startManualUserAction(name);
  markUserActionRender(name, UIRenderType.PRE_RENDER);
  try {
    const answer = await step();
    markUserActionRender(name, UIRenderType.POST_RENDER);
    return answer;
  } catch (error) {
    dynatraceCore.clearAllActions();
    throw error;
  }
}

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: bgColor.base } }),
);

type Props = { route: { params?: AlphaBankWebViewParams } };

/** Where the bank sends the shopper back on the shop's host, with the form's result fields. */
const BANK_RESPONSE_PATH = '/payment-method/authorise-3d-secure-payment-response';

/** An address on the shop's own host that is not the bank's response: the bank gave up on the form. */
const isShopAddressBesidesResponse = (url: string) => {
  let host: string;
  try {
    host = new URL(url).host;
  } catch {
    return false;
  }
  return Boolean(Config.APP_LINK_HOST) && host === Config.APP_LINK_HOST && !url.includes(BANK_RESPONSE_PATH);
};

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
  const [continueStep] = useMutation(AuthorizeContinueDocument, { context: BANK_STEP_CONTEXT });
  const [authorizeStep] = useMutation(Authorize3dSecureV2Document, { context: BANK_STEP_CONTEXT });
  const params = route.params;
  const isV2ThreeDSForm = Boolean(params?.content);
  const [htmlContent, setHtmlContent] = useState(() => bankPageOf(params));
  const finishedChallenge = useRef(false);
  const continued = useRef(false);
  const returnWatched = useRef(false);
  const authorizationStarted = useRef(false);
  const ended = useRef(false);

  const finish = useCallback(
    (orderId: string | null | undefined) => {
      ended.current = true;
      creditCardStoreActions.resetCreditCardInfo();
      navigation.navigate(MODAL_STACK, {
        screen: ORDER_CONFIRMED_SCREEN,
        params: { orderId: orderId ?? '', _analytics: { screenName: ORDER_CONFIRMED_SCREEN } },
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
      const { data } = await measuredStep(PLACE_ORDER_CONTINUE, () =>
        holdSpinner(() =>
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
        ),
      );
      finish(data?.authorizeContinue?.order);
    } catch (error) {
      const challenge = redirectFormOf(error);
      if (!challenge) return errorHandle();
      finishedChallenge.current = true;
      setHtmlContent(challenge);
    }
  }, [holdSpinner, continueStep, params?.txid, params?.xid, finish, errorHandle]);

  const makeAuthorize3DSRequest = useCallback(
    async (values: ThreeDSValues) => {
      try {
        const { data } = await measuredStep(PLACE_ORDER_AUTHORIZE, () =>
          holdSpinner(() =>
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
          ),
        );
        finish(data?.authorize3dSecureV2?.orderId);
      } catch {
        errorHandle();
      }
    },
    [holdSpinner, authorizeStep, finish, errorHandle],
  );

  const onLoadEnd = useCallback(() => {
    // The challenge page, or a redirect page, only waits for its result, and watches the way back.
    if (finishedChallenge.current || !isV2ThreeDSForm) {
      returnWatched.current = true;
      return;
    }
    if (continued.current) return;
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

  // Only a phone's web view tells where its page goes; a shop page other than the bank's response,
  // once its form has loaded, is a form the bank did not finish.
  const onNavigation = useCallback(
    (url: string) => {
      if (returnWatched.current && isShopAddressBesidesResponse(url)) errorHandle();
    },
    [errorHandle],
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
        onNavigation={onNavigation}
        title={translate('payment.bankWebView.frame')}
        testID="alpha-bank-web-view"
      />
    </View>
  );
}
