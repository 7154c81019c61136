import {
  ACTIVATE_PARTNERS_OFFERS_SCREEN,
  FILTERS_AND_SORTING_SCREEN,
  POINTS_HISTORY_TABS,
  SEARCH_RECIPES_BY_INGREDIENTS_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';
import { formatNumbers, useTranslation } from '@/i18n';
import { defaultSearchbarParams } from '@/ui/header/headerConstants';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';

import { headerEntry } from './headerEntry';
import { headerOptionsOf, routeParamsOf, type HeaderFunction, type HeaderProps } from './headerOptions';
import type { ROOT_HEADER_ROUTES } from './headerTables';

/**
 * The points count of the history's title: the `title` option, else the balance passed to its tabs;
 * none while neither holds a number (the balance is loading or failed), so the title never claims 0.
 */
function pointsCount(props: HeaderProps): number | undefined {
  const fromOptions = headerOptionsOf(props).title;
  const nested = routeParamsOf(props).params as { balance?: unknown } | undefined;
  const value = fromOptions ?? nested?.balance;
  if (value === undefined || value === null || value === '') return undefined;
  const count = Number(value);
  return Number.isFinite(count) ? count : undefined;
}

/** The history's title, its balance grouped as the card writes it ("Body: 1 250"). */
function PointsHistoryHeader({ props }: { props: HeaderProps }) {
  const { t } = useTranslation();
  const count = pointsCount(props);
  return (
    <HeaderWrapper
      screenID={POINTS_HISTORY_TABS}
      infinityEdge
      headerState="textTitle"
      isBackButtonShown
      title={
        count === undefined
          ? t('pointsHistory.screen.titleWithoutCount')
          : t('pointsHistory.screen.title', { count: formatNumbers(count) })
      }
    />
  );
}

const filters: HeaderFunction = (props) => {
  const options = headerOptionsOf(props);
  return (
    <HeaderWrapper
      screenID={FILTERS_AND_SORTING_SCREEN}
      title={options.title}
      isBackButtonShown
      isCloseIconShown
      isResetTextButton
      headerState="textTitle"
      onBackPress={options.onBackPress}
      onFilterResetPress={options.onFilterResetPress}
    />
  );
};

const subcategory: HeaderFunction = (props) => {
  const options = headerOptionsOf(props);
  return (
    <HeaderWrapper
      screenID={SHOP_SUBCATEGORY_SCREEN}
      title={options.title}
      optionbarParams={options.optionbarParams}
      titleSize="small"
      searchbarParams={defaultSearchbarParams}
      isBackButtonShown
      isBasketIconShown
      headerState="animated"
    />
  );
};

function RecipesByIngredientsHeader({ props }: { props: HeaderProps }) {
  const { t } = useTranslation();
  return (
    <HeaderWrapper
      screenID={SEARCH_RECIPES_BY_INGREDIENTS_SCREEN}
      title={t('recipes.scan.screen.title')}
      isBackButtonShown
      isCloseIconShown
      isResetTextButton
      headerState="textTitle"
      titleSize="small"
      onFilterResetPress={headerOptionsOf(props).onFilterResetPress}
    />
  );
}

/**
 * The root stack's headers, by route name; the sub-category entry also serves the shop tab's stack
 * and the modal stack.
 */
export const NavigatorHeadersMap: Record<(typeof ROOT_HEADER_ROUTES)[number], HeaderFunction> = {
  [FILTERS_AND_SORTING_SCREEN]: filters,
  [SHOP_SUBCATEGORY_SCREEN]: subcategory,
  [ACTIVATE_PARTNERS_OFFERS_SCREEN]: headerEntry({ title: 'option' }),
  [POINTS_HISTORY_TABS]: (props) => <PointsHistoryHeader props={props} />,
  [SEARCH_RECIPES_BY_INGREDIENTS_SCREEN]: (props) => <RecipesByIngredientsHeader props={props} />,
};
