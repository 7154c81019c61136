/*
 * Checks which name, if any, a screen reader gets for the pictures on the home page. Widgets pass
 * through the same preparation and component mapping as real content, so the tests cover the
 * fields on their way to `Banner` as well as the component. Each case looks for the expected label
 * and makes sure that the editor's slug is not used as one.
 */
import { screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { type Widget, cmsPage } from '../../../../dev-backend/src/lib/cmsPageBuilder';
import { drawRecord } from '../content/componentsMap';
import { prepareBloomreachContent } from '../content/pageContent';

beforeAll(() => translationManager.init());

/** Draws the home page's widgets as the page does: prepared from the content service's model, then mapped. */
function drawHome(widgets: Widget[]) {
  const records = prepareBloomreachContent(cmsPage(widgets), '/acp-homepage').pageComponents;
  const Home = () => <>{records.map((record, index) => drawRecord(record, 'home-screen', index))}</>;
  renderWithProviders({ screens: { home: Home } });
}

/**
 * The slug is always filled in while `title` is empty by default, so a test without a title shows
 * whether the slug slips into the label.
 */
const banner = (link: string | undefined, title = ''): Widget => ({
  id: 'sweets',
  kind: 'banner',
  name: 'sladkosti',
  image: 'banners/sweets.png',
  title,
  link,
});

describe('what a screen reader hears of a content banner', () => {
  it.each([
    [
      'the editor’s title',
      banner('https://www.kestrum.cz/shop/c/C0603', 'Sladkosti na zimu'),
      'Sladkosti na zimu',
    ],
    ['a shop link without words: an offer', banner('https://www.kestrum.cz/shop/c/C0603'), 'Nabídka obchodu'],
    ['a leaflet without words', banner('https://view.publitas.com/kestrum/letak-52'), 'Leták'],
    ['a contest without words', banner('https://kestrum.qualifio.com/vanoce'), 'Soutěž'],
    [
      'a shop page in the app without words',
      banner('https://www.kestrum.cz/pages/doprava?appView=true'),
      'Stránka obchodu',
    ],
  ])('a linked banner is named by %s, never by its slug', async (_case, widget, name) => {
    drawHome([widget]);
    // The role and the name are matched together, so a label on a plain picture would not pass for
    // a link.
    expect(await screen.findByRole('link', { name })).toBeTruthy();
    expect(screen.queryByLabelText('sladkosti')).toBeNull();
  });

  it('names a hero slide by its title', async () => {
    // Slides of a carousel carry their own name and title, so the rule is checked for them
    // separately from the single banner.
    drawHome([
      {
        id: 'hero',
        kind: 'heroCarousel',
        slides: [{ name: 'zimni-ovoce', image: 'a.png', link: '/shop/c/C0101', title: 'Zimní ovoce' }],
      },
    ]);
    expect(await screen.findByRole('link', { name: 'Zimní ovoce' })).toBeTruthy();
    expect(screen.queryByLabelText('zimni-ovoce')).toBeNull();
  });

  it('shows a picture with words as an image of them, and one without words to no reader', async () => {
    // The first picture has a title and no link, the second has neither, which covers both
    // unlinked branches of `Banner` in one drawing.
    drawHome([
      { id: 'head', kind: 'headerBanner', name: 'zimni-recepty', image: 'h.png', title: 'Zahřejte se' },
      banner(undefined),
    ]);
    expect(await screen.findByLabelText('Zahřejte se')).toHaveProp('role', 'img');
    expect(screen.queryByLabelText('sladkosti')).toBeNull();
    // The wordless picture is still drawn, only hidden from readers.
    expect(screen.queryByTestId('home-screen.banner-button')).toBeNull();
    // The check above would also pass if nothing had been drawn; finding the element among the
    // hidden ones rules that out.
    expect(screen.getByTestId('home-screen.banner-button', { includeHiddenElements: true })).toBeTruthy();
  });
});
