import { deliveryTexts } from '@/features/delivery/texts';
import { ordersTexts } from '@/features/orders/texts';
import { addFeatureTexts, t, translationManager, type TextKey } from '@/i18n';

// The sentences where the shop says what it keeps to: the hours and cut-off of its deliveries, and
// the number an order is asked about by. Each is written out as a shopper reads it in both languages,
// so a sentence that changes its promise fails here, whatever screen draws it. Fast delivery's hours
// come with the back end's texts, from the calendar it sells by; the app's own stand in for them and
// name no hour of their own.
beforeAll(async () => {
  await translationManager.init();
  addFeatureTexts(deliveryTexts);
  addFeatureTexts(ordersTexts);
});
afterEach(() => translationManager.changeLanguage('cs'));

const NBSP = '\u00a0';

describe('the sentences the shop keeps to', () => {
  it.each<[string, TextKey, Record<string, string>, string, string]>([
    [
      'the fast-delivery sheet promises no hours of its own',
      'deliveryDetails.fastDelivery.select.description',
      {},
      `Nákup doručíme v${NBSP}nejbližším volném okně.`,
      'We deliver in the next free window.',
    ],
    [
      'the fast-delivery refusal sends the shopper to no hour of its own',
      'deliveryDetails.fastDelivery.noSlotsAvailable.description',
      {},
      `Doručení do 2${NBSP}hodin teď nemá volný termín. Zkuste to prosím později, nebo zvolte jiný způsob doručení.`,
      '2h delivery has no free window now. Please try again later, or choose another delivery option.',
    ],
    [
      "the delivery hub's same-day cut-off is the slot's own",
      'deliveryDetails.accordion.delivery.bullet.second',
      {},
      `Ve většině z nich doručujeme ještě týž den: termín doručení si můžete rezervovat nejpozději 2${NBSP}hodiny před jeho začátkem.`,
      `In most of them, we deliver on the same day: book a delivery slot up to 2${NBSP}hours before it starts.`,
    ],
    [
      'the order number keeps its number sign',
      'orderDetails.shipmentPayment.orderId',
      { orderId: '1000234' },
      'Objednávka číslo #1000234',
      'Order number #1000234',
    ],
  ])('%s', async (_case, key, values, czech, english) => {
    expect(t(key, values)).toBe(czech);
    await translationManager.changeLanguage('en');
    expect(t(key, values)).toBe(english);
  });

  it('promises no noon cut-off in any delivery text', () => {
    const written = [...Object.values(deliveryTexts.cs), ...Object.values(deliveryTexts.en)];
    expect(written.filter((text) => /do 12:00|by noon|by 12:00/i.test(text))).toEqual([]);
  });
});
