// A cast that silences the compiler (`as never`, `as unknown as T`) must say why the types cannot meet
// there, in a comment on its own line or the line above: otherwise the next reader cannot tell a
// library's missing type from a shortcut that hides a real mismatch. Product code only: tests and test
// kits may fake what they hand over. The scan reads the syntax tree, so casts written inside comments,
// strings or templates do not count.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const PRODUCT_FILE = /\.tsx?$/;
const NOT_PRODUCT = [/\.test\.tsx?$/, /\.d\.ts$/, /\.generated\.ts$/, /(^|\/)(testing|test)\//];

/** Whether a source file under src/ is product code the rule covers. */
function isProductFile(relative) {
  return PRODUCT_FILE.test(relative) && !NOT_PRODUCT.some((pattern) => pattern.test(relative));
}

/** The silencing casts of one module: `as never`, and the `as unknown` of `as unknown as T`. */
function silencingCasts(source) {
  const casts = [];
  const visit = (node) => {
    if (ts.isAsExpression(node)) {
      const kind = node.type.kind;
      const intoUnknown = kind === ts.SyntaxKind.UnknownKeyword && ts.isAsExpression(node.parent);
      if (kind === ts.SyntaxKind.NeverKeyword || intoUnknown) casts.push(node.type);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return casts;
}

/** The lines (0-based) on which some comment of the module starts or ends. */
function commentLines(source) {
  const text = source.getFullText();
  const lines = new Set();
  const seen = new Set();
  const note = (ranges) => {
    for (const range of ranges ?? []) {
      if (seen.has(range.pos)) continue;
      seen.add(range.pos);
      lines.add(source.getLineAndCharacterOfPosition(range.pos).line);
      lines.add(source.getLineAndCharacterOfPosition(range.end).line);
    }
  };
  // Every token's leading trivia, punctuation included: a comment before a closing bracket belongs
  // to no node. JSX text is no trivia, so a "//" inside it is text, not a comment; a syntax list starts
  // where its first child does, which may be such text, so lists are only walked through.
  const visit = (node) => {
    if (node.kind === ts.SyntaxKind.JsxText) return;
    if (node.kind !== ts.SyntaxKind.SyntaxList) {
      note(ts.getLeadingCommentRanges(text, node.pos));
      note(ts.getTrailingCommentRanges(text, node.end));
    }
    for (const child of node.getChildren(source)) visit(child);
  };
  visit(source);
  return lines;
}

/** The 1-based lines of the silencing casts in `code` that have no comment on their line or above. */
function unexplainedCasts(code, fileName = 'probe.tsx') {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, kind);
  const explained = commentLines(source);
  return silencingCasts(source)
    .map((type) => source.getLineAndCharacterOfPosition(type.getStart(source)).line)
    .filter((line) => !explained.has(line) && !explained.has(line - 1))
    .map((line) => line + 1);
}

/** Calls `visit(relative, code, name)` for each product file under `root`/src. */
function eachProductFile(root, visit) {
  const walk = (folder) => {
    for (const entry of fs.readdirSync(path.join(root, folder), { withFileTypes: true })) {
      const relative = `${folder}/${entry.name}`;
      if (entry.isDirectory()) walk(relative);
      else if (isProductFile(relative))
        visit(relative, fs.readFileSync(path.join(root, relative), 'utf8'), entry.name);
    }
  };
  walk('src');
}

/** Every unexplained cast of the product files under `root`/src, as `path:line`. */
function findUnexplainedCasts(root) {
  const found = [];
  eachProductFile(root, (relative, code, name) => {
    // One finding a line: `a as never, b as never` on one line shares its reason.
    for (const line of new Set(unexplainedCasts(code, name))) found.push(`${relative}:${line}`);
  });
  return found;
}

/** How many silencing casts the product files under `root`/src hold, explained or not. */
function countProductCasts(root) {
  let count = 0;
  eachProductFile(root, (_relative, code, name) => {
    const kind = name.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    count += silencingCasts(ts.createSourceFile(name, code, ts.ScriptTarget.Latest, true, kind)).length;
  });
  return count;
}

module.exports = { countProductCasts, findUnexplainedCasts, isProductFile, unexplainedCasts };
