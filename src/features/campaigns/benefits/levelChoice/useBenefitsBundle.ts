import { useMutation } from '@apollo/client/react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { BENEFITS_BUNDLE_DETAILS_SCREEN, BENEFITS_BUNDLE_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer';
import { useUserInfo } from '@/data/customer/useUserInfo';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { getLoyaltyLevel, getSelectedBundle } from '@/data/loyalty';
import { useCustomerService } from '@/features/addresses/parts';
import { useNonLoyaltyDialog } from '@/features/loyalty/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { resetToHome } from '@/navigation/accessors/screenAccessors';
import { useProfileAnalyticsData } from '@/services/analytics/profileAnalytics';
import { deepMerge } from '@/services/analytics/records';
import { useTrackUserActionEvent } from '@/services/analytics/userActions';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { Snackbar } from '@/ui/overlays/snackbar/Snackbar';

import { benefitsBundleStoreActions } from './benefitsBundleStore';
import {
  BenefitsBundleItemSelectionMode,
  choiceOutcome,
  communicationPrefsOf,
  ctaKeyOf,
  getLevelMove,
  getRefetchQueries,
  LEVEL_MOVE_TEXTS,
  type LevelMove,
  type SelectionMode,
} from './levelChoiceRules';
import { campaignsTexts } from '../../texts';
import { getSelectedBundleDependAnyDigitalOpt } from '../benefitBundles';
import { levelCardOf } from '../bundle/benefitsLists';
import { ChooseLoyaltyLevelDocument } from '../graphql/chooseLoyaltyLevel.generated';

addFeatureTexts(campaignsTexts);

const SF_MASTER_CONTACT_ERROR = 'masterContactNotPresent';
/** The back end's answer to a level chosen by a customer without a loyalty card. */
const NO_LINKED_CARD_ERROR = 'noLinkedLoyaltyCards';
/** The customer-service sheet follows a failed choice after the confirmation has gone. */
const CUSTOMER_SERVICE_SHEET_DELAY_MS = 500;

type Options = {
  navigatedFrom?: string;
  withRedirection?: string;
  selectionMode?: SelectionMode;
  /**
   * The member joins the new programme with this choice (the programme-changed screen's flow). Only then
   * is `joinNewLoyaltyProgram` sent: a member who only changes level has not joined anything.
   */
  isJoinNewLoyaltyFlow?: boolean;
};

/** The level a card or a choose button shows as the member's, and what choosing a level does. */
export function useBenefitsBundle({
  navigatedFrom,
  withRedirection,
  selectionMode = BenefitsBundleItemSelectionMode.BUTTON,
  isJoinNewLoyaltyFlow = false,
}: Options = {}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const { morwentLoyaltyProfile, subscribedToAnyDigitalOptIn } = useCustomerStore();
  const { fetchCustomerAndWaitTillStoreUpdate } = useUserInfo();
  const [chooseLoyaltyLevel] = useMutation(ChooseLoyaltyLevelDocument);
  const trackUserAction = useTrackUserActionEvent();
  const { getAnalyticsProps } = useProfileAnalyticsData();
  const { onCallPress } = useCustomerService();
  const { showNonLoyaltyDialog } = useNonLoyaltyDialog();

  const selectedBundle = getSelectedBundleDependAnyDigitalOpt({
    subscribedToAnyDigitalOptIn,
    selectedBundle: getSelectedBundle(morwentLoyaltyProfile),
  });

  // `benefitType` is the level's code ("Personal"); the button reads the level's name in the app's
  // language ("Vybrat úroveň Osobní"), not the code.
  const generateCta = useCallback(
    (level: string) => {
      const title = levelCardOf(level)?.title;
      return t(ctaKeyOf(level, selectedBundle, selectionMode), {
        benefitType: level,
        levelName: title ? t(title) : level,
      });
    },
    [t, selectedBundle, selectionMode],
  );

  const showSnackbar = useCallback(
    (move: LevelMove) => {
      const snackbar = LEVEL_MOVE_TEXTS[move].snackbar;
      if (!snackbar) return;
      Snackbar.show({
        message: t(snackbar.message),
        status: snackbar.status,
        showIcon: snackbar.showIcon,
        withBottomTabs: false,
      });
    },
    [t],
  );

  const showCustomerServiceSheet = useCallback(() => {
    bottomSheet.show({
      title: t('benefitsBundle.alert.title'),
      description: t('benefitsBundle.alert.description'),
      actions: [
        { title: t('benefitsBundle.alert.callButton'), buttonType: 'Primary', onPress: onCallPress },
        { title: t('common.button.cancel'), buttonType: 'Secondary' },
      ],
    });
  }, [onCallPress, t]);

  const handleBenefitBundleSelect = useCallback(
    async (loyaltyLevel: string, move: LevelMove) => {
      bottomSheet.hide();
      benefitsBundleStoreActions.setLoading(true);
      // A choice made on a level's details is watched on the benefits screen, under its skeleton: back
      // to the one below (a navigate would stack a second copy over the details).
      if (routeName === BENEFITS_BUNDLE_DETAILS_SCREEN) {
        const isBelow = navigation.getState()?.routes.some((route) => route.name === BENEFITS_BUNDLE_SCREEN);
        if (isBelow) navigation.dispatch(StackActions.popTo(BENEFITS_BUNDLE_SCREEN));
        else navigation.navigate(MODAL_STACK, { screen: BENEFITS_BUNDLE_SCREEN });
      }
      try {
        await chooseLoyaltyLevel({
          variables: isJoinNewLoyaltyFlow ? { loyaltyLevel, joinNewLoyaltyProgram: true } : { loyaltyLevel },
          refetchQueries: getRefetchQueries(navigatedFrom),
        });
        await fetchCustomerAndWaitTillStoreUpdate();
        const outcome = choiceOutcome(move, withRedirection);
        if (outcome.showsSnackbar) showSnackbar(move);
        if (outcome.then === 'back') navigation.goBack();
        if (outcome.then === 'home') navigation.dispatch(resetToHome());
      } catch (error) {
        if (hasGraphQLErrorReasonCode(error, SF_MASTER_CONTACT_ERROR))
          setTimeout(showCustomerServiceSheet, CUSTOMER_SERVICE_SHEET_DELAY_MS);
        // A level is a card's: a customer without one is invited to link it, as the dashboard does,
        // instead of a press that does nothing. Shown after the confirmation has gone, like the sheet above.
        else if (hasGraphQLErrorReasonCode(error, NO_LINKED_CARD_ERROR))
          setTimeout(showNonLoyaltyDialog, CUSTOMER_SERVICE_SHEET_DELAY_MS);
      } finally {
        benefitsBundleStoreActions.setLoading(false);
      }
    },
    [
      chooseLoyaltyLevel,
      fetchCustomerAndWaitTillStoreUpdate,
      isJoinNewLoyaltyFlow,
      navigatedFrom,
      navigation,
      routeName,
      showCustomerServiceSheet,
      showNonLoyaltyDialog,
      showSnackbar,
      withRedirection,
    ],
  );

  const handleBundleItemSelect = useCallback(
    (level: string) => {
      const loyaltyLevel = getLoyaltyLevel(level);
      const move = getLevelMove(morwentLoyaltyProfile, loyaltyLevel);
      const label = generateCta(level).toLowerCase();
      const texts = LEVEL_MOVE_TEXTS[move];
      const event = {
        params: {
          componentName: label,
          analyticsComponentType: 'button',
          action: 'click',
          actionName: `button:${texts.actionName}`,
        },
        // A profile change: the consent in force and the changed field, plus the level it changed to.
        dynamicAdditionalGlobalProperties: deepMerge(
          getAnalyticsProps({ loyaltyLevel }, communicationPrefsOf(loyaltyLevel)).analyticValues
            .additionalGlobalProperties,
          { user: { profile: { attributes: { loyaltyLevel } } } },
        ),
      };
      const { confirmation } = texts;
      if (confirmation) {
        bottomSheet.show({
          title: t(confirmation.title),
          description: t(confirmation.description),
          actions: [
            {
              title: t(confirmation.cta),
              buttonType: 'Primary',
              withTrackAnalyticsEvent: false,
              onPress: () => {
                trackUserAction(event);
                return handleBenefitBundleSelect(loyaltyLevel, move);
              },
            },
            { title: t('login.dialog.cancelButton'), buttonType: 'Secondary' },
          ],
        });
        return;
      }
      void handleBenefitBundleSelect(loyaltyLevel, move);
      trackUserAction(event);
    },
    [generateCta, getAnalyticsProps, handleBenefitBundleSelect, morwentLoyaltyProfile, t, trackUserAction],
  );

  return {
    selectedBundle,
    generateCta,
    handleBundleItemSelect,
    handleBenefitBundleSelect,
    showSnackbar,
    getLoyaltyLevel,
    getSelectedBundle,
  };
}
