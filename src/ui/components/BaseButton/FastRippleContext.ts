import { createContext } from 'react';

/** Set by screens whose buttons should press without the ripple's delay (home and product headers). */
export const FastRippleContext = createContext(false);
