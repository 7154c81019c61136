import { useCallback } from 'react';

import { MAIN_STACK, ORDERS_SCREEN, PROFILE_SCREEN, TAB5 } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { addFeatureTexts, useTranslation } from '@/i18n';
import type { HeaderFunction, HeaderProps } from '@/navigation/headers/headerOptions';
import { openHelpPage } from '@/navigation/headers/openHelpPage';
import { useHardwareBackButton } from '@/ui/components/layout';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';

import { ordersTexts } from './texts';

addFeatureTexts(ordersTexts);

/** The orders list opened above the tabs goes back to the profile, where its tile is. */
function BackToProfile({ props }: { props: HeaderProps }) {
  const { navigation } = props;
  const toProfile = useCallback(
    () => navigation.navigate(MAIN_STACK, { screen: TAB5, params: { screen: PROFILE_SCREEN } }),
    [navigation],
  );
  useHardwareBackButton({ onPress: toProfile, isEventBubbleUpPrevented: true });
  return <OrdersHeader isBackButtonShown onBackPress={toProfile} />;
}

function OrdersHeader({
  isBackButtonShown,
  onBackPress,
}: {
  isBackButtonShown: boolean;
  onBackPress?: () => void;
}) {
  const { t } = useTranslation();
  const { isLoggedIn } = useCustomerStore();
  return (
    <HeaderWrapper
      screenID={ORDERS_SCREEN}
      headerState="textTitle"
      title={t('orders.screen.title')}
      isBackButtonShown={isBackButtonShown}
      onBackPress={onBackPress}
      isQuestionIconShown={isLoggedIn}
      onQuestionPress={() => void openHelpPage(t('orders.question.button.url'))}
    />
  );
}

/** The orders tab's header: the title, and the help page for a signed-in customer. */
export const ORDERS_STACK_HEADERS: Readonly<Record<string, HeaderFunction>> = {
  [ORDERS_SCREEN]: () => <OrdersHeader isBackButtonShown={false} />,
};

/** The same list above the tabs, with a back button. */
export const ORDERS_MODAL_STACK_HEADERS: Readonly<Record<string, HeaderFunction>> = {
  [ORDERS_SCREEN]: (props) => <BackToProfile props={props} />,
};
