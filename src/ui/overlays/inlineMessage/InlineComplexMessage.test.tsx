/*
 * Checks that the status alone decides the background and the default icon of an inline message,
 * and that an icon from the caller replaces the default one. Expected colours come from the theme,
 * so a palette change does not break the tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { getSemanticTheme } from '@/ui/theme';

import { InlineComplexMessage } from './InlineComplexMessage';

const theme = getSemanticTheme();
/**
 * The component passes an array of styles with the status colour last; flattening gives the colour
 * that wins.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('message').props.style).backgroundColor;

describe('InlineComplexMessage', () => {
  // The undefined row covers the default status, which draws the info look.
  it.each([
    [undefined, theme.bgColor.info.subtle, Icon.Info],
    ['success', theme.bgColor.success.subtle, Icon.Tick],
    ['warning', theme.bgColor.warning.subtle, Icon.Warning],
    ['error', theme.bgColor.error.subtle, Icon.StopTriangle],
  ] as const)(
    'with the status %p draws its background and icon beside the content',
    (status, color, glyph) => {
      render(<InlineComplexMessage testID="message" status={status} complexMessage={<Text>Obsah</Text>} />);
      expect(background()).toBe(color);
      expect(screen.UNSAFE_queryByType(glyph)).toBeTruthy();
      expect(screen.getByText('Obsah')).toBeTruthy();
    },
  );

  it('draws the given icon in place of the status’s own', () => {
    render(
      <InlineComplexMessage
        testID="message"
        icon={<Icon.Points testID="points" />}
        complexMessage={<Text>Obsah</Text>}
      />,
    );
    expect(screen.getByTestId('points')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Icon.Info)).toBeNull();
  });
});
