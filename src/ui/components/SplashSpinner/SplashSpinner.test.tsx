import { act, render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { SplashSpinner } from './SplashSpinner';

beforeAll(() => translationManager.init());

describe('SplashSpinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while hidden, the looping animation while shown, and leaves after fading out', () => {
    const { rerender } = render(<SplashSpinner visible={false} testID="spinner" />);
    expect(screen.queryByTestId('spinner')).toBeNull();

    rerender(<SplashSpinner visible testID="spinner" />);
    expect(screen.getByTestId('spinner.animation').props.accessibilityLabel).toBe('Načítání');

    rerender(
      <SplashSpinner visible={false} testID="spinner" animationTiming={{ animationOutTiming: 200 }} />,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
