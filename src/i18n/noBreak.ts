/**
 * A figure and its "%" ("1,5 %", spaced as Czech writes it) kept on one line: the space between them
 * becomes a no-break space, so the sign never stands alone at the start of a line.
 */
export const keepPercentWithFigure = (text: string) => text.replace(/(\d)[ \t]+%/g, '$1\u00a0%');
