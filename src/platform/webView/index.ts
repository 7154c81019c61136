// Metro and Jest pick `index.native.tsx` or `index.web.tsx`; this file gives the type checker the contract.
export * from './index.web';
export type * from './types';
