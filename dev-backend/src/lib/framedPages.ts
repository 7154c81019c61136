import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Pages of outside services that the app shows in its frames, served locally in their place: the
 * leaflet publisher's viewer, the contest platform and the shop's information pages. Each is a page of
 * its own kind, framed only by this origin, whose one script and style block are allowed by hash.
 */

const STYLE = `body{font:16px/1.4 system-ui,sans-serif;margin:0;padding:16px;color:#1f2933;background:#fff}
h1{font-size:22px}button,a.pdf{display:block;box-sizing:border-box;width:100%;margin:8px 0;padding:12px;border:1px solid #9aa5b1;
border-radius:8px;background:#f5f7fa;font:inherit;text-align:left;color:#1f2933}`;

/** A leaflet's product tap posts the product's shop code to the app, as the viewer's product action does. */
const LEAFLET_SCRIPT = `document.querySelectorAll('[data-product]').forEach(function (button) {
  button.addEventListener('click', function () { parent.postMessage(button.dataset.product, '*'); });
});`;

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const policy = (withScript: boolean) =>
  [
    "default-src 'none'",
    `style-src ${hashOf(STYLE)}`,
    ...(withScript ? [`script-src ${hashOf(LEAFLET_SCRIPT)}`] : []),
    "form-action 'self'",
    "frame-ancestors 'self'",
    "base-uri 'none'",
  ].join('; ');

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

type Page = { title: string; body: string; script?: boolean };

const LEAFLET_PRODUCTS = [
  ['1003000', 'Chléb Šumava'],
  ['1004001', 'Máslo 250 g'],
  ['1010000', 'Káva zrnková'],
];

const PAGES: Record<string, Record<string, Page>> = {
  leaflets: {
    'letak-52-2026': {
      title: 'Leták 52. týdne',
      script: true,
      body:
        '<p>Platí od 22. 12. do 31. 12.</p>' +
        LEAFLET_PRODUCTS.map(
          ([code, name]) => `<button type="button" data-product="${code}">${escape(name)}</button>`,
        ).join('') +
        '<a class="pdf" href="/leaflets/letak-52-2026.pdf?response-content-disposition=attachment%3B%20filename%2A%3DUTF-8%27%27letak-52.pdf" target="_blank" rel="noopener">Stáhnout PDF</a>',
    },
    'vina-2026': { title: 'Vína na svátky', body: '<p>Výběr našich sommeliérů.</p>' },
  },
  contests: {
    'vanocni-soutez': {
      title: 'Vánoční soutěž',
      body: '<p>Odpovězte na otázku a vyhrajte nákup na rok zdarma.</p><form method="get"><button>Soutěžit</button></form>',
    },
  },
  pages: {
    doprava: { title: 'Doprava zdarma', body: '<p>Nákup nad 1 500 Kč vám dovezeme zdarma.</p>' },
    'oteviraci-doba': {
      title: 'Otevírací doba o svátcích',
      body: '<p>31. 12. doručujeme do 16:00, 1. 1. je zavřeno.</p>',
    },
  },
};

export const FRAMED_PAGE_PREFIXES = ['/leaflets/', '/contests/', '/pages/'] as const;

/** Serves one framed page by its path; an unknown one is 404. */
export function serveFramedPage(req: IncomingMessage, res: ServerResponse): void {
  const { pathname } = new URL(req.url ?? '/', 'http://local');
  const [, kind = '', name = ''] = pathname.split('/');
  const pages = Object.hasOwn(PAGES, kind) ? PAGES[kind] : undefined;
  const page = pages && Object.hasOwn(pages, name) ? pages[name] : undefined;
  if (!page) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const html =
    `<!doctype html><html lang="cs"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escape(page.title)}</title><style>${STYLE}</style></head><body><h1>${escape(page.title)}</h1>${page.body}` +
    (page.script ? `<script>${LEAFLET_SCRIPT}</script>` : '') +
    '</body></html>';
  res
    .writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': policy(Boolean(page.script)),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-cache',
    })
    .end(html);
}
