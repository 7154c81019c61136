/*
 * Draws a thumbnail for each of the first five pictures and reports the position of a pressed one.
 * It keeps no state: the parent passes activeIndex in, and its onPress has to move the pictures
 * and update that index.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { getImagePlaceHolder } from '@/ui/components/FastImageWrapper/imageSources';
import { withSematicTheme } from '@/ui/theme';

/**
 * Later items get no thumbnail, and an activeIndex of 5 or more would leave none framed.
 */
const MAX_CAROUSEL_LENGTH = 5;
const THUMBNAIL_SIZE = 46;

/**
 * Unselected thumbnails have a border in the background colour, so selecting one changes only the
 * colour and the row does not shift.
 */
const useStyles = withSematicTheme(({ bgColor, bdrColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: space[8], marginTop: space[8] },
    thumbnail: { borderWidth: 1, borderColor: bgColor.base, borderRadius: bdrRadius[4], padding: 0 },
    selected: { borderColor: bdrColor.strong },
    image: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  }),
);

type Props = {
  items: { url?: string | null }[];
  activeIndex: number;
  testID: string;
  /** Names the thumbnails for assistive technology: the product's name and the picture's number. */
  productName: string;
  onPress: (index: number) => void;
};

/** The row of thumbnails under the pictures; the one shown is framed and marked as current. */
export const ImageCarouselPagination = memo(function ImageCarouselPagination({
  items,
  activeIndex,
  testID,
  productName,
  onPress,
}: Props) {
  const styles = useStyles();
  // Counts the thumbnails drawn, not the items: with seven items the first is announced as "1/5".
  const count = Math.min(items.length, MAX_CAROUSEL_LENGTH);
  // Keys join the url with the position, since two items may share a url or have none.
  return (
    <View style={styles.row}>
      {items.slice(0, MAX_CAROUSEL_LENGTH).map((item, index) => (
        <BaseButton
          key={`${item.url ?? ''}.${index}`}
          testID={`${testID}.image-carousel.small-gallery-image-button.${index}`}
          accessibilityLabel={`${productName} ${index + 1}/${count}`}
          accessibilityState={{ selected: index === activeIndex }}
          aria-current={index === activeIndex ? true : undefined}
          containerStyle={[styles.thumbnail, index === activeIndex && styles.selected]}
          onPress={() => onPress(index)}>
          <FastImageWrapper
            testID={`${testID}.image-carousel.small-gallery-image.${index}`}
            source={{ uri: item.url ?? '' }}
            size={THUMBNAIL_SIZE}
            defaultSource={getImagePlaceHolder()}
            resizeMode="contain"
            style={styles.image}
          />
        </BaseButton>
      ))}
    </View>
  );
});
