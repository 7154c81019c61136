/*
 * Renders the message host and drives it from outside through InAppMessageHost, then checks what
 * is drawn, which links are opened and whether the message is marked as read. The link opener is a
 * recorder and the native read call a spy, while the link checks between them are real. The
 * platform flag can be switched per test, because iOS opens a link only after the modal's
 * dismissal and the other platforms at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { translationManager } from '@/i18n';
import { inAppMessaging } from '@/platform/inAppMessaging';
import { InAppMessageHost, toHostContent } from '@/services/runtime/inAppMessage';
import { registerLinkOpener } from '@/services/runtime/links';

import { InAppMessage } from './InAppMessage';

let mockIsIOS = true;
jest.mock('@/core/config/constants', () => ({
  ...jest.requireActual('@/core/config/constants'),
  // A getter placed after the spread replaces the real constant and is evaluated on each read, so
  // setPlatform works even though the component is already imported.
  get IS_IOS() {
    return mockIsIOS;
  },
}));

const opened = jest.fn();

// The last test looks for translated labels, so the texts must be ready before anything is
// rendered.
beforeAll(() => translationManager.init());
const setPlatform = (isIOS: boolean) => {
  mockIsIOS = isIOS;
};

/**
 * Goes through toHostContent, so the tests also cover the step from a raw message to the host's
 * content; act applies the state change before the next assertion.
 */
const show = (message: Parameters<typeof toHostContent>[0]) =>
  act(() => InAppMessageHost.show(toHostContent(message)!));
/**
 * Calls the modal's onDismiss by hand, as the platform does at the end of the fade-out.
 */
const dismissEnded = () => act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());

let markAsRead: jest.SpyInstance;

beforeEach(() => {
  registerLinkOpener({ open: (link) => void opened(link), prefixes: ['cz.kestrum.corvantis://'] });
  // Set up again for each test, because restoreAllMocks takes the spy away afterwards.
  markAsRead = jest.spyOn(inAppMessaging, 'markMessageAsRead').mockImplementation(() => {});
  setPlatform(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the in-app message host', () => {
  it('draws a card with its landscape image on top and both buttons, and closes marking it read', async () => {
    render(<InAppMessage />);
    // False means a host is mounted but hidden; without a host the answer is undefined.
    expect(InAppMessageHost.isShown()).toBe(false);
    show({
      type: 'CARD',
      title: 'Weekend offer',
      body: 'Fruit 20 % cheaper',
      landscapeImage: 'https://img.example.com/l.png',
      primaryButton: { text: 'Show', actionUrl: 'cz.kestrum.corvantis://promotions' },
      secondaryButton: { text: 'Later' },
    });
    expect(InAppMessageHost.isShown()).toBe(true);
    expect(screen.getByText('Weekend offer')).toBeTruthy();
    expect(screen.getByTestId('modal-message.image.top')).toBeTruthy();
    expect(screen.getByText('Show')).toBeTruthy();
    // This button has no link, so its action goes straight to closing, which marks the message as
    // read once.
    fireEvent.press(screen.getByText('Later'));
    expect(markAsRead).toHaveBeenCalledTimes(1);
    expect(InAppMessageHost.isShown()).toBe(false);
    // No link was held, so the end of the dismissal has nothing to open either.
    await dismissEnded();
    expect(opened).not.toHaveBeenCalled();
  });

  it('leaves out a button without text, and the backdrop closes the message', () => {
    render(<InAppMessage insets={{ top: 20, bottom: 10 }} />);
    show({
      type: 'MODAL',
      title: 'Hello',
      body: 'Text',
      image: 'https://img.example.com/i.png',
      button: { text: '' },
    });
    expect(screen.getByTestId('modal-message.image.center')).toBeTruthy();
    // The button record exists but its text is empty, and that alone keeps it from being drawn.
    expect(screen.queryByTestId('modal-message.button.primary')).toBeNull();
    // The backdrop closes through the same function as the close button, hence the single read
    // mark.
    fireEvent.press(screen.getByTestId('in-app-message.background'));
    expect(markAsRead).toHaveBeenCalledTimes(1);
    expect(InAppMessageHost.isShown()).toBe(false);
  });

  it('replaces a visible message at once without marking the first as read', () => {
    render(<InAppMessage />);
    show({ type: 'BANNER', title: 'First' });
    // Showing only swaps the content of the visible modal. The read mark is made in close(), which
    // this path never runs, so the first message stays unmarked.
    show({ type: 'BANNER', title: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(markAsRead).not.toHaveBeenCalled();
  });

  it('on iOS opens a button’s link from the end of the dismissal, once', () => {
    render(<InAppMessage />);
    show({
      type: 'MODAL',
      title: 'Offer',
      button: { text: 'Go', actionUrl: 'cz.kestrum.corvantis://promotions' },
    });
    const modal = screen.UNSAFE_getByType(Modal);
    // Taken before the press, so the same handler can be called once more after the modal is
    // hidden.
    const onDismiss = jest.fn(modal.props.onDismiss);
    fireEvent.press(screen.getByText('Go'));
    expect(InAppMessageHost.isShown()).toBe(false);
    // The test renderer's modal reports the end of its dismissal as soon as it is hidden.
    expect(opened).toHaveBeenCalledWith({ kind: 'app', url: 'cz.kestrum.corvantis://promotions' });
    // The handler empties the held link before it opens it, so a second report of the dismissal
    // finds nothing and the count stays at 1.
    onDismiss();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an app link',
      'cz.kestrum.corvantis://promotions',
      { kind: 'app', url: 'cz.kestrum.corvantis://promotions' },
    ],
    ['a web page, as https', 'http://example.com/a', { kind: 'web', url: 'https://example.com/a' }],
    ['a script link: nothing', 'javascript:alert(1)', undefined],
  ])('elsewhere a tap on an image-only message opens %s at once and closes', (_name, link, expected) => {
    // Off iOS the link is opened during the press itself, with no wait for the dismissal.
    setPlatform(false);
    render(<InAppMessage />);
    show({ type: 'IMAGE_ONLY', image: 'https://img.example.com/i.png', actionUrl: link });
    expect(screen.getByTestId('modal-message.image.full-size')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-message.action'));
    // The message closes in all three cases, also when the link is refused.
    expect(InAppMessageHost.isShown()).toBe(false);
    // The script link has no expected value, so that case asserts that the opener was never
    // reached.
    if (expected) expect(opened).toHaveBeenCalledWith(expected);
    else expect(opened).not.toHaveBeenCalled();
  });

  it('draws an image-only message without an image as an empty card with its close button', () => {
    setPlatform(false);
    render(<InAppMessage />);
    show({ type: 'IMAGE_ONLY' });
    expect(screen.queryByTestId('modal-message.image.full-size')).toBeNull();
    expect(screen.queryByTestId('modal-message.title')).toBeNull();
    // Without an actionUrl the tap skips the link step and only closes, so the message is still
    // marked as read.
    fireEvent.press(screen.getByTestId('modal-message.action'));
    expect(opened).not.toHaveBeenCalled();
    expect(markAsRead).toHaveBeenCalledTimes(1);
  });

  it('drops a message while no host is mounted', () => {
    const { unmount } = render(<InAppMessage />);
    unmount();
    // Called directly and not through the show helper: with no component mounted there is no state
    // update to wrap in act.
    InAppMessageHost.show({ type: 'BANNER', title: 'Lost' });
    // Unmounting has withdrawn the registration, so the host answers undefined and not false.
    expect(InAppMessageHost.isShown()).toBeUndefined();
  });

  it('names its close button and the dialog', () => {
    render(<InAppMessage />);
    show({ type: 'BANNER', title: 'Sale', body: 'Today only' });
    // In the app's language.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Zpráva');
    // Found by role and accessible name, so the test fails if the button loses its label even when
    // it still looks the same.
    fireEvent.press(screen.getByRole('button', { name: 'Zavřít' }));
    expect(InAppMessageHost.isShown()).toBe(false);
  });
});
