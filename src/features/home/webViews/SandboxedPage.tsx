import { Text } from 'react-native';

import type { SandboxedPageProps } from './sandboxedPage';

/** Phones have no web view in this build: the page is named, not shown. */
export function SandboxedPage({ title, testID }: SandboxedPageProps) {
  return <Text testID={testID}>{title}</Text>;
}
