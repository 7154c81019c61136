/*
 * Renders the component in full, once with a parser that throws and once with extreme nesting, and
 * reads the resulting text from the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { initFacility } from '@/i18n/facility';

import { HtmlRichText } from './HtmlRichText';
import * as parser from './parseAllowedHtml';

beforeAll(() => initFacility('cs', { cs: {} }));
afterEach(() => jest.restoreAllMocks());

describe('a server text the renderer cannot draw', () => {
  it('shows its plain text, and the screen around it stays', () => {
    // The spy replaces only `parseAllowedHtml`, so drawing the tree throws while `htmlPlainText`,
    // which the fallback uses, still runs for real.
    jest.spyOn(parser, 'parseAllowedHtml').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    // React reports the caught error; the boundary is what this test is about.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <View>
        <Text>Název výrobku</Text>
        <HtmlRichText testID="description" html="<p>Čerstvé <b>mléko</b> z&nbsp;farmy</p>" />
      </View>,
    );
    expect(screen.getByText('Název výrobku')).toBeTruthy();
    expect(screen.getByTestId('description')).toHaveTextContent('Čerstvé mléko z\u00a0farmy');
  });

  it('draws 10,000 nested elements with their text', () => {
    // The parser draws at most 24 levels of these and unwraps the rest, which keeps the recursive
    // drawing shallow.
    render(<HtmlRichText testID="deep" html={`${'<b>'.repeat(10_000)}tučně${'</b>'.repeat(10_000)}`} />);
    expect(screen.getByTestId('deep')).toHaveTextContent('tučně');
  });
});
