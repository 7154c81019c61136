/*
 * Checks which address, headers and placeholder the image wrapper hands to the underlying image.
 * Layout and error events are fired by hand, since nothing is measured or downloaded in a test.
 * The CDN base and the pixel density are pinned before each test, which makes the full addresses
 * predictable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { envStore } from '@/core/env';
import { pageStartPicture } from '@/platform/pageStart';

import { FastImageWrapper } from './FastImageWrapper';

// What the web page's start script downloaded ahead: nothing unless a test says so.
jest.mock('@/platform/pageStart', () => ({ pageStartPicture: jest.fn(() => undefined) }));

/**
 * Bundled pictures are plain numbers in React Native; the tests check only whether a placeholder
 * is set, not which.
 */
const PLACEHOLDER = 42;

beforeEach(() => {
  envStore.CDN_URL = 'https://cdn.kestrum.example/';
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

/**
 * The wrapper reads just the width; the other fields complete the event's shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 100, x: 0, y: 0 } } });
const image = () => screen.getByTestId('img');
/**
 * Comes out as a list on the rendered image, empty when no placeholder is given.
 */
const placeholder = () => image().props.placeholder;

describe('FastImageWrapper', () => {
  it('asks for nothing before its box has a width, then for the measured width rounded', () => {
    render(<FastImageWrapper source={{ uri: 'p/apple.png' }} testID="img" />);
    // A width of 0 is ignored, so the measuring box stays and no image is asked for.
    fireEvent(screen.getByTestId('img.view'), 'layout', layout(0));
    expect(screen.getByTestId('img.view')).toBeTruthy();
    // 187.6 rounds to 188, which becomes `imwidth=188` in the address.
    fireEvent(screen.getByTestId('img.view'), 'layout', layout(187.6));
    expect(image().props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.kestrum.example/p/apple.png?imwidth=188&imdensity=2' }),
    ]);
  });

  it('lets a given size win and sends the format headers', () => {
    render(
      <FastImageWrapper
        source={{ uri: 'p/apple.png', headers: { 'X-A': '1' } }}
        size="medium"
        testID="img"
      />,
    );
    const [source] = image().props.source;
    expect(source.uri).toContain('imwidth=480&imdensity=1');
    // A partial match: the caller's header must survive next to the added ones, and others may be
    // present.
    expect(source.headers).toMatchObject({ 'X-A': '1', 'Sec-CH-DPR': '3' });
  });

  it('draws the picture the web page downloaded for the same address from that download', () => {
    // The lookup goes by the complete address, so path, width and density must all equal what size
    // 480 resolves to.
    const address = 'https://cdn.kestrum.example/b/dashboard.png?imwidth=480&imdensity=2';
    jest
      .mocked(pageStartPicture)
      .mockImplementation((asked) => (asked === address ? 'blob:page/1' : undefined));
    render(<FastImageWrapper source={{ uri: 'b/dashboard.png' }} size={480} testID="img" />);
    expect(image().props.source).toEqual([{ uri: 'blob:page/1' }]);
    // Another rendition of the same picture is fetched as usual.
    render(<FastImageWrapper source={{ uri: 'b/dashboard.png' }} size={320} testID="other" />);
    expect(screen.getByTestId('other').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining('imwidth=320'), headers: expect.anything() }),
    ]);
  });

  it('shows the placeholder after a failure until a new URL comes', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <FastImageWrapper
        source={{ uri: 'p/broken.png' }}
        size={100}
        defaultSource={PLACEHOLDER}
        onError={onError}
        testID="img"
      />,
    );
    expect(placeholder()).toEqual([]);
    fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });
    expect(onError).toHaveBeenCalledTimes(1);
    // The failure is remembered together with the address that was showing.
    expect(placeholder()).not.toEqual([]);

    // The source is a new object with the same value, so it counts as unchanged and the
    // placeholder stays.
    rerender(
      <FastImageWrapper
        source={{ uri: 'p/broken.png' }}
        size={100}
        defaultSource={PLACEHOLDER}
        testID="img"
      />,
    );
    expect(placeholder()).not.toEqual([]);

    rerender(
      <FastImageWrapper
        source={{ uri: 'p/apple.png' }}
        size={100}
        defaultSource={PLACEHOLDER}
        testID="img"
      />,
    );
    // The remembered failure belongs to the old address and no longer matches the one shown, so
    // the placeholder goes without an explicit reset.
    expect(placeholder()).toEqual([]);
    expect(image().props.source[0].uri).toContain('p/apple.png');
  });

  it('hands the image the same source across redraws while the source keeps its value', () => {
    // The web image downloads a source with headers again for every new source object it gets.
    const draw = () => (
      <FastImageWrapper source={{ uri: 'p/apple.png', headers: { 'X-A': '1' } }} size={100} testID="img" />
    );
    const { rerender } = render(draw());
    const [first] = image().props.source;
    rerender(draw());
    rerender(draw());
    // `toBe` compares identity: an equal copy would fail here, as intended.
    expect(image().props.source[0]).toBe(first);
  });

  it('draws only the sized box for hidden carousel items', () => {
    render(
      <FastImageWrapper
        source={{ uri: 'p/apple.png' }}
        size={100}
        isShowFallbackForHiddenItems
        testID="img"
      />,
    );
    // Size and address are both given, so the hidden-item flag alone keeps the image from being
    // drawn.
    expect(screen.getByTestId('img.view')).toBeTruthy();
    expect(screen.queryByTestId('img')).toBeNull();
  });
});
