/*
 * Checks how a picture path becomes a request: its address under the content-delivery base, the
 * rendition picked from a server list, and the headers and cache policy put on a source. The base
 * setting and the pixel ratio are set again before each test, so a test may change either without
 * affecting the next. The source tests go through the same address building, so their expected
 * queries depend on that ratio too.
 */
import { PixelRatio } from 'react-native';

import { envStore } from '@/core/env';

import {
  AKAMAI_IMAGE_WIDTH_SIZES,
  findLargeImage,
  findSmallImage,
  getImageUrl,
  getSource,
  IMAGE_ACCEPT_HEADER,
  selectCacheMode,
  updateHeaders,
} from './imageSources';

/**
 * The spy reads this variable at each call, so assigning it inside a test changes the density of
 * the addresses built after that.
 */
let ratio = 3;
beforeEach(() => {
  envStore.CDN_URL = 'https://cdn.kestrum.example/';
  ratio = 3;
  jest.spyOn(PixelRatio, 'get').mockImplementation(() => ratio);
});

/**
 * Pairs rather than an object, which would keep only the last of two values under one name.
 */
const params = (url: string) => [...new URL(url).searchParams.entries()];

describe('getImageUrl', () => {
  it('puts a relative path under the base with the default width at the device ratio', () => {
    expect(getImageUrl('medias/apple.png')).toBe(
      'https://cdn.kestrum.example/medias/apple.png?imwidth=320&imdensity=3',
    );
  });

  // Without the added slash, URL resolution would replace the last segment "cdn" by the relative
  // path and lose the folder.
  it('lands relative paths under a base folder written without its closing slash', () => {
    envStore.CDN_URL = 'https://kestrum.example/cdn';
    expect(getImageUrl('products/a.png')).toBe(
      'https://kestrum.example/cdn/products/a.png?imwidth=320&imdensity=3',
    );
    // A leading slash resolves from the root of the origin, so the base folder drops out.
    expect(getImageUrl('/medias/a.png')).toBe('https://kestrum.example/medias/a.png?imwidth=320&imdensity=3');
  });

  it.each([
    ['https://other.example/a.png', 'https://other.example/a.png?imwidth=320&imdensity=3'],
    ['', 'https://cdn.kestrum.example/?imwidth=320&imdensity=3'],
  ])('resolves %j against the base', (path, expected) => {
    expect(getImageUrl(path)).toBe(expected);
  });

  it('appends after a query of its own, also a second imwidth, and marks offline images', () => {
    // The fixed density gives 1 although the mocked ratio is 3.
    const url = getImageUrl('a.png?v=2&imwidth=99', 480, true, true);
    expect(params(url)).toEqual([
      ['v', '2'],
      ['imwidth', '99'],
      ['imwidth', '480'],
      ['imdensity', '1'],
    ]);
    expect(url.endsWith('#offline')).toBe(true);
  });

  it('writes a fractional ratio in its shortest form', () => {
    ratio = 2.625;
    expect(params(getImageUrl('a.png', 200))).toEqual([
      ['imwidth', '200'],
      ['imdensity', '2.625'],
    ]);
  });

  // Only a numeric enum maps values back to names; string values would lose the second lookup.
  it('keeps the two-way width table', () => {
    expect(AKAMAI_IMAGE_WIDTH_SIZES.LARGE).toBe(800);
    expect(AKAMAI_IMAGE_WIDTH_SIZES[1100]).toBe('XLARGE');
  });
});

describe('renditions', () => {
  const small = { url: 's1', format: 'small' };
  const xlarge = { url: 'x1', format: 'xlarge' };
  // The first match in list order wins, so s1 is found and s2 is not. Without a small rendition
  // both finders return the xlarge one, and a thumbnail is never used.
  it.each([
    [[xlarge, small, { url: 's2', format: 'small' }], small, xlarge],
    [[{ url: 't', format: 'thumbnail' }, xlarge], xlarge, xlarge],
    [[], {}, {}],
    [undefined, {}, {}],
  ])('%#: small and large renditions', (images, expectedSmall, expectedLarge) => {
    expect(findSmallImage(images)).toEqual(expectedSmall);
    expect(findLargeImage(images)).toEqual(expectedLarge);
  });
});

describe('request decoration', () => {
  it.each([
    [false, false, 'web'],
    [true, false, 'immutable'],
    [false, true, 'immutable'],
  ])('offline %p on Android %p: cache %s', (offline, android, expected) => {
    expect(selectCacheMode(offline, android)).toBe(expected);
  });

  // A size given by name fixes the density at 1, while a number keeps the device ratio. Every
  // object inherits "constructor", so a plain lookup would return a function instead of falling
  // back to 320.
  it.each([
    ['medium', 'imwidth=480&imdensity=1'],
    ['gigantic', 'imwidth=320&imdensity=1'],
    ['constructor', 'imwidth=320&imdensity=1'],
    [200, 'imwidth=200&imdensity=3'],
  ])('size %p asks for %s', (size, query) => {
    expect(updateHeaders({ uri: 'p.png' }, size, false).uri).toBe(
      `https://cdn.kestrum.example/p.png?${query}`,
    );
  });

  it('overrides the caller Accept and Sec-CH-DPR whatever their case, keeps other headers and fields', () => {
    const source = {
      uri: 'p.png',
      headers: { accept: 'text/html', 'Sec-CH-DPR': '1', 'X-Trace': 't' },
      priority: 'high',
    };
    // Caller names are compared in lower case; otherwise "accept" would stay beside the added
    // "Accept".
    const decorated = updateHeaders(source, 100, true);
    expect(decorated.headers).toEqual({ 'X-Trace': 't', Accept: IMAGE_ACCEPT_HEADER, 'Sec-CH-DPR': '3' });
    expect(decorated).toMatchObject({ priority: 'high', cache: 'immutable' });
    expect(decorated.uri).toMatch(/#offline$/);
    // The caller's record must stay as it was, since the decorated source is a copy.
    expect(source.headers.accept).toBe('text/html');
  });

  it('decorates only remote records with a URL; full-size images ask for 1600 at the device ratio', () => {
    expect(getSource(7, 100)).toBe(7);
    expect(getSource({ uri: '' }, 100)).toEqual({ uri: '' });
    expect(getSource(undefined, 100)).toBeUndefined();
    // The number 1600 replaces the name "small" before the density is chosen, hence 3 and not 1.
    expect((getSource({ uri: 'p.png' }, 'small', true) as { uri: string }).uri).toContain(
      'imwidth=1600&imdensity=3',
    );
  });
});
