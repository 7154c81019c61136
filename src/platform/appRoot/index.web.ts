import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

export type { RegisterRoot } from './types';

/** The page's root view: only this file runs it, so the name is the web's own. */
const WEB_ROOT_NAME = 'Corvantis';

export const registerRoot: RegisterRoot = (root) => {
  AppRegistry.registerComponent(WEB_ROOT_NAME, () => root);
  AppRegistry.runApplication(WEB_ROOT_NAME, { rootTag: document.getElementById('root') });
};
