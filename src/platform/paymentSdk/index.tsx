// Metro and Jest pick `index.native.tsx` or `index.web.ts`; this file gives the type checker the contract.
// It is a `.tsx` like the phones' file: Metro tries every platform's file of one extension before the
// next extension, so a plain `index.ts` would come before `index.native.tsx` and hand the phones the web's.
export * from './index.web';
