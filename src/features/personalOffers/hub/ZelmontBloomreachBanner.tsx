import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cmsImageSource, useBloomreachContent } from '@/features/home/parts';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';

const BLOOMREACH_BANNER_HEIGHT = 326;
const BLOOMREACH_BANNER_SMALL_HEIGHT = 286;
const CONTENT_PAGE = '/zelmont-hub';

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  image: { width: '100%' },
});

type Props = { isSufficientBenefitBundle: boolean; allOffersCount?: number; isError: boolean };

/**
 * The hub's banner as the content service publishes it: the picture of the first item of the page's
 * first component, from the image host only. Small for a lower level, without offers or in error; nothing at all while the page
 * is loading, missing or empty (the banner is decoration, so its failure shows nothing).
 */
export function ZelmontBloomreachBanner({ isSufficientBenefitBundle, allOffersCount, isError }: Props) {
  const insets = useSafeAreaInsets();
  const { components, fetchUpdateBloomreachContent } = useBloomreachContent(CONTENT_PAGE);
  useEffect(() => {
    void fetchUpdateBloomreachContent().catch(() => undefined);
  }, [fetchUpdateBloomreachContent]);

  // Pictures come from the image host only: an address outside it draws nothing.
  const source = cmsImageSource(components.pageComponents[0]?.content?.[0]?.image);
  if (!source) return null;
  const isSmall = !isSufficientBenefitBundle || !allOffersCount || isError;
  const height = (isSmall ? BLOOMREACH_BANNER_SMALL_HEIGHT : BLOOMREACH_BANNER_HEIGHT) + insets.top;
  return (
    <View style={[styles.frame, { height }]} pointerEvents="none" testID="zelmont.bloomreach-banner">
      <FastImageWrapper
        source={source}
        style={[styles.image, { height: BLOOMREACH_BANNER_HEIGHT + insets.top }]}
        contentFit="cover"
        testID="zelmont.bloomreach-banner.image"
      />
    </View>
  );
}
