/*
 * Draws a pressable strip from values set in the content service, and draws nothing unless the
 * title, the description and a usable picture are all there. The optional values are narrowed
 * first: colours must pass the hex pattern, flags go through asFlag and the link is parsed.
 * Whatever does not pass falls back to the themed look, so a bad setting costs only its own effect
 * and not the strip.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deepLinkInvoker } from '@/navigation/deepLinks/deepLinkInvoker';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import { cmsImageSource } from './cmsImages';
import { parseContentLink } from './contentLinks';
import { asFlag } from '../content/pageContent';

/**
 * The arrow's colour is also read back from these styles as the icon's fill, so it has to stay in
 * the arrow entry.
 */
const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
      padding: 16,
      marginHorizontal: 16,
      marginTop: 16,
      backgroundColor: bgColor.promo.subtle,
    },
    rounded: { borderRadius: 8 },
    centred: { alignSelf: 'center' },
    icon: { width: 40, height: 40 },
    texts: { flex: 1, flexShrink: 1 },
    title: { ...appFont.title.h5, color: fgColor.base },
    description: { ...appFont.label.md.regular, color: fgColor.base },
    arrow: { flexShrink: 0, alignSelf: 'center', color: fgColor.base },
  }),
);

/** Only a colour written as "#" and 3, 6 or 8 hex digits is taken from the content service. */
const colour = (value?: string) =>
  value && /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) ? value : undefined;

type Props = {
  testID: string;
  title?: string;
  description?: string;
  imageUrl?: string;
  backgroundColor?: string;
  titleColor?: string;
  buttonLink?: string;
  /**
   * Flags are typed unknown because they come as the content service sends them; asFlag decides
   * what counts as on.
   */
  isRounded?: unknown;
  showRightIcon?: unknown;
  /**
   * Only the exact value "center" has an effect; with any other the icon stays at the top of the
   * row, as the row aligns its items to the start.
   */
  iconPosition?: string;
};

/** A promotional strip of an icon, a title and a line of text, opening its link when it has one. */
export const DiscountBanner = memo(function DiscountBanner(props: Props) {
  const { testID, title, description, imageUrl, buttonLink, iconPosition } = props;
  const styles = useStyles();
  const source = cmsImageSource(imageUrl);
  // A strip with a part missing is left out whole, so the code below can count on all three.
  if (!title || !description || !source) return null;
  // A value such as "red" or "#12345" gives undefined and keeps the themed background, while
  // "#FFE0B2" replaces it, as the override comes last in the style list.
  const background = colour(props.backgroundColor);
  const titleColour = colour(props.titleColor);
  // The press opens something only when this yields a URL; without a link the strip is disabled as
  // well.
  const url = parseContentLink(buttonLink);
  return (
    <Pressable
      role={buttonLink ? 'link' : undefined}
      disabled={!buttonLink}
      onPress={() => url && void deepLinkInvoker.open(url.toString())}
      style={[
        styles.row,
        asFlag(props.isRounded) && styles.rounded,
        background ? { backgroundColor: background } : null,
      ]}
      testID={testID}>
      <FastImageWrapper
        source={source}
        style={[styles.icon, iconPosition === 'center' && styles.centred]}
        testID={`${testID}.image`}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, titleColour ? { color: titleColour } : null]} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.description} testID={`${testID}.description`}>
          {description}
        </Text>
      </View>
      {asFlag(props.showRightIcon) ? (
        <Icon.ChevronRight
          width={10}
          height={20}
          fill={styles.arrow.color}
          testID={`${testID}.right-icon`}
          {...({ style: styles.arrow } as object)}
        />
      ) : null}
    </Pressable>
  );
});
