import { getMyLoyaltyWidgetName } from '@/core/config/loyaltyWidgetBuild';

import { generateEAN13BarcodeSVG } from './barcodeSvg';
import {
  getMyLoyaltyWidgetStyles,
  getMyLoyaltyWidgetText,
  readWidgetSize,
  type WidgetPalette,
} from './widgetLayout';

const PALETTE: WidgetPalette = {
  background: 'loyalty',
  panelSignedIn: 'white',
  panelSignedOut: 'dark',
  textSignedIn: 'black',
  textSignedOut: 'light',
};
const TEXTS = { notEnabledLoyaltyTitle: 'No card yet', notLoggedInTitle: 'Sign in' };

describe('the loyalty widget for each state', () => {
  it.each([
    [
      'signed out, no card',
      { isLoggedIn: false, userShoppingCard: null, svgString: '' },
      'Sign in',
      'dark',
      'light',
      15,
      'center',
    ],
    [
      'signed in, no card',
      { isLoggedIn: true, userShoppingCard: null, svgString: '' },
      'No card yet',
      'white',
      'black',
      15,
      'center',
    ],
    [
      'signed in with a card',
      { isLoggedIn: true, userShoppingCard: '2900000000018', svgString: '<svg/>' },
      '2900000000018',
      'white',
      'black',
      12,
      'flex-end',
    ],
    [
      'signed out, card still stored',
      { isLoggedIn: false, userShoppingCard: '2900000000018', svgString: '<svg/>' },
      'Sign in',
      'dark',
      'light',
      12,
      'flex-end',
    ],
  ])('%s', (_name, state, text, panel, textColour, fontSize, justify) => {
    expect(getMyLoyaltyWidgetText({ ...TEXTS, ...state })).toBe(text);
    const styles = getMyLoyaltyWidgetStyles({ width: 276, height: 102, ...state }, PALETTE);
    expect(styles.panel).toMatchObject({ backgroundColor: panel, justifyContent: justify });
    expect(styles.text).toMatchObject({ color: textColour, fontSize });
  });

  it('lays the default size out as the card picture, the row, the logo and the panel need', () => {
    const styles = getMyLoyaltyWidgetStyles(
      { width: 276, height: 102, isLoggedIn: true, svgString: 'x' },
      PALETTE,
    );
    expect(styles.picture).toEqual({ width: 210, height: 102 });
    expect(styles.contentRow).toEqual({ width: 248, height: 82, marginTop: 10, marginLeft: 14 });
    expect(styles.logo).toMatchObject({ width: 55, marginRight: 14 });
    expect(styles.panel).toMatchObject({ height: 82, paddingVertical: 5, paddingHorizontal: 7 });
    expect(styles.barcode).toEqual({ height: 56, marginHorizontal: 3 });
  });

  it.each([
    [
      { width: 0, height: 110 },
      { width: 276, height: 102 },
    ],
    [null, { width: 276, height: 102 }],
    [
      { width: 250, height: 110 },
      { width: 250, height: 110 },
    ],
  ])('reads the stored size %p as %p', (stored, expected) => {
    expect(readWidgetSize(stored)).toEqual(expected);
  });
});

describe('the widget name', () => {
  it.each([
    [{ APP_BRAND: 'czech', APP_ENV: 'qa1', BUILD_TYPE: 'Release' }, 'MyLoyaltyCzechQa1release'],
    [{ APP_BRAND: 'czech', APP_ENV: 'perf', BUILD_TYPE: 'RELEASE' }, 'MyLoyaltyCzechPerfrelease'],
    [{ APP_BRAND: 'czech', APP_ENV: 'production', BUILD_TYPE: '' }, 'MyLoyaltyCzechProductiondebug'],
    [{}, 'MyLoyaltydebug'],
  ])('%p → %s', (config, name) => {
    expect(getMyLoyaltyWidgetName(config)).toBe(name);
  });
});

describe('the card barcode', () => {
  it('draws nothing for a number that is no EAN-13 input', () => {
    expect(generateEAN13BarcodeSVG('4006381333932', 276, 102)).toBe('');
  });

  it.each([
    [276, 102, 58],
    [250, 110, 69],
  ])('draws a %p × %p widget barcode %p px high', (width, height, svgHeight) => {
    const svg = generateEAN13BarcodeSVG('4006381333931', width, height);
    expect(svg.split('\n')[0]).toContain(`height="${svgHeight}px"`);
    expect(svg).toContain(`viewBox="0 0 210 ${svgHeight}"`);
    expect(svg.match(/<rect x=/g)?.length).toBeGreaterThan(20);
  });

  it('draws nothing for a number that is no EAN-13 input', () => {
    expect(generateEAN13BarcodeSVG('12345', 276, 102)).toBe('');
  });

  it('draws the published bars of the number, two units a module, black on white', () => {
    const svg = generateEAN13BarcodeSVG('4006381333931', 276, 102);
    // The bars read back from the drawing, module by module: a bar is dark from its x for its width.
    const modules = Array<string>(95).fill('0');
    for (const [, x, width] of svg.matchAll(/<rect x="(\d+)" y="0" width="(\d+)" height="100" \/>/g))
      for (let unit = Number(x); unit < Number(x) + Number(width); unit += 2) modules[unit / 2] = '1';
    // 4006381333931 between its guards, digit by digit as the standard's tables give it.
    const left = ['0001101', '0100111', '0101111', '0111101', '0001001', '0110011'];
    const right = ['1000010', '1000010', '1000010', '1110100', '1000010', '1100110'];
    expect(modules.join('')).toBe(`101${left.join('')}01010${right.join('')}101`);
    expect(svg).toContain('<g style=";fill:#000000;">');
    expect(svg).toContain('<rect style="fill:#ffffff;" x="0" y="0" width="200" height="100"></rect>');
  });
});
