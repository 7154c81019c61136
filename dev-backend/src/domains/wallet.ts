import walletSeed from '../../seed/wallet.json';
import { defineDomain, stateSlot } from '../domain';
import { loyaltyCallerOf } from '../lib/loyaltyCaller';
import { parseBackendDateTime } from '../lib/orderViews';
import { formatBackendDateTime, formatMoney } from '../lib/products';
import { pragueDateText, pragueToday } from '../lib/shopClock';
import { required, testInput } from '../lib/testInput';
import { dateText, seededInstant } from '../lib/timeSlots';
import type { BackendState } from '../state';

type Text = { cs: string; en: string };

/** The kind of a movement, with the picture its row shows. */
type MovementType = { code: string; iconUrl: string };

/** One movement of a wallet; amounts in hellers, the sign saying which way the credit moved. */
type WalletMovement = {
  /** DD/MM/YYYY HH:mm:ss (UTC). */
  date: string;
  title: Text;
  value: number;
  type: MovementType;
};

type Wallet = {
  /** Hellers. */
  balance: number;
  /** The credit that expires next; none when nothing expires. */
  expiration: { amount: number; date: string } | null;
  history: WalletMovement[];
};

/**
 * A wallet as the seed writes it: its movements days from today in Prague at a clock time there, and
 * the credit that lapses next at the end of the month `monthsAhead` months after the seeding month, so
 * the history stays recent and the expiry ahead whatever the day the back end starts.
 */
type SeedWallet = Omit<Wallet, 'expiration' | 'history'> & {
  expiration: { amount: number; monthsAhead: number } | null;
  history: (Omit<WalletMovement, 'date'> & { day: number; hour: number; minute: number })[];
};

type WalletState = { wallets: Map<string, Wallet> };
type WalletSeed = { wallets: Record<string, SeedWallet> };

const walletSlot = stateSlot<WalletState>('wallet');

/** The last day of the month `monthsAhead` months after `today`'s (a Prague date at UTC midnight). */
function endOfMonthAhead(today: number, monthsAhead: number) {
  const date = new Date(today);
  return dateText(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + monthsAhead + 1, 0));
}

function seededWallet({ expiration, history, ...wallet }: SeedWallet, today: number): Wallet {
  return {
    ...wallet,
    expiration: expiration
      ? { amount: expiration.amount, date: endOfMonthAhead(today, expiration.monthsAhead) }
      : null,
    history: history.map(({ day, hour, minute, ...movement }) => ({
      ...movement,
      date: formatBackendDateTime(new Date(seededInstant(today, day, hour, minute))),
    })),
  };
}

/** The months ahead that a test's expiry lapses in when the wallet names no day. */
const TEST_EXPIRY_MONTHS_AHEAD = 2;

/** A customer the programme has no wallet for holds no credit and has no movements. */
const emptyWallet = (): Wallet => ({ balance: 0, expiration: null, history: [] });

const inLanguage = (text: Text, lang: unknown) => (lang === 'en' ? text.en : text.cs);

/** "+25,00 Kč" for credit gained, "-100,00 Kč" for credit spent. */
const signedMoney = (hellers: number) => (hellers > 0 ? `+${formatMoney(hellers)}` : formatMoney(hellers));

/** The day of a movement on the shop's calendar: one late in a Prague evening is not the next day's. */
const dayOf = (date: string) => {
  const at = parseBackendDateTime(date);
  return at ? pragueDateText(at) : date.slice(0, 10);
};

const SPENT: MovementType = { code: 'SPENT', iconUrl: '/cdn/loyalty/wallet-spent.png' };
const RETURNED: MovementType = { code: 'RETURNED', iconUrl: '/cdn/loyalty/wallet-credit.png' };
const EMPTIES: MovementType = { code: 'EMPTIES', iconUrl: '/cdn/loyalty/wallet-credit.png' };

/** What another domain moves the credit for, as the wallet's history names it. */
export const WALLET_MOVEMENTS = {
  /** An online order took credit (at its placing, or more of it with its changes). */
  orderPaid: (code: string) => ({
    title: { cs: `Nákup online, objednávka ${code}`, en: `Online order ${code}` },
    type: SPENT,
  }),
  /** An online order gave credit back (cancelled, or its changes cost less). */
  orderReturned: (code: string) => ({
    title: { cs: `Vráceno z objednávky ${code}`, en: `Returned from order ${code}` },
    type: RETURNED,
  }),
  empties: { title: { cs: 'Vrácené zálohované obaly', en: 'Returned deposit packaging' }, type: EMPTIES },
} as const;

type MovementText = { title: Text; type: MovementType };

/** The customer's wallet credit, in hellers: what the wallet screen shows and an order may take. */
export const walletBalanceOf = (state: BackendState, customerId: string) =>
  walletSlot.of(state).wallets.get(customerId)?.balance ?? 0;

/**
 * Moves `hellers` of credit into the customer's wallet (below zero, out of it), written as the newest
 * movement of its history, so the movements keep adding up to the balance. A move of nothing is none.
 */
export function moveWalletCredit(
  state: BackendState,
  customerId: string,
  hellers: number,
  movement: MovementText,
) {
  if (!hellers) return;
  const wallets = walletSlot.of(state).wallets;
  const wallet = wallets.get(customerId) ?? emptyWallet();
  wallets.set(customerId, wallet);
  wallet.balance += hellers;
  wallet.history.unshift({ date: formatBackendDateTime(new Date(Date.now())), value: hellers, ...movement });
}

/** Sets the customer's credit, as a test gives some: the movements stay as they are. */
export function setWalletBalance(state: BackendState, customerId: string, hellers: number) {
  const wallets = walletSlot.of(state).wallets;
  wallets.set(customerId, { ...(wallets.get(customerId) ?? emptyWallet()), balance: hellers });
}

/**
 * What lapses next, as far as the wallet still holds it: credit spent on an order leaves no more to
 * lapse than the balance, and none when nothing is left.
 */
function lapsingNext(wallet: Wallet) {
  const amount = Math.min(wallet.expiration?.amount ?? 0, wallet.balance);
  return wallet.expiration && amount > 0 ? { amount, date: wallet.expiration.date } : null;
}

/** The wallet credit of the loyalty programme: its balance, next expiry and movements, each the caller's own. */
export default defineDomain({
  slot: walletSlot,
  seed: walletSeed,
  createState: (seed: WalletSeed): WalletState => {
    const today = pragueToday();
    return {
      wallets: new Map(Object.entries(seed.wallets).map(([id, wallet]) => [id, seededWallet(wallet, today)])),
    };
  },
  resolvers: {
    Query: {
      digitalWalletBalance: (_root, args, ctx) => {
        const customerId = loyaltyCallerOf(ctx, args.customerId);
        const wallet = walletSlot.of(ctx.state).wallets.get(customerId) ?? emptyWallet();
        const expiration = lapsingNext(wallet);
        return {
          currentBalance: formatMoney(wallet.balance),
          expirationAmount: expiration ? formatMoney(expiration.amount) : null,
          expirationDate: expiration?.date ?? null,
        };
      },
      digitalWalletBalanceLite: (_root, args, ctx) => {
        const customerId = loyaltyCallerOf(ctx, args.customerId);
        return { currentBalance: formatMoney(walletBalanceOf(ctx.state, customerId)) };
      },
      digitalWalletHistory: (_root, args, ctx) => {
        const customerId = loyaltyCallerOf(ctx, args.customerId);
        const wallet = walletSlot.of(ctx.state).wallets.get(customerId) ?? emptyWallet();
        return wallet.history.map((movement) => ({
          date: movement.date,
          formattedDate: dayOf(movement.date),
          formattedValue: signedMoney(movement.value),
          title: inLanguage(movement.title, args.lang),
          value: movement.value / 100,
          type: { code: movement.type.code, icon: { url: movement.type.iconUrl } },
        }));
      },
    },
  },
  testActions: {
    /** Empties the test customer's wallet: no credit, nothing expiring, no movements. */
    emptyWallet: (state) => {
      state.wallets.set('c-test', emptyWallet());
    },
    /** Sets what of the test customer's credit lapses next (in hellers), on the wallet's day. */
    setExpiring: (state, body) => {
      const amount = required(testInput(body).number('amount', { min: 0, integer: true }), 'amount');
      const wallet = state.wallets.get('c-test') ?? emptyWallet();
      const date = wallet.expiration?.date ?? endOfMonthAhead(pragueToday(), TEST_EXPIRY_MONTHS_AHEAD);
      state.wallets.set('c-test', { ...wallet, expiration: { amount, date } });
    },
  },
});
