/*
 * Checks both ends of the bridge between a leaflet page and the app. The first group renders the
 * leaflet screen and fires the web view's events at it by hand, to see which messages open a
 * product and which links leave the app. The second runs the injected script itself in a separate
 * Node context against a fake window, and reads what it posts. No real page is loaded in either
 * group.
 */
import { runInNewContext } from 'node:vm';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LeafletScreen } from './LeafletScreen';
import { publitasInjectedJS } from './publitasScript';

const LEAFLET = 'https://view.publitas.com/kestrum/letak-52';

/**
 * Prints the product code from the route's parameters, so finding the text proves both the
 * navigation and the code it carried.
 */
function ProductDetails({ route }: { route: { params: { productCode: string } } }) {
  return <Text>Produkt {route.params.productCode}</Text>;
}

async function drawLeaflet() {
  renderWithProviders({
    screens: { LeafletScreen, [PRODUCT_DETAILS_SCREEN]: ProductDetails },
    initialParams: { url: LEAFLET },
  });
  return screen.findByTestId('leaflet-screen');
}

beforeAll(() => translationManager.init());
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('a leaflet on a phone', () => {
  it('runs the viewer’s script and opens a product the leaflet’s own page taps', async () => {
    const view = await drawLeaflet();
    expect(view.props.injectedJavaScript).toBe(publitasInjectedJS);
    // The address differs from the leaflet's only by its fragment, which leaves the origin the
    // same, so the message is accepted.
    act(() => fireEvent(view, 'message', { nativeEvent: { data: '1003000', url: `${LEAFLET}#page=2` } }));
    expect(await screen.findByText('Produkt 1003000')).toBeTruthy();
  });

  it('drops a product that a page of another origin posts', async () => {
    const view = await drawLeaflet();
    // The foreign message goes first and a valid one follows. Waiting for the valid product gives
    // the foreign one time to show, so its absence means something.
    act(() => fireEvent(view, 'message', { nativeEvent: { data: '1004001', url: 'https://evil.example/' } }));
    act(() => fireEvent(view, 'message', { nativeEvent: { data: '1003000', url: LEAFLET } }));
    expect(await screen.findByText('Produkt 1003000')).toBeTruthy();
    expect(screen.queryByText('Produkt 1004001')).toBeNull();
  });

  it('opens a link off the leaflet’s hosts in the phone’s browser, not in the view', async () => {
    const view = await drawLeaflet();
    const shown = fireEvent(view, 'shouldStartLoadWithRequest', {
      url: 'https://www.example.com/recept',
      isTopFrame: true,
    });
    // `fireEvent` returns what the handler returned, and false tells the web view not to load the
    // address.
    expect(shown).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.com/recept');
  });
});

describe('the leaflet viewer’s script', () => {
  /** A page as the web view runs the script in it: the viewer's API and the page's own messages. */
  function pageWithViewer() {
    const posted: string[] = [];
    const listeners: ((event: { source: unknown; data: unknown }) => void)[] = [];
    // Holds just what the script touches at start: the bridge, whose posts are recorded, and a
    // listener list that `dispatch` calls with a chosen source.
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
      addEventListener: (_type: string, listener: (typeof listeners)[number]) => listeners.push(listener),
    };
    const dispatch = (source: unknown, data: unknown) =>
      listeners.forEach((listener) => listener({ source, data }));
    return { window, posted, dispatch };
  }

  it('posts the tapped product’s shop code in place of the viewer’s own action', () => {
    const page = pageWithViewer();
    // The value of a run is that of the script's last expression, its closing `true;`.
    expect(runInNewContext(publitasInjectedJS, { window: page.window })).toBe(true);
    let action: ((products: unknown[], index: number) => void) | undefined;
    (page.window.viewerReady as (api: object) => void)({
      setProductAction: (next: typeof action) => (action = next),
    });
    // Index 1 picks the second product, 1010000. The empty identifier in the next call is falsy,
    // so nothing is posted for it.
    action?.([{ webshopIdentifier: '1004001' }, { webshopIdentifier: '1010000' }], 1);
    action?.([{ webshopIdentifier: '' }], 0);
    expect(page.posted).toEqual(['1010000']);
  });

  it('passes on what the page posts to its own window once, and nothing a frame inside it posts', () => {
    const page = pageWithViewer();
    runInNewContext(publitasInjectedJS, { window: page.window });
    // The second run stops at the `__leafletBridge` flag before adding a listener; with two
    // listeners "1003000" would be posted twice.
    runInNewContext(publitasInjectedJS, { window: page.window });
    page.dispatch(page.window, '1003000');
    // This source is not the page's window, so the text is dropped. The next message has the right
    // source but is no string, and is dropped too.
    page.dispatch({}, '666');
    page.dispatch(page.window, { not: 'text' });
    expect(page.posted).toEqual(['1003000']);
  });
});
