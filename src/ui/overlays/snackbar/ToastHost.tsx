import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSnapshot } from '@/core/store';

import { toastStore } from './toastStore';
import type { SnackbarProps } from './types';

export type ToastConfig = Record<string, (props: SnackbarProps) => ReactElement>;

type ToastHostProps = {
  config: ToastConfig;
  /** The kind used when a show call names none. */
  defaultType?: string;
  position: 'bottom' | 'top';
  keyboardOffset: number;
  topOffset: number;
  bottomOffset: number;
};

/** Draws the shown toast with the kind's view from the table, above the screen's content. */
export function ToastHost({
  config,
  defaultType = 'success',
  position,
  topOffset,
  bottomOffset,
}: ToastHostProps) {
  const { current } = useSnapshot(toastStore);
  if (!current) return null;
  const render = config[current.type ?? defaultType];
  if (!render) return null;
  const offset =
    position === 'bottom' ? { bottom: current.bottomOffset ?? bottomOffset } : { top: topOffset };
  return (
    <View pointerEvents="box-none" style={[styles.host, offset]} testID="toast-host">
      {render(current.props as SnackbarProps)}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16, zIndex: 20 },
});
