import { windowRequestOf } from './SandboxedPage.web';

const APP = 'https://shop.kestrum.test/home';
const PAGE = 'https://shop.kestrum.test/leaflets/letak-52-2026';

describe('a window the framed page asks for', () => {
  it.each<[string, string, string | undefined]>([
    [
      'a relative PDF address, read against the page',
      '{"openWindow":"/leaflets/letak-52-2026.pdf?response-content-disposition=x"}',
      'https://shop.kestrum.test/leaflets/letak-52-2026.pdf?response-content-disposition=x',
    ],
    ['a page beside it', '{"openWindow":"vina-2026"}', 'https://shop.kestrum.test/leaflets/vina-2026'],
    ['an absolute address', '{"openWindow":"https://view.publitas.com/a"}', 'https://view.publitas.com/a'],
    ['a product code is no window', '1003000', undefined],
    ['no address', '{"openWindow":""}', undefined],
    ['an address that is no text', '{"openWindow":5}', undefined],
    ['broken JSON', '{"openWindow":', undefined],
    ['null', 'null', undefined],
  ])('%s', (_case, data, expected) => {
    expect(windowRequestOf(data, PAGE, APP)).toBe(expected);
  });
});
