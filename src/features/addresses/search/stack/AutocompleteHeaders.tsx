/*
 * Draws the headers of the autocomplete stack, chosen by route name. The search screens share one
 * header whose field writes to the header input state, while the map screen has a title and a
 * button that follows the device. Starting text and map parameters are read from the route, so a
 * header needs nothing from its screen's component.
 */
import {
  PLACE_AUTOCOMPLETE_SCREEN,
  PLACE_SELECT_ON_MAP_SCREEN,
  STORE_AUTOCOMPLETE_SCREEN,
  TROOPER_AUTOCOMPLETE_SCREEN,
} from '@/core/routeNames';
import { useHeaderInput } from '@/features/search';
import { addFeatureTexts, useTranslation } from '@/i18n';
import {
  headerOptionsOf,
  routeParamsOf,
  type HeaderFunction,
  type HeaderProps,
} from '@/navigation/headers/headerOptions';
import { HeaderButton } from '@/ui/components/HeaderButton/HeaderButton';
import { Icon } from '@/ui/components/Icon';
import { hideScanIconSearchbarParams } from '@/ui/header/headerConstants';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';
import { withSematicTheme } from '@/ui/theme';

import { useInitialHeaderText } from '../engine/useInitialHeaderText';
import type { PlaceSelectOnMapParams } from '../types';
import { useStartToFollowLocation } from './useStartToFollowLocation';
import { addressesTexts } from '../../texts';

// The headers load separately from the screens, so they register the texts themselves instead of
// relying on a screen module having done it.
addFeatureTexts(addressesTexts);

/**
 * The back button, the stack's search field and its clear button, in one row. The field gets the
 * screen's starting text as soon as it is drawn: the shopper can type before the screen's own part
 * has arrived, and that part leaves the text alone.
 */
function AutocompleteHeader({ props }: { props: HeaderProps }) {
  const { setHeaderInputText, headerInputRef } = useHeaderInput();
  const initialValue = routeParamsOf(props).initialValue;
  // Route parameters are not guaranteed to hold a string here, so any other value counts as no
  // starting text.
  useInitialHeaderText(props.route.key, typeof initialValue === 'string' ? initialValue : undefined);
  const goBack = headerOptionsOf(props).goBack;
  return (
    <HeaderWrapper
      screenID="AutocompleteHeader"
      headerState="autocomplete"
      searchbarParams={hideScanIconSearchbarParams}
      isBackButtonShown
      isClearIconShown
      onBackPress={goBack}
      onClearPress={() => {
        // Two steps are needed: the first empties the shared text, the second the field itself.
        // The ref may be null while no field is mounted, hence the optional call.
        setHeaderInputText('');
        headerInputRef.current?.clear();
      }}
    />
  );
}

const useColours = withSematicTheme(({ fgColor }) => ({ icon: fgColor.primary.base }));

/** Reopens the map following the device. */
function FollowLocationButton({ params }: { params: PlaceSelectOnMapParams | undefined }) {
  // A component of its own, so its hooks run when the button is drawn; params may be undefined,
  // and the hook then starts with no point and empty values.
  const { t } = useTranslation();
  const colours = useColours();
  const { startToFollowLocation } = useStartToFollowLocation(params);
  return (
    <HeaderButton
      testID="header-follow-location-button"
      accessibilityLabel={t('placeSelectOnMapScreen.followLocation')}
      analyticsProps={{ analyticsComponentName: 'follow location' }}
      leftIcon={<Icon.Crosshairs fill={colours.icon} testID="header-follow-location-button.icon" />}
      onPress={() => void startToFollowLocation()}
    />
  );
}

function MapHeader({ props }: { props: HeaderProps }) {
  const { t } = useTranslation();
  return (
    <HeaderWrapper
      screenID={PLACE_SELECT_ON_MAP_SCREEN}
      headerState="textTitle"
      title={t('placeSelectOnMapScreen.title')}
      titleSize="small"
      isBackButtonShown
      overrideRightItems={<FollowLocationButton params={props.route.params as PlaceSelectOnMapParams} />}
    />
  );
}

/**
 * The wrapper returns an element, so the hooks belong to AutocompleteHeader and not to whoever
 * calls this function. The three search routes share this one reference.
 */
const autocompleteHeader: HeaderFunction = (props) => <AutocompleteHeader props={props} />;

/** The headers of the autocomplete stack's screens, by route name. */
export const AUTOCOMPLETE_HEADERS_MAP: Record<string, HeaderFunction> = {
  [PLACE_AUTOCOMPLETE_SCREEN]: autocompleteHeader,
  [STORE_AUTOCOMPLETE_SCREEN]: autocompleteHeader,
  [TROOPER_AUTOCOMPLETE_SCREEN]: autocompleteHeader,
  [PLACE_SELECT_ON_MAP_SCREEN]: (props) => <MapHeader props={props} />,
};
