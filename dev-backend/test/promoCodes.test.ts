/*
 * Tests which cart a promo code request reaches, by sending requests with hand-made cookies and
 * then reading the `applied` map in the backend's state. The cookie holds the cart key in base64,
 * so a case can name any key: a real guid, a customer's key or an invented one. A refusal is
 * judged by its answer or by the map, which must be left unchanged or empty.
 */
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import {
  ApplyPromoCodeDocument,
  RemovePromoCodeDocument,
} from '@/features/pricing/graphql/promocode.generated';

import { anonymousToken, bearer, customerToken, sendGql, useTestBackend } from './testBackend';
import { promotionsSlot } from '../src/lib/promotions';

const running = useTestBackend();

const base64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * Hands out the live map, not a copy, so a picture of an earlier moment has to be taken by
 * spreading it.
 */
const applied = () => promotionsSlot.of(running.backend.state).applied;

describe('promo codes name the caller’s own cart', () => {
  it('applies a code to the anonymous cart of the cookie', async () => {
    const token = await anonymousToken(running);
    const guid = (await sendGql(running, EnsureCartExistenceDocument, {}, bearer(token))).body.data!
      .ensureCartExistence.guid as string;
    const headers = { ...bearer(token), cookie: `anonymousCartCookie=${base64(guid)}` };
    const answer = await sendGql(running, ApplyPromoCodeDocument, { code: 'JARO50', lang: 'cs' }, headers);
    expect(answer.body.errors).toBeUndefined();
    expect(applied().get(guid)).toEqual(['JARO50']);
  });

  it.each([
    ['apply', ApplyPromoCodeDocument, 'DOPRAVA'],
    ['remove', RemovePromoCodeDocument, 'JARO50'],
  ])('refuses to %s a code through a cookie that names a customer’s key', async (_name, document, code) => {
    const tester = await customerToken(running);
    // Gives the customer's cart a code first, so that a wrongly allowed removal would have
    // something to remove.
    await sendGql(running, ApplyPromoCodeDocument, { code: 'JARO50', lang: 'cs' }, bearer(tester));
    // The spread copies the entries but shares the code lists inside them. A list changed in place
    // would change here too, which is why the last check spells out the expected content.
    const before = [...applied()];
    const token = await anonymousToken(running);
    const headers = { ...bearer(token), cookie: `anonymousCartCookie=${base64('customer:c-test')}` };
    const answer = await sendGql(running, document, { code, lang: 'cs' }, headers);
    expect(answer.status).toBe(403);
    expect(answer.body.errors?.[0].extensions?.reasonCode).toBe('cartNotFound');
    expect([...applied()]).toEqual(before);
    expect(before).toEqual([['customer:c-test', ['JARO50']]]);
  });

  it('keeps nothing for codes sent on invented cart ids', async () => {
    const token = await anonymousToken(running);
    for (let i = 0; i < 20; i += 1) {
      const headers = { ...bearer(token), cookie: `anonymousCartCookie=${base64(`invented-${i}`)}` };
      await sendGql(running, ApplyPromoCodeDocument, { code: 'JARO50', lang: 'cs' }, headers);
    }
    // A size of 0 also rules out empty lists left behind under the invented keys.
    expect(applied().size).toBe(0);
  });
});
