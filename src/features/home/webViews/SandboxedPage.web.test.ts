/**
 * @jest-environment jsdom
 */
import { URL as StandardURL } from 'node:url';

import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { postFromFrame, type FramePost, type MessageSender } from '@/testing/frameMessage';

import { SandboxedPage, windowRequestOf } from './SandboxedPage.web';

// The native test preset replaces URL with one that cannot run in this environment; a browser has the
// standard one, which Node's is.
Object.defineProperty(globalThis, 'URL', { value: StandardURL, configurable: true, writable: true });

const APP = 'https://shop.kestrum.test/home';
const PAGE = 'https://shop.kestrum.test/leaflets/letak-52-2026';

describe('a window the framed page asks for', () => {
  it.each<[string, string, string | undefined]>([
    [
      'a relative PDF address, read against the page',
      '{"openWindow":"/leaflets/letak-52-2026.pdf?response-content-disposition=x"}',
      'https://shop.kestrum.test/leaflets/letak-52-2026.pdf?response-content-disposition=x',
    ],
    ['a page beside it', '{"openWindow":"vina-2026"}', 'https://shop.kestrum.test/leaflets/vina-2026'],
    ['an absolute address', '{"openWindow":"https://view.publitas.com/a"}', 'https://view.publitas.com/a'],
    ['a product code is no window', '1003000', undefined],
    ['no address', '{"openWindow":""}', undefined],
    ['an address that is no text', '{"openWindow":5}', undefined],
    ['broken JSON', '{"openWindow":', undefined],
    ['null', 'null', undefined],
  ])('%s', (_case, data, expected) => {
    expect(windowRequestOf(data, PAGE, APP)).toBe(expected);
  });
});

describe('the frame’s messages', () => {
  const LEAFLET = 'https://view.publitas.com/kestrum/letak-52-2026/';
  afterEach(() => document.body.replaceChildren());

  /**
   * Draws the frame; the element the component holds is a frame of this document, so messages can
   * come from its window as they would from the framed page.
   */
  function drawFrame(props: { onOpenWindow?: (address: string) => void }) {
    const onMessage = jest.fn();
    const element = document.body.appendChild(document.createElement('iframe'));
    render(
      createElement(SandboxedPage, { src: LEAFLET, title: 'Leták', testID: 'leaflet', onMessage, ...props }),
      { createNodeMock: () => element },
    );
    const fromFrame = postFromFrame(element, 'null');
    const post: FramePost = (data, from) => act(() => fromFrame(data, from));
    return { onMessage, post };
  }

  it('hands a window request to the screen, read against the framed page, and other texts as messages', () => {
    const onOpenWindow = jest.fn();
    const { onMessage, post } = drawFrame({ onOpenWindow });
    expect(screen.root.props).toMatchObject({ sandbox: 'allow-scripts', src: LEAFLET });

    post('{"openWindow":"letak-52-2026.pdf"}');
    expect(onOpenWindow.mock.calls).toEqual([
      ['https://view.publitas.com/kestrum/letak-52-2026/letak-52-2026.pdf'],
    ]);
    expect(onMessage).not.toHaveBeenCalled();

    post('1003000');
    expect(onMessage.mock.calls).toEqual([['1003000']]);
    expect(onOpenWindow).toHaveBeenCalledTimes(1);
  });

  it('passes a window request on as a message where the screen opens no windows', () => {
    const { onMessage, post } = drawFrame({});
    post('{"openWindow":"letak-52-2026.pdf"}');
    expect(onMessage.mock.calls).toEqual([['{"openWindow":"letak-52-2026.pdf"}']]);
  });

  it.each<[string, unknown, MessageSender]>([
    ['another window', '1003000', { source: window }],
    ['no window', '1003000', { source: null }],
    ['an origin of its own (no sandbox)', '1003000', { origin: 'https://view.publitas.com' }],
    ['data that is no text', { openWindow: 'letak.pdf' }, {}],
  ])('takes nothing posted from %s', (_case, data, from) => {
    const onOpenWindow = jest.fn();
    const { onMessage, post } = drawFrame({ onOpenWindow });
    post(data, from);
    expect([onMessage.mock.calls, onOpenWindow.mock.calls]).toEqual([[], []]);
  });
});
