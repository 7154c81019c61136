import { useEffect } from 'react';

import { loyaltyEnablers } from '@/core/config/enablers';
import { appShortcuts, type ShortcutItem } from '@/platform/appShortcuts';

import {
  buildShortcutItems,
  initShortcuts,
  shortcutLinkPath,
  shortcutsInitializerConfig,
  type LinkPathTable,
} from './shortcuts';
import { IN_STORE_FLAG_KEYS } from '../remoteConfig/singleReadFlags';
import { useFeatureFlagValues } from '../remoteConfig/useFeatureFlagValues';

type ShortcutsInitializerProps = {
  /** The brand's link path table. */
  linkPaths: LinkPathTable;
  /** Opens an app path (after closing a bottom sheet); the navigation lives above this layer. */
  openPath: (path: string) => void;
  /** The shortcuts' titles in the app language; the translation facility lives above this layer. */
  translate: (key: string) => string;
};

function useShortcuts({ linkPaths, openPath, translate }: ShortcutsInitializerProps) {
  const { values } = useFeatureFlagValues(IN_STORE_FLAG_KEYS);

  useEffect(() => {
    const onPress = (item: Pick<ShortcutItem, 'type'>) => {
      const path = shortcutLinkPath(item.type, linkPaths);
      if (path) openPath(path);
    };
    const items = buildShortcutItems({
      translate,
      shortcutsList: shortcutsInitializerConfig.shortcutsList,
      isEmptiesEnabled: loyaltyEnablers.isEmptiesEnabled,
      inStoreValues: values,
    });
    void initShortcuts(items, onPress, appShortcuts).catch(() => {});
    return appShortcuts.onShortcutPressed(onPress);
  }, [translate, values, linkPaths, openPath]);
}

function ActiveShortcuts(props: ShortcutsInitializerProps) {
  useShortcuts(props);
  return null;
}

function NoShortcuts(_props: ShortcutsInitializerProps) {
  return null;
}

/** App-icon shortcuts; the form is chosen once at load, and this brand shows none. */
export const ShortcutsInitializer = shortcutsInitializerConfig.isShortcutsShown
  ? ActiveShortcuts
  : NoShortcuts;
