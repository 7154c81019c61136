import customerSeed from '../../seed/customer.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { requireCustomer } from '../lib/session';
import { required, testInput } from '../lib/testInput';
import type { Customer } from '../schemaTypes.generated';

/** The profile as the schema types it: a seed value of another type fails the type check. */
type Profile = Customer;

export type StoredCustomer = {
  id: string;
  /** null: the test customer, whose user name and password are back-end settings; none: no sign-in. */
  password?: string | null;
  isEmployee: boolean;
  profile: Profile;
};

export type CustomerState = { customers: StoredCustomer[] };

/**
 * The seeded test customer's credentials: `DEV_BACKEND_TEST_USERNAME` (default
 * "tester@kestrum.test") and `DEV_BACKEND_TEST_PASSWORD` (default "kestrum-dev").
 */
export function testAccount(ctx: Pick<BackendContext, 'settings'>) {
  return {
    username: ctx.settings.env.DEV_BACKEND_TEST_USERNAME || 'tester@kestrum.test',
    password: ctx.settings.env.DEV_BACKEND_TEST_PASSWORD || 'kestrum-dev',
  };
}

function customerOf(ctx: BackendContext, id: string) {
  const customer = (ctx.state.customer as CustomerState).customers.find((c) => c.id === id);
  if (!customer) throw new Error(`No customer ${id}`);
  return customer;
}

const UPDATABLE = [
  'titleCode',
  'firstName',
  'lastName',
  'mobileNumber',
  'mobileNumberCode',
  'homeNumber',
  'homeNumberCode',
  'dateOfBirthDay',
  'dateOfBirthMonth',
  'dateOfBirthYear',
  'companyName',
  'vatNumber',
  'additionalInvoicingEmail',
  'taxOffice',
  'occupation',
] as const;

/** Customer domain: the profile of the caller's customer session; anonymous tokens are refused. */
export default defineDomain<CustomerState, CustomerState>({
  name: 'customer',
  seed: customerSeed,
  createState: (seed) => seed,
  resolvers: {
    Query: {
      currentCustomer: (_root, _args, ctx) => {
        const customer = customerOf(ctx, requireCustomer(ctx, true).customerId);
        return { ...customer.profile, uid: customer.profile.uid ?? testAccount(ctx).username };
      },
      getEmployeeInfo: (_root, _args, ctx) => ({
        isEmployee: customerOf(ctx, requireCustomer(ctx).customerId).isEmployee,
      }),
    },
    Mutation: {
      updateCustomer: (_root, args, ctx) => {
        const customer = customerOf(ctx, requireCustomer(ctx, true).customerId);
        for (const key of UPDATABLE) if (key in args.input) customer.profile[key] = args.input[key];
        return { message: 'Customer updated', reasonCode: null };
      },
      syncPromos: (_root, _args, ctx) => {
        requireCustomer(ctx);
        return true;
      },
    },
  },
  testActions: {
    /** Makes the test customer an employee of the group (or not). */
    setEmployee: (state, body) => {
      state.customers[0].isEmployee = required(testInput(body).boolean('isEmployee'), 'isEmployee');
    },
  },
});
