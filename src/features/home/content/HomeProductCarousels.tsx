import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOME_SCREEN } from '@/core/routeNames';
import { BloomreachCarousel } from '@/features/productListing';
import { useAppLanguage } from '@/i18n';

import { getProductCarouselBlocks } from './productCarouselBlocks';
import { GetCmsPageDocument } from '../graphql/homePage.generated';

/** The content service's address of the home page. */
export const HOME_PAGE_ADDRESS = 'acp-homepage';

const styles = StyleSheet.create({ blocks: { alignSelf: 'stretch' } });

/**
 * The product carousels the content service places on the home page, in its order. A page that fails
 * or names none draws nothing: home stays usable without its content.
 */
export function HomeProductCarousels() {
  const lang = useAppLanguage();
  const { data } = useQuery(GetCmsPageDocument, {
    // The content service's channel is the app language.
    variables: { url: HOME_PAGE_ADDRESS, channel: lang, lang },
    context: { fromScreen: HOME_SCREEN },
  });
  const blocks = useMemo(() => getProductCarouselBlocks(data?.cmsPageV3?.page), [data]);
  if (blocks.length === 0) return null;
  return (
    <View style={styles.blocks}>
      {blocks.map(({ id, ...block }) => (
        <BloomreachCarousel key={id} {...block} testID="home-screen.product-carousel" />
      ))}
    </View>
  );
}
