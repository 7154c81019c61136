import { createHash } from 'node:crypto';

import type { LoginRequest } from './loginRequest';
import { LOGIN_TEXTS, type LoginLanguage } from './loginTexts';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The brand's colours; every text pair reaches WCAG AA contrast (4.5:1 and more). */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#f4f6f4;color:#1d2a22}
main{max-width:430px;margin:0 auto;padding:24px 16px 40px;background:#fff;min-height:100vh}
.brand{font-size:28px;font-weight:800;color:#0b5a2a;margin:0 0 4px}
h1{font-size:22px;margin:16px 0}
p{line-height:1.5}
label{display:block;font-weight:600;margin:16px 0 6px}
input{width:100%;padding:12px;font-size:16px;border:1px solid #5b6b61;border-radius:8px;color:#1d2a22;background:#fff}
input:focus{outline:3px solid #0b5a2a;outline-offset:1px}
button{width:100%;margin-top:24px;padding:14px;font-size:16px;font-weight:700;border:0;border-radius:8px;background:#0b5a2a;color:#fff;cursor:pointer}
.error{background:#fdecea;color:#8a1c12;border-radius:8px;padding:12px;margin:16px 0}
.notice{background:#e7f4ea;color:#0b4a23;border-radius:8px;padding:12px;margin:16px 0}
.canary{display:inline-block;background:#5c3c00;color:#fff;border-radius:4px;padding:2px 8px;font-size:14px}
nav ul{list-style:none;padding:0;margin:24px 0 0}
nav li{margin:12px 0}
a{color:#0b5a2a;font-weight:600}
`;

const STYLE_HASH = `'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`;

/**
 * The page's own policy: its one style block and nothing else; forms post to this origin only. A code
 * goes back to a phone app through its link scheme, so those schemes may be the target of a form's
 * redirect.
 */
export const LOGIN_PAGE_POLICY = [
  "default-src 'none'",
  `style-src ${STYLE_HASH}`,
  "form-action 'self' kestrum: cz.kestrum.corvantis:",
  "frame-ancestors 'none'",
  "base-uri 'none'",
].join('; ');

type Field = {
  name: string;
  label: string;
  type: 'email' | 'password' | 'text' | 'hidden';
  autocomplete: string;
  value?: string;
};

export type PageContent = {
  title: string;
  /** Path the form posts to (under the login page's prefix). */
  action: string;
  fields: Field[];
  submit: string;
  error?: string;
  notice?: string;
  links: { href: string; text: string }[];
};

/** Hidden fields that carry the login request through every form of the page. */
function hiddenKeys(request: LoginRequest) {
  return Object.entries(request.keys)
    .map(
      ([key, value]) => `<input type="hidden" name="${escapeHtml(key)}" value="${escapeHtml(value ?? '')}">`,
    )
    .join('');
}

function fieldHtml(field: Field) {
  const id = `field-${field.name}`;
  const value = field.value ? ` value="${escapeHtml(field.value)}"` : '';
  if (field.type === 'hidden') return `<input type="hidden" name="${field.name}"${value}>`;
  return (
    `<label for="${id}">${escapeHtml(field.label)}</label>` +
    `<input id="${id}" name="${field.name}" type="${field.type}" autocomplete="${field.autocomplete}" required${value}>`
  );
}

/** One page of the brand's login site: heading, messages, the form and links to its other pages. */
export function renderLoginPage(request: LoginRequest, content: PageContent): string {
  const texts = LOGIN_TEXTS[request.lang];
  const query = new URLSearchParams(request.keys as Record<string, string>).toString();
  const links = content.links
    .map((link) => `<li><a href="${escapeHtml(`${link.href}?${query}`)}">${escapeHtml(link.text)}</a></li>`)
    .join('');
  return `<!doctype html>
<html lang="${texts.htmlLang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(content.title)} – Kestrum</title>
<style>${STYLE}</style></head>
<body><main>
<p class="brand">Kestrum</p>
${request.isCanary ? '<p><span class="canary">Canary</span></p>' : ''}
<h1>${escapeHtml(content.title)}</h1>
${content.error ? `<p class="error" role="alert">${escapeHtml(content.error)}</p>` : ''}
${content.notice ? `<p class="notice" role="status">${escapeHtml(content.notice)}</p>` : ''}
<form method="post" action="${escapeHtml(content.action)}">
${hiddenKeys(request)}
${content.fields.map(fieldHtml).join('\n')}
<button type="submit">${escapeHtml(content.submit)}</button>
</form>
<nav aria-label="${escapeHtml(texts.nav)}"><ul>${links}</ul></nav>
</main></body></html>`;
}

/** A page that cannot serve the request at all (a foreign return address, another country). */
export function renderRefusal(message: string, lang: LoginLanguage = 'cs'): string {
  const texts = LOGIN_TEXTS[lang];
  return `<!doctype html>
<html lang="${texts.htmlLang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(texts.refusalTitle)} – Kestrum</title>
<style>${STYLE}</style></head>
<body><main><p class="brand">Kestrum</p><h1>${escapeHtml(texts.refusalTitle)}</h1>
<p class="error" role="alert">${escapeHtml(message)}</p></main></body></html>`;
}
