import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ZelmontScreenParams } from '../routeParams';
import { ZelmontScreenAnchors } from './zelmontAnchors';

/** Scrolls the hub once to the anchor its route names; the name is cleared either way. */
export function ZelmontScrollToAnchorIdFromParams({ cancelationSignal }: { cancelationSignal: AbortSignal }) {
  const params = useRoute().params as ZelmontScreenParams;
  const navigation = useNavigation();
  const scrollTo = params?.scrollTo;
  const clear = useCallback(() => navigation.setParams({ scrollTo: undefined }), [navigation]);
  return (
    <ZelmontScreenAnchors.Navigate
      name={scrollTo}
      cancelationSignal={cancelationSignal}
      onCancelation={clear}
      onNavigation={clear}
    />
  );
}
