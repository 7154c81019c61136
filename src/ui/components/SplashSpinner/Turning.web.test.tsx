/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Turning } from './Turning.web';

type Animated = ViewStyle & {
  animationDuration?: string;
  animationKeyframes?: Record<string, { transform: string }>[];
  animationTimingFunction?: string;
  animationIterationCount?: string;
};

describe('the splash ring’s turn on the web', () => {
  it('turns its content a whole turn every given number of milliseconds, evenly and without end', () => {
    render(
      <Turning duration={1400} style={{ width: 48 }}>
        <Text>ring</Text>
      </Turning>,
    );
    // The turning view is the one drawn around the content.
    const style = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style) as Animated;
    expect(style).toMatchObject({
      width: 48,
      animationDuration: '1400ms',
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  });
});
