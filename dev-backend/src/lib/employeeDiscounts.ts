import type { BackendContext } from '../context';
import { stateSlot } from '../domain';
import { customerById } from './accounts';
import { money } from './cartView';
import { getCatalogueEntry } from './products';

type Ctx = Pick<BackendContext, 'state'>;
type Text = { cs: string; en: string };

/** The household goods' shelf: the benefit's household discount covers it, the groceries one the rest. */
const HOUSEHOLD_CATEGORY = 'C08';

/**
 * One discount of an employee's benefit: `percent` off what `appliesTo` covers (the groceries, the
 * household goods or the delivery fee), until `balance` (hellers) is used up.
 */
type EmployeeDiscount = {
  title: Text;
  balance: number;
  iconUrl: string;
  percent: number;
  appliesTo: 'groceries' | 'household' | 'delivery';
};

type EmployeeDiscountState = {
  discounts: Map<string, EmployeeDiscount[]>;
  /** What each order took of each discount (by the discount's place in the list), to give back. */
  takenByOrder: Map<string, number[]>;
};

export type EmployeeDiscountSeed = { discounts: Record<string, EmployeeDiscount[]> };

export const employeeDiscountSlot = stateSlot<EmployeeDiscountState>('employeeDiscount');

// The balances change as orders spend them: each back end works on its own copy of the seed.
export const createEmployeeDiscountState = (seed: EmployeeDiscountSeed): EmployeeDiscountState => ({
  discounts: new Map(Object.entries(structuredClone(seed.discounts))),
  takenByOrder: new Map(),
});

/** The discounts the group's employee holds; none for a customer who is no employee. */
function employeeDiscountsOf(ctx: Ctx, customerId: string): EmployeeDiscount[] {
  if (!customerById(ctx, customerId).isEmployee) return [];
  return employeeDiscountSlot.of(ctx.state).discounts.get(customerId) ?? [];
}

type PricedLine = { product: { code: string }; totalPrice: { value: number } | null | undefined };
const hellersOf = (price: { value: number } | null | undefined) => Math.round((price?.value ?? 0) * 100);
const isHousehold = (code: string) =>
  getCatalogueEntry(code)?.categoryPath.includes(HOUSEHOLD_CATEGORY) ?? false;

/**
 * What the benefit takes off a cart, per discount, in hellers: its share of the lines (as they are
 * paid after their product promotions) or of the delivery fee it covers, never more than is left of
 * it. An order opened for changes may take again what it took when it was placed.
 */
export function employeeDiscountShares(
  ctx: Ctx,
  cart: { ownerCustomerId?: string; previousOrderCode?: string },
  view: { entries: PricedLine[]; deliveryCosts?: { value: number } | null },
): number[] {
  const customerId = cart.ownerCustomerId;
  if (!customerId) return [];
  const returned = cart.previousOrderCode
    ? (employeeDiscountSlot.of(ctx.state).takenByOrder.get(cart.previousOrderCode) ?? [])
    : [];
  return employeeDiscountsOf(ctx, customerId).map((discount, index) => {
    const covered =
      discount.appliesTo === 'delivery'
        ? hellersOf(view.deliveryCosts)
        : view.entries
            .filter((entry) => isHousehold(entry.product.code) === (discount.appliesTo === 'household'))
            .reduce((sum, entry) => sum + hellersOf(entry.totalPrice), 0);
    const left = discount.balance + (returned[index] ?? 0);
    return Math.max(0, Math.min(Math.round((covered * discount.percent) / 100), left));
  });
}

/**
 * The order `code` was placed with the shares its summary priced: they come off the balances. An
 * order placed again after changes first gives back what it took before.
 */
export function spendEmployeeDiscount(ctx: Ctx, customerId: string, code: string, shares: number[]) {
  const state = employeeDiscountSlot.of(ctx.state);
  const discounts = state.discounts.get(customerId);
  if (!discounts) return;
  const before = state.takenByOrder.get(code) ?? [];
  discounts.forEach((discount, index) => {
    discount.balance += (before[index] ?? 0) - (shares[index] ?? 0);
  });
  if (shares.some((share) => share > 0)) state.takenByOrder.set(code, shares);
  else state.takenByOrder.delete(code);
}

type PricedView = {
  entries: PricedLine[];
  deliveryCosts?: { value: number } | null;
  miniCartSubTotal?: { value: number } | null;
  totalDiscounts?: { value: number } | null;
  totalPrice: { value: number };
};

/**
 * A cart answer with the employee's benefit taken off: the discount row `employeeDiscount`, the sum of
 * discounts, the subtotal after discounts (so the subtotal and the fees still add up to the total) and
 * the totals. Anyone else's cart carries the row at zero, which the basket does not show.
 */
export function withEmployeeDiscount<View extends PricedView>(
  ctx: Ctx,
  cart: { ownerCustomerId?: string; previousOrderCode?: string },
  view: View,
) {
  const taken = employeeDiscountShares(ctx, cart, view).reduce((sum, share) => sum + share, 0);
  const total = money(hellersOf(view.totalPrice) - taken);
  return {
    ...view,
    employeeDiscount: money(taken),
    miniCartSubTotal: money(hellersOf(view.miniCartSubTotal) - taken),
    totalDiscounts: money(hellersOf(view.totalDiscounts) + taken),
    totalPrice: total,
  };
}
