/*
 * Checks how the progress bar turns a raw number into a fill width, a minimum width and a spoken
 * percentage, and how its end element affects what is drawn. Each test draws the same labelled bar
 * through one helper and reads the flattened styles by test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ProgressBar } from './ProgressBar';

const FILL = '#618015';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const draw = (progress: number, withEnd = false) =>
  render(
    <ProgressBar
      testID="band"
      progress={progress}
      fillColor={FILL}
      accessibilityLabel="Spent"
      rightElement={withEnd ? <Text>€500</Text> : undefined}
    />,
  );

describe('ProgressBar', () => {
  // 0.001 shows the two results parting: the fill keeps its exact 0.1% with a 16 wide minimum,
  // while the spoken value rounds to 0. Zero, negative and NaN get no minimum, so nothing is
  // drawn.
  it.each([
    // progress, fill width, minimum width, value read out
    [0, '0%', undefined, 0],
    [-0.4, '0%', undefined, 0],
    [Number.NaN, '0%', undefined, 0],
    [0.001, '0.1%', 16, 0],
    [0.25, '25%', 16, 25],
    [1, '100%', 16, 100],
    [3.2, '100%', 16, 100],
  ])('progress %p fills %p (min width %p) and reads %p per cent', (progress, width, minWidth, now) => {
    draw(progress);
    expect(styleOf('band.progress-bar')).toMatchObject({ width, backgroundColor: FILL });
    expect(styleOf('band.progress-bar').minWidth).toBe(minWidth);
    expect(screen.getByRole('progressbar', { name: 'Spent' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now,
    });
  });

  it('colours the track under the end element only once the goal is met', () => {
    draw(0.99, true);
    expect(styleOf('band.progress-bar.underlay').backgroundColor).not.toBe(FILL);
    // The first bar must go before the second is drawn.
    screen.unmount();
    draw(1.5, true);
    expect(styleOf('band.progress-bar.underlay').backgroundColor).toBe(FILL);
    expect(screen.getByTestId('band.progress-bar.right-element')).toHaveTextContent('€500');
  });

  it('draws no end box without an end element', () => {
    draw(0.5);
    expect(screen.queryByTestId('band.progress-bar.right-element')).toBeNull();
  });
});
