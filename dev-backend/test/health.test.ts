/**
 * @jest-environment node
 */
import { CustomerTokenDocument, TokenDocument } from '@/data/session/graphql/session.generated';
import { GetNutriscoreBalanceDocument } from '@/features/health/graphql/nutriscore.generated';
import { NutriscoreProfileDocument } from '@/features/health/graphql/nutriscoreProfile.generated';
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
    const profile = await running.gql(NutriscoreProfileDocument, { lang: 'cs' }, anonymous);
    expect([balance.errors?.length, tier.errors?.length, profile.errors?.length]).toEqual([1, 1, 2]);
    expect(profile.data?.nutriscoreProfile ?? null).toBeNull();
  });

  it("draws the member's profile from last month's purchases and the catalogue's Nutri-Score", async () => {
    const token = await customerToken();
    const { data } = await running.gql(NutriscoreProfileDocument, { lang: 'en' }, token);
    expect(data!.nutriscoreProfile!.halcoteCap).toMatchObject({ discount: '12', currentMonth: 'December' });
    expect(data!.nutriscoreProfile!.halcoteTier!.nextTierData).toMatchObject({
      nextTierProgressRatio: 0.6,
      nextDiscount: '15',
      nextMonth: 'January',
    });
    const [swap] = data!.nutriscoreProfile!.nutriscoreSwap!;
    expect([swap.boughtProduct!.nutriScoreLetter, swap.proposedProduct!.nutriScoreLetter]).toEqual([
      'C',
      'A',
    ]);
    // Eleven products bought: three A, one B, three C, two D and two E.
    const counts = data!.nutriscoreProfileSummary!.scores!.map((score) => [
      score.nutriScoreLetter,
      score.productsCount,
    ]);
    expect(counts).toEqual([
      ['A', 3],
      ['B', 1],
      ['C', 3],
      ['D', 2],
      ['E', 2],
    ]);
    expect(data!.nutriscoreProfileSummary!.scores![0].ratio).toBeCloseTo(3 / 11);
  });
});
