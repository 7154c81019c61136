/*
 * Checks the limits on what a client may send and have stored, from the helpers that count up to
 * the whole back end. checkArguments, nestsDeeperThan and readBody are called directly with input
 * at a limit and past it; the later tests send requests as a customer and read the rows back to
 * see that a refusal left nothing behind. Depth is tested at two stages, on the raw bytes of the
 * body before parsing and on the parsed arguments.
 */
import { IncomingMessage } from 'node:http';
import { Socket } from 'node:net';

import { type DocumentNode, print } from 'graphql';

import {
  CreateAddressDocument,
  GetAddressesDocument,
} from '@/features/addresses/graphql/addresses.generated';
import {
  CustomerHarvestDataDocument,
  UpdateCustomerHarvestDataDocument,
} from '@/features/login/graphql/harvest.generated';

import { bearer, customerToken, useTestBackend, withoutClientFields } from './testBackend';
import { MAX_ADDRESSES_PER_CUSTOMER } from '../src/domains/addresses';
import { nestsDeeperThan, readBody } from '../src/http/body';
import { MAX_BODY_NESTING } from '../src/http/limits';
import { checkArguments, INPUT_LIMITS } from '../src/lib/inputLimits';

const running = useTestBackend();

const reasonOf = (answer: { errors?: { extensions?: { reasonCode?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;

/** A POST with the variables written out as text: a 100,000-deep value cannot be built and serialised here. */
async function postText(document: DocumentNode, variablesText: string, token: string) {
  // The variables go in as they are, so their text must already be valid JSON; the printed
  // document is quoted by JSON.stringify.
  const response = await fetch(`${running.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...bearer(token) },
    body: `{"query":${JSON.stringify(print(withoutClientFields(document)))},"variables":${variablesText}}`,
  });
  return { status: response.status, body: (await response.json()) as { errors?: any[]; data?: any } };
}

const ADDRESS = { streetName: 'Česká', houseNumberName: '10', postalCode: '602 00', town: 'Brno' };

/** Lists inside lists, `levels` deep: the argument's own value is the first level. */
const nested = (levels: number): unknown => JSON.parse(`${'['.repeat(levels)}${']'.repeat(levels)}`);

describe('the limits of every argument', () => {
  // In the two size rows the 20 texts or keys are each exactly at the length limit, so none is
  // refused for its own length. The keys start with their number, since equal ones would merge
  // into one entry.
  it.each([
    ['a text over the length limit', { a: 'x'.repeat(INPUT_LIMITS.chars + 1) }],
    ['a list over the item limit', { a: Array(INPUT_LIMITS.items + 1).fill(1) }],
    ['a value nested too deep', { a: nested(50) }],
    ['a value nested one level past the limit', { a: nested(INPUT_LIMITS.depth + 1) }],
    ['a key over the length limit', { a: { ['k'.repeat(INPUT_LIMITS.chars + 1)]: 1 } }],
    ['arguments over the size limit', { a: Array(20).fill('x'.repeat(INPUT_LIMITS.chars)) }],
    [
      'keys over the size limit together',
      {
        a: Object.fromEntries(
          Array.from({ length: 20 }, (_, i) => [`${i}`.padEnd(INPUT_LIMITS.chars, 'k'), 1]),
        ),
      },
    ],
  ])('refuses %s', (_case, args) => {
    expect(() => checkArguments(args)).toThrow(
      expect.objectContaining({ extensions: expect.objectContaining({ reasonCode: 'requestTooLarge' }) }),
    );
  });

  // The same limits met exactly must pass: what is refused is more than the limit, not the limit
  // itself.
  it.each([
    ['a text at the length limit', { a: 'x'.repeat(INPUT_LIMITS.chars) }],
    ['a list at the item limit', { a: Array(INPUT_LIMITS.items).fill(1) }],
    ['a value nested to the limit', { a: nested(INPUT_LIMITS.depth) }],
  ])('takes %s', (_case, args) => {
    expect(() => checkArguments(args)).not.toThrow();
  });

  it('takes what the app sends', () => {
    expect(() => checkArguments({ input: { address: ADDRESS, list: ['a', 'b'] }, lang: 'cs' })).not.toThrow();
  });
});

describe('the nesting of a request body', () => {
  const deeperThan = (text: string, limit: number) => nestsDeeperThan(Buffer.from(text), limit);

  // In the first row the outer object is level 1, the list 2 and the inner object 3, still within
  // 3; the second row's inner list makes 4. Brackets inside a text open nothing, and in the last
  // row the quote after the backslash does not end the text, or the four brackets behind it would
  // count.
  it.each([
    ['nesting at the limit', '{"a":[{"b":1}]}', 3, false],
    ['nesting past the limit', '{"a":[{"b":[1]}]}', 3, true],
    ['brackets inside a text', '{"a":"[[[[{{{{"}', 1, false],
    ['an escaped quote inside a text', '{"a":"\\"[[[["}', 1, false],
  ])('tells %s', (_case, text, limit, deeper) => {
    expect(deeperThan(text, limit)).toBe(deeper);
  });

  it('refuses a body nested deeper than its limit before parsing it', async () => {
    const token = await customerToken(running);
    // The value alone is exactly as deep as the limit; the body and the variables around it are
    // two more objects, which take it past.
    const deep = `${'['.repeat(MAX_BODY_NESTING)}${']'.repeat(MAX_BODY_NESTING)}`;
    const answer = await postText(
      UpdateCustomerHarvestDataDocument,
      `{"name":"legalAge","value":${deep}}`,
      token,
    );
    expect(answer.status).toBe(400);
    expect(answer.body.errors?.[0]?.message).toContain(`deeper than ${MAX_BODY_NESTING}`);
  });
});

describe('the size of a request body', () => {
  /** A request whose body arrives in the given chunks, with no length announced. */
  const upload = (...sizes: number[]) => {
    // A request without a connection: push feeds it the chunks of the body and the final null ends
    // it, so readBody can read it like an upload.
    const req = new IncomingMessage(new Socket());
    for (const size of sizes) req.push(Buffer.alloc(size, 0x61));
    req.push(null);
    return req;
  };

  // The limit of 10 bytes holds for the whole body: 4 and 6 fit, while 4 and 7 make 11, though
  // neither chunk is too long alone.
  it.each([
    ['exactly the limit, in one chunk', [10], true],
    ['exactly the limit, in two chunks', [4, 6], true],
    ['one byte past it', [4, 7], false],
  ])('takes a body of %s', async (_case, sizes, isTaken) => {
    const read = await readBody(upload(...sizes), 10);
    expect(read.ok).toBe(isTaken);
    if (read.ok) expect(read.body.length).toBe(10);
  });
});

describe('stored values stay readable', () => {
  it('refuses a 100,000-deep harvest value, and the harvest rows answer afterwards', async () => {
    const token = await customerToken(running);
    const deep = `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`;
    const update = await postText(
      UpdateCustomerHarvestDataDocument,
      `{"name":"invoiceBillingAddress","value":${deep}}`,
      token,
    );
    expect(update.status).toBe(400);
    expect(reasonOf(update.body)).toBe('requestTooLarge');
    const read = await running.gql(
      CustomerHarvestDataDocument,
      { rules: ['invoiceBillingAddress'], disableNeedToHarvestFilter: true },
      token,
    );
    expect(read.errors).toBeUndefined();
    // Nothing of the refused value was kept: the address is still null, and reading the row does
    // not fail.
    expect(read.data?.customerHarvestData?.[0]?.value).toEqual({ address: null });
  });

  // Each row spoils one field of an otherwise valid address. Latitude runs to 90 either way and
  // longitude to 180.
  it.each([
    ['a street name over its length', { ...ADDRESS, streetName: 'x'.repeat(256) }],
    ['delivery instructions over their length', { ...ADDRESS, deliveryInstructions: 'x'.repeat(1001) }],
    ['a latitude off the globe', { ...ADDRESS, geoPoint: { latitude: 1000, longitude: 16.6 } }],
    ['a longitude off the globe', { ...ADDRESS, geoPoint: { latitude: 49.2, longitude: -999 } }],
  ])('refuses an address with %s and keeps none of it', async (_case, address) => {
    const token = await customerToken(running);
    const answer = await running.gql(CreateAddressDocument, { address, lang: 'cs' }, token);
    expect(reasonOf(answer)).toBe('validationError');
    const list = await running.gql(withoutClientFields(GetAddressesDocument), {}, token);
    // The three addresses the customer had before, and no fourth.
    expect(list.data?.addresses).toHaveLength(3);
  });

  it('keeps at most its ceiling of addresses per customer', async () => {
    const token = await customerToken(running);
    const answers = [];
    // The customer starts with three addresses, and the loop sends one request more than there is
    // room for. With a ceiling of 10 it would run for i from 0 to 7: seven are taken and the
    // eighth is refused.
    for (let i = 0; i <= MAX_ADDRESSES_PER_CUSTOMER - 3; i += 1) {
      answers.push(
        await running.gql(
          CreateAddressDocument,
          { address: { ...ADDRESS, addressNickName: `A${i}` } },
          token,
        ),
      );
    }
    expect(answers.slice(0, -1).every((answer) => answer.errors === undefined)).toBe(true);
    expect(reasonOf(answers.at(-1)!)).toBe('maxAddressesReached');
    const list = await running.gql(withoutClientFields(GetAddressesDocument), {}, token);
    expect(list.data?.addresses).toHaveLength(MAX_ADDRESSES_PER_CUSTOMER);
  });
});
