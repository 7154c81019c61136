import { memo, type FunctionComponent } from 'react';

const propsNeverChange = () => true;

/**
 * The component drawn once per mount: new props from its parent never draw it again. Its own state,
 * the contexts it reads and the navigation state it follows still do, so a navigator wrapped in it
 * keeps handling the routes opened inside it.
 */
export function oneTimeMemo<Props extends object>(component: FunctionComponent<Props>) {
  return memo(component, propsNeverChange);
}
