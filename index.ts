import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { runProgramLoad } from '@/app/root/programLoad';
import { os } from '@/platform/os';
import { webAuth } from '@/platform/webAuth';

export const ROOT_COMPONENT_NAME = 'Corvantis';

// A login pop-up that came back hands its code to the app that opened it; the app does not start in it,
// since it shares the stored session with that app.
const isLoginPopup = os.IS_WEB && webAuth.captureReturn();

if (!isLoginPopup) runProgramLoad();

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);

if (os.IS_WEB && !isLoginPopup) {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
