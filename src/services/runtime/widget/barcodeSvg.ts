import { cardNumberModules } from '@/core/barcode/ean13';

const BARCODE_WIDTH_FACTOR = 0.7;
const BARCODE_HEIGHT_FACTOR = 0.55;
/** The encoder's bar width and bar height in drawing units. */
const BAR_WIDTH = 2;
const BAR_HEIGHT = 100;

// A barcode is read by scanners as dark bars on a light ground, whatever the brand's palette says.
const BAR_FILL = ';fill:#000000;';
const GROUND_FILL = 'fill:#ffffff;';

const round = (value: number) => Math.floor(value + 0.5);

/** The bars as one group of rectangles, runs of adjacent modules joined. */
function barsOf(modules: string): string {
  const rects: string[] = [];
  for (let start = 0; start < modules.length; start += 1) {
    if (modules[start] !== '1') continue;
    let end = start;
    while (modules[end + 1] === '1') end += 1;
    rects.push(
      `<rect x="${start * BAR_WIDTH}" y="0" width="${(end - start + 1) * BAR_WIDTH}" height="${BAR_HEIGHT}" />`,
    );
    start = end;
  }
  return `${rects.join('')}</g></svg>`;
}

/**
 * The card number's EAN-13 symbol as SVG text for the widget: 200 px wide and as high as the widget's
 * barcode box allows, over a view box 210 units wide. Empty for a number that is not an EAN-13 input.
 */
export function generateEAN13BarcodeSVG(cardNumber: string, width: number, height: number): string {
  const modules = cardNumberModules(cardNumber);
  if (!modules) return '';
  const boxWidth = width * BARCODE_WIDTH_FACTOR;
  const boxHeight = height * BARCODE_HEIGHT_FACTOR;
  const svgHeight = round((200 * boxHeight) / boxWidth);
  return [
    `<svg style="" width="200px" height="${svgHeight}px" x="0px" y="0px" viewBox="0 0 210 ${svgHeight}" xmlns="http://www.w3.org/2000/svg" version="1.1">`,
    `<rect style="${GROUND_FILL}" x="0" y="0" width="200" height="100"></rect>`,
    `<g style="${BAR_FILL}">`,
    barsOf(modules),
  ].join('\n  ');
}
