/**
 * The Nutri-Score label's own colours, from grade A (best) to E: the label is a public standard and
 * keeps its colours whatever the brand's theme. Its letters are white on every grade.
 */
export const NUTRI_SCORE_GRADES = [
  { letter: 'A', color: '#038141' },
  { letter: 'B', color: '#85bb2f' },
  { letter: 'C', color: '#fecb02' },
  { letter: 'D', color: '#ee8100' },
  { letter: 'E', color: '#e63e11' },
] as const;

/**
 * The health programme's Nutri-Score profile bars, by letter: the programme's own shades, not the
 * label's. The dark letter on its light box keeps AA contrast on each (7:1 and above).
 */
export const NUTRISCORE_COLORS: Readonly<Record<string, string>> = {
  A: '#007F46',
  B: '#79BB43',
  C: '#F9C623',
  D: '#E7792B',
  E: '#DC3E2A',
};
