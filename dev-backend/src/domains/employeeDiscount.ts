import employeeDiscountSeed from '../../seed/employeeDiscount.json';
import { defineDomain, stateSlot } from '../domain';
import { forbidden } from '../errors';
import { customerById } from '../lib/accounts';
import { formatMoney } from '../lib/products';
import { requireCustomer } from '../lib/session';

type Text = { cs: string; en: string };

/** One discount of an employee's benefit; `balance` is what is left of it, in hellers. */
type EmployeeDiscount = { title: Text; balance: number; iconUrl: string };

type EmployeeDiscountState = { discounts: Map<string, EmployeeDiscount[]> };
type EmployeeDiscountSeed = { discounts: Record<string, EmployeeDiscount[]> };

const employeeDiscountSlot = stateSlot<EmployeeDiscountState>('employeeDiscount');

/** The employee benefit's discounts: answered to the group's employees only, decided from the token. */
export default defineDomain({
  slot: employeeDiscountSlot,
  seed: employeeDiscountSeed,
  createState: (seed: EmployeeDiscountSeed): EmployeeDiscountState => ({
    discounts: new Map(Object.entries(seed.discounts)),
  }),
  resolvers: {
    Query: {
      getEmployeeDiscount: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        if (!customerById(ctx, customerId).isEmployee)
          throw forbidden('Only employees of the group have an employee discount', 'notAnEmployee');
        const discounts = employeeDiscountSlot.of(ctx.state).discounts.get(customerId) ?? [];
        return {
          discounts: discounts.map((discount) => ({
            icon: { url: discount.iconUrl },
            title: args.lang === 'en' ? discount.title.en : discount.title.cs,
            balance: discount.balance / 100,
            formattedBalance: formatMoney(discount.balance),
          })),
        };
      },
    },
  },
});
