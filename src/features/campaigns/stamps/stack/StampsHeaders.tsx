import { DIGITAL_STAMPS_SCREEN } from '@/core/routeNames';
import { useTranslation } from '@/i18n';
import { headerOptionsOf, type HeaderFunction, type HeaderProps } from '@/navigation/headers/headerOptions';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';

import { buildUrlToWebApp } from '../../benefits/benefitBundles';

const CAMPAIGN_ICONS = ['info', 'basket'] as const;

/**
 * The campaign's header: the member's count as its title (none while empty), the rules behind the info
 * button and the basket. The screen sets both the title and the rules' link as options.
 */
function CampaignHeader({ props }: { props: HeaderProps }) {
  const { t } = useTranslation();
  const options = headerOptionsOf(props) as ReturnType<typeof headerOptionsOf> & { disclaimerLink?: string };
  return (
    <HeaderWrapper
      screenID={props.route.key}
      headerState="textTitle"
      title={options.title || undefined}
      isBackButtonShown
      isInfoButtonShown
      onInfoButtonPress={() => void handleOpenInApp(buildUrlToWebApp(options.disclaimerLink ?? ''), t)}
      isBasketIconShown
      iconPriorities={CAMPAIGN_ICONS}
    />
  );
}

export const STAMPS_HEADERS_MAP: Readonly<Record<string, HeaderFunction>> = {
  [DIGITAL_STAMPS_SCREEN]: (props) => <CampaignHeader props={props} />,
};
