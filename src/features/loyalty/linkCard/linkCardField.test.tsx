import { screen, waitFor } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { addTable } from '@/i18n/facility';
import { remoteFlagsStandIn } from '@/testing/remoteConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LinkCardScreen } from './LinkCardScreen';

const mockRemoteConfig = remoteFlagsStandIn();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

beforeAll(async () => {
  await translationManager.init();
  // The server's bundle may bring the brand's card prefix as the field's starting text.
  addTable('cs', { 'linkCard.input.defaultValue': '2200' });
});
afterAll(() => addTable('cs', { 'linkCard.input.defaultValue': '' }));

describe('the link-card number field', () => {
  it.each([
    ['the starting text of the translations without a scanned code', undefined, '2200'],
    ['the scanned code when there is one', { cardCode: '8591234567893' }, '8591234567893'],
  ])('holds %s', async (_case, initialParams, expected) => {
    renderWithProviders({ screens: { 'link card': LinkCardScreen }, mocks: [], initialParams });
    await waitFor(() => expect(screen.getByTestId('linkCard.card-number')).toHaveProp('value', expected));
  });
});
