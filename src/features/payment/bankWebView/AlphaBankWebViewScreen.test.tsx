import { ApolloLink } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { act, waitFor } from '@testing-library/react-native';

import { MODAL_STACK, ORDER_CONFIRMED_SCREEN } from '@/core/routeNames';
import { isErrorIgnoredTotally } from '@/data/errors/predicates';
import { translationManager } from '@/i18n';
import { dynatraceCore, DynatraceService } from '@/services/monitoring';
import { mockedSdkRecording } from '@/services/monitoring/testing';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { alertStore } from '@/ui/overlays/alert';

import { AlphaBankWebViewScreen } from './AlphaBankWebViewScreen';
import type { BankFrameProps } from './bankFrameTypes';
import {
  Authorize3dSecureV2Document,
  AuthorizeContinueDocument,
} from '../graphql/bankThreeDSecure.generated';
import type { AlphaBankWebViewParams } from '../routeParams';

jest.mock('@/platform/monitoringSdk', () =>
  jest.requireActual('@/services/monitoring/testing').recordingSdkModule(),
);

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The frame as the screen drives it: what it was last given, so a test can load pages and post results.
const mockFrame: { props?: BankFrameProps } = {};
jest.mock('./bankFrame', () => ({
  BankFrame: (props: BankFrameProps) => {
    mockFrame.props = props;
    return null;
  },
}));

const recording = mockedSdkRecording();
const statusesOf = (action: string) =>
  recording.find(`[PERF] Overall: ${action}`).map((record) => record.status);

const PARAMS: AlphaBankWebViewParams = { content: '<form></form>', txid: 't-1', xid: 'x-1' };
const CHALLENGE = '<html><form name="challenge"></form></html>';

const continued = (answer: { order?: string; challenge?: string }): MockLink.MockedResponse => ({
  request: { query: AuthorizeContinueDocument, variables: () => true },
  result: answer.challenge
    ? {
        errors: [
          {
            message: 'The bank asks the shopper to confirm',
            extensions: { response: { body: { redirectForm: answer.challenge } } },
          },
        ],
      }
    : {
        data: {
          authorizeContinue: {
            __typename: 'AuthorizeContinueResult',
            reasonCode: null,
            redirectForm: null,
            termUrl: null,
            order: answer.order ?? null,
          },
        },
      },
});

const authorized = (orderId: string | null): MockLink.MockedResponse => ({
  request: { query: Authorize3dSecureV2Document, variables: () => true },
  result: orderId
    ? {
        data: {
          authorize3dSecureV2: {
            __typename: 'Authorize3dSecureV2Result',
            fingerprintToken: null,
            challengeToken: null,
            reasonCode: null,
            orderId,
          },
        },
      }
    : { errors: [{ message: 'Authentication failed' }] },
});

const frame = () => {
  if (!mockFrame.props) throw new Error('the bank frame is not drawn');
  return mockFrame.props;
};

/** Each step sent, and whether the error link leaves its failures to the screen. */
const sentSteps: [string, boolean][] = [];
const stepRecorder = new ApolloLink((operation, forward) => {
  sentSteps.push([operation.operationName ?? '', isErrorIgnoredTotally(operation)]);
  return forward(operation);
});

function draw(mocks: MockLink.MockedResponse[]) {
  renderWithProviders({
    screens: { AlphaBankWebViewScreen: () => <AlphaBankWebViewScreen route={{ params: PARAMS }} /> },
    mocks,
    links: [stepRecorder],
  });
  // The second-version form has loaded: its continue step follows.
  act(() => frame().onLoadEnd());
}

const confirmation = (orderId: string) =>
  expect(mockNavigation.navigate).toHaveBeenCalledWith(MODAL_STACK, {
    screen: ORDER_CONFIRMED_SCREEN,
    params: { orderId, _analytics: { screenName: 'order confirmation' } },
  });

beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.clearAllMocks();
  mockFrame.props = undefined;
  sentSteps.length = 0;
  dynatraceCore.clearAllActions();
  recording.actions.length = 0;
  DynatraceService.currentUserActionName = undefined;
  alertStore.queue.splice(0);
});

describe('the bank view’s steps', () => {
  it('measures a continue step that places the order, and names the confirmation’s page', async () => {
    draw([continued({ order: 'KS-100300' })]);
    await waitFor(() => confirmation('KS-100300'));
    expect(statusesOf('Place order | Continue')).toEqual(['left']);
    expect(statusesOf('Place order | Authorize')).toEqual([]);
  });

  it('cancels the continue step’s measurement for the challenge, then measures the authorisation', async () => {
    draw([continued({ challenge: CHALLENGE }), authorized('KS-100301')]);
    await waitFor(() => expect(frame().html).toBe(CHALLENGE));
    expect(statusesOf('Place order | Continue')).toEqual(['cancelled']);
    // The challenge page posts its result on each load: one authorisation, measured once.
    act(() => {
      frame().onValues({ cres: 'c-1' });
      frame().onValues({ cres: 'c-1' });
    });
    await waitFor(() => confirmation('KS-100301'));
    expect(statusesOf('Place order | Authorize')).toEqual(['left']);
    // The screen answers each failure itself: a general error's fallback would replace it, and the
    // form would start again from its first step.
    expect(sentSteps).toEqual([
      ['AuthorizeContinue', true],
      ['Authorize3dSecureV2', true],
    ]);
  });

  it('cancels a refused authorisation’s measurement and goes back to say so', async () => {
    draw([continued({ challenge: CHALLENGE }), authorized(null)]);
    await waitFor(() => expect(frame().html).toBe(CHALLENGE));
    act(() => frame().onValues({ cres: 'c-2' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(statusesOf('Place order | Authorize')).toEqual(['cancelled']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
