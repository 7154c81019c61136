import employeeDiscountSeed from '../../seed/employeeDiscount.json';
import { defineDomain } from '../domain';
import { forbidden } from '../errors';
import { customerById } from '../lib/accounts';
import {
  createEmployeeDiscountState,
  type EmployeeDiscountSeed,
  employeeDiscountSlot,
} from '../lib/employeeDiscounts';
import { formatMoney } from '../lib/products';
import { requireCustomer } from '../lib/session';
import { BadTestInput, required, testInput } from '../lib/testInput';

/**
 * The employee benefit's discounts: answered to the group's employees only, decided from the token.
 * Each `balance` is what is left of a discount; the employee's carts take it (`employeeDiscount`) and
 * the orders placed from them spend it.
 */
export default defineDomain({
  slot: employeeDiscountSlot,
  seed: employeeDiscountSeed as EmployeeDiscountSeed,
  createState: createEmployeeDiscountState,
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
  testActions: {
    /** Sets what is left of one of an employee's discounts (Marie Králová's by default), in hellers. */
    setBalance: (state, body) => {
      const input = testInput(body);
      const customerId = input.string('customerId') ?? 'c-marie';
      const index = required(input.number('index', { min: 0, max: 20, integer: true }), 'index');
      const hellers = required(
        input.number('hellers', { min: 0, max: 10_000_000, integer: true }),
        'hellers',
      );
      const discount = state.discounts.get(customerId)?.[index];
      if (!discount) throw new BadTestInput(`No discount ${index} of ${customerId}`);
      discount.balance = hellers;
      return { customerId, index, hellers };
    },
  },
});
