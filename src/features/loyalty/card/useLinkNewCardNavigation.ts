/*
 * Hands out a callback that opens the link-card screen inside the modal stack and passes analytics
 * details in its params; the callback stays the same until the navigation object changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { LINK_CARD_SCREEN, MODAL_STACK } from '@/core/routeNames';

/** Opens the link-card screen, where a member replaces a lost card. */
export function useLinkNewCardNavigation() {
  const navigation = useNavigation();
  const linkCardHandler = useCallback(
    () =>
      navigation.navigate(MODAL_STACK, {
        screen: LINK_CARD_SCREEN,
        params: {
          _analytics: { eventInfo: { componentName: 'link a card', componentType: 'page template' } },
        },
      }),
    [navigation],
  );
  return { linkCardHandler };
}
