/*
 * Draws one leaflet as a row of picture, texts and a state icon. Whether it can be pressed depends
 * on isActive alone; whether the press succeeds is settled only then, when the link is parsed and
 * checked to be a leaflet link. A good link goes to the viewer in the modal stack through the
 * transition lock, and any other brings up a bottom sheet with an error. Without a usable picture
 * the tile is not drawn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LEAFLET_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useLockedTransition } from '@/navigation/accessors/useLockedTransition';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { Icon } from '@/ui/components/Icon';
import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';
import { bottomSheet } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { cmsImageSource } from './cmsImages';
import { isLeafletLink, parseContentLink } from './contentLinks';
import { homeTexts } from '../texts';

// Has to run before the first render, as the error sheet takes its words from these texts.
addFeatureTexts(homeTexts);

/**
 * The two icons lie outside the row's flow, so the texts keep a right margin of 56 free for them.
 * The lock takes 16 + 24 = 40 of it and the chevron 20 + 16 = 36. Their centres fall on the same
 * line, 28 from the right (16 + 12 and 20 + 8), so a change of an icon's size needs a new offset
 * too.
 */
const useStyles = withSematicTheme(({ bdrRadius, bdrColor, bgColor, fgColor, appFont }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 128,
      width: SCREEN_WIDTH - 32,
      marginTop: 8,
      marginHorizontal: 16,
      borderRadius: bdrRadius.card,
      borderWidth: 1,
      borderColor: bdrColor.base,
      backgroundColor: bgColor.base,
      overflow: 'hidden',
    },
    image: { marginLeft: 8, width: 80, height: 112, backgroundColor: bgColor.subtle },
    info: { flex: 1, marginLeft: 16, marginRight: 56 },
    title: { ...appFont.title.h6, color: fgColor.base },
    description: { ...appFont.label.md.regular, color: fgColor.base, marginTop: 4 },
    icon: { position: 'absolute', right: 20 },
    lock: { position: 'absolute', right: 16 },
    iconFill: { color: fgColor.subtle },
  }),
);

type Props = {
  title?: string;
  description?: string;
  image?: string;
  buttonLink?: string;
  /**
   * Left out, it counts as false, so a leaflet is locked until the content says it is active.
   */
  isActive?: boolean;
  testID: string;
};

/** One leaflet of the leaflets folder: an active one opens in the leaflet viewer, a locked one does nothing. */
export const LeafletsTile = memo(function LeafletsTile({
  title,
  description,
  image,
  buttonLink,
  isActive = false,
  testID,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { lockTransition } = useLockedTransition();
  const source = cmsImageSource(image);

  const onPress = useCallback(() => {
    const url = parseContentLink(buttonLink);
    // Both checks are needed: the first rules out a missing or unreadable link, the second a valid
    // address that is not a leaflet, such as a page on another site.
    if (url && isLeafletLink(url)) {
      lockTransition(() =>
        navigation.navigate(MODAL_STACK, { screen: LEAFLET_SCREEN, params: { url: url.toString() } }),
      );
      // Without this return the error sheet would open over the leaflet as well.
      return;
    }
    // Reached only from an active tile, since a disabled one does not fire its press.
    bottomSheet.show({
      title: t('leaflets.leafletsFolder.openLeaflet.error.title'),
      description: t('leaflets.leafletsFolder.openLeaflet.error.body'),
      actions: [{ title: t('leaflets.leafletsFolder.openLeaflet.error.cta'), buttonType: 'Primary' }],
    });
  }, [buttonLink, lockTransition, navigation, t]);

  // The picture decides whether the tile exists; a missing title or description only leaves out
  // its own line.
  if (!source) return null;
  return (
    <Pressable
      role="button"
      disabled={!isActive}
      aria-disabled={!isActive}
      onPress={onPress}
      style={styles.row}
      testID={`${testID}.leaflets-tile.button`}>
      <FastImageWrapper
        source={source}
        resizeMode="cover"
        style={styles.image}
        testID={`${testID}.leaflets-tile.image`}
      />
      <View style={styles.info}>
        {title ? (
          <Text style={styles.title} numberOfLines={3} testID={`${testID}.leaflets-tile.title`}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text style={styles.description} numberOfLines={2} testID={`${testID}.leaflets-tile.description`}>
            {description}
          </Text>
        ) : null}
      </View>
      {isActive ? (
        <View style={styles.icon}>
          <Icon.ChevronRight
            width={16}
            height={16}
            fill={styles.iconFill.color}
            testID={`${testID}.leaflets-tile.icon-active`}
          />
        </View>
      ) : (
        <View style={styles.lock}>
          <Icon.Lock
            width={24}
            height={24}
            fill={styles.iconFill.color}
            testID={`${testID}.leaflets-tile.icon-inactive`}
          />
        </View>
      )}
    </Pressable>
  );
});
