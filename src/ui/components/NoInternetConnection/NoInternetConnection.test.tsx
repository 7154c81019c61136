/*
 * Tests the offline banner and the header button against one recording reporter. The connection
 * state is a variable that the mocked hook reads on each render, so a test sets it first and then
 * renders or rerenders to make the banner see it. The expectations then look at what reached the
 * reporter and at what the strip exposes to screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initFacility } from '@/i18n/facility';

import { registerUserActionTracker, type TrackUserAction } from '../BaseButton';
import { NoInternetConnection } from './NoInternetConnection';
import { HeaderButton } from '../HeaderButton/HeaderButton';

// Texts show as their keys: no table is loaded.
beforeAll(() => initFacility('cs', {}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The value is read inside the hook, at render time, so by then it
 * has been assigned.
 */
let mockIsConnected = true;
jest.mock('@/core/generalError', () => ({ useGeneralError: () => ({ isConnected: mockIsConnected }) }));

/**
 * The tests count calls from zero and read `calls[0]`, so each one must start with no calls
 * recorded.
 */
const track = jest.fn<ReturnType<TrackUserAction>, Parameters<TrackUserAction>>();
registerUserActionTracker(() => track as TrackUserAction);

describe('NoInternetConnection', () => {
  it('reports one impression when mounted offline, with its text', () => {
    mockIsConnected = false;
    render(<NoInternetConnection />);
    expect(screen.getByTestId('no-internet-connection.text')).toHaveTextContent(
      'generalError.noInternetConnection.title',
    );
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0][0]?.params).toEqual({
      analyticsComponentType: 'no internet connection',
      componentName: 'no internet connection',
      action: 'impression',
      actionName: 'notification',
    });
  });

  // Calls by step: mounted online 0, offline 1, online again still 1, since going back online
  // hides the strip and reports nothing.
  it('reports nothing while connected, and again each time it turns visible', () => {
    mockIsConnected = true;
    const { rerender } = render(<NoInternetConnection />);
    expect(track).not.toHaveBeenCalled();
    mockIsConnected = false;
    rerender(<NoInternetConnection />);
    mockIsConnected = true;
    rerender(<NoInternetConnection />);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('while connected is %p, hides the strip from screen readers: %p', (isConnected, hidden) => {
    mockIsConnected = isConnected;
    render(<NoInternetConnection />);
    // When online the strip is hidden from accessibility, so the query must include hidden
    // elements to find it in both cases.
    const strip = screen.getByTestId('no-internet-connection', { includeHiddenElements: true });
    expect(strip.props['aria-hidden']).toBe(hidden);
    expect(strip.props.importantForAccessibility).toBe(hidden ? 'no-hide-descendants' : 'auto');
    // Online, the page holds no "No internet connection" at all (a search in the page finds none).
    const text = screen.queryByTestId('no-internet-connection.text', { includeHiddenElements: true });
    if (hidden) expect(text).toBeNull();
    else expect(text).toHaveTextContent('generalError.noInternetConnection.title');
  });

  // The registered function returns a new arrow at every render, so the reporter's identity
  // changes while visibility does not. If the impression effect depended on the reporter, this
  // would count 3 instead of 1.
  it('reports once per opening even when the reporter is rebuilt at every redraw', () => {
    registerUserActionTracker(() => (event) => track(event));
    try {
      mockIsConnected = false;
      const { rerender } = render(<NoInternetConnection />);
      rerender(<NoInternetConnection />);
      rerender(<NoInternetConnection />);
      expect(track).toHaveBeenCalledTimes(1);
    } finally {
      // The registration is shared by the whole module, so the stable reporter is put back even
      // when an expectation fails; the tests below still report through it.
      registerUserActionTracker(() => track as TrackUserAction);
    }
  });
});

describe('HeaderButton', () => {
  it.each([
    [true, { top: 5, bottom: 5, left: 5, right: 5 }],
    [false, undefined],
  ])(
    'with withHitSlop %p has the touch area %p, and reports as header navigation',
    (withHitSlop, hitSlop) => {
      render(
        <HeaderButton testID="close" withHitSlop={withHitSlop} onPress={jest.fn()}>
          Close
        </HeaderButton>,
      );
      expect(screen.getByTestId('close').props.hitSlop).toEqual(hitSlop);
      fireEvent.press(screen.getByTestId('close'));
      // Only these two fields matter here, so any further params of the press event are left
      // unchecked.
      expect(track.mock.calls[0][0]?.params).toMatchObject({
        analyticsComponentType: 'header navigation',
        componentName: 'close',
      });
    },
  );
});
