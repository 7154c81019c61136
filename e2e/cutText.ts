import type { Locator } from '@playwright/test';

/** Whether the element's text runs past its box (cut by a line limit or an ellipsis). */
export const isTextCut = (text: Locator) =>
  text.evaluate(
    (element) =>
      element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
  );

/** The seeded promotion whose condition takes several lines of a card's tag, and its product. */
export const LONG_PROMOTION = {
  productCode: '900007',
  productName: 'Rýže basmati',
  text: 'Kupte 2 balení rýže a třetí máte zdarma, i v kombinaci s těstovinami',
};
