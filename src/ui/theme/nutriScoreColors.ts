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
