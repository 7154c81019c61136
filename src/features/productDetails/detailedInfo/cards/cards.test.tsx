/*
 * Renders the cards against a small Czech bundle and checks what reaches the screen and which
 * addresses reach the browser. The bundle carries the awkward values on purpose: a key with empty
 * text, a plain http link and a `javascript:` link. The browser module is a mock shared by the
 * tests, so its recorded calls are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { envStore } from '@/core/env';
import { initFacility } from '@/i18n/facility';

import { ProductDetailedInfoSubtitlesCard } from './ProductDetailedInfoSubtitlesCard';
import { ProductDetailedInfoTable } from './ProductDetailedInfoTable';
import { PromoLegalLabel } from './PromoLegalLabel';
import { TitledHtml } from './TitledHtml';

// Reports one custom-tabs package and resolves each opening, so a press can run to its end and the
// tests need only look at the recorded calls.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['x'] })),
}));

beforeAll(async () => {
  envStore.CDN_URL = 'https://kestrum.example/cdn';
  // Awaited so that the texts are in place before the first card renders and looks up its keys.
  await initFacility('cs', {
    cs: {
      'product.details.section.allergen.milk': 'Mléko',
      // A bundle that holds the key with no text.
      'product.details.section.allergen.nuts': '',
      'product.details.section.extraWeeklyPriceLabel':
        'Nejnižší cena. Více na stránce <Link>Extra cena týdne</Link>.',
      'product.details.section.extraWeeklyPriceLabel.link': 'http://www.kestrum.cz/extra-cena-tydne',
      // A link text a server bundle replaced with an unsafe address.
      'product.details.section.specificTerms': 'javascript:alert(1)',
      'generalError.common.title': 'Chyba',
      'generalError.common.urlWithoutProtocol': 'Odkaz nelze otevřít',
    },
  });
});

/**
 * The press handlers start the opening without returning its promise, so a test has nothing to
 * await. A zero timer fires after the pending promise callbacks, which gives the mocked opening
 * time to be recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// `mockClear` forgets the calls but keeps the implementation, so call counts start from zero in
// each test.
beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

describe('the description card', () => {
  it('draws server HTML through the allow-list: no script, no event attribute, no outside picture', async () => {
    render(
      <TitledHtml
        testIdTitle="description"
        title="Popis"
        text={
          '<p onclick="steal()">Obsahuje <b>kakao</b>.<script>alert(1)</script></p>' +
          '<img src="https://tracker.example/p.gif"><img src="pictures/obal.png" alt="Obal">' +
          '<a href="javascript:alert(1)">klik</a> <a href="https://www.kestrum.cz/alergeny">alergeny</a>'
        }
      />,
    );
    // The tagged text is found under the same id that the plain-text branch uses.
    const text = screen.getByTestId('titled-text.text.description');
    expect(text).toHaveTextContent(/Obsahuje kakao\./);
    // The script's body must vanish along with its tag; dropping the tag alone would leave
    // "alert(1)" as visible text.
    expect(text).not.toHaveTextContent(/alert|steal/);
    // Two anchors go in and one link comes out: the `javascript:` one must not be pressable as a
    // link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // The picture with a relative address is kept and can be found by its alt text, unlike the one
    // from another host.
    expect(screen.getByLabelText('Obal')).toBeTruthy();
    // Attributes and picture sources are not text content, so the whole rendered tree is
    // serialised and searched for them.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/tracker\.example|onclick/);
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.kestrum.cz/alergeny');
  });

  it('draws a text without tags as plain text', () => {
    render(<TitledHtml testIdTitle="description" title="Popis" text={'Jen text\n\nID: PL1'} />);
    // Comparing the raw child checks the exact string, including its blank line.
    expect(screen.getByTestId('titled-text.text.description').props.children).toBe('Jen text\n\nID: PL1');
  });
});

describe('the table card', () => {
  it('is as wide as its longest row, blank cells where a row is short, tags removed from cells', () => {
    render(
      <ProductDetailedInfoTable
        title="Výživové hodnoty"
        tableData={[
          ['Výživové údaje', 'na 100 g', 'na porci'],
          ['Vápník'],
          ['<b>Tuky</b>', '3 g', '<b>1 g</b>'],
        ]}
      />,
    );
    // The widest row has three cells, so this one-cell row is padded to three.
    expect(screen.getByTestId('table-row.1.cell-text.0')).toHaveTextContent('Vápník');
    // This cell has no value behind it; the lookup would throw if the row were not padded, so
    // finding it empty proves the padding.
    expect(screen.getByTestId('table-row.1.cell-text.2')).toHaveTextContent('');
    expect(screen.getByTestId('table-row.2.cell-text.2')).toHaveTextContent('1 g');
    expect(screen.getByTestId('table-row.2.cell-text.0')).toHaveTextContent('Tuky');
  });
});

describe('the subtitles card', () => {
  it('translates a title that is a key and keeps one that is not, or whose translation is empty', () => {
    render(
      <ProductDetailedInfoSubtitlesCard
        testIdTitle="allergens"
        title="Alergeny"
        data={[
          { title: 'product.details.section.allergen.milk', text: 'laktóza' },
          { title: 'Ořechy:', text: 'lískové' },
          { title: 'product.details.section.allergen.nuts', text: 'mandle' },
        ]}
      />,
    );
    // The three titles share one id because it is built from the card's `testIdTitle`, and they
    // come back in drawing order. The last one keeps its key because an empty translation counts
    // as none.
    expect(screen.getAllByTestId('titled-text.title.allergens').map((node) => node.props.children)).toEqual([
      'Mléko',
      'Ořechy:',
      'product.details.section.allergen.nuts',
    ]);
  });
});

describe('the weekly extra-price note', () => {
  it('opens its link as https only', async () => {
    const { rerender } = render(
      <PromoLegalLabel
        textKey="product.details.section.extraWeeklyPriceLabel"
        linkKey="product.details.section.extraWeeklyPriceLabel.link"
        testID="promo-legal-label"
      />,
    );
    // The bundle gives this link as http, while the expected address below is https, so the scheme
    // has to change on the way to the browser.
    fireEvent.press(screen.getByTestId('promo-legal-label.link'));
    await settle();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.kestrum.cz/extra-cena-tydne');

    // Same note with another link key, whose translation is the `javascript:` address.
    rerender(
      <PromoLegalLabel
        textKey="product.details.section.extraWeeklyPriceLabel"
        linkKey="product.details.section.specificTerms"
        testID="promo-legal-label"
      />,
    );
    fireEvent.press(screen.getByTestId('promo-legal-label.link'));
    await settle();
    // The mock is not cleared between the two presses, so a count of 1 means the second press
    // opened nothing.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  });
});
