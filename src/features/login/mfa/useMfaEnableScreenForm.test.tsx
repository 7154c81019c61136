import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MFA_ENABLE_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer/customerStore';
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { translationManager } from '@/i18n';
import { dynatraceCore, DynatraceService } from '@/services/monitoring';
import { mockedSdkRecording } from '@/services/monitoring/testing';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useMfaEnableScreenForm } from './useMfaEnableScreenForm';

jest.mock('@/platform/monitoringSdk', () =>
  jest.requireActual('@/services/monitoring/testing').recordingSdkModule(),
);

const recording = mockedSdkRecording();

beforeAll(() => translationManager.init());
afterEach(() => {
  customerStore.isLoggedIn = false;
  dynatraceCore.clearAllActions();
});

/** Every field the document selects, so the answer is written to the cache whole. */
const customerAnswer = () => {
  const selection = CurrentCustomerDocument.definitions.flatMap((definition) =>
    definition.kind === 'OperationDefinition' ? definition.selectionSet.selections : [],
  );
  const customerField = selection.find(
    (field) => field.kind === 'Field' && field.name.value === 'currentCustomer',
  );
  const fields = customerField?.kind === 'Field' ? (customerField.selectionSet?.selections ?? []) : [];
  const customer: Record<string, unknown> = { __typename: 'Customer' };
  for (const field of fields) if (field.kind === 'Field') customer[field.name.value] = null;
  return { ...customer, mfaMethod: 'SMS', mobileNumber: '777123456', addresses: [], language: null };
};

function MfaSettings() {
  const { isLoading } = useMfaEnableScreenForm();
  return <Text>{isLoading ? 'loading' : 'ready'}</Text>;
}

describe('the two-step sign-in settings under monitoring', () => {
  it('close the render measurement their customer request opened once it is drawn', async () => {
    customerStore.isLoggedIn = true;
    DynatraceService.createMainUserAction('Profile');
    renderWithProviders({
      screens: { [MFA_ENABLE_SCREEN]: MfaSettings },
      mocks: [
        {
          request: { query: CurrentCustomerDocument, variables: { mode: 'DEFAULT' } },
          result: { data: { currentCustomer: customerAnswer() } },
        },
      ],
    });
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(
      recording.find('UI post-render: Profile | currentCustomer').map((action) => action.status),
    ).toEqual(['left']);
  });
});
