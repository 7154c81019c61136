/**
 * Barcodes of the catalogue. Every product carries an EAN-13 of the shop's own range: "859", its code
 * padded to nine digits and the check digit. A few small packs also carry an EAN-8 of their own (seed).
 */

const SHOP_PREFIX = '859';

/** The check digit of an EAN body (7 or 12 digits): weights 3 and 1 from the right. */
function eanCheckDigit(body: string): string {
  let total = 0;
  for (let index = 0; index < body.length; index += 1) {
    const digit = Number(body[body.length - 1 - index]);
    total += index % 2 === 0 ? digit * 3 : digit;
  }
  return String((10 - (total % 10)) % 10);
}

const isValidEan = (ean: string) =>
  /^(\d{8}|\d{13})$/.test(ean) && eanCheckDigit(ean.slice(0, -1)) === ean.slice(-1);

/** The product code a barcode stands for: an EAN-8 of the seed, or a shop EAN-13; none otherwise. */
export function productOfEan(ean: string, ean8Products: ReadonlyMap<string, string>): string | undefined {
  if (!isValidEan(ean)) return undefined;
  if (ean.length === 8) return ean8Products.get(ean);
  if (!ean.startsWith(SHOP_PREFIX)) return undefined;
  return String(Number(ean.slice(SHOP_PREFIX.length, -1)));
}
