import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { runProgramLoad } from '@/app/root/programLoad';
import { os } from '@/platform/os';

export const ROOT_COMPONENT_NAME = 'Corvantis';

runProgramLoad();

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);

if (os.IS_WEB) {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
