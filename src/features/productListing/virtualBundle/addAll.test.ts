/*
 * Checks planAddAll as a plain calculation: cart quantities go in through a lookup function, and
 * the returned plan is compared without a store or a cart service.
 */
import { planAddAll } from './addAll';

const cart: Record<string, number> = { TWO: 2, FULL: 5, PACKED: 6 };
const quantityOf = (code: string) => cart[code] ?? 0;

describe('add all bundle products', () => {
  // Each row gives a name, the product, the quantity it ends at and the delta sent as a string. At
  // 6 in packs of 6, seven wanted pieces round up to 12, so the delta is 6.
  it.each([
    ['not in the cart, pack of 6', { code: 'NEW', productProposedPackaging: 6 }, 6, '6'],
    ['at 2, no pack size', { code: 'TWO' }, 3, '1'],
    ['at 6 in packs of 6', { code: 'PACKED', productProposedPackaging: 6 }, 12, '6'],
    ['a pack size of 0 counts as 1', { code: 'ZERO', productProposedPackaging: 0 }, 1, '1'],
  ])('%s', (_case, product, quantity, delta) => {
    const plan = planAddAll([product], quantityOf);
    expect(plan.changes[0].quantity).toBe(quantity);
    expect(plan.entries).toEqual([{ productCode: product.code, quantityDelta: delta }]);
    expect(plan.changedCount).toBe(1);
  });

  it('sends the change of quantity, never a pack that would pass the limit', () => {
    // At 2 of a limit of 3 in packs of 6: the cart goes to 3, so the update adds 1, not 6.
    const plan = planAddAll([{ code: 'TWO', maxOrderQuantity: 3, productProposedPackaging: 6 }], quantityOf);
    expect(plan.changes).toEqual([{ code: 'TWO', quantity: 3, step: 6 }]);
    expect(plan.entries).toEqual([{ productCode: 'TWO', quantityDelta: '1' }]);
  });

  it('leaves a product at its limit alone and does not count it', () => {
    // FULL stays at 5, so its change is 0: it remains among the plan's changes but gets no entry.
    const plan = planAddAll([{ code: 'FULL', maxOrderQuantity: 5 }, { code: 'NEW' }], quantityOf);
    expect(plan.entries).toEqual([{ productCode: 'NEW', quantityDelta: '1' }]);
    expect(plan.changedCount).toBe(1);
  });

  it('caps a product without a limit at 999', () => {
    // One piece rounds up to a whole pack of 1000, which the default limit then cuts to 999.
    const plan = planAddAll([{ code: 'MANY', productProposedPackaging: 1000 }], () => 0);
    expect(plan.changes[0].quantity).toBe(999);
  });
});
