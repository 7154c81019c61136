import { App } from '@/app/App';
import { runProgramLoad } from '@/app/root/programLoad';
import { registerRoot } from '@/platform/appRoot';
import { os } from '@/platform/os';
import { webAuth } from '@/platform/webAuth';

// A login pop-up that came back hands its code to the app that opened it; the app does not start in it,
// since it shares the stored session with that app.
const isLoginPopup = os.IS_WEB && webAuth.captureReturn();

if (!isLoginPopup) {
  runProgramLoad();
  registerRoot(App);
}
