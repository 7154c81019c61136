/*
 * Checks how TaggedText splits a translated text into tagged parts and fills in values, using two
 * small tables loaded once into the shared i18n instance. The cases cover elements, functions and
 * tags without a renderer, values that look like tags, and a language switch while the text is on
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, initFacility } from './facility';
import { TaggedText } from './TaggedText';

const AUTO_CORRECT =
  '{{numberOfResults}} výsledky pro "{{newQuery}}" <Link>nebo hledejte "{{oldQuery}}"</Link>';

beforeAll(() =>
  initFacility('cs', {
    // A key some table holds, given a text of the case's own.
    cs: { 'searchBar.autoCorrect': AUTO_CORRECT, 'login.dialog.title': 'Ahoj <bold>{{name}}</bold>' },
    en: {
      'searchBar.autoCorrect':
        '{{numberOfResults}} results for "{{newQuery}}" <Link>or search for "{{oldQuery}}"</Link>',
    },
  }),
);

describe('TaggedText', () => {
  it('draws each tagged part with the element given for its tag', () => {
    const onPress = jest.fn();
    render(
      <TaggedText
        i18nKey="searchBar.autoCorrect"
        values={{ numberOfResults: 3, newQuery: 'mleko', oldQuery: 'mlko' }}
        components={{ Link: <Text onPress={onPress} testID="link" /> }}
      />,
    );
    // Matches the sentence as one text, although its last part sits in a nested Text.
    expect(screen.getByText('3 výsledky pro "mleko" nebo hledejte "mlko"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalled();
    // The placeholder is filled before the element is cloned, so the link gets one finished string
    // as its child.
    expect(screen.getByTestId('link').props.children).toBe('nebo hledejte "mlko"');
  });

  // Tags are parsed while the text still reads "{{oldQuery}}", which gives one Link part. The
  // typed "</Link><Link>y" goes into that part afterwards and stays plain characters.
  it('shows typed tags as typed: an inserted value never changes which part is tappable', () => {
    render(
      <TaggedText
        i18nKey="searchBar.autoCorrect"
        values={{ numberOfResults: 0, newQuery: '<Link>x</Link>', oldQuery: '</Link><Link>y' }}
        components={{ Link: <Text testID="link" /> }}
      />,
    );
    expect(screen.getAllByTestId('link')).toHaveLength(1);
    expect(screen.getByTestId('link').props.children).toBe('nebo hledejte "</Link><Link>y"');
    expect(screen.getByText(/0 výsledky pro "<Link>x<\/Link>"/)).toBeTruthy();
  });

  it('draws a tag without a given element as plain text and re-draws on a language switch', async () => {
    render(
      <TaggedText
        i18nKey="searchBar.autoCorrect"
        values={{ numberOfResults: 2, newQuery: 'a', oldQuery: 'b' }}
      />,
    );
    expect(screen.getByText('2 výsledky pro "a" nebo hledejte "b"')).toBeTruthy();
    // The switch re-renders the mounted text, so it runs inside act and the English line is there
    // for the next check.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('2 results for "a" or search for "b"')).toBeTruthy();
    // Puts Czech back for the cases that follow: the greeting used next stands in the Czech table
    // alone.
    await act(() => i18n.changeLanguage('cs'));
  });

  // The function is given the filled-in text, "Jano", not the placeholder, which is why
  // upper-casing it gives "JANO".
  it('accepts a function as the element of a tag', () => {
    render(
      <TaggedText
        i18nKey="login.dialog.title"
        values={{ name: 'Jano' }}
        components={{ bold: (content) => <Text testID="bold">{content.toUpperCase()}</Text> }}
      />,
    );
    expect(screen.getByTestId('bold').props.children).toBe('JANO');
  });
});
