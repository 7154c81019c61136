/*
 * Renders the notes block with real translations and checks how tagged texts turn into bullets.
 * Both cases rest on one order of steps: tags are read from the translated text first, and values
 * are filled in afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, translationManager } from '@/i18n';

import { NotesWithTitle } from './NotesWithTitle';

beforeAll(async () => {
  // The translations have to be set up first, as the texts are then added under the language in
  // use.
  await translationManager.init();
  // Two notes keys given texts of the test's own, with the tags and values the cases need.
  i18n.addResources(i18n.language, 'translation', {
    'orderSummary.notes.items':
      '<BulletedTextItem>Platba kartou</BulletedTextItem><BulletedTextItem>Dobírka do {{limit}}</BulletedTextItem><BulletedTextItem>Více v <Link>podmínkách</Link></BulletedTextItem>',
    'paymentMethods.delivery.notes': 'Objednávka pro {{name}}',
  });
});

describe('NotesWithTitle', () => {
  it('draws one bullet per tagged stretch, with its values and its tags drawn by the given elements', () => {
    render(
      <NotesWithTitle
        title="orderSummary.notes.title"
        notes={['orderSummary.notes.items']}
        values={{ limit: '5 000 Kč' }}
        components={{ Link: <Text testID="terms-link" /> }}
        testID="notes"
      />,
    );
    expect(screen.getByTestId('notes.title')).toHaveTextContent(i18n.t('orderSummary.notes.title'));
    // One key gives three bullets, because rows come from the list tags and not from the number of
    // notes.
    expect(screen.getAllByTestId('bulleted-text-item.text')).toHaveLength(3);
    expect(screen.getByText('Dobírka do 5 000 Kč')).toBeTruthy();
    // The given element is cloned with the tag's text as its child, so it needs no text of its
    // own.
    expect(screen.getByTestId('terms-link')).toHaveTextContent('podmínkách');
  });

  it('keeps a value that holds list tags as typed: it adds no bullet', () => {
    render(
      <NotesWithTitle
        title="orderSummary.notes.title"
        notes={['paymentMethods.delivery.notes']}
        values={{ name: '<BulletedTextItem>Jana</BulletedTextItem>' }}
        testID="notes"
      />,
    );
    // The text has no list tags of its own, so it is one row before the name goes in.
    expect(screen.getAllByTestId('bulleted-text-item.text')).toHaveLength(1);
    expect(screen.getByText('Objednávka pro <BulletedTextItem>Jana</BulletedTextItem>')).toBeTruthy();
  });
});
