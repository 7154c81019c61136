/*
 * Builds the native stack headers of three search screens on one shared HeaderWrapper. Each header
 * reads the search type from its route's params and takes its back and clear handlers from the
 * same hook, then passes its own screen's route name as the place the press came from. The
 * exported functions are the form a navigator's header option takes; the components behind them
 * hold the hooks.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import {
  BROWSE_SEARCH_SCREEN,
  NO_SEARCH_RESULT_SCREEN,
  PRODUCT_LISTING_WITH_SEARCH_SCREEN,
} from '@/core/routeNames';
import { GlobalSearchType } from '@/services/analytics/names';
import type { HeaderSearchbarParams } from '@/ui/header';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';

import { useHeaderIconsPress } from '../navigation/useHeaderIconsPress';
import { shouldShowScanIcon } from '../scan/cameraGate';

type SearchRouteParams = { globalSearchType?: GlobalSearchType; screenName?: string } | undefined;

/**
 * The cast checks nothing at run time. A route opened without params yields an empty object, so
 * callers can destructure it and apply their defaults.
 */
const paramsOf = (props: NativeStackHeaderProps) =>
  (props.route.params ?? {}) as NonNullable<SearchRouteParams>;

/** The wizard's header: back, the focused search bar (its submit tries the keyword redirect), clear. */
function WizardHeader({ props }: { props: NativeStackHeaderProps }) {
  const { globalSearchType = GlobalSearchType.PRODUCTS, screenName } = paramsOf(props);
  const { handleGoBack, handleClearIconPress } = useHeaderIconsPress({ globalSearchType });
  // The scan icon is decided by the camera gate for the header itself and switched off inside the
  // search bar. Only a recipe search names its own placeholder; otherwise undefined leaves the
  // choice to the wrapper.
  return (
    <HeaderWrapper
      screenID={BROWSE_SEARCH_SCREEN}
      headerState="focusedSearchbar"
      isBackButtonShown
      onBackPress={() => handleGoBack({ redirectRoute: BROWSE_SEARCH_SCREEN, screenName })}
      isClearIconShown
      onClearPress={() => handleClearIconPress({ screenName: BROWSE_SEARCH_SCREEN, shouldResetState: false })}
      isScanIconShown={shouldShowScanIcon}
      searchPlaceholder={
        globalSearchType === GlobalSearchType.RECIPES ? 'recipes.searchBar.placeholder' : undefined
      }
      searchbarParams={{
        visible: true,
        isScanIconShown: false,
        isKeywordRedirectEnabled: true,
        globalSearchType,
      }}
    />
  );
}

/** The no-result header: back, the searched text as title, clear and the basket. */
function NoResultHeader({ props }: { props: NativeStackHeaderProps }) {
  const { globalSearchType = GlobalSearchType.PRODUCTS, screenName } = paramsOf(props);
  const { handleGoBack, handleClearIconPress } = useHeaderIconsPress({ globalSearchType });
  // The title arrives through the screen's options: the no-result screen sets it with setOptions
  // on each change of the search text, and that redraws this header.
  return (
    <HeaderWrapper
      screenID={NO_SEARCH_RESULT_SCREEN}
      headerState="textTitle"
      title={props.options.title}
      titleSize="small-thin"
      isBackButtonShown
      onBackPress={() => handleGoBack({ redirectRoute: NO_SEARCH_RESULT_SCREEN, screenName })}
      isClearIconShown
      onClearPress={() => handleClearIconPress({ shouldResetState: false })}
      isBasketIconShown
      isScanIconShown={shouldShowScanIcon}
      searchbarParams={{ visible: true, rightTopItemsLimit: 3 }}
    />
  );
}

/**
 * The listing-with-search header: back to the tab's root, the focused search bar (its submit only tries
 * the keyword redirect: results follow the typing), clear, and the basket when the screen asks for it.
 */
function ListWithSearchHeader({ props }: { props: NativeStackHeaderProps }) {
  const { globalSearchType = GlobalSearchType.PRODUCTS } = paramsOf(props);
  const { handleGoBack, handleClearIconPress } = useHeaderIconsPress({ globalSearchType });
  // The stack's own option type has no searchbarParams, hence the cast. The field may be absent,
  // and the basket then stays hidden.
  const screenParams = (
    props.options as { searchbarParams?: HeaderSearchbarParams & { isBasketIconShown?: boolean } }
  ).searchbarParams;
  // Unlike the other two headers, this one passes no screenName when going back, only its redirect
  // route.
  return (
    <HeaderWrapper
      screenID={PRODUCT_LISTING_WITH_SEARCH_SCREEN}
      headerState="focusedSearchbar"
      isBackButtonShown
      onBackPress={() => handleGoBack({ redirectRoute: PRODUCT_LISTING_WITH_SEARCH_SCREEN })}
      isClearIconShown
      onClearPress={() => handleClearIconPress({ shouldResetState: false })}
      isBasketIconShown={screenParams?.isBasketIconShown ?? false}
      searchbarParams={{
        visible: true,
        isScanIconShown: false,
        isKeywordRedirectEnabled: true,
        globalSearchType,
      }}
    />
  );
}

/**
 * These are plain functions that return an element, so the hooks run inside a mounted component
 * and not in whatever code calls the header option.
 */
export const wizardHeader = (props: NativeStackHeaderProps) => <WizardHeader props={props} />;
export const noResultHeader = (props: NativeStackHeaderProps) => <NoResultHeader props={props} />;
export const listWithSearchHeader = (props: NativeStackHeaderProps) => <ListWithSearchHeader props={props} />;
