/*
 * Shows a picture from the content service as a link to the leaflets folder screen. The address is
 * turned into an image source first, and without one the whole widget is left out, since the
 * picture is all there is to see and press. The navigation is passed through the transition lock.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LEAFLETS_FOLDER_SCREEN } from '@/core/routeNames';
import { useTranslation, addFeatureTexts } from '@/i18n';
import { useLockedTransition } from '@/navigation/accessors/useLockedTransition';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { withSematicTheme } from '@/ui/theme';

import { useBannerImageStyles } from './bannerSizes';
import { cmsImageSource } from './cmsImages';
import { homeTexts } from '../texts';

// Registers the home texts on module load, ahead of the first render that needs the link's label.
addFeatureTexts(homeTexts);

const useStyles = withSematicTheme(({ bdrRadius, bgColor }) =>
  StyleSheet.create({
    button: { margin: 16 },
  }),
);

/** The home page's way to the current leaflets: a picture that opens the leaflets folder. */
export const LeafletsBanner = memo(function LeafletsBanner({
  image,
  testID,
}: {
  image?: string;
  testID: string;
}) {
  const styles = useStyles();
  const banner = useBannerImageStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { lockTransition } = useLockedTransition();
  const source = cmsImageSource(image);
  // Stands after the hooks, which have to run in the same order on every render, whether or not
  // there is a picture.
  if (!source) return null;
  return (
    <Pressable
      role="link"
      accessibilityLabel={t('home.leafletsBanner.label')}
      style={styles.button}
      onPress={() => lockTransition(() => navigation.navigate(LEAFLETS_FOLDER_SCREEN))}
      testID={`${testID}.leaflets-banner.button`}>
      <FastImageWrapper
        source={source}
        resizeMode="cover"
        style={banner.image}
        testID={`${testID}.leaflets-banner.image`}
      />
    </Pressable>
  );
});
