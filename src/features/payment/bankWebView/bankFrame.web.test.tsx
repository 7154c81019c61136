/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';

import { postFromFrame, type FramePost, type MessageSender } from '@/testing/frameMessage';

import { BankFrame } from './bankFrame.web';

const FORM = '<form method="post" action="https://acs.bank.test/challenge"></form>';

/**
 * The bank's form drawn in a frame of this document, so a message can come from its window as it would
 * from the sandboxed page (whose origin a browser gives as "null").
 */
function drawBankFrame() {
  const onValues = jest.fn();
  const element = document.body.appendChild(document.createElement('iframe'));
  render(
    <BankFrame
      html={FORM}
      title="Ověření platby"
      testID="bank-frame"
      onLoadEnd={jest.fn()}
      onValues={onValues}
      onUnavailable={jest.fn()}
    />,
    { createNodeMock: () => element },
  );
  const fromFrame = postFromFrame(element, 'null');
  const post: FramePost = (data, from) => act(() => fromFrame(data, from));
  return { onValues, post };
}

describe('the web bank frame', () => {
  afterEach(() => document.body.replaceChildren());

  it('draws the form sandboxed, and takes the result fields its page posts', () => {
    const { onValues, post } = drawBankFrame();
    expect(screen.root.props).toMatchObject({
      srcDoc: FORM,
      sandbox: 'allow-scripts allow-forms',
      referrerPolicy: 'no-referrer',
    });
    post('{"cres":"c-1","md":"m-1","other":"x"}');
    expect(onValues.mock.calls).toEqual([[{ cres: 'c-1', pares: undefined, md: 'm-1' }]]);
  });

  it.each<[string, unknown, MessageSender]>([
    ['an origin of its own (no sandbox)', '{"cres":"c-1"}', { origin: 'https://acs.bank.test' }],
    ['the app’s origin', '{"cres":"c-1"}', { origin: 'http://localhost' }],
    ['another window', '{"cres":"c-1"}', { source: window }],
    ['no window', '{"cres":"c-1"}', { source: null }],
    ['data that is no text', { cres: 'c-1' }, {}],
    ['broken JSON', '{"cres":', {}],
  ])('takes nothing posted from %s', (_case, data, from) => {
    const { onValues, post } = drawBankFrame();
    post(data, from);
    expect(onValues).not.toHaveBeenCalled();
  });
});
