import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { customerStore } from '@/data/customer';
import { CustomerBurnPointsDocument } from '@/features/loyalty/parts';
import { pointsHubSkeleton, pointsHubSkeletonActions } from '@/features/points';
import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useCustomerBurnPoints } from './usePointsHistoryData';

beforeAll(() => translationManager.init());
beforeEach(() => {
  customerStore.isLoggedIn = true;
  pointsHubSkeletonActions.set({ loadingCustomerBurnPoints: true, isRetailixError: true });
});
afterEach(() => {
  customerStore.isLoggedIn = false;
  pointsHubSkeletonActions.reset();
});

function Balance() {
  const { points, loading } = useCustomerBurnPoints();
  return <Text testID="balance">{loading ? 'loading' : String(points)}</Text>;
}

const failure = (reasonCode: string) =>
  graphqlFailure({ message: 'Back office down', extensions: { reasonCode } });

// The points hub reads these flags: its skeleton ends, and its error names the back office or not.
describe('the balance read sets the points hub’s flags', () => {
  it.each([
    {
      case: 'a back-office failure',
      answer: { error: failure('abstractRetalixException') },
      flags: { loadingCustomerBurnPoints: false, isRetailixError: true },
    },
    {
      case: 'another failure',
      answer: { error: failure('internalError') },
      flags: { loadingCustomerBurnPoints: false, isRetailixError: false },
    },
    {
      case: 'an answer',
      answer: {
        result: {
          data: {
            customerBurnPoints: { currentPointsBalance: 1250, expirationAmount: 0, expirationDate: null },
          },
        },
      },
      flags: { isRetailixError: false },
    },
  ])('after $case', async ({ answer, flags }) => {
    renderWithProviders({
      screens: { Balance },
      mocks: [{ request: { query: CustomerBurnPointsDocument }, ...answer }],
    });
    await waitFor(() => expect(screen.getByTestId('balance')).not.toHaveTextContent('loading'));
    await waitFor(() => expect({ ...pointsHubSkeleton }).toMatchObject(flags));
  });
});
