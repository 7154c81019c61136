/*
 * Renders the phones' web view and drives the callbacks it hands to the native view: messages,
 * load requests and new windows. `draw` mounts it with one allowed host, and each test overrides
 * only the props it is about. `load` calls the load handler directly, because its return value is
 * the decision under test. Addresses that leave the view for the system browser are observed as
 * calls of `Linking.openURL`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppWebView } from './index.native';
import type { AppWebViewProps } from './types';

const LEAFLET = 'https://view.publitas.com/kestrum/letak-52';

/**
 * With no `messageOrigins` given, the view listens to the origin of its source. The returned
 * `onMessage` mock is the one in use only while `props` does not replace it.
 */
function draw(props: Partial<AppWebViewProps> = {}) {
  const onMessage = jest.fn();
  render(
    <AppWebView
      source={{ uri: LEAFLET }}
      title="Leták"
      testID="page"
      isAllowed={(url) => url.host === 'view.publitas.com'}
      onMessage={onMessage}
      javaScriptEnabled
      {...props}
    />,
  );
  return { view: screen.getByTestId(props.testID ?? 'page'), onMessage };
}

/** The view's answer to the page's request to load an address: shown in the view or not. */
const load = (view: ReturnType<typeof screen.getByTestId>, url: string, isTopFrame = true): boolean =>
  view.props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

// Tests compare the complete list of calls, so one left over from an earlier test would break
// them.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('a page in the phone’s web view', () => {
  // Origins are compared whole, so a host that merely starts with the listed one does not match. A
  // blank page's origin is the text `null`, which is refused explicitly.
  it.each([
    ['its own origin', LEAFLET, ['1003000']],
    ['another origin', 'https://evil.example/frame', []],
    ['a look-alike host', 'https://view.publitas.com.evil.example/', []],
    ['a blank page of no origin', 'about:blank', []],
  ])('hears a message of %s only when it is the page’s own', (_case, url, heard) => {
    const { view, onMessage } = draw();
    fireEvent(view, 'message', { nativeEvent: { data: '1003000', url } });
    expect(onMessage.mock.calls.map(([data]) => data)).toEqual(heard);
  });

  // Named origins replace the default instead of adding to it: the source page's own message `a`
  // is dropped and only `b` arrives.
  it('hears the origins its caller names instead of its own', () => {
    const { view, onMessage } = draw({ messageOrigins: ['https://www.kestrum.cz'] });
    fireEvent(view, 'message', { nativeEvent: { data: 'a', url: LEAFLET } });
    fireEvent(view, 'message', { nativeEvent: { data: 'b', url: 'https://www.kestrum.cz/x' } });
    expect(onMessage.mock.calls).toEqual([['b']]);
  });

  // The last two columns are the view's answer and the address expected in the system browser.
  // Plain http off the list is refused and opened nowhere, since only https is passed on. The
  // blank page is accepted before the caller's list is asked.
  it.each([
    ['a host off the list over https', 'https://www.example.com/akce', false, 'https://www.example.com/akce'],
    ['the listed host', `${LEAFLET}/page/2`, true, undefined],
    ['inline HTML’s blank page', 'about:blank', true, undefined],
    ['plain http off the list', 'http://www.example.com/', false, undefined],
    ['a script address', 'javascript:alert(1)', false, undefined],
    ['a file of the phone', 'file:///data/user/0/cz.kestrum.corvantis/files/token', false, undefined],
  ])(
    'decides on %s: shown only when listed, else only https opens in the system browser',
    (_c, url, loads, opened) => {
      const { view } = draw();
      expect(load(view, url)).toBe(loads);
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
    },
  );

  it('keeps a frame inside the page to https, and gives an address it may not show to its caller', () => {
    const onLeave = jest.fn();
    const { view } = draw({ onLeave });
    // The host is off the list, yet an https frame loads because it is not the top one. The http
    // frame below is refused without being reported to `onLeave`.
    expect(load(view, 'https://acs.bank.example/method', false)).toBe(true);
    expect(load(view, 'http://acs.bank.example/method', false)).toBe(false);
    // `load` defaults to the top frame, so this address goes to `onLeave`, which takes the place
    // of opening the system browser.
    expect(load(view, 'cz.kestrum.corvantis://?redirectResult=abc')).toBe(false);
    expect(onLeave).toHaveBeenCalledWith('cz.kestrum.corvantis://?redirectResult=abc');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a new window off the list in the system browser, unless its caller takes new windows', () => {
    const { view } = draw();
    fireEvent(view, 'openWindow', { nativeEvent: { targetUrl: 'https://www.example.com/pdf' } });
    // A listed address asking for a new window is ignored: the view stays where it is and nothing
    // opens outside.
    fireEvent(view, 'openWindow', { nativeEvent: { targetUrl: `${LEAFLET}/2` } });
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://www.example.com/pdf']]);

    const onOpenWindow = jest.fn();
    const taken = draw({ onOpenWindow, testID: 'taken' });
    fireEvent(taken.view, 'openWindow', { nativeEvent: { targetUrl: 'https://a.example/' } });
    expect(onOpenWindow).toHaveBeenCalledWith('https://a.example/');
    // The single call is the earlier one for the pdf; a caller's `onOpenWindow` takes the request
    // before the list is consulted.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('reaches no file of the phone, and runs no script where its caller wants none', () => {
    // A script is supplied on purpose: with scripts off, both injection props must still be
    // `undefined`.
    const { view } = draw({ javaScriptEnabled: false, injectedScript: 'window.x = 1; true;' });
    expect(view.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      javaScriptEnabled: false,
      injectedJavaScript: undefined,
      injectedJavaScriptBeforeContentLoaded: undefined,
    });
  });
});
