/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import { CreativeFrame } from './CreativeFrame.web';

const CREATIVE = '<a href="https://ads.example/c?id=7"><img src="https://ads.example/b.png"></a>';

describe('an ad creative’s frame on the web', () => {
  it('draws the creative’s page with none of its scripts, no access to the app, no referrer and no press', () => {
    const onLoad = jest.fn();
    render(<CreativeFrame html={CREATIVE} title="Reklama" testID="ad.frame" onLoad={onLoad} />);
    const frame = screen.UNSAFE_root.find((node) => node.type === 'iframe').props;
    expect(frame).toMatchObject({
      srcDoc: CREATIVE,
      title: 'Reklama',
      // An empty sandbox: no scripts, no forms, no navigation, no same-origin access.
      sandbox: '',
      referrerPolicy: 'no-referrer',
      'data-testid': 'ad.frame',
      onLoad,
    });
    // The area around it is the one button: the frame is neither focused, read out nor pressed.
    expect(frame).toMatchObject({ tabIndex: -1, 'aria-hidden': true, style: { pointerEvents: 'none' } });
  });
});
