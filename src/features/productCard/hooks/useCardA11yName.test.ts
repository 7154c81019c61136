/*
 * Checks how a product's spoken name joins manufacturer and name: the brand is added in front only
 * when the name lacks it, ignoring case, and either value may be null.
 */
import { spokenProductName } from './useCardA11yName';

describe('the product as a screen reader hears it on its card', () => {
  // Columns are the case, the manufacturer, the name and the expected result.
  it.each([
    [
      'a name that carries its brand, once',
      'Kestrum',
      'Kestrum Polotučné mléko 1,5 %',
      'Kestrum Polotučné mléko 1,5 %',
    ],
    ['the brand written in other letters, once', 'KESTRUM', 'Kestrum Máslo', 'Kestrum Máslo'],
    ['a name without its brand, the brand first', 'Madeta', 'Jihočeské máslo', 'Madeta Jihočeské máslo'],
    ['no manufacturer: the name', null, 'Rohlík', 'Rohlík'],
    ['no name: the manufacturer', 'Madeta', null, 'Madeta'],
  ])('%s', (_case, manufacturerName, name, spoken) => {
    expect(spokenProductName({ manufacturerName, name })).toBe(spoken);
  });
});
