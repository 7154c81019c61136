import { AppRegistry, Platform } from 'react-native';

import { App } from '@/app/App';

export const ROOT_COMPONENT_NAME = 'Corvantis';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
