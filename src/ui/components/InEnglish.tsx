import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** The web's language attribute, which React Native's own view props do not declare. */
const ENGLISH = { lang: 'en' } as ViewProps;

/**
 * Words that stay English in every language of the app (the developers' tools): marked as English, so
 * that a screen reader reads them in English on a Czech screen instead of with Czech sounds.
 */
export function InEnglish({ children }: { children: ReactNode }) {
  return <View {...ENGLISH}>{children}</View>;
}
