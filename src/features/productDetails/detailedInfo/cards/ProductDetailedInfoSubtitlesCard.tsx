import { textOfRuntimeKey, useTranslation } from '@/i18n';

import type { SubtitleEntry } from '../infoData';
import { useCardStyles } from './cardStyles';
import { FastText, FastView } from './FastPrimitives';
import { TitledText } from './TitledText';

type Props = { testIdTitle: string; title: string; data: SubtitleEntry[]; lastItem?: boolean };

/** A section of titled texts (allergens); an entry's title or text may itself be a translation key. */
export function ProductDetailedInfoSubtitlesCard({ testIdTitle, title, data, lastItem = false }: Props) {
  const styles = useCardStyles();
  // Drawn again on a language switch; an entry's text may be a key the server names.
  useTranslation();
  // A key whose translation is empty keeps its own text: the entry is never left without a title.
  const translated = (text: string) => (text ? textOfRuntimeKey(text) || text : text);
  return (
    <FastView
      testID="product-detailed-info-subtitles-card"
      style={[styles.frame, lastItem && styles.lastItem]}>
      <FastText
        role="heading"
        testID={`product-detailed-info-subtitles-card.title.${testIdTitle}`}
        style={styles.frameTitle}
        text={title}
      />
      {data.map((entry) => (
        <TitledText
          key={entry.title}
          testIdTitle={testIdTitle}
          title={translated(entry.title)}
          text={translated(entry.text)}
        />
      ))}
    </FastView>
  );
}
