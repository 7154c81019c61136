import walletSeed from '../../seed/wallet.json';
import { defineDomain, stateSlot } from '../domain';
import { loyaltyCallerOf } from '../lib/loyaltyCaller';
import { formatMoney } from '../lib/products';
import { required, testInput } from '../lib/testInput';

type Text = { cs: string; en: string };

/** One movement of a wallet; amounts in hellers, the sign saying which way the credit moved. */
type WalletMovement = {
  /** DD/MM/YYYY HH:mm:ss (UTC). */
  date: string;
  title: Text;
  value: number;
  type: { code: string; iconUrl: string };
};

type Wallet = {
  /** Hellers. */
  balance: number;
  /** The credit that expires next; none when nothing expires. */
  expiration: { amount: number; date: string } | null;
  history: WalletMovement[];
};

type WalletState = { wallets: Map<string, Wallet> };
type WalletSeed = { wallets: Record<string, Wallet> };

const walletSlot = stateSlot<WalletState>('wallet');

/** A customer the programme has no wallet for holds no credit and has no movements. */
const EMPTY_WALLET: Wallet = { balance: 0, expiration: null, history: [] };

const inLanguage = (text: Text, lang: unknown) => (lang === 'en' ? text.en : text.cs);

/** "+25,00 Kč" for credit gained, "-100,00 Kč" for credit spent. */
const signedMoney = (hellers: number) => (hellers > 0 ? `+${formatMoney(hellers)}` : formatMoney(hellers));

/** The wallet credit of the loyalty programme: its balance, next expiry and movements, each the caller's own. */
export default defineDomain({
  slot: walletSlot,
  seed: walletSeed,
  createState: (seed: WalletSeed): WalletState => ({ wallets: new Map(Object.entries(seed.wallets)) }),
  resolvers: {
    Query: {
      digitalWalletBalance: (_root, args, ctx) => {
        const customerId = loyaltyCallerOf(ctx, args.customerId);
        const wallet = walletSlot.of(ctx.state).wallets.get(customerId) ?? EMPTY_WALLET;
        const expiration = wallet.expiration && wallet.expiration.amount > 0 ? wallet.expiration : null;
        return {
          currentBalance: formatMoney(wallet.balance),
          expirationAmount: expiration ? formatMoney(expiration.amount) : null,
          expirationDate: expiration?.date ?? null,
        };
      },
      digitalWalletBalanceLite: (_root, args, ctx) => {
        const customerId = loyaltyCallerOf(ctx, args.customerId);
        const wallet = walletSlot.of(ctx.state).wallets.get(customerId) ?? EMPTY_WALLET;
        return { currentBalance: formatMoney(wallet.balance) };
      },
      digitalWalletHistory: (_root, args, ctx) => {
        const customerId = loyaltyCallerOf(ctx, args.customerId);
        const wallet = walletSlot.of(ctx.state).wallets.get(customerId) ?? EMPTY_WALLET;
        return wallet.history.map((movement) => ({
          date: movement.date,
          formattedDate: movement.date.slice(0, 10),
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
      state.wallets.set('c-test', { ...EMPTY_WALLET, history: [] });
    },
    /** Sets what of the test customer's credit lapses next (in hellers), on the seeded date. */
    setExpiring: (state, body) => {
      const amount = required(testInput(body).number('amount', { min: 0, integer: true }), 'amount');
      const wallet = state.wallets.get('c-test') ?? { ...EMPTY_WALLET, history: [] };
      state.wallets.set('c-test', { ...wallet, expiration: { amount, date: '31/03/2027' } });
    },
  },
});
