/*
 * Checks the health programme by sending the app's own generated GraphQL documents to a running
 * backend, and tests month names and number formats directly through `programmeMonths` and
 * `figureText`. The member cases log in with `customerToken` and pass the token as the third
 * argument of `running.gql`. Month names expected from GraphQL are computed with `programmeMonths`
 * when the test runs, so those cases hold in any month; fixed dates are covered separately.
 */
import { CustomerTokenDocument, TokenDocument } from '@/data/session/graphql/session.generated';
import { GetNutriscoreBalanceDocument } from '@/features/health/graphql/nutriscore.generated';
import {
  NutriscoreProductAlternativesDocument,
  NutriscoreProductsPerScoreDocument,
} from '@/features/health/graphql/nutriscoreProducts.generated';
import { NutriscoreProfileDocument } from '@/features/health/graphql/nutriscoreProfile.generated';
import { NutriscoreForCheckoutDocument } from '@/features/pricing/graphql/nutriscoreForCheckout.generated';

import { useTestBackend } from './testBackend';
import { programmeMonths } from '../src/domains/health';
import { figureText } from '../src/lib/figureTexts';

const running = useTestBackend();

/**
 * Logs in anew on each call. The non-null assertions make a failed login throw here, before the
 * caller's own checks.
 */
async function customerToken(username = 'tester@kestrum.test') {
  const login = await running.gql(CustomerTokenDocument, {
    username,
    password: 'kestrum-dev',
    clientSecret: '',
  });
  return login.data!.customerToken!.access_token! as string;
}

describe('health programme domain', () => {
  // The balance said 5 %, the tier 5 %, the programme 12 % and the months were fixed at December.
  it("answers a member's one discount everywhere, with the months of the date, in the asked language", async () => {
    const token = await customerToken();
    const balance = await running.gql(GetNutriscoreBalanceDocument, { lang: 'cs' }, token);
    // The discount is the text '12' here and in the profile but the number 12 in the checkout
    // tier, so the same value is checked in both forms.
    expect(balance.data!.nutriscoreBalance).toEqual({
      availableToSaveThisMonth: 182.5,
      discount: '12',
      currentHalcoteType: 'AB',
    });
    const tier = async (lang: string) =>
      (await running.gql(NutriscoreForCheckoutDocument, { lang }, token)).data!.nutriscoreForCheckout!;
    const months = { cs: programmeMonths('cs'), en: programmeMonths('en') };
    expect(await tier('cs')).toMatchObject({ ostrikTierPercent: 12, currentMonth: months.cs.current });
    expect((await tier('en')).currentMonth).toBe(months.en.current);
    const { data } = await running.gql(NutriscoreProfileDocument, { lang: 'cs' }, token);
    const { halcoteCap, halcoteTier } = data!.nutriscoreProfile!;
    expect(halcoteCap).toMatchObject({ discount: '12', currentMonth: months.cs.current });
    expect(halcoteTier!.currentTierData).toMatchObject({ currentDiscount: '12', currentOstrikType: 'AB' });
    expect(halcoteTier!.nextTierData!.nextMonth).toBe(months.cs.next);
  });

  // `Date.UTC` counts months from 0, so 11 is December and 5 is June. Prague is one hour ahead of
  // UTC in winter: 22:59:59 is still 31 December there and 23:00 is already January. In summer it
  // is two hours ahead, so 22:00 on 30 June is midnight on 1 July; the winter offset would still
  // give June.
  it.each<[string, number, string, string, string]>([
    [
      'the last moment of December in Prague',
      Date.UTC(2026, 11, 31, 22, 59, 59),
      'prosinec',
      'leden',
      'January',
    ],
    [
      'the first moment of January in Prague, still 31 December in UTC',
      Date.UTC(2026, 11, 31, 23),
      'leden',
      'únor',
      'February',
    ],
    ['mid-year, in summer time', Date.UTC(2027, 5, 30, 22), 'červenec', 'srpen', 'August'],
  ])('names the months of %s', (_case, now, current, next, nextEn) => {
    expect(programmeMonths('cs', now)).toEqual({ current, next });
    expect(programmeMonths('en', now).next).toBe(nextEn);
  });

  // Covers plain and no-break spaces in the seed. Czech keeps its order and gets no-break spaces;
  // English puts CZK first and swaps the comma and the space for a point and a comma. A minus
  // becomes U+2212, no decimals are added to a whole number, and a text that is not a figure comes
  // back unchanged.
  it.each([
    ['1 245,80 Kč', 'cs', '1\u00a0245,80\u00a0Kč'],
    ['1 245,80 Kč', 'en', 'CZK\u00a01,245.80'],
    ['312,50\u00a0Kč', 'en', 'CZK\u00a0312.50'],
    ['0 Kč', 'cs', '0\u00a0Kč'],
    ['0 Kč', 'en', 'CZK\u00a00'],
    ['-100 Kč', 'cs', '\u2212100\u00a0Kč'],
    ['60 %', 'cs', '60\u00a0%'],
    ['60 %', 'en', '60%'],
    ['Zdravější košík', 'en', 'Zdravější košík'],
  ])('writes the seed figure %p in %s as %p', (text, lang, written) => {
    expect(figureText(text, lang)).toBe(written);
  });

  // The English page read "Spend 312,50 Kč more" and "you saved 1 245,80 Kč".
  it("answers the programme's amounts and shares in the asked language's form", async () => {
    const token = await customerToken();
    const figures = async (lang: string) => {
      const profile = (await running.gql(NutriscoreProfileDocument, { lang }, token)).data!
        .nutriscoreProfile!;
      const next = profile.halcoteTier!.nextTierData!;
      // The first two are amounts and the third is a share, which is why the last pattern in each
      // list below looks for a percent sign.
      return [profile.halcoteTotal!.money, next.leftToSpend, next.nextTierThreshold];
    };
    // Accepts no-break spaces only: `1 245,80 Kč` with ordinary ones fails, so a seed text passed
    // on as it is would be caught.
    const czechMoney = /^\d{1,3}(\u00a0\d{3})*(,\d\d)?\u00a0Kč$/;
    const englishMoney = /^CZK\u00a0\d{1,3}(,\d{3})*(\.\d\d)?$/;
    const [czech, english] = [await figures('cs'), await figures('en')];
    expect(czech).toEqual([
      expect.stringMatching(czechMoney),
      expect.stringMatching(czechMoney),
      expect.stringMatching(/^\d+\u00a0%$/),
    ]);
    expect(english).toEqual([
      expect.stringMatching(englishMoney),
      expect.stringMatching(englishMoney),
      expect.stringMatching(/^\d+%$/),
    ]);
  });

  it("answers the basket's tile the member's balance and programme type", async () => {
    const { data } = await running.gql(NutriscoreForCheckoutDocument, { lang: 'cs' }, await customerToken());
    // The balance is the same 182.5 that the balance query gives as available this month. The type
    // is the programme's name here, not the code 'AB' that the other answers carry.
    expect(data!.nutriscoreForCheckout).toMatchObject({
      ostrikBalance: 182.5,
      ostrikType: 'Zdravější košík',
    });
  });

  it('answers nothing of a programme to a customer outside it, and no basket tile to a member without a type', async () => {
    const eva = await customerToken('eva.dvorakova@kestrum.test');
    const read = async (token: string) => {
      const balance = await running.gql(GetNutriscoreBalanceDocument, { lang: 'cs' }, token);
      const tier = await running.gql(NutriscoreForCheckoutDocument, { lang: 'cs' }, token);
      const profile = await running.gql(NutriscoreProfileDocument, { lang: 'cs' }, token);
      // The profile document asks for two fields, the profile and its summary, so three calls fill
      // four results.
      return {
        balance: balance.data!.nutriscoreBalance,
        tier: tier.data!.nutriscoreForCheckout,
        profile: profile.data!.nutriscoreProfile,
        summary: profile.data!.nutriscoreProfileSummary,
      };
    };
    // Null has to be given for each field; a field left out would be undefined and fail the
    // comparison.
    expect(await read(eva)).toEqual({ balance: null, tier: null, profile: null, summary: null });
    // Petr takes part in the programme without a type of it.
    const petr = await read(await customerToken('petr.svoboda@kestrum.test'));
    // The three checks together show that the missing tile comes from the missing type and not
    // from being outside the programme.
    expect(petr.tier).toBeNull();
    expect(petr.balance).not.toBeNull();
    expect(petr.profile).not.toBeNull();
  });

  it('refuses an anonymous caller', async () => {
    // This token is asked for with a client id and no user, so it is a real token that belongs to
    // no customer.
    const anonymous = (await running.gql(TokenDocument, { clientId: 'webMobile' })).data!.token!
      .access_token as string;
    const balance = await running.gql(GetNutriscoreBalanceDocument, { lang: 'cs' }, anonymous);
    const tier = await running.gql(NutriscoreForCheckoutDocument, { lang: 'cs' }, anonymous);
    const profile = await running.gql(NutriscoreProfileDocument, { lang: 'cs' }, anonymous);
    const perScore = await running.gql(
      NutriscoreProductsPerScoreDocument,
      { lang: 'cs', score: 'C' },
      anonymous,
    );
    const swaps = await running.gql(
      NutriscoreProductAlternativesDocument,
      { lang: 'cs', productCode: '1007002' },
      anonymous,
    );
    expect([balance, tier, perScore, swaps].map((answer) => answer.errors?.length)).toEqual([1, 1, 1, 1]);
    // Two errors, because both fields of the profile document are refused separately; the four
    // documents above report one each.
    expect(profile.errors?.length).toBe(2);
    expect(profile.data?.nutriscoreProfile ?? null).toBeNull();
  });

  it("draws the member's profile from last month's purchases and the catalogue's Nutri-Score", async () => {
    const token = await customerToken();
    const { data } = await running.gql(NutriscoreProfileDocument, { lang: 'en' }, token);
    expect(data!.nutriscoreProfile!.halcoteCap).toMatchObject({
      discount: '12',
      currentMonth: programmeMonths('en').current,
    });
    expect(data!.nutriscoreProfile!.halcoteTier!.nextTierData).toMatchObject({
      nextTierProgressRatio: 0.6,
      nextDiscount: '15',
      nextMonth: programmeMonths('en').next,
    });
    // Takes the first swap alone: a product with letter C is to be replaced by one with letter A.
    const [swap] = data!.nutriscoreProfile!.nutriscoreSwap!;
    expect([swap.boughtProduct!.nutriScoreLetter, swap.proposedProduct!.nutriScoreLetter]).toEqual([
      'C',
      'A',
    ]);
    expect(swap.proposedProduct).toMatchObject({
      code: '1007000',
      thumbnailImage: 'catalogue/1007000.svg',
      department: 'Mléčné výrobky a vejce',
    });
    // Eleven products bought: three A, one B, three C, two D and two E.
    const counts = data!.nutriscoreProfileSummary!.scores!.map((score) => [
      score.nutriScoreLetter,
      score.productsCount,
    ]);
    // The array is compared in order, so the letters have to come from A to E; the ratio check
    // below relies on that when it takes index 0 for A.
    expect(counts).toEqual([
      ['A', 3],
      ['B', 1],
      ['C', 3],
      ['D', 2],
      ['E', 2],
    ]);
    // The share is of the products counted, 3 of 11 or about 0.27. It is compared as a rounded
    // value because the fraction has no exact binary form.
    expect(data!.nutriscoreProfileSummary!.scores![0].ratio).toBeCloseTo(3 / 11);
  });

  it('lists the products bought per letter with their healthier alternatives', async () => {
    const token = await customerToken();
    const perScore = await running.gql(NutriscoreProductsPerScoreDocument, { lang: 'cs', score: 'C' }, token);
    const products = perScore.data!.nutriscoreProductsPerScore!.products!;
    // Three products here agree with the count of 3 for letter C in the profile's summary, and the
    // first one's 3 alternatives are the ones listed by the next query.
    expect(products.map((product) => [product.code, product.alternativesCount])).toEqual([
      ['1007002', 3],
      ['1007003', 1],
      ['1006010', 2],
    ]);
    const swaps = await running.gql(
      NutriscoreProductAlternativesDocument,
      { lang: 'cs', productCode: '1007002' },
      token,
    );
    const letters = swaps.data!.nutriscoreProductAlternatives!.products!.map(
      (product) => product.nutriScoreLetter,
    );
    expect(letters).toEqual(['A', 'A', 'A']);
    // `__proto__` is found on plain objects without being a product code. It has to give an empty
    // list, not an error or an inherited value.
    const unknown = await running.gql(
      NutriscoreProductAlternativesDocument,
      { lang: 'cs', productCode: '__proto__' },
      token,
    );
    expect(unknown.data!.nutriscoreProductAlternatives!.products).toEqual([]);
  });
});
