import { memo, useCallback } from 'react';

import { HOME_SCREEN } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { useLoginContext } from '@/features/login';
import { useMyCardNavigation } from '@/navigation/accessors/screenAccessors';
import { FastRippleContext } from '@/ui/components/BaseButton';
import { defaultSearchbarParams } from '@/ui/header/headerConstants';
import { HeaderWrapper, type HeaderWrapperProps } from '@/ui/header/HeaderWrapper';

type HomeNavigatorHeaderConfig = {
  /** Further header inputs laid over the home header's own. */
  homeHeaderProps: Partial<HeaderWrapperProps>;
  /** Shows the card button to every signed-in customer, not only to one whose card number is known. */
  isLoyaltyCardShownWhenLoggedIn: boolean;
};

/** This brand's home header: the card button follows the stored card number. */
const homeNavigatorHeaderConfig: HomeNavigatorHeaderConfig = {
  homeHeaderProps: {},
  isLoyaltyCardShownWhenLoggedIn: false,
};

/** Whether the home header offers the loyalty card. */
function getLoyaltyCardShowStatus({
  isLoggedIn,
  feldrinCard,
  isLoyaltyCardShownWhenLoggedIn,
}: {
  isLoggedIn: boolean;
  feldrinCard?: string | null;
  isLoyaltyCardShownWhenLoggedIn: boolean;
}): boolean {
  return isLoyaltyCardShownWhenLoggedIn ? isLoggedIn : Boolean(feldrinCard);
}

/** The home screen's header: sign-in or the card, the header search bar and the basket. */
const HomeHeader = memo(function HomeHeader() {
  const { isLoggedIn, feldrinCard } = useCustomerStore();
  const { webLogin } = useLoginContext();
  const { navigateToMyCard } = useMyCardNavigation();
  const onLogInPress = useCallback(() => void webLogin(), [webLogin]);
  return (
    <FastRippleContext.Provider value>
      <HeaderWrapper
        screenID={HOME_SCREEN}
        searchbarParams={defaultSearchbarParams}
        isBasketIconShown
        isLoggedInShown
        isLoggedIn={isLoggedIn}
        isLoyaltyCardShown={getLoyaltyCardShowStatus({
          isLoggedIn,
          feldrinCard,
          isLoyaltyCardShownWhenLoggedIn: homeNavigatorHeaderConfig.isLoyaltyCardShownWhenLoggedIn,
        })}
        onLogInPress={onLogInPress}
        onBarcodePress={navigateToMyCard}
        headerState="default"
        {...homeNavigatorHeaderConfig.homeHeaderProps}
      />
    </FastRippleContext.Provider>
  );
});

export const homeScreenHeader = () => <HomeHeader />;
