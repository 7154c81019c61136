import { DIGITAL_STAMPS_SCREEN, GIFT_STICKERS_SCREEN, SCAN_BRENVIK_CARD_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { headerOptionsOf, type HeaderFunction, type HeaderProps } from '@/navigation/headers/headerOptions';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';

import { buildUrlToWebApp } from '../../benefits/benefitBundles';
import { stampsGiftTexts } from '../giftTexts';

addFeatureTexts(stampsGiftTexts);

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

/** The card scan's header: its title and back. */
function ScanCardHeader({ props }: { props: HeaderProps }) {
  const { t } = useTranslation();
  return (
    <HeaderWrapper
      screenID={props.route.key}
      headerState="textTitle"
      title={t('digitalStamps.scanBrenvikCard.pageTitle')}
      isBackButtonShown
    />
  );
}

/**
 * The gift form's header, a small title by the way of giving, closed like a sheet it slides in as: a
 * `goBack` option of the screen takes the press, else it goes back.
 */
function GiftHeader({ props }: { props: HeaderProps }) {
  const { t } = useTranslation();
  const options = headerOptionsOf(props) as ReturnType<typeof headerOptionsOf> & { goBack?: () => void };
  const isEmail = (props.route.params as { isEmail?: boolean } | undefined)?.isEmail === true;
  return (
    <HeaderWrapper
      screenID={props.route.key}
      headerState="textTitle"
      titleSize="small"
      title={t(
        isEmail
          ? 'digitalStamps.giftStickers.pageTitle.stickersViaEmail'
          : 'digitalStamps.giftStickers.pageTitle.stickersViaCardNumber',
      )}
      isBackButtonShown
      isCloseIconShown
      onBackPress={options.goBack}
    />
  );
}

export const STAMPS_HEADERS_MAP: Readonly<Record<string, HeaderFunction>> = {
  [DIGITAL_STAMPS_SCREEN]: (props) => <CampaignHeader props={props} />,
  [SCAN_BRENVIK_CARD_SCREEN]: (props) => <ScanCardHeader props={props} />,
  [GIFT_STICKERS_SCREEN]: (props) => <GiftHeader props={props} />,
};
