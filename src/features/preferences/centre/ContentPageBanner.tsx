import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloomreachContent, cmsImageSource } from '@/features/home/parts';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ bdrRadius }) =>
  StyleSheet.create({
    banner: { width: '100%', aspectRatio: 2, borderRadius: bdrRadius.banner, overflow: 'hidden' },
  }),
);

/**
 * The head picture an editor set on the screen's content page: the first header banner's image. The
 * page is asked for once, on the first showing; without a page or a banner nothing is drawn.
 */
export function ContentPageBanner({
  page,
  testID,
  fromScreen,
}: {
  page: string;
  testID: string;
  fromScreen: string;
}) {
  const styles = useStyles();
  const { components, fetchUpdateBloomreachContent } = useBloomreachContent(page, undefined, fromScreen);
  // Once per showing of the screen; a failed page leaves the screen without its picture.
  const fetchPage = useRef(fetchUpdateBloomreachContent);
  useEffect(() => {
    fetchPage.current().catch(() => undefined);
  }, []);
  const banner = components.pageComponents.find((component) => component.type === 'headerBanner');
  const source = cmsImageSource(banner?.content?.[0]?.image);
  if (!source) return null;
  return (
    <View style={styles.banner} testID={testID}>
      <FastImageWrapper source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}
