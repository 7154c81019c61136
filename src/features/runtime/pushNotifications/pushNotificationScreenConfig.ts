import type { TextKey } from '@/i18n';
import type { ImageSource } from '@/ui/components/FastImageWrapper';

export type PushNotificationScreenConfig = {
  /** A picture per language code; "en" serves every language without one. */
  backgroundImage: Record<string, ImageSource | undefined>;
  /** A line under the description (image variant only). */
  subtitleKey?: TextKey;
};

/** This brand has no picture and no subtitle: the screen shows its icon variant. */
export const pushNotificationScreenConfig: PushNotificationScreenConfig = {
  backgroundImage: { en: undefined },
  subtitleKey: undefined,
};

export function backgroundImageFor(config: PushNotificationScreenConfig, language: string) {
  return config.backgroundImage[language] ?? config.backgroundImage.en;
}
