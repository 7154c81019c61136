/*
 * Runs the verification hook against an Apollo client that answers mutations by operation name,
 * with navigation and the remote switch mocked and the hand-over and route callbacks real.
 * `renderVerification` sets the switch, renders the hook and records each request in `sent`; its
 * `verify` runs one verification and returns the failure instead of throwing it. The tests then
 * read the requests and their order from `sent`, and the opened screen from the first dispatched
 * action.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { translationManager } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';
import { apolloClientAnswering, operationNameOf } from '@/testing/apolloClient';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { getRouteCallback } from '@/ui/routeCallbacks';

import type { PhoneNumberVerificationParams } from '../routeParams';
import { usePhoneVerification, type VerifyPhoneNumberParams } from './usePhoneVerification';
import { readVerificationHandOver } from './verificationHandOver';

/**
 * The parts of a stack push action the tests read. `StackActions` is not mocked, so the hook
 * dispatches real actions.
 */
type Pushed = { type: string; payload: { name: string; params: PhoneNumberVerificationParams } };

/**
 * One object for all renders, as the hook's callback depends on `navigation`. The typed parameter
 * gives the recorded calls a typed first argument.
 */
const mockNavigation = { dispatch: jest.fn((_action: Pushed) => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Returns undefined until it is given a value, and the hook destructures the result, so
// `renderVerification` has to set the switch before it renders.
jest.mock('@/services/runtime/remoteConfig/useRemoteConfigFlag', () => ({ useRemoteConfigFlag: jest.fn() }));

type Sent = { name?: string; variables?: unknown; context?: unknown };

/** The verification with the switch set, its two requests answered by name. */
function renderVerification({
  isEnabled = true,
  screen = 'personal information',
  answers = {},
}: {
  isEnabled?: boolean;
  screen?: string;
  answers?: Record<string, () => Promise<unknown>>;
} = {}) {
  jest.mocked(useRemoteConfigFlag).mockReturnValue({ value: isEnabled, loading: false });
  const sent: Sent[] = [];
  const client = apolloClientAnswering({
    mutate: (options) => {
      const name = operationNameOf(options.mutation);
      // Recorded before the answer is made, so a request that gets rejected is listed as well.
      sent.push({ name, variables: options.variables, context: options.context });
      const answer = answers[name ?? ''];
      // An unlisted operation succeeds with empty data. That is enough for sending the code, whose
      // result the hook ignores, but creating a token this way fails, so tests that start a new
      // verification must answer "CreateVerificationToken" themselves.
      return answer ? answer() : Promise.resolve({ data: {} });
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => usePhoneVerification(screen), { wrapper });
  /** Runs one verification and gives its failure, if any. */
  const verify = async (params: Partial<VerifyPhoneNumberParams> = {}) => {
    let failure: unknown;
    // The failure is caught inside `act`, so the loading state has settled when it is returned.
    // Undefined means the verification resolved.
    await act(async () => {
      await view.result.current
        .verifyPhoneNumber({
          mobileNumberCode: '420',
          mobileNumber: '601000000',
          onSuccess: jest.fn(),
          ...params,
        })
        .catch((error: unknown) => (failure = error));
    });
    return failure;
  };
  return { ...view, sent, verify };
}

/**
 * Null stands for an answer that arrives without a token.
 */
const tokenAnswer = (token: string | null) => () =>
  Promise.resolve({ data: { createVerificationToken: { token } } });
/**
 * Reads the first dispatch since the mocks were cleared. With nothing dispatched the destructuring
 * throws, so a test using it also fails when no screen was opened.
 */
const pushed = () => {
  const [action] = mockNavigation.dispatch.mock.calls[0];
  return action;
};

beforeAll(() => translationManager.init());
beforeEach(() => jest.clearAllMocks());

describe('verifying a mobile number', () => {
  it('with the switch off succeeds at once, without a token or a request', async () => {
    const onSuccess = jest.fn();
    const { sent, verify, result } = renderVerification({ isEnabled: false });
    await verify({ onSuccess });
    // Empty parentheses check for a call without arguments: the opener gets no token when
    // verification is off.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(sent).toEqual([]);
    expect(result.current.isMobileNumberVerificationEnabled).toBe(false);
  });

  it('starts a verification for the whole number, sends its code and opens the code screen', async () => {
    const onSuccess = jest.fn();
    const { sent, verify } = renderVerification({
      answers: { CreateVerificationToken: tokenAnswer('tok-1') },
    });
    await verify({ onSuccess, password: 'secret', smsAlert: true });
    // Checks order as well as content: the token has to exist before the code is sent with it. The
    // prefix "420" and the number "601000000" go out joined as "+420601000000" in both requests.
    expect(sent.map(({ name, variables }) => [name, variables])).toEqual([
      ['CreateVerificationToken', { lang: expect.any(String), verifyingPhoneNumber: '+420601000000' }],
      [
        'VerifyPhoneNumber',
        { phoneNumber: '+420601000000', phoneNumberVerificationToken: 'tok-1', lang: expect.any(String) },
      ],
    ]);
    expect(sent[0].context).toEqual({ fromScreen: 'personal information' });
    const { type, payload } = pushed();
    expect([type, payload.name]).toEqual(['PUSH', 'phone number verification']);
    expect(payload.params).toMatchObject({
      mobileNumberCode: '420',
      mobileNumber: '601000000',
      smsAlert: true,
      isNavigateFromPersonalInfo: true,
    });
    // The token and the password travel by hand-over, never in the route.
    expect(JSON.stringify(payload.params)).not.toMatch(/tok-1|secret/);
    // The route carries an id only; looking it up must give back the token and the password passed
    // to `verify`.
    expect(readVerificationHandOver(payload.params.verificationId)).toMatchObject({
      phoneNumberVerificationToken: 'tok-1',
      password: 'secret',
    });
    // The route param is a key as well, and it must lead to the very function the opener passed.
    expect(getRouteCallback(payload.params.onSuccess)).toBe(onSuccess);
  });

  it('marks a screen other than the personal details as not from them', async () => {
    const { verify } = renderVerification({
      screen: 'order summary',
      answers: { CreateVerificationToken: tokenAnswer('tok-1') },
    });
    await verify();
    // This value matters later: when it is false, `useConfirmPhoneNumber` saves the contact data
    // after the confirmation.
    expect(pushed().payload.params.isNavigateFromPersonalInfo).toBe(false);
  });

  it('reuses a verification in progress', async () => {
    const { sent, verify } = renderVerification();
    await verify({ token: 'tok-old' });
    // A given token skips the creation, so sending the code is the only request.
    expect(sent.map(({ name }) => name)).toEqual(['VerifyPhoneNumber']);
    expect(sent[0].variables).toMatchObject({ phoneNumberVerificationToken: 'tok-old' });
  });

  it('fails without a token in the answer and opens nothing', async () => {
    const { verify, sent, result } = renderVerification({
      answers: { CreateVerificationToken: tokenAnswer(null) },
    });
    // The hook throws this error itself, after the first request and before the code is sent,
    // which is why only one request is listed.
    expect(await verify()).toMatchObject({ message: 'No verification token in the answer' });
    expect(sent.map(({ name }) => name)).toEqual(['CreateVerificationToken']);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The throw happens inside the hook's `try`, so its `finally` still ends the loading state.
    expect(result.current.isVerifyPhoneNumberLoading).toBe(false);
  });

  it('still opens the code screen over a block on new codes, handing the block over', async () => {
    const block = { message: 'blocked', reasonCode: 'invalidVerificationCodeIssuing' };
    const { verify } = renderVerification({
      answers: {
        CreateVerificationToken: tokenAnswer('tok-1'),
        VerifyPhoneNumber: () => Promise.reject(graphqlFailure(block)),
      },
    });
    // No `setToken` is passed, so the hook takes the block as reason to go on and puts the error
    // in the hand-over.
    await verify();
    const handOver = readVerificationHandOver(pushed().payload.params.verificationId as string);
    expect(handOver?.error).toMatchObject({ reasonCode: 'invalidVerificationCodeIssuing' });
  });

  it('gives any other failure of the code back and opens nothing', async () => {
    const { verify } = renderVerification({
      answers: {
        CreateVerificationToken: tokenAnswer('tok-1'),
        VerifyPhoneNumber: () =>
          Promise.reject(graphqlFailure({ message: 'no', reasonCode: 'genericError' })),
      },
    });
    expect(await verify()).toMatchObject({ message: 'no' });
    // A reason code that is not an issuing error is thrown again before the push.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // The last column is the failure expected from `verify`; undefined means it resolves.
  it.each([
    ['a code sent', () => Promise.resolve({ data: {} }), undefined],
    [
      'a block',
      () =>
        Promise.reject(graphqlFailure({ message: 'blocked', reasonCode: 'invalidVerificationCodeIssuing' })),
      { message: 'blocked' },
    ],
  ])(
    'for the code screen’s own resend, keeps the new token and opens nothing: %s',
    async (_case, sent, failure) => {
      const setToken = jest.fn();
      const { verify } = renderVerification({
        answers: { CreateVerificationToken: tokenAnswer('tok-2'), VerifyPhoneNumber: sent },
      });
      // For the row without a failure the expression is undefined, the value `verify` gives after
      // a success. The block is thrown here because the resend passes `setToken`.
      expect(await verify({ setToken })).toEqual(failure && expect.objectContaining(failure));
      // Holds for the block too: the hook hands the new token over before it sends the code, so a
      // refused code doesn't lose the verification just started.
      expect(setToken).toHaveBeenCalledWith('tok-2');
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    },
  );
});
