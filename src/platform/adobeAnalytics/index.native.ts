import { NativeModules } from 'react-native';

import type { AdobeAnalyticsSdk } from './types';

export type * from './types';

type AdobeCoreModule = {
  trackAction?(name: string, data: Record<string, string>): void;
  trackState?(name: string, data: Record<string, string>): void;
  setPrivacyStatus?(status: 'optedin' | 'optedout'): void;
};

const core = (): AdobeCoreModule | undefined => NativeModules.AEPCore as AdobeCoreModule | undefined;

/** The SDK takes texts only: absent values are left out, everything else is written as text. */
function asTexts(data: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (value != null) texts[key] = String(value);
  return texts;
}

/** The app's bridge to the Adobe core module; a build without it sends nothing. */
export const adobeAnalyticsSdk: AdobeAnalyticsSdk = {
  trackAction: (name, data) => core()?.trackAction?.(name, asTexts(data)),
  trackState: (name, data) => core()?.trackState?.(name, asTexts(data)),
  setPrivacyStatus: (optedIn) => core()?.setPrivacyStatus?.(optedIn ? 'optedin' : 'optedout'),
};
