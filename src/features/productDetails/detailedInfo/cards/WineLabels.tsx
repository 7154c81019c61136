/*
 * Draws a wine's labels as a titled card with two columns. The card splits its list by position
 * and hands each entry to a property view, which shows a score badge, a picture or the text alone.
 * Medals are also wrapped in a pressable that opens a tooltip. Whether the tip is open is state of
 * the single label, so labels open and close independently.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Tooltip, TooltipItem } from '@/ui/components/Tooltip';
import { withSematicTheme } from '@/ui/theme';

import { capitalizeFirstLetter } from '../htmlText';
import type { LabelEntry } from '../sections';
import { wineBrandData } from '../wineSections';
import { useCardStyles } from './cardStyles';
import { FastText, FastView } from './FastPrimitives';

/**
 * The sizes depend on each other: a radius of 20 is half the badge's 40, which makes it a circle,
 * and a label of at most 116 leaves 48 of the 164 for the 40-wide picture and the gap.
 */
const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    columns: { flexDirection: 'row', gap: space[16], marginTop: space[16] },
    column: { flex: 1 },
    property: { flexDirection: 'row', alignItems: 'center', width: 164, height: 40, marginBottom: space[16] },
    icon: { width: 40, height: 40 },
    label: { ...appFont.body.sm.regular, color: fgColor.base, maxWidth: 116, marginLeft: space[8] },
    rating: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: bgColor.subtle,
      alignItems: 'center',
      justifyContent: 'center',
    },
    numerator: { ...appFont.label.base.regular, color: fgColor.base, marginTop: -4 },
    denominator: { ...appFont.label.xs.regular, color: fgColor.base },
  }),
);

/** An expert's score ("92 / 100") in a round badge, the part before the slash the larger. */
function ExpertRating({ scoreData }: { scoreData?: string }) {
  const styles = useStyles();
  // The capturing group makes `split` keep what follows the first slash: "92 / 100" becomes "92 ",
  // " 100" and an empty rest, trimmed to "92" and "100". A later slash stays in the second part,
  // so "1/2/3" gives "1" and "2/3". Without a slash the denominator is empty.
  const [numerator = '', denominator = ''] = (scoreData ?? '').split(/\/(.*)/s).map((part) => part.trim());
  return (
    <FastView testID="expert-rating" style={styles.rating}>
      <FastText testID="expert-rating.numerator" style={styles.numerator} text={numerator} />
      <FastText testID="expert-rating.denominator" style={styles.denominator} text={`/${denominator}`} />
    </FastView>
  );
}

type PropertyProps = { data: LabelEntry; testIdData: string };

/** One label of a wine: its picture or score, then its text; a medal explains itself when pressed. */
function ProductProperty({ data, testIdData }: PropertyProps) {
  const styles = useStyles();
  // Must stay above the early return for labels other than medals, so that the hooks run in the
  // same order for every type.
  const [isTipShown, setIsTipShown] = useState(false);
  // Undefined when the entry has no icon type or the brand has no picture for it; the label then
  // shows its text alone. An expert rating shows its badge even if a picture exists.
  const icon = data.iconType ? wineBrandData.labelIcons?.[data.iconType] : undefined;
  const content = (
    <FastView testID="product-property" style={styles.property}>
      {data.type === 'expert rating' ? (
        <ExpertRating scoreData={data.scoreData} />
      ) : icon ? (
        <Image
          source={icon}
          contentFit="contain"
          style={styles.icon}
          testID={`product-property.image.${testIdData}`}
        />
      ) : null}
      <FastText
        testID={`product-property.label.${testIdData}`}
        style={styles.label}
        numberOfLines={2}
        ellipsizeMode="tail"
        text={data.text}
      />
    </FastView>
  );
  // From here on the label is a medal; the others are returned without a press handler or tooltip.
  if (data.type !== 'medal') return content;
  return (
    <>
      <Pressable
        testID={testIdData}
        role="button"
        accessibilityLabel={data.text}
        onPress={() => setIsTipShown(true)}>
        {content}
      </Pressable>
      <Tooltip visible={isTipShown} onClose={() => setIsTipShown(false)}>
        <TooltipItem content={`${capitalizeFirstLetter(data.iconType ?? '')}\n${data.text}`} />
      </Tooltip>
    </>
  );
}

/**
 * `title` is also part of the labels' test ids, as in `column-1.0` after it. Type and text
 * together form the React key, so that pair has to be unique within a column.
 */
type LabelsProps = { data: LabelEntry[]; title: string; testId: string };

/** Labels in two columns: even positions left, odd right. */
export function LabelsCard({ data, title, testId }: LabelsProps) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  // Five labels give positions 0, 2, 4 on the left and 1, 3 on the right, so reading across the
  // rows keeps the list's order. With a single label the right column is empty but still takes its
  // share of the width.
  const columns = [data.filter((_, index) => index % 2 === 0), data.filter((_, index) => index % 2 === 1)];
  return (
    <FastView testID="labels-card" style={cardStyles.frame}>
      <FastText
        role="heading"
        testID={testId}
        style={[cardStyles.frameTitle, { marginBottom: 0 }]}
        text={title}
      />
      <View style={styles.columns}>
        {columns.map((labels, column) => (
          <View key={column} style={styles.column}>
            {labels.map((label, index) => (
              <ProductProperty
                key={`${label.type}.${label.text}`}
                data={label}
                testIdData={`${title}.column-${column + 1}.${index}`}
              />
            ))}
          </View>
        ))}
      </View>
    </FastView>
  );
}
