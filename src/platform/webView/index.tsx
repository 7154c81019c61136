// Metro and Jest pick `index.native.tsx` or `index.web.tsx`; this file gives the type checker the contract.
// It is a `.tsx` like them: Metro tries every platform's file of one extension before the next extension,
// so a plain `index.ts` would come before `index.native.tsx` and hand the phones the web's file.
export * from './index.web';
export type * from './types';
