/*
 * Mounts the real home screen among the app's providers and checks the work it does around its
 * content page. The page itself is mocked by a plain text that notes each mounting in
 * `mockMounts`. The customer and timeslot stores are the real, shared ones, so they are put back
 * before each test, and a sign-in is played by flipping the customer store's flag.
 */
import { act, screen } from '@testing-library/react-native';

import { HOME_SCREEN, SHOP_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer/customerStore';
import { cartService } from '@/features/cart';
import { timeslotStore, timeslotStoreActions } from '@/features/delivery';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HomeScreen } from './HomeScreen';

/** Each mounting of home's content page, which loads its page when mounted. */
const mockMounts: string[] = [];
jest.mock('./LoadedHomeContent', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LoadedHomeContent: function LoadedHomeContent() {
      useEffect(() => {
        mockMounts.push('page');
      }, []);
      return <Text>obsah domovské stránky</Text>;
    },
  };
});

beforeAll(() => translationManager.init());
beforeEach(() => {
  // Emptied in place, because the mocked page pushes into this same array.
  mockMounts.length = 0;
  customerStore.isLoginProcessing = false;
  // Starts from another screen, so finding `HOME_SCREEN` later proves that home set it.
  timeslotStoreActions.setEntryPoint(SHOP_SCREEN);
});
afterAll(() => {
  customerStore.isLoginProcessing = false;
});

const draw = () => renderWithProviders({ screens: { [HOME_SCREEN]: HomeScreen } });

describe('the home screen', () => {
  it('reads the cart once when mounted and becomes the delivery flow’s way back', async () => {
    // It must answer with a promise: the screen chains `catch` on the result.
    const fetchCart = jest.spyOn(cartService, 'fetchCart').mockResolvedValue(undefined);
    draw();
    expect(await screen.findByText('obsah domovské stránky')).toBeTruthy();
    expect(fetchCart).toHaveBeenCalledTimes(1);
    expect(fetchCart).toHaveBeenCalledWith();
    expect(timeslotStore.entryPoint).toBe(HOME_SCREEN);
  });

  it('draws only its skeleton while a sign-in is completed, then mounts its page afresh', async () => {
    jest.spyOn(cartService, 'fetchCart').mockResolvedValue(undefined);
    draw();
    expect(await screen.findByText('obsah domovské stránky')).toBeTruthy();
    expect(mockMounts).toEqual(['page']);

    await act(async () => {
      customerStore.isLoginProcessing = true;
    });
    expect(screen.queryByText('obsah domovské stránky')).toBeNull();
    expect(screen.getByTestId('home-screen.skeleton', { includeHiddenElements: true })).toBeTruthy();
    // Its rows are the lists' placeholder under the banner's block.
    expect(screen.getByTestId('home-screen.skeleton.list', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => {
      customerStore.isLoginProcessing = false;
    });
    expect(await screen.findByText('obsah domovské stránky')).toBeTruthy();
    // The second entry proves a fresh mount. A page merely hidden behind the skeleton would have
    // kept its state and left one entry.
    expect(mockMounts).toEqual(['page', 'page']);
  });
});
