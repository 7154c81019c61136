/*
 * Tests what a scanned code leads to: a product, an ingredient name, or a deposit paid for
 * returned empties. The look-ups need no sign-in and change nothing. An empties code is a signed
 * text that is fetched through a control call or built here, then sent with a customer's token;
 * the credit is read back through another control call or the wallet queries. Credits and used
 * codes last between requests, so that group resets the back end before each test.
 */
import { createHmac } from 'node:crypto';

import {
  DigitalWalletBalanceDocument,
  DigitalWalletHistoryDocument,
} from '@/features/loyalty/graphql/wallet.generated';
import {
  GetNormalizedIngredientByEanCodeDocument,
  GetProductByEanDocument,
  InitiateEmptiesTransactionDocument,
} from '@/features/scanning/graphql/scanning.generated';

import { customerToken, useTestBackend } from './testBackend';
import { emptiesQrData } from '../src/domains/scanning';

/**
 * The signing key is fixed here because the codes built further down are signed with the same
 * text. Change one without the other and the code that should be credited is refused.
 */
const running = useTestBackend({ env: { EMPTIES_QR_SIGNING_KEY: 'test-signing-key' } });
const EVA = { username: 'eva.dvorakova@kestrum.test', password: 'kestrum-dev' };

async function emptiesCode(id: string): Promise<string> {
  const answer = await running.control('scanning/emptiesCode', { id });
  return ((await answer.json()) as { qrData: string }).qrData;
}

/**
 * Amounts are in hundredths of a crown: 3000 here is the 30,00 Kč shown in the wallet.
 */
async function credited(customerId: string): Promise<number> {
  const answer = await running.control('scanning/emptiesCredit', { customerId });
  return ((await answer.json()) as { hellers: number }).hellers;
}

/**
 * Without a token the request goes out as nobody's, which the last test relies on.
 */
const send = (qrData: string, token?: string) =>
  running.gql(InitiateEmptiesTransactionDocument, { input: { qrData } }, token);

describe('product look-up by barcode', () => {
  // The check digit brings the weighted sum, with weights 1 and 3 in turn, up to a whole ten. For
  // 859001001000 the sum is 36, so the digit is 4; for 859001005000 it is 40, so the digit is 0.
  it.each([
    ['the shop EAN-13 of a product', '8590010010004', '1001000'],
    // A body whose weighted sum is a whole ten has the check digit 0, not 10.
    ['a shop EAN-13 whose check digit is 0', '8590010050000', '1005000'],
    ['a seeded EAN-8', '40123455', '1009000'],
  ])('%s finds the product', async (_case, ean, code) => {
    const { data, errors } = await running.gql(GetProductByEanDocument, { ean, lang: 'cs' });
    expect(errors).toBeUndefined();
    expect(data?.getProductByEAN?.code).toBe(code);
  });

  // The first, fourth and fifth codes have correct check digits, so they are refused for being
  // unknown, not for being malformed. The reason code is the same for every row.
  it.each([
    ['an unknown shop code', '8590099999993'],
    ['a shop code with a wrong check digit', '8590099999992'],
    ['a wrong check digit', '8590010010005'],
    ['another range', '4006381333931'],
    ['an unseeded EAN-8', '12345670'],
    ['a short code', '1234'],
  ])('%s answers unknownIdentifier', async (_case, ean) => {
    const { data, errors } = await running.gql(GetProductByEanDocument, { ean, lang: 'cs' });
    expect(data?.getProductByEAN ?? null).toBeNull();
    expect(errors?.[0]?.extensions?.reasonCode).toBe('unknownIdentifier');
  });
});

describe('normalised ingredient by barcode', () => {
  it.each([
    ['cs', '8590010010004', 'mrkev'],
    ['en', '8590010010004', 'carrot'],
    ['cs', '40123455', 'máslo'],
  ])('%s %s names %s with a picture', async (lang, eanCode, name) => {
    const { data } = await running.gql(GetNormalizedIngredientByEanCodeDocument, { eanCode, lang });
    expect(data?.getNormalizedIngredientByEanCode?.name).toBe(name);
    expect(data?.getNormalizedIngredientByEanCode?.defaultImage).toEqual(expect.any(String));
  });

  // Unlike an unknown barcode in the product look-up, this is an ordinary null with no error.
  it('a product that is no ingredient answers null', async () => {
    const { data, errors } = await running.gql(GetNormalizedIngredientByEanCodeDocument, {
      eanCode: '8590010000005',
      lang: 'cs',
    });
    expect(errors).toBeUndefined();
    expect(data?.getNormalizedIngredientByEanCode).toBeNull();
  });
});

describe('empties transactions', () => {
  // Returning the promise makes Jest wait for the reset. RVM-0001 is spent by several tests and
  // can be credited once, so each needs a fresh state.
  beforeEach(() => running.control('reset'));

  it('credits a signed code of the customer once; the replay is refused and credits nothing', async () => {
    const token = await customerToken(running);
    const code = await emptiesCode('RVM-0001');
    const first = await send(code, token);
    expect(first.errors).toBeUndefined();
    expect(first.data?.initiateEmptiesTransaction).toBe(true);
    const replay = await send(code, token);
    expect(replay.data?.initiateEmptiesTransaction ?? null).toBeNull();
    expect(replay.errors?.[0]?.extensions?.reasonCode).toBe('emptiesCodeUsed');
    // Read after the replay, so a second credit would show as 6000.
    expect(await credited('c-test')).toBe(3000);
  });

  it('puts the deposit in the wallet the member reads, once, as its newest movement', async () => {
    const token = await customerToken(running);
    const code = await emptiesCode('RVM-0001');
    await send(code, token);
    await send(code, token);
    const balance = await running.gql(DigitalWalletBalanceDocument, { customerId: 'current' }, token);
    // Includes one deposit of 30,00; had the replay counted too, the balance would be 305,50. The
    // 25,00 in the history below is an earlier return, which shows that the new movement comes
    // first.
    expect(balance.data!.digitalWalletBalance!.currentBalance).toBe('275,50\u00a0Kč');
    const history = await running.gql(
      DigitalWalletHistoryDocument,
      { customerId: 'current', lang: 'cs' },
      token,
    );
    expect(
      history.data!.digitalWalletHistory!.slice(0, 2).map((entry) => [entry!.title, entry!.formattedValue]),
    ).toEqual([
      ['Vrácené zálohované obaly', '+30,00\u00a0Kč'],
      ['Vrácené zálohované obaly', '+25,00\u00a0Kč'],
    ]);
  });

  // Each row changes a genuine code. The parts are joined by dots with the signature last, so the
  // first pattern replaces the last part and the second the amount, leaving the old signature on a
  // new amount.
  it.each([
    ['a forged signature', (code: string) => code.replace(/\.[^.]+$/, '.AAAA')],
    ['a changed amount', (code: string) => code.replace('.3000.', '.9000.')],
    ['a plain text', () => 'https://example.test/empties'],
  ])('%s is refused', async (_case, change) => {
    const token = await customerToken(running);
    const answer = await send(change(await emptiesCode('RVM-0001')), token);
    expect(answer.errors?.[0]?.extensions?.reasonCode).toBe('invalidEmptiesCode');
    expect(await credited('c-test')).toBe(0);
  });

  // Codes signed with the machines' key that name no seeded return as it was printed.
  const signed = (fields: string[]) => {
    const [id, customerId, amount] = fields;
    return emptiesQrData('test-signing-key', { id, customerId, amountHellers: Number(amount) });
  };
  // Builds the code by hand to choose the version freely. The signature covers the version as well
  // as the fields, and base64url contains no dot, so the joined text still splits cleanly into its
  // parts.
  const versioned = (version: string, fields: string[]) => {
    const signature = createHmac('sha256', 'test-signing-key')
      .update([version, ...fields].join('.'))
      .digest('base64url');
    return [version, ...fields, signature].join('.');
  };
  // A valid signature is not enough: the return must exist, and its customer and amount must match
  // the seed. RVM-0002 is worth 1500, as the test after this one shows, so asking 3000 for it
  // fails. The last row adds 512 characters, which passes the limit whatever the length of the
  // code before them.
  it.each([
    ['an unknown return', signed(['RVM-9999', 'c-test', '3000'])],
    ['a return of another customer named as its own', signed(['RVM-0003', 'c-test', '900'])],
    ['a return at a higher amount', signed(['RVM-0002', 'c-test', '3000'])],
    ['another version', versioned('KEMPTIES2', ['RVM-0001', 'c-test', '3000'])],
    ['a part more', `${signed(['RVM-0001', 'c-test', '3000'])}.x`],
    ['a code over 512 characters', `${signed(['RVM-0001', 'c-test', '3000'])}${'A'.repeat(512)}`],
  ])('a signed code of %s is refused and credits nothing', async (_case, qrData) => {
    const token = await customerToken(running);
    const answer = await send(qrData, token);
    expect(answer.errors?.[0]?.extensions).toMatchObject({
      reasonCode: 'invalidEmptiesCode',
      response: { status: 400 },
    });
    expect(await credited('c-test')).toBe(0);
  });

  // The counterpart of the rows above: the same helper with the seeded amount is credited, so
  // those refusals come from the changed details and not from the way the codes are signed.
  it('credits a code the machines signed with the configured key', async () => {
    const token = await customerToken(running);
    const answer = await send(signed(['RVM-0002', 'c-test', '1500']), token);
    expect(answer.data?.initiateEmptiesTransaction).toBe(true);
    expect(await credited('c-test')).toBe(1500);
  });

  it('gives a test no code for a return that is not seeded', async () => {
    const answer = await running.control('scanning/emptiesCode', { id: 'RVM-9999' });
    // The control call answers with an error in its body, so this test reads the response itself;
    // emptiesCode would return undefined.
    expect(await answer.json()).toEqual({ error: 'No empties return RVM-9999' });
  });

  it("another customer's code is refused", async () => {
    const token = await customerToken(running, EVA);
    const answer = await send(await emptiesCode('RVM-0001'), token);
    // A genuine code in the wrong hands gets 403, apart from the 400 of an invalid one. Neither
    // the sender nor the owner is credited.
    expect(answer.errors?.[0]?.extensions?.response?.status).toBe(403);
    expect(await credited('c-eva')).toBe(0);
    expect(await credited('c-test')).toBe(0);
  });

  it('needs a signed-in customer', async () => {
    // The code itself is valid, so the 401 comes from the absent token alone.
    const answer = await send(await emptiesCode('RVM-0001'));
    expect(answer.errors?.[0]?.extensions?.response?.status).toBe(401);
    expect(await credited('c-test')).toBe(0);
  });
});
