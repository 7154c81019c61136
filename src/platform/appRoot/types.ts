import type { ComponentType } from 'react';

/** Registers the app's root view and starts it where the platform does not start it itself. */
export type RegisterRoot = (root: ComponentType) => void;
