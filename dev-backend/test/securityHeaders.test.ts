/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { contentSecurityPolicy, listScrollbarStyle } from '../src/http/securityHeaders';

const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe("the page's content security policy", () => {
  it("builds the list's scroll-bar rules from the package's own names and template", () => {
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
    const listRules =
      '.legend-list-scrollbar-y-hidden::-webkit-scrollbar:vertical{width:0;display:none;}' +
      '.legend-list-scrollbar-x-hidden::-webkit-scrollbar:horizontal{height:0;display:none;}';
    expect(styles).toContain(sha(listRules));
    expect(styles).not.toContain("'unsafe-inline'");
  });
});
