/*
 * Turns the params of the current route into a header title and the inputs of the list below it.
 * The params may be absent, in which case the list gets an empty anchor id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';

import { useTranslation } from '@/i18n';

import { ContentSelling } from './ContentSelling';
import { getContentSellingTitle } from './contentSellingRules';
import type { ContentSellingParams } from '../routeParams';

const TEST_ID = 'content-selling-screen';

/** A campaign page opened by a link: its title in the header, its list below. */
export function ContentSellingScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ page: ContentSellingParams }, 'page'>>();
  const { t } = useTranslation();
  const title = getContentSellingTitle(params, t);
  // Runs before the screen is painted, so the header does not first show another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  // Keeps the same object until `sort` or `q` changes, so a redraw alone hands the list no new
  // `choice`.
  const choice = useMemo(() => ({ sort: params?.sort, q: params?.q }), [params?.sort, params?.q]);
  return <ContentSelling testID={TEST_ID} anchorId={params?.cmsPageId ?? ''} choice={choice} />;
}
