/*
 * Checks how experiences are fetched and filtered, and when the provider loads or empties them.
 * The first group builds a fresh service over a recorded Adobe Target and reads the hooks
 * directly. The second spies on the shared service that the provider uses and drives it by writing
 * to the consent store, with a small component showing which locations currently hold an
 * experience.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { createRecordingAdobeTarget } from '@/testing/adobeTarget';

import { ABTests, abTests, AdobeTargetAdapter } from './abTests';
import { ABTestsProvider, useABTestData, useABTestsContextData } from './ABTestsProvider';
import { ABTestLocations } from './locations';
import { cookieConsentStore } from '../cookieConsent/cookieConsentStore';

/**
 * Builds a service of its own, so nothing is shared with the exported instance. Answers are keyed
 * by location.
 */
function testedService(answers: Parameters<typeof createRecordingAdobeTarget>[0]) {
  const recording = createRecordingAdobeTarget(answers);
  const service = new ABTests();
  service.abTestDataLayer = new AdobeTargetAdapter(recording.sdk);
  return { service, calls: recording.calls };
}

describe('experiences', () => {
  it('resets first, asks the five locations at once and keeps only usable experiences', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { service, calls } = testedService({
      mainTabBar: { content: '{"style":{"root":{"height":60},"broken":3}}' },
      productName: { content: '{not json' },
      homeScreenProductCarousel: { error: new Error('timeout') },
      searchWithPLPScreen: { content: '{"data":{"isSearchOnPLPEnabled":true},"other":1}' },
    });
    const map = await service.requestABTestsData();
    expect(calls).toEqual([
      'resetExperience',
      'clearPrefetchCache',
      'retrieve:mainTabBar,productName,homeScreenProductCarousel,homeScreenBannerCarousel,searchWithPLPScreen',
    ]);
    // Each location shows one filter rule. Style entries that are not objects ("broken": 3) and
    // unknown top-level keys ("other") are dropped; unreadable JSON and a failed retrieval remove
    // the location altogether; a location given no answer stays as an empty object.
    expect(map).toEqual({
      mainTabBar: { style: { root: { height: 60 } } },
      homeScreenBannerCarousel: {},
      searchWithPLPScreen: { data: { isSearchOnPLPEnabled: true } },
    });
    expect(logged).toHaveBeenCalledWith('Adobe Target: Error parsing JSON', expect.any(SyntaxError));
  });

  it('gives readers their defaults for a location whose answer was the default content', () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ABTestsProvider>{children}</ABTestsProvider>
    );
    const defaults = { isSearchOnPLPEnabled: false };
    // The provider's map starts empty and the first drawing requests nothing, so the location has
    // no entry and the hook wraps the defaults as data.
    const { result } = renderHook(() => useABTestData(ABTestLocations.SEARCH_SCREEN, defaults), { wrapper });
    expect(result.current).toEqual({ data: defaults });
  });

  it('refuses to be read outside its provider', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useABTestsContextData())).toThrow('useABTestsData must hold the value');
  });
});

describe('loading by the personalisation consent', () => {
  // Prints the locations in the map, or "none" when it is empty, so that the provider's state can
  // be read from the screen.
  function Probe() {
    const { data } = useABTestsContextData();
    return <Text>{Object.keys(data).join(',') || 'none'}</Text>;
  }

  it('loads when personalisation is accepted after the first drawing and empties when it is withdrawn', async () => {
    const request = jest
      .spyOn(abTests, 'requestABTestsData')
      .mockResolvedValue({ productName: { style: { productName: {} } } });
    const reset = jest.spyOn(abTests, 'resetABTestsData').mockImplementation(() => {});
    // Set before rendering, so the effect's first run sees a settled consent and is skipped.
    // Necessary cookies must be on, because neither loading nor emptying happens without them.
    Object.assign(cookieConsentStore, { isEssentialCookiesEnabled: true, isPersonalizationEnabled: false });
    render(
      <ABTestsProvider>
        <Probe />
      </ABTestsProvider>,
    );
    expect(request).not.toHaveBeenCalled();

    // The async act lets the effect run and the mocked request resolve into the provider's state
    // before the screen is read.
    await act(async () => {
      cookieConsentStore.isPersonalizationEnabled = true;
    });
    expect(await screen.findByText('productName')).toBeTruthy();

    await act(async () => {
      cookieConsentStore.isPersonalizationEnabled = false;
    });
    expect(screen.getByText('none')).toBeTruthy();
    // One change each way gives one call each: accepting doesn't reset through the provider, and
    // withdrawing empties the map without a new request.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
