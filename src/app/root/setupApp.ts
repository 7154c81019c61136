import { StatusBar } from 'react-native';

import { os } from '@/platform/os';
import { setupDynatraceCrashReporter, setupDynatracePrivacyOptions } from '@/services/monitoring/privacy';
import { GLOBAL_COLORS } from '@/ui/theme';

let isDone = false;

/** One-time device set-up: monitoring privacy and crash reporting, dark status-bar content. */
export function setupApp() {
  if (isDone) return;
  isDone = true;
  setupDynatracePrivacyOptions();
  setupDynatraceCrashReporter();
  StatusBar.setBarStyle('dark-content');
  if (os.IS_ANDROID) {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor(GLOBAL_COLORS.transparent);
  }
}
