/*
 * Pins the theme's token values and the behaviour of the style accessors, so that a renamed token,
 * a changed colour or a lost cache hit shows up as a failing case. The first block reads the two
 * generated tables together with the palette, space, font and quick-link values exposed beside
 * them. The second block counts builds and compares object identity through a mock style function,
 * and the last fixes the strings that withAlpha returns.
 */
import { renderHook } from '@testing-library/react-native';

import { customSemanticThemePart } from './brandTheme';
import { COLORS, FONTS, getSemanticTheme, SPACE, withSematicTheme, withAlpha } from './index';
import { generatedBrandTheme as primitive } from './tokens/primitiveTheme';
import { generatedBrandTheme as semantic } from './tokens/semanticTheme';

/**
 * Follows a dotted path one key at a time; once a step is missing, the optional chaining carries
 * undefined to the end instead of throwing. For 'custom.points' it finds custom, then no points,
 * and returns undefined. A key that itself contains a dot cannot be reached this way.
 */
const lookup = (table: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], table);

describe('token tables', () => {
  // Names travel as the token tables spell them, typos included: a renamed token is a missing style.
  it.each([
    [primitive.colors, 'info.100', false],
    [primitive.colors, 'destructive.400', false],
    [primitive.colors, 'destructive.600', true],
    [primitive.colors, 'custom.points', false],
    [semantic, 'fgColor.primary.intense', false],
    [semantic, 'fgColor.primary.intence', true],
    [semantic, 'bgColor.primary.intense', true],
    [semantic, 'appFont.body.sm.link', false],
    [SPACE, '9', false],
    [SPACE, '148', true],
  ])('token %#: %s is there: %p', (table, path, exists) => {
    expect(lookup(table, path) !== undefined).toBe(exists);
  });

  it('gives every colour token a value the style layer can draw', () => {
    const colours: [string, unknown][] = [];
    // Null and undefined leaves fall to the else branch and are collected, so a hole in a table is
    // reported rather than skipped.
    const walk = (node: unknown, path: string) => {
      if (node && typeof node === 'object')
        for (const [k, v] of Object.entries(node)) walk(v, `${path}.${k}`);
      else colours.push([path, node]);
    };
    walk(primitive.colors, 'primitive');
    walk(semantic.colors, 'semantic');
    walk(semantic.fgColor, 'fg');
    walk(semantic.bgColor, 'bg');
    // The i flag is needed because the tables mix cases, as in #D66B00 beside #da150b. Without a g
    // flag, test() keeps no position between calls.
    const drawable = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,]+\)|transparent)$/i;
    expect(colours.filter(([, value]) => typeof value !== 'string' || !drawable.test(value))).toEqual([]);
  });

  it('reads the palette of the primitive table through COLORS, the same objects', () => {
    expect(COLORS.neutral).toBe(primitive.colors.neutral);
    // The number becomes the key '0.5', which the dotted lookup above would split in two.
    expect(SPACE[0.5]).toBe(0.5);
  });

  it('keeps the differences of the legacy fonts', () => {
    expect(FONTS.body.md.link).toEqual({ fontSize: 14, fontFamily: 'KestrumHeadline-Bold' });
    // Both generated tables set smPlus to 16, so swapping either of them in for FONTS would shrink
    // this price.
    expect(FONTS.price.smPlus.fontSize).toBe(18);
    expect(FONTS.display.xl).toEqual({ fontSize: 52, fontWeight: '900' });
  });

  it('shares one web type scale between the two tables, keeping the faces each table chooses', () => {
    // Identity holds because both tables point at the same desktop object. The mobile h6 is
    // compared by content below, since the semantic table spreads the mobile titles into a new
    // object to replace that entry.
    expect(primitive.typography.web.title.desktop).toBe(semantic.webFont.title.desktop);
    expect(primitive.typography.web.price.mobile).toBe(semantic.webFont.price.mobile);
    expect([primitive.typography.web.title.mobile.h6, semantic.webFont.title.mobile.h6]).toEqual([
      expect.objectContaining({ fontSize: 18, fontFamily: 'KestrumHeadline-Bold' }),
      expect.objectContaining({ fontSize: 18, fontFamily: 'KestrumText-Bold' }),
    ]);
  });

  it('fills the quick-link colours from the semantic theme', () => {
    const { quickLink } = customSemanticThemePart.customComponentsSplittedByPage;
    expect(quickLink.colors.sideCap.secondary).toBe('#618015');
    expect(quickLink.colors.border.error).toBe('#da150b');
    expect(quickLink.colors.leftIcon.bg.reminder).toBe('#e5f6ff');
    // This wants the key itself to be absent; a stamp key holding undefined would fail.
    expect(quickLink.colors.leftIcon.bg).not.toHaveProperty('stamp');
    expect(quickLink.colors.sideCap.points).toBeUndefined();
    // Without the points circle, its icon is not drawn in the inverse colour on the tile's white.
    expect(quickLink.colors.leftIcon.points).toBe(quickLink.colors.leftIcon.basic);
    // The comparison with basic alone would still pass if basic were itself the inverse colour.
    expect(quickLink.colors.leftIcon.points).not.toBe(semantic.fgColor.baseInvs);
    expect(quickLink.typography.heading.halcote).toBe(semantic.appFont.title.h6);
    expect(quickLink.borders).toEqual({ radius: 8, sideCap: { radius: 8 }, size: 1 });
  });
});

describe('style factory', () => {
  // The optional third parameter makes the argument type a union with undefined, which lets the
  // accessor be called with or without an argument. The tests of this block share the mock, so the
  // exact call count below holds only if its call record is empty when that test starts.
  const styleFunction = jest.fn(
    (theme: typeof semantic, custom: typeof customSemanticThemePart, args?: { on: boolean }) => ({
      box: {
        backgroundColor: args?.on ? theme.bgColor.primary.base : theme.bgColor.base,
        padding: custom.space[16],
      },
    }),
  );

  it('hands the style function the theme, the custom part and the argument', () => {
    const useStyles = withSematicTheme(styleFunction);
    expect(useStyles({ on: true }).box).toEqual({ backgroundColor: '#007abc', padding: 16 });
    expect(useStyles().box.backgroundColor).toBe('#ffffff');
    expect(styleFunction.mock.calls[0][0]).toBe(getSemanticTheme());
  });

  it('builds each sheet once and returns the same object on every later draw', () => {
    const useStyles = withSematicTheme(styleFunction);
    // Object arguments are cached by identity, so the test reuses one constant; a second { on:
    // true } literal would be built again.
    const on = { on: true };
    const first = [useStyles(), useStyles(on)];
    const again = [useStyles(), useStyles(on)];
    expect(again[0]).toBe(first[0]);
    expect(again[1]).toBe(first[1]);
    expect(styleFunction).toHaveBeenCalledTimes(2);
  });

  it('keeps a sheet per plain argument, the latest ones when many values come by', () => {
    const colourStyles = withSematicTheme((_theme, _custom, colour: string) => ({ text: { color: colour } }));
    const red = colourStyles('red');
    // The cache holds 32 values: red and #0 to #30 fill it, #31 pushes red out, and after #39 it
    // holds #8 to #39.
    for (let i = 0; i < 40; i += 1) colourStyles(`#${i}`);
    expect(colourStyles('#39')).toBe(colourStyles('#39'));
    expect(colourStyles('red')).not.toBe(red);
    expect(colourStyles('red')).toEqual(red);
  });

  it('gives the same styles from an accessor made while a view draws', () => {
    const atLoad = withSematicTheme(styleFunction)({ on: true });
    const { result } = renderHook(() => withSematicTheme(styleFunction)({ on: true }));
    // The accessor made in the hook starts with its own empty cache, so its sheet equals the other
    // in content but is a different object.
    expect(result.current).toEqual(atLoad);
  });
});

describe('withAlpha', () => {
  // The alpha becomes two hex digits: 0.6 × 255 = 153, which is 99. An rgba input loses its own
  // alpha, so 17, 24, 28 at 0 gives 11, 18, 1c and then 00.
  it.each([
    ['#f5fcff', 0.6, '#f5fcff99'],
    ['#FFF', 1, '#ffffffff'],
    ['rgba(17, 24, 28, 0.08)', 0, '#11181c00'],
    ['transparent', 0.5, 'transparent'],
  ])('%s at %p is %s', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });
});
