import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import scanningSeed from '../../seed/scanning.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { moveWalletCredit, WALLET_MOVEMENTS } from './wallet';
import { productOfEan } from '../lib/productEans';
import { getProduct } from '../lib/products';
import { requireCustomer } from '../lib/session';
import { required, testInput } from '../lib/testInput';

type LocalisedName = { cs: string; en: string };
type SeedIngredient = { productCode: string; name: LocalisedName };
type EmptiesReturn = { id: string; customerId: string; amountHellers: number };

type ScanningSeed = {
  ean8Products: { ean: string; productCode: string }[];
  ingredients: SeedIngredient[];
  emptiesReturns: EmptiesReturn[];
};

type ScanningState = {
  ean8Products: Map<string, string>;
  ingredients: Map<string, LocalisedName>;
  /** Returns the machines have printed a code for, by id. */
  emptiesReturns: Map<string, EmptiesReturn>;
  /** Ids of returns already credited: a code is worth its amount once. */
  usedReturns: Set<string>;
  /** What the empties returns credited to each customer's wallet, in hellers (the wallet holds it). */
  credits: Map<string, number>;
};

const scanningSlot = stateSlot<ScanningState>('scanning');
const stateOf = (ctx: BackendContext) => scanningSlot.of(ctx.state);

/** The setting that holds the return machines' signing key; without it the server signs with a key of its own start. */
export const EMPTIES_KEY_SETTING = 'EMPTIES_QR_SIGNING_KEY';
const startKey = randomBytes(32).toString('base64url');
const signingKey = (ctx: BackendContext) => ctx.settings.env[EMPTIES_KEY_SETTING] || startKey;

/** The QR text of a return: its version, id, customer and amount, then their signature. */
const QR_VERSION = 'KEMPTIES1';
const MAX_QR_LENGTH = 512;

function signatureOf(key: string, fields: readonly string[]) {
  return createHmac('sha256', key).update(fields.join('.')).digest('base64url');
}

export function emptiesQrData(key: string, entry: EmptiesReturn) {
  const fields = [QR_VERSION, entry.id, entry.customerId, String(entry.amountHellers)];
  return [...fields, signatureOf(key, fields)].join('.');
}

const refused = (message: string, reasonCode: string) => backendError(message, { status: 400, reasonCode });

/** The return a QR text names, when the machines signed it; otherwise a refusal. */
function verifiedReturn(ctx: BackendContext, qrData: string): EmptiesReturn {
  const parts = qrData.length <= MAX_QR_LENGTH ? qrData.split('.') : [];
  if (parts.length !== 5 || parts[0] !== QR_VERSION)
    throw refused('Not an empties code', 'invalidEmptiesCode');
  const fields = parts.slice(0, 4);
  const expected = Buffer.from(signatureOf(signingKey(ctx), fields));
  const given = Buffer.from(parts[4]);
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    throw refused('The empties code is not signed by a return machine', 'invalidEmptiesCode');
  const entry = stateOf(ctx).emptiesReturns.get(parts[1]);
  if (!entry || entry.customerId !== parts[2] || String(entry.amountHellers) !== parts[3])
    throw refused('No such empties return', 'invalidEmptiesCode');
  return entry;
}

/** Barcode look-ups of the scanners (products and ingredients) and the empties returns of the wallet. */
export default defineDomain({
  slot: scanningSlot,
  seed: scanningSeed as ScanningSeed,
  createState: (seed: ScanningSeed): ScanningState => ({
    ean8Products: new Map(seed.ean8Products.map((entry) => [entry.ean, entry.productCode])),
    ingredients: new Map(seed.ingredients.map((entry) => [entry.productCode, entry.name])),
    emptiesReturns: new Map(seed.emptiesReturns.map((entry) => [entry.id, entry])),
    usedReturns: new Set(),
    credits: new Map(),
  }),
  resolvers: {
    Query: {
      getProductByEAN: (_root, { ean }, ctx) => {
        const code = productOfEan(ean, stateOf(ctx).ean8Products);
        const product = code ? getProduct(code) : undefined;
        if (!product)
          throw backendError('No product has this code', { status: 400, reasonCode: 'unknownIdentifier' });
        return product;
      },
      getNormalizedIngredientByEanCode: (_root, { eanCode, lang }, ctx) => {
        const state = stateOf(ctx);
        const code = productOfEan(eanCode, state.ean8Products);
        const name = code ? state.ingredients.get(code) : undefined;
        const product = code ? getProduct(code) : undefined;
        if (!name || !product) return null;
        return { name: lang === 'en' ? name.en : name.cs, defaultImage: product.images?.[0]?.url ?? null };
      },
    },
    Mutation: {
      initiateEmptiesTransaction: (_root, { input }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const entry = verifiedReturn(ctx, input.qrData);
        if (entry.customerId !== customerId)
          throw backendError('The empties code belongs to another customer', {
            status: 403,
            reasonCode: 'invalidEmptiesCode',
          });
        const state = stateOf(ctx);
        if (state.usedReturns.has(entry.id))
          throw refused('The empties code was used before', 'emptiesCodeUsed');
        state.usedReturns.add(entry.id);
        state.credits.set(customerId, (state.credits.get(customerId) ?? 0) + entry.amountHellers);
        // The return's deposit is credit of the one wallet the member reads and checkout spends.
        moveWalletCredit(ctx.state, customerId, entry.amountHellers, WALLET_MOVEMENTS.empties);
        return true;
      },
    },
  },
  testActions: {
    /** The QR text a return machine prints for a seeded return, signed with the server's key. */
    emptiesCode: (state, body, ctx) => {
      const id = required(testInput(body).string('id'), 'id');
      const entry = state.emptiesReturns.get(id);
      if (!entry) return { error: `No empties return ${id}` };
      return { qrData: emptiesQrData(signingKey(ctx), entry) };
    },
    /** What the empties returns credited to a customer, in hellers. */
    emptiesCredit: (state, body) => {
      const customerId = required(testInput(body).string('customerId'), 'customerId');
      return { hellers: state.credits.get(customerId) ?? 0 };
    },
  },
});
