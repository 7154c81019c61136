import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { translationManager } from '@/i18n';
import { deepLinkInvoker } from '@/navigation/deepLinks';
import { GlobalSearchType } from '@/services/analytics/names';
import { singleFlagsStandIn } from '@/testing/remoteConfig';

import { GetKeywordRedirectDocument } from './graphql/keywordRedirect.generated';
import { useKeywordRedirect } from './useKeywordRedirect';

const mockRemoteConfig = singleFlagsStandIn();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

const redirect = {
  request: { query: GetKeywordRedirectDocument, variables: { value: 'ovoce', lang: 'cs' } },
  result: { data: { getKeywordRedirect: { shouldRedirect: true, location: 'shop/c/C01' } } },
  maxUsageCount: 5,
};

beforeAll(() => translationManager.init());
afterEach(() => {
  jest.restoreAllMocks();
  mockRemoteConfig.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <MockedProvider mocks={[redirect]}>{children}</MockedProvider>
);

describe('the search keyword redirect', () => {
  it.each([
    ['a product search', true, GlobalSearchType.PRODUCTS, true, true],
    ['a recipe search', true, GlobalSearchType.RECIPES, true, true],
    ['a loyalty card search', false, GlobalSearchType.LOYALTYCARD, true, true],
    ['an empties search', false, GlobalSearchType.EMPTIES, true, true],
    ['a search bar that takes no redirects', false, GlobalSearchType.PRODUCTS, false, true],
    ['the remote switch off', false, GlobalSearchType.PRODUCTS, true, false],
    ['the remote switch not set', false, GlobalSearchType.PRODUCTS, true, undefined],
  ])('%s: opens the keyword’s place %s', async (_case, opens, searchType, isBarEnabled, remote) => {
    if (remote !== undefined) mockRemoteConfig.flags.isKeywordRedirectEnabled = remote;
    const opened = jest.spyOn(deepLinkInvoker, 'openSubscribed').mockResolvedValue({ redirected: true });
    const { result } = renderHook(() => useKeywordRedirect(searchType, isBarEnabled), { wrapper });
    await act(() => mockRemoteConfig.settled());
    let outcome: { redirected: boolean } | undefined;
    await act(async () => {
      outcome = await result.current.performKeywordRedirect('ovoce');
    });
    expect(outcome).toEqual({ redirected: opens });
    expect(opened.mock.calls).toEqual(opens ? [['cz.kestrum.corvantis://shop/c/C01']] : []);
  });
});
