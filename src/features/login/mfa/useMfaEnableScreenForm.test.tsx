/*
 * Mounts small probe components around the settings hook, with Apollo answers mocked, and checks
 * two outcomes: the render measurement opened by the customer request is closed once the data is
 * drawn, and switching off leads to the code screen with the right params. Both tests log the
 * shared customer store in before rendering, because the hook otherwise skips its query and stays
 * in loading. The afterEach step undoes that login and clears the recorded actions, so no state
 * leaks into the next test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Pressable, Text } from 'react-native';

import { MFA_ENABLE_SCREEN, MFA_VERIFICATION_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer/customerStore';
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { translationManager } from '@/i18n';
import { dynatraceCore, DynatraceService } from '@/services/monitoring';
import { mockedSdkRecording } from '@/services/monitoring/testing';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useMfaEnableScreenForm } from './useMfaEnableScreenForm';
import { ChangeMfaMethodDocument } from '../graphql/mfa.generated';

// babel-jest lifts this call above the imports, so the factory loads its helper through
// requireActual instead of an imported binding.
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
  // Fragments are skipped, and the key is the field's own name, so an aliased field would not
  // match its place in the answer.
  for (const field of fields) if (field.kind === 'Field') customer[field.name.value] = null;
  // The spread comes first so that these values replace the nulls; the stored "SMS" is what the
  // switch-off test later expects as the code's channel.
  return { ...customer, mfaMethod: 'SMS', mobileNumber: '777123456', addresses: [], language: null };
};

function MfaSettings() {
  const { isLoading } = useMfaEnableScreenForm();
  return <Text>{isLoading ? 'loading' : 'ready'}</Text>;
}

describe('the two-step sign-in settings under monitoring', () => {
  it('close the render measurement their customer request opened once it is drawn', async () => {
    customerStore.isLoggedIn = true;
    // The recorded name looked up below begins with "Profile", so this action has to be open
    // before the render sends the request.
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

/** The settings with the switch turned off and saved. */
function SwitchedOff() {
  const { isLoading, save } = useMfaEnableScreenForm();
  // Saving is offered only after the load, since the hook takes the code's channel from the loaded
  // customer.
  if (isLoading) return <Text>loading</Text>;
  return (
    <Pressable
      testID="save-off"
      onPress={() => void save({ mfaEnabled: false, mfaMethod: 'SMS' } as never)}
    />
  );
}

function Verification() {
  return <Text testID="verification">{JSON.stringify(useRoute().params)}</Text>;
}

describe('switching the two-step sign-in off', () => {
  it('asks the back end for the method "NONE", then confirms by a code sent the stored way', async () => {
    customerStore.isLoggedIn = true;
    // The reason code sits in the error's extensions; "otpRequired" is the one refusal the hook
    // answers by navigating.
    const change = jest.fn(() => ({
      errors: [new GraphQLError('otp', { extensions: { reasonCode: 'otpRequired' } })],
    }));
    renderWithProviders({
      screens: { [MFA_ENABLE_SCREEN]: SwitchedOff, [MFA_VERIFICATION_SCREEN]: Verification },
      mocks: [
        {
          request: { query: CurrentCustomerDocument, variables: { mode: 'DEFAULT' } },
          result: { data: { currentCustomer: customerAnswer() } },
        },
        { request: { query: ChangeMfaMethodDocument, variables: { mfaMethod: 'NONE' } }, result: change },
      ],
    });
    fireEvent.press(await screen.findByTestId('save-off'));
    const params = JSON.parse(String((await screen.findByTestId('verification')).props.children));
    expect(change).toHaveBeenCalledTimes(1);
    // The mutation got "NONE", yet the params carry the stored "SMS", because a code cannot be
    // sent through "NONE".
    expect(params).toMatchObject({ mfaMethod: 'SMS', mfaPurpose: 'CHANGE_MFA_METHOD', isDisabling: true });
    // Lets promise work that is still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});
