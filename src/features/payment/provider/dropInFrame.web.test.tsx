/**
 * @jest-environment jsdom
 */
import { URL as StandardURL } from 'node:url';

import { act, render } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { postFromFrame, type MessageSender } from '@/testing/frameMessage';

import { DropInFrame, dropInTransport } from './dropInFrame.web';

// The native test preset replaces URL with one that cannot run in this environment; a browser has the
// standard one, which Node's is.
Object.defineProperty(globalThis, 'URL', { value: StandardURL, configurable: true, writable: true });

const PAGE = 'https://api.kestrum.test/payment/drop-in?session=s-1';
const PAGE_ORIGIN = 'https://api.kestrum.test';

/**
 * The drop-in open in its frame; the frame the component holds is one of this document, so a message
 * can come from its window as it would from the drop-in page.
 */
async function openDropIn() {
  const element = document.body.appendChild(document.createElement('iframe'));
  const drawn = render(<DropInFrame />, { createNodeMock: () => element });
  // The frame's store tells the screen of a change after the change's own turn.
  await act(async () => dropInTransport.open(PAGE));
  const handler = jest.fn();
  const stop = dropInTransport.onMessage(handler);
  const post = postFromFrame(element, PAGE_ORIGIN);
  return { element, handler, post, stop, drawn };
}

beforeAll(() => translationManager.init());

describe('the web drop-in frame', () => {
  afterEach(async () => {
    await act(async () => dropInTransport.close());
    document.body.replaceChildren();
  });

  it('takes a message of its page, as text or as an object', async () => {
    const { handler, post, stop } = await openDropIn();
    post('{"type":"submit","data":{"paymentMethod":"scheme"}}');
    post({ type: 'ready' });
    expect(handler.mock.calls).toEqual([
      [{ type: 'submit', data: { paymentMethod: 'scheme' } }],
      [{ type: 'ready' }],
    ]);
    stop();
    post('{"type":"submit"}');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, MessageSender]>([
    ['another origin', '{"type":"submit"}', { origin: 'https://evil.example' }],
    ['the app’s own origin', '{"type":"submit"}', { origin: 'http://localhost' }],
    ['another window', '{"type":"submit"}', { source: window }],
    ['no window', '{"type":"submit"}', { source: null }],
    ['a message without a type', '{"data":1}', {}],
    ['a type that is no text', { type: 5 }, {}],
    ['broken JSON', '{"type":', {}],
  ])('takes nothing posted from %s', async (_case, data, from) => {
    const { handler, post } = await openDropIn();
    post(data, from);
    expect(handler).not.toHaveBeenCalled();
  });

  it('takes nothing once closed, and posts only to its page’s origin while open', async () => {
    const { element, handler, post } = await openDropIn();
    const sent = jest.spyOn(element.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    dropInTransport.post({ type: 'action', action: { type: 'threeDS2' } });
    expect(sent.mock.calls).toEqual([['{"type":"action","action":{"type":"threeDS2"}}', PAGE_ORIGIN]]);

    await act(async () => dropInTransport.close());
    dropInTransport.post({ type: 'action' });
    post('{"type":"submit"}');
    expect([sent.mock.calls.length, handler.mock.calls]).toEqual([1, []]);
  });
});
