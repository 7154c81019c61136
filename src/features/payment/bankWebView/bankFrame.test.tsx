import { runInNewContext } from 'node:vm';

import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MODAL_STACK, ORDER_CONFIRMED_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { alertStore } from '@/ui/overlays/alert';

import { AlphaBankWebViewScreen } from './AlphaBankWebViewScreen';
import { GET_THREE_DS_VALUES_SCRIPT } from './bankFrame';
import { Authorize3dSecureV2Document } from '../graphql/bankThreeDSecure.generated';

// The build's shop host, where the bank sends the shopper back.
jest.mock('@/core/config/Config', () => ({ Config: { APP_LINK_HOST: 'www.kestrum.cz' } }));

jest.mock('@/platform/monitoringSdk', () =>
  jest.requireActual('@/services/monitoring/testing').recordingSdkModule(),
);

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const SHOP = 'https://www.kestrum.cz';
const RESPONSE = `${SHOP}/payment-method/authorise-3d-secure-payment-response?ref=b-1`;
const REDIRECT_FORM = '<html><body><form action="https://acs.bank.example/3ds"></form></body></html>';

const sent: unknown[] = [];
const authorized: MockLink.MockedResponse = {
  request: {
    query: Authorize3dSecureV2Document,
    variables: (variables: unknown) => {
      sent.push(variables);
      return true;
    },
  },
  result: {
    data: {
      authorize3dSecureV2: {
        __typename: 'Authorize3dSecureV2Result',
        fingerprintToken: null,
        challengeToken: null,
        reasonCode: null,
        orderId: 'KS-100302',
      },
    },
  },
};

/** The bank's redirect page in the phone's web view, loaded: the way back to the shop is watched. */
async function drawLoadedForm() {
  renderWithProviders({
    screens: {
      AlphaBankWebViewScreen: () => (
        <AlphaBankWebViewScreen route={{ params: { redirectForm: REDIRECT_FORM } }} />
      ),
    },
    mocks: [authorized],
  });
  const view = await screen.findByTestId('alpha-bank-web-view');
  expect(view.props.source).toEqual({ html: REDIRECT_FORM });
  act(() => fireEvent(view, 'loadEnd', { nativeEvent: { url: 'about:blank' } }));
  return view;
}

const post = (view: ReturnType<typeof screen.getByTestId>, url: string, values: object) =>
  act(() => fireEvent(view, 'message', { nativeEvent: { url, data: JSON.stringify(values) } }));

beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.clearAllMocks();
  sent.length = 0;
  alertStore.queue.splice(0);
});

describe('the bank’s form on a phone', () => {
  it('completes the payment when the bank sends the shopper back with the form’s result', async () => {
    const view = await drawLoadedForm();
    act(() => fireEvent(view, 'navigationStateChange', { url: RESPONSE }));
    post(view, RESPONSE, { cres: 'c-1', md: 'm-1' });
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(MODAL_STACK, {
        screen: ORDER_CONFIRMED_SCREEN,
        params: { orderId: 'KS-100302', _analytics: { screenName: 'order confirmation' } },
      }),
    );
    expect(sent).toEqual([
      {
        input: {
          channel: 'webmobile',
          body: { placeOrder: true, cres: 'c-1', md: 'm-1', originalServerName: 'www.kestrum.cz' },
        },
      },
    ]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('takes no result from a page of another origin', async () => {
    const view = await drawLoadedForm();
    post(view, 'https://evil.example/3ds', { cres: 'forged' });
    post(view, 'https://www.kestrum.cz.evil.example/3ds', { cres: 'forged' });
    expect(sent).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('says the payment was declined when the bank returns to a shop page other than its response', async () => {
    const view = await drawLoadedForm();
    act(() => fireEvent(view, 'navigationStateChange', { url: `${SHOP}/kosik` }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(alertStore.queue.map((alert) => alert.title)).toEqual(['Platba byla zamítnuta']),
    );
    expect(sent).toEqual([]);
  });
});

describe('the script that reads the form’s result', () => {
  it.each([
    ['every field', { cres: 'c-1', pares: 'p-1', md: 'm-1' }, { cres: 'c-1', pares: 'p-1', md: 'm-1' }],
    ['an empty and a missing field left out', { cres: 'c-2', pares: '' }, { cres: 'c-2' }],
  ])('posts %s', (_case, fields: Record<string, string>, expected) => {
    const posted: string[] = [];
    const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
    const document = {
      getElementsByName: (name: string) => (name in fields ? [{ value: fields[name] }] : []),
    };
    // A web view wants an injected script to end on a plain value.
    expect(runInNewContext(GET_THREE_DS_VALUES_SCRIPT, { window, document })).toBe(true);
    expect(posted.map((data) => JSON.parse(data))).toEqual([expected]);
  });
});
