import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HOME_SCREEN } from '@/core/routeNames';
import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { customerStore, customerStoreActions } from '@/data/customer';
import { translationManager } from '@/i18n';

import { useHalcote } from './useHalcote';
import { type ProfileFixture, profileMock } from '../test/profileAnswer';

function drawReaders(fixture: ProfileFixture, sent = { count: 0 }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider
      link={new MockLink([profileMock(fixture, sent)])}
      cache={createCache()}
      localState={createLocalState()}>
      {children}
    </MockedProvider>
  );
  // The dashboard's tile, the programme screen and the basket, side by side as on a phone.
  return renderHook(
    () => ({
      tile: useHalcote({ fromScreen: HOME_SCREEN }),
      screen: useHalcote(),
      basket: useHalcote({ skip: true }),
    }),
    { wrapper },
  );
}

const member = (fields: Partial<typeof customerStore>) =>
  Object.assign(customerStore, {
    isLoggedIn: true,
    uid: 'jana@kestrum.test',
    userType: 'regular',
    ...fields,
  });

beforeAll(() => translationManager.init());
afterEach(() => customerStoreActions.resetCustomerStore());

describe('the programme accessor', () => {
  it('gives the tile and the screen the discount of one answer', async () => {
    member({ morwentLoyaltyProfile: 'P3' });
    const sent = { count: 0 };
    const { result } = drawReaders({ cap: { discount: '12', currentHalcoteType: 'AB' } }, sent);
    await waitFor(() => expect(result.current.screen.loading).toBe(false));
    expect(result.current.tile).toMatchObject({ appliedDiscount: 12, currentHalcoteType: 'AB' });
    expect(result.current.screen).toMatchObject({ discount: 12, isDiscountFromBackend: true });
    expect(sent.count).toBe(1);
    // The basket stays off in this build: no figure, although the cache holds the answer.
    expect(result.current.basket.appliedDiscount).toBe(0);
  });

  it('shows no applied discount on the tile while the screen offers the default', async () => {
    member({ morwentLoyaltyProfile: 'P2' });
    const { result } = drawReaders({ cap: { discount: '0' } });
    await waitFor(() => expect(result.current.screen.loading).toBe(false));
    expect([result.current.tile.appliedDiscount, result.current.screen.discount]).toEqual([0, 10]);
    expect(result.current.screen.isDiscountFromBackend).toBe(false);
  });

  it('sends nothing for a signed-out visitor', () => {
    const sent = { count: 0 };
    const { result } = drawReaders({ cap: { discount: '12' } }, sent);
    expect(result.current.screen).toMatchObject({
      loading: false,
      discount: 10,
      hasUserAccessToHalcote: false,
    });
    expect(sent.count).toBe(0);
  });

  it.each([
    ['P3', 'regular', true],
    ['P2', 'employee', true],
    ['P1', 'regular', false],
    ['', 'regular', false],
  ])('a %p %p member has access: %p', async (level, userType, access) => {
    member({ morwentLoyaltyProfile: level, userType: userType as 'regular' });
    const { result } = drawReaders({ cap: { discount: '12' } });
    await waitFor(() => expect(result.current.screen.loading).toBe(false));
    expect(result.current.screen).toMatchObject({
      hasUserAccessToHalcote: access,
      isSufficientBenefitBundle: access,
      shouldShowOnboarding: access,
      discount: 12,
    });
  });

  it('shows no onboarding once it was completed, nor without a back-end discount', async () => {
    member({ morwentLoyaltyProfile: 'P3' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider
        link={new MockLink([profileMock({ cap: { discount: '12' } })])}
        cache={createCache()}
        localState={createLocalState()}>
        {children}
      </MockedProvider>
    );
    const done = renderHook(() => useHalcote({ isOnboardingCompleted: true }), { wrapper });
    await waitFor(() => expect(done.result.current.loading).toBe(false));
    expect(done.result.current).toMatchObject({ shouldShowOnboarding: false, isDiscountFromBackend: true });
    const none = drawReaders({ cap: { discount: null } });
    await waitFor(() => expect(none.result.current.screen.loading).toBe(false));
    expect(none.result.current.screen.shouldShowOnboarding).toBe(false);
  });
});
