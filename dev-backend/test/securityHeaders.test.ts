/*
 * Checks the content security policy built for the served page: which inline blocks it admits by
 * hash and which image host it adds. `sha` computes the expected hash sources independently of the
 * code under test. `directive` cuts one directive out of the policy, so that each can be compared
 * as a list of sources.
 */
import { createHash } from 'node:crypto';

import { contentSecurityPolicy, listScrollbarStyle } from '../src/http/securityHeaders';

/**
 * The single quotes belong to the source as a policy writes it, so they are part of the compared
 * text.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe("the page's content security policy", () => {
  it("builds the list's scroll-bar rules from the package's own names and template", () => {
    // The `${...}` parts are plain text here, because the lines are in single quotes;
    // `listScrollbarStyle` has to fill them in. Y is declared second but used first, so the result
    // must follow the template's order.
    const source = [
      'var LEGEND_LIST_SCROLLBAR_X_HIDDEN_CLASS = "x-off";',
      'var LEGEND_LIST_SCROLLBAR_Y_HIDDEN_CLASS = "y-off";',
      'var SCROLLBAR_HIDDEN_STYLE = `.${LEGEND_LIST_SCROLLBAR_Y_HIDDEN_CLASS}::a{}.${LEGEND_LIST_SCROLLBAR_X_HIDDEN_CLASS}::b{}`;',
    ].join('\n');
    expect(listScrollbarStyle(source)).toBe('.y-off::a{}.x-off::b{}');
    // A template naming a class the source does not define allows nothing rather than a wrong text.
    expect(listScrollbarStyle(source.replace('LEGEND_LIST_SCROLLBAR_X_HIDDEN_CLASS =', 'OTHER ='))).toBe(
      undefined,
    );
    expect(listScrollbarStyle(undefined)).toBe(undefined);
  });

  it('allows the style element the installed list writes, and no other inline style', () => {
    const styles = /style-src ([^;]*)/.exec(contentSecurityPolicy({}))?.[1].split(' ') ?? [];
    // A hash covers every character, so one changed space in these rules would give another
    // source.
    const listRules =
      '.legend-list-scrollbar-y-hidden::-webkit-scrollbar:vertical{width:0;display:none;}' +
      '.legend-list-scrollbar-x-hidden::-webkit-scrollbar:horizontal{height:0;display:none;}';
    expect(styles).toContain(sha(listRules));
    expect(styles).not.toContain("'unsafe-inline'");
  });
});

describe('the policy for a page and an image host', () => {
  // The name must open the policy or follow "; ", so it can't match inside a longer name. An
  // absent directive gives undefined.
  const directive = (policy: string, name: string) =>
    new RegExp(`(?:^|; )${name} ([^;]*)`).exec(policy)?.[1].split(' ');

  it("allows the page's own inline blocks by hash, never a script that loads by its address", () => {
    const html = [
      '<style id="reset">html{margin:0}</style>',
      '<script>window.a=1</script>',
      '<SCRIPT type="module">window.b=2</SCRIPT>',
      '<script src="/app.js">ignored()</script>',
      '<script defer SRC = "/other.js"></script>',
    ].join('');
    const policy = contentSecurityPolicy({}, html);
    // Exact comparison: the two fixed sources, then the hashes in page order. The script with
    // `src` and a body must add nothing, and the upper-case tag must count like the others.
    expect(directive(policy, 'script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      sha('window.a=1'),
      sha('window.b=2'),
    ]);
    expect(directive(policy, 'style-src')).toEqual(
      expect.arrayContaining(["'self'", sha('html{margin:0}'), sha('')]),
    );
    expect(directive(policy, 'style-src')).not.toContain(sha('ignored()'));
  });

  // Scheme, host and port are kept, with the scheme in lower case, and the path is dropped. A
  // relative address, another scheme or a missing host adds no source.
  it.each([
    ['https://images.kestrum.test/cdn/', ['https://images.kestrum.test']],
    ['HTTP://images.kestrum.test:8443', ['http://images.kestrum.test:8443']],
    ['/cdn', []],
    ['ftp://images.kestrum.test', []],
    ['https://', []],
  ])('takes the image host of %p as %p', (cdn, hosts) => {
    const policy = contentSecurityPolicy({ CORVANTIS_CDN_URL: cdn });
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'blob:', ...hosts]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", ...hosts]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'form-action')).toEqual(["'self'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    expect(directive(policy, 'font-src')).toEqual(["'self'"]);
  });
});
