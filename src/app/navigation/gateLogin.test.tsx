import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MAIN_STACK, MODAL_STACK } from '@/core/routeNames';
import { customerStore } from '@/data/customer/customerStore';
import { LoginProvider, useLoginContext } from '@/features/login';
import { translationManager } from '@/i18n';
import { webAuth } from '@/platform/webAuth';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { withAuthorization } from './withAuthorization';

// The phone's login session, which opens without a press; each opening stays open until the test
// closes it. Opening one closes any other first, as the system's own session does.
jest.mock('@/platform/webAuth', () => ({
  webAuth: {
    opensWithoutPress: true,
    isAvailable: jest.fn(async () => true),
    dismiss: jest.fn(),
    returnUrl: jest.fn(() => 'cz.kestrum.corvantis://login'),
    absoluteUrl: (address: string) => new URL(address, 'https://shop.example').href,
    openAuthSession: jest.fn(),
    takeRedirectReturn: jest.fn(async () => null),
  },
}));

type Answer = { type: 'dismiss' };
const sessions: ((answer: Answer) => void)[] = [];
const auth = jest.mocked(webAuth);

beforeAll(() => translationManager.init());
beforeEach(() => {
  sessions.length = 0;
  auth.openAuthSession.mockImplementation(
    () => new Promise<Answer>((resolve) => void sessions.push(resolve)),
  );
});
afterEach(() => {
  jest.clearAllMocks();
  customerStore.isLoggedIn = false;
});

/** Home, with the shared login entry (the login sheet's) and a way to the gated screen. */
function Home() {
  const { webLogin } = useLoginContext();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text>home</Text>
      <Pressable testID="sheet-login" onPress={() => void webLogin()} />
      <Pressable testID="open-order" onPress={() => navigation.navigate(MODAL_STACK)} />
    </>
  );
}
const WithLogin = () => (
  <LoginProvider>
    <Home />
  </LoginProvider>
);
const Order = withAuthorization(() => <Text>order details</Text>);

/** Closes the login session opened `index`-th, as a shopper's close does. */
const close = (index: number) => act(async () => sessions[index]({ type: 'dismiss' }));

describe("a gated screen opened while the login sheet's login is open", () => {
  it.each([
    ['on a phone, by itself', true],
    ['on the web, from its button', false],
  ])(
    'opens a login of its own %s, closing the other, and leaves only when its own closes',
    async (_case, opensWithoutPress) => {
      jest.replaceProperty(webAuth, 'opensWithoutPress', opensWithoutPress);
      renderWithProviders({ screens: { [MAIN_STACK]: WithLogin, [MODAL_STACK]: Order } });
      fireEvent.press(screen.getByTestId('sheet-login'));
      await waitFor(() => expect(sessions).toHaveLength(1));

      fireEvent.press(screen.getByTestId('open-order'));
      if (!opensWithoutPress) fireEvent.press(await screen.findByTestId('authorization.login-button'));
      // The gate's own login: opened, not refused by the sheet's login still in flight.
      await waitFor(() => expect(sessions).toHaveLength(2));
      expect(auth.dismiss).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('authorization.modal')).toBeTruthy();

      // The sheet's login ends closed: the gate's goes on, and the screen stays.
      await close(0);
      expect(screen.getByTestId('authorization.modal')).toBeTruthy();

      await close(1);
      expect(await screen.findByText('home')).toBeTruthy();
      expect(screen.queryByTestId('authorization.modal')).toBeNull();
    },
  );
});
