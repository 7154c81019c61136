import { AppState } from 'react-native';

import type { OnPageLeave } from './types';

export type { OnPageLeave } from './types';

/** A phone app sent to the background may be ended there without another word. */
export const onPageLeave: OnPageLeave = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
};

/** A phone's requests are not cut off by leaving the app. */
export const LEAVING_FETCH_OPTIONS: Readonly<Record<string, unknown>> = {};
