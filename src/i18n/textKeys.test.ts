import { csFallbackTranslations } from './tables/cs';
import { csServerKeyTexts } from './tables/cs/serverKeyTexts';
import { defineFeatureTexts, type TextKey, type Translate } from './textKeys';
import { groceryListsTexts } from '../features/groceryLists/texts';

/*
 * The type check runs this file too: each `@ts-expect-error` below fails tsc when the line under it
 * stops being an error, so the keys `t` refuses stay refused.
 */
const KNOWN: TextKey[] = [
  'basketScreen.cartList.delete',
  // a plural family by its base, built in and a feature's own
  'basketScreen.cartList.header.product',
  'groceryLists.list.productCount',
  'showMoreButton.moreButton',
];

// @ts-expect-error a misspelt key no table holds
const misspelt: TextKey = 'basketScreen.cartList.delet';

declare const translate: Translate;
declare const part: string;
declare const heldKey: string;
declare const status: 'products' | 'productsHeader';
/** Calls `t` refuses; never run, only type-checked. */
export const refusedCalls = () => [
  // @ts-expect-error a key written in the code that no table holds
  translate('basketScreen.cartList.delet'),
  // @ts-expect-error a key built from an open text: it goes through textOfRuntimeKey
  translate(`basketScreen.cartList.${part}`),
  // @ts-expect-error a key held in a field typed plain text: the field is typed TextKey instead
  translate(heldKey),
  // @ts-expect-error one of the keys a union builds has no text
  translate(`basketScreen.${status}.title`),
  translate('basketScreen.header.title'),
  translate(`basketScreen.header.${'title' as const}`),
];

// @ts-expect-error the English table lacks a key of the Czech one
defineFeatureTexts({ cs: { 'x.title': 'Titulek', 'x.body': 'Text' }, en: { 'x.title': 'Title' } });

describe('the keys the type check takes', () => {
  it('are keys the tables hold at run time, a plural family by its forms', () => {
    const table: Record<string, string> = {
      ...csFallbackTranslations,
      ...csServerKeyTexts,
      ...groceryListsTexts.cs,
    };
    const held = (key: string) => key in table || `${key}_one` in table;
    expect(KNOWN.filter((key) => !held(key))).toEqual([]);
    expect(held(misspelt)).toBe(false);
  });

  it('leave a feature table as it was given', () => {
    const texts = { cs: { 'x.title': 'Titulek' }, en: { 'x.title': 'Title' } };
    expect(defineFeatureTexts(texts)).toBe(texts);
  });
});
