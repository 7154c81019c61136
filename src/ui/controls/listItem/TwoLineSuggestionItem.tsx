/*
 * Draws a pressable row with an optional picture, a title that may have a bold part, an optional
 * subtitle and an optional line of small pictures. The title is cut into three runs by
 * `getSugestionFormatedText`, and a run is drawn only if it has text. Whether there are small
 * pictures decides the row's height, and `selected` changes both the colours and what assistive
 * technology is told.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';

import { useListItemStyles } from './listItemStyles';
import {
  getSugestionFormatedText,
  TWO_LINE_SUGGESTION_ITEM_IMAGE_SIZE,
  TWO_LINE_SUGGESTION_SECONDARY_ITEM_IMAGE_SIZE,
} from './listItemText';
import type { RowInputs, TwoLineSuggestionItemData } from './listItemTypes';

/**
 * The fixed heights below add up to 12 + 20 + 18 + 12 = 62, which fits. Content that grows past
 * the row is cut off, as the block hides its overflow.
 */
const HEIGHT = 64;

/**
 * The web takes no accessibility state from React Native's props, and "selected" is not allowed on
 * a button there: a chosen entry is marked as the current one instead.
 */
const currentOnWeb = (selected: boolean) => (selected ? ({ 'aria-current': true } as object) : {});
/**
 * Exactly the 32 of `imageLine` more than `HEIGHT`; change the two together.
 */
const HEIGHT_WITH_IMAGES = 96;

/** A place, store or association found by its name: picture, title with its match in bold, subtitle. */
export function TwoLineSuggestionItem({
  twoLineSuggestion: {
    title,
    subtitle,
    titleBoldPart,
    ImageComponent,
    secondaryImageComponents = [],
    selected = false,
  },
  onPress,
  testID,
  analyticsProps,
  accessibilityLabel,
}: Omit<TwoLineSuggestionItemData, 'type'> & RowInputs) {
  const styles = useListItemStyles();
  // The test ID is appended to the row's prefix, and every part inside builds its own ID on the
  // result.
  const T = testID ? `list-item-two-line-suggestion.${testID}` : 'list-item-two-line-suggestion';
  // "Praha" with the part [1, 2] gives "P", "ra" and "ha"; without a part the whole title is a
  // regular run.
  const [before, bold, after] = getSugestionFormatedText(title, titleBoldPart);
  // The default list covers only a missing value; null would fail on `length`.
  const hasImages = secondaryImageComponents.length > 0;
  // The press is wrapped so that the caller's handler gets no event, and a row without a handler
  // can still be pressed.
  return (
    <BaseButton
      containerStyle={[
        own.block,
        { height: hasImages ? HEIGHT_WITH_IMAGES : HEIGHT },
        selected && styles.selectedBackground,
      ]}
      style={own.content}
      accessibilityState={{ selected }}
      {...currentOnWeb(selected)}
      analyticsProps={analyticsProps}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.()}
      testID={T}>
      {ImageComponent ? (
        <View style={own.image} testID={`${T}.image`}>
          <ImageComponent
            width={TWO_LINE_SUGGESTION_ITEM_IMAGE_SIZE}
            height={TWO_LINE_SUGGESTION_ITEM_IMAGE_SIZE}
          />
        </View>
      ) : null}
      <View style={styles.fill}>
        <Text style={[styles.text, own.titleLine]} numberOfLines={1} testID={`${T}.start`}>
          {before ? <Text testID={`${T}.start-title`}>{before}</Text> : null}
          {bold ? (
            <Text style={styles.bold} testID={`${T}.bold-title`}>
              {bold}
            </Text>
          ) : null}
          {after ? <Text testID={`${T}.end-title`}>{after}</Text> : null}
        </Text>
        {subtitle ? (
          <Text
            // The moderate colour falls below the contrast minimum on the highlight.
            style={[styles.secondaryText, own.subtitleLine, selected && styles.strongText]}
            numberOfLines={1}
            testID={`${T}.subtitle`}>
            {subtitle}
          </Text>
        ) : null}
        {hasImages ? (
          <View style={own.imageLine}>
            {secondaryImageComponents.map((SecondaryImage, position) => (
              <View key={position} style={own.secondaryImage} testID={`${T}.secondaryImage.${position}`}>
                <SecondaryImage
                  width={TWO_LINE_SUGGESTION_SECONDARY_ITEM_IMAGE_SIZE}
                  height={TWO_LINE_SUGGESTION_SECONDARY_ITEM_IMAGE_SIZE}
                />
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </BaseButton>
  );
}

/**
 * These styles do not depend on the theme, so they are created once when the module loads; the
 * themed ones come from `useListItemStyles`. The picture frames use the same size constants as the
 * pictures, so both change together.
 */
const own = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  image: {
    width: TWO_LINE_SUGGESTION_ITEM_IMAGE_SIZE,
    height: TWO_LINE_SUGGESTION_ITEM_IMAGE_SIZE,
    marginRight: 16,
  },
  titleLine: { height: 20 },
  subtitleLine: { height: 18 },
  imageLine: { height: 32, flexDirection: 'row' },
  secondaryImage: {
    width: TWO_LINE_SUGGESTION_SECONDARY_ITEM_IMAGE_SIZE,
    height: TWO_LINE_SUGGESTION_SECONDARY_ITEM_IMAGE_SIZE,
    marginTop: 8,
    marginRight: 4,
  },
});
