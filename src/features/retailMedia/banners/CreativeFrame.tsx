import { View } from 'react-native';

import type { CreativeFrameProps } from './creativeFrame';

/** Phones have no web view in this build: the creative's place stays empty. */
export function CreativeFrame({ testID }: CreativeFrameProps) {
  return <View testID={testID} />;
}
