// Metro and Jest pick `index.android.tsx`, `index.native.ts` or `index.web.ts`; this file gives the type
// checker the contract.
export * from './index.web';
