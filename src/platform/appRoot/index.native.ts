import { registerRootComponent } from 'expo';

import type { RegisterRoot } from './types';

export type { RegisterRoot } from './types';

/**
 * The native projects Expo generates start the component registered as "main": Expo's own
 * registration writes that name, so the app never spells it and cannot drift from the projects.
 */
export const registerRoot: RegisterRoot = (root) => registerRootComponent(root);
