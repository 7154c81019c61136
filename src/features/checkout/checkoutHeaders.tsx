import { useTranslation } from '@/i18n';
import type { HeaderFunction } from '@/navigation/headers';
import { headerOptionsOf } from '@/navigation/headers/headerOptions';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';

function OrderSummaryScreenHeader({ onBackPress }: { onBackPress: () => void }) {
  const { t } = useTranslation();
  return (
    <HeaderWrapper
      screenID="OrderSummaryScreenHeader"
      headerState="textTitle"
      title={t('orderSummary.screen.title')}
      isBackButtonShown
      onBackPress={onBackPress}
    />
  );
}

/** The order summary's header: its title and back. */
export const orderSummaryScreenHeader: HeaderFunction = ({ navigation }) => (
  <OrderSummaryScreenHeader onBackPress={() => navigation.goBack()} />
);

/** The order confirmed screen's header: the title the screen sets, and no way back. */
export const orderConfirmedScreenHeader: HeaderFunction = ({ options }) => (
  <HeaderWrapper screenID="OrderConfirmedScreenHeader" headerState="textTitle" title={options.title} />
);

/** The guest checkout's header: the title its screen sets, and the screen's own back action. */
export const guestCheckoutScreenHeader: HeaderFunction = (props) => {
  const { title, goBack } = headerOptionsOf(props);
  const { navigation } = props;
  return (
    <HeaderWrapper
      screenID="GuestCheckoutScreenHeader"
      headerState="textTitle"
      title={title}
      isBackButtonShown
      onBackPress={goBack ?? (() => navigation.goBack())}
    />
  );
};
