import { StatusBar } from 'react-native';

import { keepHiddenContentInert } from '@/platform/hiddenContent';
import { os } from '@/platform/os';
import { setupDynatraceCrashReporter, setupDynatracePrivacyOptions } from '@/services/monitoring/privacy';
import { GLOBAL_COLORS } from '@/ui/theme';

let isDone = false;

/**
 * One-time device set-up: monitoring privacy and crash reporting, dark status-bar content, and on the
 * web hidden screens out of the tab order.
 */
export function setupApp() {
  if (isDone) return;
  isDone = true;
  setupDynatracePrivacyOptions();
  setupDynatraceCrashReporter();
  if (os.IS_WEB) keepHiddenContentInert();
  StatusBar.setBarStyle('dark-content');
  if (os.IS_ANDROID) {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor(GLOBAL_COLORS.transparent);
  }
}
