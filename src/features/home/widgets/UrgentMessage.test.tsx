/*
 * Renders the notice on a one-screen app and checks what it draws and where a press on its link
 * goes. The tests pass their props through drawMessage, which lays them over a default title and
 * description, and then wait for an element of the drawn screen. There are two ways out of a
 * press: mockNavigate records the web view, and the spy on deepLinkInvoker.open records other
 * links. A press test therefore checks both, so that a link taking the wrong way, or both ways,
 * fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deepLinkInvoker } from '@/navigation/deepLinks/deepLinkInvoker';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { UrgentMessage } from './UrgentMessage';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The factory reads it inside useNavigation, at render time, when it is
 * already assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  // Only navigate is replaced; the library's other exports and navigation methods stay real.
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }) };
});

/**
 * The given props are spread last, so a test can also take a default away, as description: ''
 * does.
 */
function drawMessage(props: Partial<Parameters<typeof UrgentMessage>[0]>) {
  const Home = () => (
    <>
      <Text>Domů</Text>
      <UrgentMessage testID="urgent" title="Pozor:" description="Zítra zavřeno" {...props} />
    </>
  );
  renderWithProviders({ screens: { home: Home } });
}

beforeEach(() => {
  // The mock is shared by the whole module, so calls left from an earlier test would break the
  // not.toHaveBeenCalled checks.
  mockNavigate.mockClear();
  jest.spyOn(deepLinkInvoker, 'open').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('an editor’s urgent message', () => {
  it('reads its title, message and link as one text', async () => {
    drawMessage({ buttonName: 'Více', buttonLink: '/shop/c/C01' });
    expect(await screen.findByTestId('urgent.message')).toHaveTextContent('Pozor: Zítra zavřeno Více');
    expect(screen.getByRole('link', { name: 'Více' })).toBeTruthy();
  });

  it('opens a shop page meant for the app in the web view, titled by its link', async () => {
    // Both conditions of the web view are met: appView=true and an https address on one of the
    // brand's hosts.
    const link = 'https://www.kestrum.cz/pages/doprava?appView=true';
    drawMessage({ buttonName: 'Více', buttonLink: link });
    fireEvent.press(await screen.findByRole('link', { name: 'Více' }));
    expect(mockNavigate).toHaveBeenCalledWith('WebViewScreen', { url: link, title: 'Více' });
    expect(deepLinkInvoker.open).not.toHaveBeenCalled();
  });

  it('hands any other link to the link opener', async () => {
    // The same host without appView=true fails isAppViewLink, so only the opener may be called.
    const link = 'https://www.kestrum.cz/shop/c/C01';
    drawMessage({ buttonName: 'Do obchodu', buttonLink: link });
    fireEvent.press(await screen.findByRole('link', { name: 'Do obchodu' }));
    expect(deepLinkInvoker.open).toHaveBeenCalledWith(link);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('does nothing for a link name without a link', async () => {
    drawMessage({ buttonName: 'Více' });
    fireEvent.press(await screen.findByRole('link', { name: 'Více' }));
    expect(deepLinkInvoker.open).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('draws nothing without a message', async () => {
    drawMessage({ description: '' });
    // Waiting for the home text first shows that the screen has been drawn; a null taken earlier
    // would prove nothing.
    expect(await screen.findByText('Domů')).toBeTruthy();
    expect(screen.queryByTestId('urgent')).toBeNull();
  });

  it('draws no link without its name', async () => {
    drawMessage({ buttonLink: '/shop' });
    expect(await screen.findByTestId('urgent.message')).toHaveTextContent('Pozor: Zítra zavřeno');
    expect(screen.queryByTestId('urgent.action')).toBeNull();
  });
});
