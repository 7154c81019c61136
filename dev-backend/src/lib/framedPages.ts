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

/**
 * A leaflet's product tap posts the product's shop code to the app, as the viewer's product action does;
 * a link to a new window (its PDF, another leaflet) asks the app for that window, as the viewer framed
 * in a browser does: the phone's web view sees the window request itself.
 */
const LEAFLET_SCRIPT = `document.querySelectorAll('[data-product]').forEach(function (button) {
  button.addEventListener('click', function () { parent.postMessage(button.dataset.product, '*'); });
});
document.querySelectorAll('a[target="_blank"]').forEach(function (link) {
  link.addEventListener('click', function (event) {
    event.preventDefault();
    parent.postMessage(JSON.stringify({ openWindow: link.getAttribute('href') }), '*');
  });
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
        '<a class="pdf" href="/leaflets/letak-52-2026.pdf?response-content-disposition=attachment%3B%20filename%2A%3DUTF-8%27%27letak-52.pdf" target="_blank" rel="noopener">Stáhnout PDF</a>' +
        '<a class="pdf" href="/leaflets/vina-2026" target="_blank" rel="noopener">Vína na svátky</a>',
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
    doprava: { title: 'Doprava zdarma', body: '<p>Nákup nad 1\u00a0500\u00a0Kč vám dovezeme zdarma.</p>' },
    'oteviraci-doba': {
      title: 'Otevírací doba o svátcích',
      body: '<p>Ve sváteční dny doručujeme do 16:00, ve státní svátky je zavřeno.</p>',
    },
  },
};

/** A one-page PDF of a leaflet, with its title: enough for a viewer or a share sheet to take. */
function leafletPdf(title: string): Buffer {
  const text = title.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A leaflet's PDF, saved under its own name when the address asks for an attachment. */
function serveLeafletPdf(url: URL, page: Page, res: ServerResponse) {
  const disposition = url.searchParams.get('response-content-disposition');
  res
    .writeHead(200, {
      'content-type': 'application/pdf',
      ...(disposition && /^attachment;/.test(disposition) ? { 'content-disposition': disposition } : {}),
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-cache',
    })
    .end(leafletPdf(page.title));
}

export const FRAMED_PAGE_PREFIXES = ['/leaflets/', '/contests/', '/pages/'] as const;

/** Serves one framed page by its path; an unknown one is 404. */
export function serveFramedPage(req: IncomingMessage, res: ServerResponse): void {
  const url = new URL(req.url ?? '/', 'http://local');
  const [, kind = '', file = ''] = url.pathname.split('/');
  const isPdf = kind === 'leaflets' && file.endsWith('.pdf');
  const name = isPdf ? file.slice(0, -'.pdf'.length) : file;
  const pages = Object.hasOwn(PAGES, kind) ? PAGES[kind] : undefined;
  const page = pages && Object.hasOwn(pages, name) ? pages[name] : undefined;
  if (!page) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  if (isPdf) {
    serveLeafletPdf(url, page, res);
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
