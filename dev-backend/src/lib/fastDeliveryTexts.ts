import { FAST_DELIVERY_HOURS } from './timeSlots';

/**
 * The content service's texts of fast delivery, written from the hours the delivery calendar keeps
 * (`FAST_DELIVERY_HOURS`), so what the sheets say and the windows offered cannot part: the app's own
 * tables name no hour.
 */

/** "7:15", "19:30": a time of day as both languages write it in these texts. */
const clock = (sinceMidnight: number) => {
  const minutes = Math.round(sinceMidnight / 60_000);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
};

/**
 * "dvouhodinovém": a window's length as Czech writes it before "okně", the number as a word (a digit,
 * "2hodinovém", reads as a form's shorthand and asks "ve" where "v" is written).
 */
const CZECH_HOURS_WORDS: Record<number, string> = { 1: 'jedno', 2: 'dvou', 3: 'tří', 4: 'čtyř' };
const czechWindow = (hours: number) => `${CZECH_HOURS_WORDS[hours] ?? hours}hodinovém okně`;

export function fastDeliveryTexts(): Record<'cs' | 'en', Record<string, string>> {
  const { opens, closes, firstOrder, lastOrder, leadMinutes, windowHours } = FAST_DELIVERY_HOURS;
  const [from, until, first, last] = [opens, closes, firstOrder, lastOrder].map(clock);
  const { least, most } = leadMinutes;
  return {
    cs: {
      'deliveryDetails.accordion.fastDelivery.bullet.first': `Nákup vám dovezeme ve\u00a0${czechWindow(windowHours)}, které začne ${least} až ${most}\u00a0minut po objednání.`,
      'deliveryDetails.fastDelivery.select.description': `Nákup doručíme v\u00a0nejbližším volném ${czechWindow(windowHours)}. Okna začínají ${least} až ${most}\u00a0minut po objednání, každý den mezi ${from} a ${until}.`,
      'deliveryDetails.fastDelivery.noSlotsAvailable.description': `Doručení do ${windowHours}\u00a0hodin teď nemá volný termín. Objednat ho můžete každý den od ${first} do ${last}, vozíme mezi ${from} a ${until}.`,
    },
    en: {
      'deliveryDetails.accordion.fastDelivery.bullet.first': `We deliver your shopping in a ${windowHours}-hour window that starts ${least} to ${most}\u00a0minutes after you order.`,
      'deliveryDetails.fastDelivery.select.description': `We deliver in the next free ${windowHours}-hour window. Windows start ${least} to ${most}\u00a0minutes after you order, every day between ${from} and ${until}.`,
      'deliveryDetails.fastDelivery.noSlotsAvailable.description': `2h delivery has no free window now. You can order it every day from ${first} to ${last}; we deliver between ${from} and ${until}.`,
    },
  };
}
