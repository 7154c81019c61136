/*
 * Renders the hub's content-managed banner inside a safe area with fixed metrics, with the home
 * feature's content hook mocked. One table checks how level, offer count and error state decide
 * the height; the other checks that nothing is drawn without a picture.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ZelmontBloomreachBanner } from './ZelmontBloomreachBanner';

const IMAGE = 'https://images.kestrum.test/cdn/banners/zelmont-hub.png';
/**
 * The mocked hook reads this on each render, so a test must set it before drawing.
 */
let mockPageComponents: { type: string; content?: { image: string }[] }[] = [];
const mockFetchPage = jest.fn(() => Promise.resolve());

// The content page is the home feature's; here it answers what each test sets.
jest.mock('@/features/home/parts', () => ({
  useBloomreachContent: () => ({
    components: { pageComponents: mockPageComponents },
    fetchUpdateBloomreachContent: mockFetchPage,
  }),
  cmsImageSource: (address?: string) => (address ? { uri: address } : undefined),
}));

/**
 * The top inset of 20 is part of the expected heights: 346 is 326 plus the inset, and 306 is 286
 * plus it.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function draw(props: { isSufficientBenefitBundle: boolean; allOffersCount?: number; isError: boolean }) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ZelmontBloomreachBanner {...props} />
    </SafeAreaProvider>,
  );
}

describe('the content-managed banner of the hub', () => {
  beforeEach(() => {
    mockPageComponents = [{ type: 'headerBanner', content: [{ image: IMAGE }] }];
    // Clears the calls but keeps the resolved promise, so the single fetch is counted per test.
    mockFetchPage.mockClear();
  });

  // The taller height needs all three conditions together; each later row breaks just one of them,
  // and an absent count works like 0.
  it.each([
    [
      'a sufficient level with offers',
      { isSufficientBenefitBundle: true, allOffersCount: 8, isError: false },
      346,
    ],
    ['a lower level', { isSufficientBenefitBundle: false, allOffersCount: 8, isError: false }, 306],
    ['no offers', { isSufficientBenefitBundle: true, allOffersCount: 0, isError: false }, 306],
    ['an absent count', { isSufficientBenefitBundle: true, isError: false }, 306],
    ['a hub in error', { isSufficientBenefitBundle: true, allOffersCount: 8, isError: true }, 306],
  ])('takes its height, inset included, from %s', (_case, props, height) => {
    draw(props);
    // Flattening merges a style array into one object, so the height is found however the styles
    // are combined.
    expect(StyleSheet.flatten(screen.getByTestId('zelmont.bloomreach-banner').props.style).height).toBe(
      height,
    );
    expect(mockFetchPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the page has no component', []],
    ['its first component has no picture', [{ type: 'headerBanner', content: [] }]],
  ])('draws nothing when %s', (_case, components) => {
    mockPageComponents = components;
    // These props give the tall banner in the table above, so the missing picture alone accounts
    // for the empty result.
    draw({ isSufficientBenefitBundle: true, allOffersCount: 8, isError: false });
    expect(screen.queryByTestId('zelmont.bloomreach-banner')).toBeNull();
  });
});
