/*
 * Draws the shop screen's header by passing the route's options to the shared HeaderWrapper, with
 * the remaining settings fixed here.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { SHOP_SCREEN } from '@/core/routeNames';
import type { HeaderOptions } from '@/navigation/headers/headerOptions';
import { defaultSearchbarParams } from '@/ui/header/headerConstants';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';

/** The shop screen's header: its title and the basket over the header search bar. */
export const shopScreenHeader = (props: NativeStackHeaderProps) => {
  // The cast exposes optionbarParams to the type checker; a route that leaves it unset gets a
  // visible option bar.
  const options = props.options as HeaderOptions;
  return (
    <HeaderWrapper
      screenID={SHOP_SCREEN}
      headerState="animated"
      title={options.title}
      optionbarParams={options.optionbarParams ?? { visible: true }}
      searchbarParams={defaultSearchbarParams}
      isBasketIconShown
    />
  );
};
