import type { GuestCustomerInput } from '@/data/graphql/schemaTypes.generated';
import {
  CreateGuestCustomerDocument,
  UpdateGuestCustomerDocument,
} from '@/features/checkout/graphql/guestCustomer.generated';

import { anonymousToken, GUEST_INPUT, useTestBackend } from './testBackend';
import { customersOf } from '../src/lib/accounts';
import { SECRET_RULES } from '../src/lib/throttle';

/**
 * A guest's details tell whether an address or number has an account: each new address or number a
 * guest gives is counted among the client's account lookups (10 a window); what it gave already is not.
 */
const running = useTestBackend();
const LOOKUPS = SECRET_RULES.accountLookup.perClient;

const reasonOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode ?? 'taken';

type GuestFields = Partial<GuestCustomerInput>;

const createGuest = async (input: GuestFields) =>
  running.gql(
    CreateGuestCustomerDocument,
    { input: { ...GUEST_INPUT, ...input } },
    await anonymousToken(running),
  );

describe("a guest's new address or number", () => {
  it('is counted for each new guest giving an address alone: the eleventh is refused', async () => {
    const reasons = [];
    for (let i = 0; i <= LOOKUPS; i += 1)
      reasons.push(reasonOf(await createGuest({ uid: `sam-${i}@example.test`, mobileNumber: '' })));
    expect(reasons).toEqual([...Array<string>(LOOKUPS).fill('taken'), 'tooManyAccountLookups']);
  });

  // Each row: whether the saves count, what the guest gives when made, and what it saves on its n-th
  // save (1 to 10); the guest made counts one lookup of its own where it gave an address or number.
  it.each<[string, boolean, GuestFields, (n: number) => GuestFields]>([
    ['a new number alone', true, {}, (n) => ({ mobileNumber: `6080000${String(n).padStart(2, '0')}` })],
    [
      'its address in other letters',
      false,
      { uid: 'Host@Example.test' },
      () => ({ uid: 'host@EXAMPLE.TEST' }),
    ],
    ['no number, as before', false, { mobileNumber: '' }, () => ({ mobileNumber: '' })],
    [
      'its number, blanks around it',
      false,
      { mobileNumber: ' 777000112 ' },
      () => ({ mobileNumber: ' 777000112 ' }),
    ],
    ['its address taken out', false, {}, () => ({ uid: '' })],
    ['its number taken out', false, {}, () => ({ mobileNumber: '' })],
    ['no number sent at all', false, {}, () => ({ mobileNumber: null })],
    ['no address and no number', false, { uid: '', mobileNumber: '' }, () => ({ uid: '', mobileNumber: '' })],
  ])('saved again with %s: counted %p', async (_case, isCounted, made, saved) => {
    let token = (await createGuest(made)).data!.createGuestCustomer!.access_token!;
    const reasons = [];
    for (let n = 1; n <= LOOKUPS; n += 1) {
      const answer = await running.gql(
        UpdateGuestCustomerDocument,
        { input: { ...GUEST_INPUT, ...made, ...saved(n) } },
        token,
      );
      reasons.push(reasonOf(answer));
      token = answer.data?.updateGuestCustomer?.access_token ?? token;
    }
    const counted = [...Array<string>(LOOKUPS - 1).fill('taken'), 'tooManyAccountLookups'];
    expect(reasons).toEqual(isCounted ? counted : Array<string>(LOOKUPS).fill('taken'));
  });
});

describe("a registered customer's number", () => {
  // The seeded shopper registered with a Slovak mobile number, +421 905 123 456.
  beforeEach(() => {
    const tester = customersOf({ state: running.backend.state }).find((c) => c.id === 'c-test')!;
    Object.assign(tester.profile, { mobileNumber: '905123456', mobileNumberCode: '421' });
  });

  it.each<[string, string, GuestFields]>([
    [
      'under its own calling code',
      'mobileNumberAlreadyExists',
      { mobileNumber: '905123456', mobileNumberCode: '421' },
    ],
    [
      'under its own code with a plus',
      'mobileNumberAlreadyExists',
      { mobileNumber: '905123456', mobileNumberCode: '+421' },
    ],
    [
      'with its code written in',
      'mobileNumberAlreadyExists',
      { mobileNumber: '00421905123456', mobileNumberCode: '' },
    ],
    // The same digits under the home calling code are another number.
    ['as digits under +420', 'taken', { mobileNumber: '905123456', mobileNumberCode: '420' }],
    // Eva's number, +420 737 111 222, from a form that sends no calling code at all.
    [
      'of home, with no calling code sent',
      'mobileNumberAlreadyExists',
      { mobileNumber: '737111222', mobileNumberCode: null },
    ],
  ])('given by a guest %s: %s', async (_case, reason, number) => {
    expect(reasonOf(await createGuest({ uid: 'novy@example.test', ...number }))).toBe(reason);
  });
});
