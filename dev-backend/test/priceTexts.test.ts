import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { GetOrderDetailsDocument } from '@/features/orders/graphql/orderDetails.generated';
import { GetOrdersDocument } from '@/features/orders/graphql/orders.generated';
import { GetReceiptsQueryDocument } from '@/features/orders/graphql/receipts.generated';

import { customerToken, useTestBackend } from './testBackend';
import { formatMoney } from '../src/lib/productPrices';
import { price } from '../src/lib/promotions';

const running = useTestBackend();

/** Every run of digits with a two-digit decimal part, and the characters around it up to a blank. */
const AMOUNT = /[\d.\s\u00a0\u202f]*\d,\d\d/g;
/** The shop's form: a no-break space between thousands, nothing else inside the number. */
const SHOP_FORM = /^-?\d{1,3}(\u00a0\d{3})*,\d\d$/;

/** The price texts of an answer: every text that names the crown symbol next to an amount. */
function priceTexts(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') {
    if (/\d,\d\d/.test(value) && value.includes('Kč')) found.push(value);
  } else if (Array.isArray(value)) value.forEach((item) => priceTexts(item, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((item) => priceTexts(item, found));
  return found;
}

/** The amounts of a text not in the shop's form, with anything but a no-break space before "Kč". */
const offForm = (text: string) => [
  ...(text.match(AMOUNT) ?? []).map((amount) => amount.trim()).filter((amount) => !SHOP_FORM.test(amount)),
  ...(/,\d\d(?!\u00a0Kč)\s*Kč/.test(text) ? [text] : []),
];

describe('price texts', () => {
  // The app's own form (its price formatter): "1 234,50 Kč".
  it.each([
    [0, '0,00\u00a0Kč'],
    [5, '0,05\u00a0Kč'],
    [99_999, '999,99\u00a0Kč'],
    [100_000, '1\u00a0000,00\u00a0Kč'],
    [123_456_789, '1\u00a0234\u00a0567,89\u00a0Kč'],
    [-123_450, '\u22121\u00a0234,50\u00a0Kč'],
    [1_999.6, '20,00\u00a0Kč'],
  ])('are formed as the app forms its own: %d hellers read %s', (hellers, text) => {
    expect(formatMoney(hellers)).toBe(text);
  });

  it('of the cart documents come from the same formatter', () => {
    expect(price(1242.6)).toMatchObject({
      value: 1242.6,
      formattedValue: '1\u00a0242,60\u00a0Kč',
      intValue: 1242,
    });
  });

  it('in every answer of orders, order details, receipts and the cart use one form of a number', async () => {
    const token = await customerToken(running);
    const answers: unknown[] = [];
    for (const lang of ['cs', 'en']) {
      const orders = await running.gql(
        GetOrdersDocument,
        { input: { lang, pageSize: 20, sort: 'bySlotDate-desc' } },
        token,
      );
      answers.push(orders);
      for (const { code } of orders.data!.getOrdersV2!.orders) {
        answers.push(await running.gql(GetOrderDetailsDocument, { code, lang }, token));
      }
      answers.push(await running.gql(GetReceiptsQueryDocument, { lastDays: 365, lang }, token));
      answers.push(await running.gql(GetCartDocument, { lang }, token));
    }
    const texts = priceTexts(answers);
    // The seed holds orders of more than a thousand crowns, so grouping is exercised.
    expect(texts.some((text) => /\d\u00a0\d{3},\d\d/.test(text))).toBe(true);
    expect(texts.flatMap(offForm)).toEqual([]);
  });
});

describe('amounts written in the seed’s and the pages’ prose', () => {
  // Content writes whole amounts ("nad 1 500 Kč", no-break spaces) in the form of the app's prices, in
  // either language: never "1.500 Kč", "1,500 Kč", "1 500 Kč" or "CZK 1,500" beside "1 500,00 Kč".
  const OTHER_FORMS = /\d{1,3}(?:[ .,]\d{3})+\s?(?:Kč|CZK)|CZK\s?\d/g;
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const root = path.join(__dirname, '..');
  const files = [
    ...fs.readdirSync(path.join(root, 'seed')).map((name) => path.join('seed', name)),
    ...fs.readdirSync(path.join(root, 'src/lib')).map((name) => path.join('src/lib', name)),
  ].filter((name) => /\.(json|ts)$/.test(name) && !name.endsWith('.generated.ts'));

  // Comments are no prose a shopper reads: they may quote a text in either language's form.
  const prose = (name: string) => {
    const text = fs.readFileSync(path.join(root, name), 'utf8');
    return name.endsWith('.ts') ? text.replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '') : text;
  };

  it('use the one form of the app’s prices', () => {
    const found = files.flatMap((name) =>
      (prose(name).match(OTHER_FORMS) ?? []).map((text) => `${name}: ${text}`),
    );
    expect(found).toEqual([]);
  });
});
