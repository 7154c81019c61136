import { TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN } from '@/core/routeNames';
import type { HeaderFunction, HeaderProps } from '@/navigation/headers/headerOptions';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';

import type { TrooperAutocompleteSubcategoryParams } from '../routeParams';

/** Back to the search, under the name of the city or postal code whose associations are listed. */
function TrooperAutocompleteSubcategoryHeader({ props }: { props: HeaderProps }) {
  const params = props.route.params as TrooperAutocompleteSubcategoryParams | undefined;
  return (
    <HeaderWrapper
      screenID={TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN}
      headerState="textTitle"
      title={params?.subcategory?.name ?? ''}
      titleSize="small"
      isBackButtonShown
    />
  );
}

/** The association search's own header; the search screen has the stack's search field. */
export const TROOPER_AUTOCOMPLETE_HEADERS: Record<string, HeaderFunction> = {
  [TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN]: (props) => (
    <TrooperAutocompleteSubcategoryHeader props={props} />
  ),
};
