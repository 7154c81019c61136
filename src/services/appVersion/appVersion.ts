import { logger } from '@/core/logger';
import { deviceInfo } from '@/platform/deviceInfo';
import { nativeModules } from '@/platform/nativeModules';
import { otaUpdates } from '@/platform/otaUpdates';

/** The running over-the-air label, "" until known; learnt once per process. */
let codepushLabel = '';
let isLabelFetched = false;

export async function fetchCodepushBuildVersion(): Promise<void> {
  if (codepushLabel || isLabelFetched) return;
  try {
    const label = await otaUpdates.getRunningLabel();
    isLabelFetched = true;
    if (label) codepushLabel = label.replace(/^v/, '');
  } catch (error) {
    logger.error('[CodePush] : Error get LocalPackage', error);
  }
}

export function getCodepushBuildVersion(): string {
  return codepushLabel;
}

/** Semantic version with the over-the-air label folded in: 3.12.1 with label 7 gives 3.1207.1+ota. */
export function formatSemverAppVersion(installedVersion: string, label: string): string {
  if (!label) return installedVersion;
  const [major = '0', minor = '0', patch = '0'] = installedVersion.split('.');
  return `${major}.${minor}0${label}.${patch}+ota`;
}

export function getSemverAppVersion(): string {
  return formatSemverAppVersion(deviceInfo.getAppVersion(), codepushLabel);
}

/** Tells the user-agent module the version; its failure is logged and swallowed. */
export async function updateUserAgentWithCodePushVersion(): Promise<void> {
  await fetchCodepushBuildVersion();
  try {
    await nativeModules.UserAgentModule.init({ appVersion: getSemverAppVersion() });
  } catch (error) {
    logger.error('[UserAgentModule]: Failed to set new user agent', error);
  }
}

/** Forgets the learnt label; for tests only. */
export function resetCodepushBuildVersionForTests() {
  codepushLabel = '';
  isLabelFetched = false;
}
