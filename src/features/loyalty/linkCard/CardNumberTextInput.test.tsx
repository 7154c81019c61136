import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { MODAL_STACK } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { remoteFlagsStandIn } from '@/testing/remoteConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CardNumberTextInput } from './CardNumberTextInput';
import { LinkCardScreen } from './LinkCardScreen';

// This build ships no camera scanner, so the scan button draws nothing; these tests switch it on.
jest.mock('@/features/search/scan/cameraGate', () => ({
  ...jest.requireActual<object>('@/features/search/scan/cameraGate'),
  shouldShowScanIcon: true,
}));
const mockRemoteConfig = remoteFlagsStandIn();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

/** Where the scan button leads: the modal stack's route it was asked for. */
function ModalLanding() {
  const route = useRoute();
  return <Text testID="modal-landing">{JSON.stringify(route.params ?? {})}</Text>;
}

function CardForm({ withScanCard }: { withScanCard?: boolean }) {
  const form = useForm({ defaultValues: { cardNumber: '' } });
  return (
    <FormProvider {...form}>
      <CardNumberTextInput validationRules={{}} testID="card" withScanCard={withScanCard} />
    </FormProvider>
  );
}

const draw = (Screen: () => React.JSX.Element) =>
  renderWithProviders({ screens: { field: Screen, [MODAL_STACK]: ModalLanding } });

beforeAll(() => translationManager.init());

describe('the card-number field', () => {
  it.each([
    ['by default', undefined, true],
    ['asked not to', false, false],
  ])('%s, holds the loyalty-card scan button: %p', (_case, withScanCard, shown) => {
    draw(() => <CardForm withScanCard={withScanCard} />);
    expect(screen.getByLabelText('Číslo karty')).toBeOnTheScreen();
    expect(!!screen.queryByRole('button', { name: 'Skenovat kód' })).toBe(shown);
  });

  it('opens the loyalty-card scanner from its scan button', async () => {
    draw(() => <CardForm />);
    fireEvent.press(screen.getByRole('button', { name: 'Skenovat kód' }));
    const landing = await screen.findByTestId('modal-landing');
    expect(JSON.parse(String(landing.props.children))).toEqual({
      screen: 'scan card',
      params: { _analytics: { search: { searchType: 'card scanner' } } },
    });
  });

  it('is the link-card screen’s field, with the scan button its configuration asks for', async () => {
    draw(LinkCardScreen);
    const field = await screen.findByLabelText('Číslo karty');
    fireEvent.changeText(field, '8591-2345 67');
    expect(screen.getByLabelText('Číslo karty').props.value).toBe('8591234567');
    // The button carries the field's test id, as the field's other parts do.
    expect(screen.getByRole('button', { name: 'Skenovat kód' }).props.testID).toBe('linkCard.card-number');
  });
});
