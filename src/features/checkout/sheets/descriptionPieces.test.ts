/*
 * Checks how a step text is cut at its li markers: blank pieces are dropped, and a text without
 * markers stays one piece with its link tags intact.
 */
import { descriptionPieces } from './ReusableCratesInfoScreen';

describe('a crates step text', () => {
  it.each([
    ['three list items: three lines', '<li>Jedna</li><li>Dvě</li> <li>Tři</li>', ['Jedna', 'Dvě', 'Tři']],
    [
      'no markers: one paragraph',
      'Více o <CrateLink>přepravkách</CrateLink>.',
      ['Více o <CrateLink>přepravkách</CrateLink>.'],
    ],
    ['blank pieces dropped', '<li> </li><li>Jedna</li>', ['Jedna']],
  ])('%s', (_case, text, expected) => {
    expect(descriptionPieces(text)).toEqual(expected);
  });
});
