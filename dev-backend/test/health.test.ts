/**
 * @jest-environment node
 */
import { CustomerTokenDocument, TokenDocument } from '@/data/session/graphql/session.generated';
import { GetNutriscoreBalanceDocument } from '@/features/health/graphql/nutriscore.generated';
import { NutriscoreForCheckoutDocument } from '@/features/pricing/graphql/nutriscoreForCheckout.generated';

import { useTestBackend } from './testBackend';

const running = useTestBackend();

async function customerToken() {
  const login = await running.gql(CustomerTokenDocument, {
    username: 'tester@kestrum.test',
    password: 'kestrum-dev',
    clientSecret: '',
  });
  return login.data!.customerToken!.access_token! as string;
}

describe('health programme domain', () => {
  it("answers a member's own balance and this month's tier, named in the asked language", async () => {
    const token = await customerToken();
    const balance = await running.gql(GetNutriscoreBalanceDocument, { lang: 'cs' }, token);
    expect(balance.data!.nutriscoreBalance).toEqual({
      availableToSaveThisMonth: 182.5,
      discount: '5',
      currentHalcoteType: 'ABFROMCAT',
    });
    const tier = async (lang: string) =>
      (await running.gql(NutriscoreForCheckoutDocument, { lang }, token)).data!.nutriscoreForCheckout!;
    expect(await tier('cs')).toMatchObject({ ostrikTierPercent: 5, currentMonth: 'prosinec' });
    expect((await tier('en')).currentMonth).toBe('December');
  });

  it('refuses an anonymous caller', async () => {
    const anonymous = (await running.gql(TokenDocument, { clientId: 'webMobile' })).data!.token!
      .access_token as string;
    const balance = await running.gql(GetNutriscoreBalanceDocument, { lang: 'cs' }, anonymous);
    const tier = await running.gql(NutriscoreForCheckoutDocument, { lang: 'cs' }, anonymous);
    expect([balance.errors?.length, tier.errors?.length]).toEqual([1, 1]);
  });
});
