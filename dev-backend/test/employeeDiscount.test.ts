/**
 * @jest-environment node
 */
import { GetEmployeeDiscountDocument } from '@/features/loyalty/graphql/employeeDiscount.generated';

import { TESTER, customerToken, useTestBackend } from './testBackend';

const running = useTestBackend();
const MARIE = { ...TESTER, username: 'marie.kralova@kestrum.test' };

describe('employee discount domain', () => {
  it("answers an employee's discounts in the asked language with what is left of each", async () => {
    const token = await customerToken(running, MARIE);
    const discounts = async (lang: string) =>
      (await running.gql(GetEmployeeDiscountDocument, { lang }, token)).data!.getEmployeeDiscount!.discounts!;
    const czech = await discounts('cs');
    expect(czech.map((discount) => [discount!.title, discount!.formattedBalance, discount!.balance])).toEqual(
      [
        ['Sleva na potraviny 10 %', '1\u00a0850,00\u00a0Kč', 1850],
        ['Sleva na drogerii 15 %', '420,50\u00a0Kč', 420.5],
        ['Příspěvek na dopravu zdarma', '0,00\u00a0Kč', 0],
      ],
    );
    expect((await discounts('en'))[0]!.title).toBe('10% off groceries');
  });

  it('refuses a customer who is no employee, and a caller without a customer token', async () => {
    const token = await customerToken(running);
    const refused = await running.gql(GetEmployeeDiscountDocument, { lang: 'cs' }, token);
    expect(refused.data?.getEmployeeDiscount ?? null).toBeNull();
    expect(refused.errors?.[0].extensions).toEqual(
      expect.objectContaining({
        reasonCode: 'notAnEmployee',
        response: expect.objectContaining({ status: 403 }),
      }),
    );
    const anonymous = await running.gql(GetEmployeeDiscountDocument, { lang: 'cs' });
    expect(anonymous.errors?.[0].extensions.response.status).toBe(401);
  });

  it('answers an employee without seeded discounts with an empty list', async () => {
    await running.control('customer/setEmployee', { isEmployee: true });
    const token = await customerToken(running);
    const answer = await running.gql(GetEmployeeDiscountDocument, { lang: 'cs' }, token);
    expect(answer.data!.getEmployeeDiscount!.discounts).toEqual([]);
  });
});
