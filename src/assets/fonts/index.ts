/**
 * Font files behind the face names of the token tables. The brand's own files are not available, so
 * open faces (SIL Open Font Licence, shipped in the @expo-google-fonts packages) stand in for them:
 * Barlow for the headline face, Source Sans 3 for the text face and Barlow Condensed for the price
 * face. Swapping in the real files changes only the paths below.
 */
export const FONT_FILES = {
  'KestrumHeadline-Bold': require('@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf'),
  'KestrumHeadline-Black': require('@expo-google-fonts/barlow/900Black/Barlow_900Black.ttf'),
  'KestrumText-Regular': require('@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf'),
  'KestrumText-Bold': require('@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf'),
  price: require('@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf'),
} as const;
