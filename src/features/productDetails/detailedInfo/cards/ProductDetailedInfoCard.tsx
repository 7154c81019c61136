/*
 * Puts one titled text into the shared card frame. The frame's title and text styles are passed
 * down and applied after the column styles, so the frame's values win, for example its larger top
 * margin on the title.
 */
import { useCardStyles } from './cardStyles';
import { FastView } from './FastPrimitives';
import { TitledText } from './TitledText';

type Props = { testIdTitle: string; title?: string; text?: string; lastItem?: boolean };

/** A simple section: its title and plain text in the card frame. */
export function ProductDetailedInfoCard({ testIdTitle, title, text, lastItem = false }: Props) {
  const styles = useCardStyles();
  return (
    <FastView testID="product-detailed-info-card" style={[styles.frame, lastItem && styles.lastItem]}>
      <TitledText
        testIdTitle={testIdTitle}
        title={title}
        text={text}
        titleStyle={styles.frameTitle}
        textStyle={styles.frameText}
      />
    </FastView>
  );
}
