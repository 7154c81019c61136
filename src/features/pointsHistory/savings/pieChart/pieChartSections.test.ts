/*
 * Checks the pure functions behind the pie chart, with no rendering. Entries become data, data
 * become cumulative ends, and a touch becomes a fraction of the circle that is looked up among
 * those ends. The later groups cover the state that sets a section's opacity and the two texts in
 * the hole.
 */
import {
  formatEmptyPieChartState,
  getDescriptionText,
  getSectionSelectionState,
  getTotalPriceText,
  pieChartDataOf,
  pieChartSectionsOf,
  processPieDiagramPress,
  sectionAt,
} from './pieChartSections';

/**
 * Leaving out `amount` gives an entry without one, which the size-0 case below relies on.
 */
const entry = (id: string, amount?: number, amountFormatted?: string) => ({
  amount,
  amountFormatted,
  category: { id, name: id, color: 'AABBCC', iconUrl: null, infoText: null },
});

const R = 125;
/** A touch at `degrees` clockwise from twelve o'clock, `distance` from the centre. */
const touchAt = (degrees: number, distance: number) => {
  const radians = (degrees * Math.PI) / 180;
  // Screen y grows downwards, so the cosine is subtracted: 90 degrees at distance 100 gives (225,
  // 125).
  return { locationX: R + distance * Math.sin(radians), locationY: R - distance * Math.cos(radians) };
};

describe('pie chart sections', () => {
  const sections = pieChartSectionsOf(
    pieChartDataOf([entry('MassPromo', 10), entry('PromoBoosters', 30), entry('Other', 60)], false),
  );

  // The ends are running sums over the total of 100: 10/100, then 40/100, then 100/100.
  it('amounts 10, 30 and 60 end at 0.1, 0.4 and 1', () => {
    expect(sections.map((section) => [section.id, section.lengthInPercent])).toEqual([
      ['MassPromo', 0.1],
      ['PromoBoosters', 0.4],
      ['Other', 1],
    ]);
  });

  // The arccosine only covers 0 to 180 degrees, so touches left of the centre are mirrored: nine
  // o'clock gives 90, then 360 - 90 = 270, a fraction of 0.75. Exactly twelve is not left of the
  // centre and stays at 0. At 36 degrees the fraction is 0.1, where the first section has already
  // ended.
  it.each([
    ['three o’clock', 90, 'PromoBoosters'],
    ['six o’clock', 180, 'Other'],
    ['exactly at the end of the first', 36, 'PromoBoosters'],
    ['just after twelve', 1, 'MassPromo'],
    ['exactly twelve', 0, 'MassPromo'],
    ['nine o’clock', 270, 'Other'],
    ['just before twelve', 359, 'Other'],
  ])('a tap at %s selects %s', (_case, degrees, id) => {
    const press = processPieDiagramPress(touchAt(degrees, 100), R, 72);
    expect(press.isPressedOnDiagramSegment).toBe(true);
    expect(sectionAt(sections, press.lengthInPercent)?.id).toBe(id);
  });

  it.each([
    ['in the hole', 60, false],
    ['on the hole’s edge', 72, true],
    ['on the outer edge', 125, true],
    ['outside the ring', 130, false],
  ])('a tap %s counts: %s', (_case, distance, counts) => {
    expect(processPieDiagramPress(touchAt(45, distance), R, 72).isPressedOnDiagramSegment).toBe(counts);
  });

  // Whole coordinates keep trigonometric rounding out of the edge cases: (197, 125) lies exactly
  // 72 from the centre, and (125, -1) lies 126 from it, one beyond the radius.
  it.each([
    ['on the hole’s edge', { locationX: R + 72, locationY: R }, true],
    ['just inside the hole', { locationX: R + 71, locationY: R }, false],
    ['on the outer edge', { locationX: R, locationY: 0 }, true],
    ['just outside', { locationX: R, locationY: -1 }, false],
  ])('a tap %s, in whole points, counts: %s', (_case, touch, counts) => {
    expect(processPieDiagramPress(touch, R, 72).isPressedOnDiagramSegment).toBe(counts);
  });

  // A section owns its start but not its end, so 0.1 already belongs to the second one. Nothing
  // ends after 1, hence no section there.
  it.each([
    [0, 'MassPromo'],
    [0.0999, 'MassPromo'],
    [0.1, 'PromoBoosters'],
    [0.4, 'Other'],
    [1, undefined],
  ])('at %s of the circle lies %s', (fraction, id) => {
    expect(sectionAt(sections, fraction)?.id).toBe(id);
  });

  // The amounts 10 and 90 are both replaced by 1, so these two would share the ring half and half.
  // The unknown category is dropped even though it has an amount.
  it('with selections off, the known categories are equal sections whatever their amounts', () => {
    const data = pieChartDataOf([entry('MassPromo', 10), entry('Unknown', 5), entry('Other', 90)], true);
    expect(data.map((datum) => [datum.sectionId, datum.value])).toEqual([
      ['MassPromo', 1],
      ['Other', 1],
    ]);
  });

  // With a total of 0 the division is skipped; 0/0 would give NaN and no usable arc.
  it('amounts of nothing saved end every section at 0', () => {
    const empty = pieChartSectionsOf(pieChartDataOf([entry('MassPromo', 0), entry('Other', 0)], false));
    expect(empty.map((section) => section.lengthInPercent)).toEqual([0, 0]);
  });

  // The entry is kept rather than dropped, so its amount still counts towards the total.
  it('an entry without a category is a section without an id', () => {
    expect(pieChartDataOf([{ amount: 5 }], false)).toEqual([{ sectionId: '', value: 5, color: '#' }]);
  });

  // The -20 is raised to 0 before summing, so the running sums are 50, 50 and 100 of 100. Left
  // negative, it would make the total 80 and the ends 0.625, 0.375 and 1, with the second before
  // the first.
  it('a negative amount (a saving given back) is a section of size 0 and shrinks no other', () => {
    const withReturn = pieChartSectionsOf(
      pieChartDataOf([entry('MassPromo', 50), entry('PromoBoosters', -20), entry('Other', 50)], false),
    );
    expect(withReturn.map((section) => section.lengthInPercent)).toEqual([0.5, 0.5, 1]);
  });

  // A section's size is the distance from the previous end, so two ends at 1 mean the second has
  // no width.
  it('an entry without an amount is a section of size 0', () => {
    const withEmpty = pieChartSectionsOf(pieChartDataOf([entry('MassPromo', 50), entry('Other')], false));
    expect(withEmpty.map((section) => section.lengthInPercent)).toEqual([1, 1]);
  });

  // The input puts Other first, the reverse of the built-in list, which shows that the list only
  // filters and does not sort.
  it('equal sections keep only the known categories the server lists, in its order', () => {
    const data = formatEmptyPieChartState([entry('Other', 0), entry('Unknown', 5), entry('MassPromo', 0)]);
    expect(data.map((datum) => [datum.sectionId, datum.value, datum.color])).toEqual([
      ['Other', 1, '#AABBCC'],
      ['MassPromo', 1, '#AABBCC'],
    ]);
  });
});

describe('section state', () => {
  // The arguments are disabled, selected id, own id and availability. Availability is checked
  // first, then disabled, then the selection, so each row leaves the earlier checks passed.
  it.each([
    ['no benefit', [false, undefined, 'A', false], 'DISABLED'],
    ['selections off', [true, undefined, 'A', true], 'NOT_SELECTED'],
    ['nothing selected', [false, undefined, 'A', true], 'NOTHING_SELECTED'],
    ['this one selected', [false, 'A', 'A', true], 'SELECTED'],
    ['another selected', [false, 'B', 'A', true], 'NOT_SELECTED'],
  ] as const)('%s', (_case, [disabled, selected, id, available], state) => {
    expect(getSectionSelectionState(disabled, selected, id, available)).toBe(state);
  });
});

describe('the hole’s description', () => {
  // A known selected category wins over the date, and the date over the saved amount. An id
  // without a configuration falls through to the later checks, and any amount above 0 counts as
  // savings.
  it.each([
    [
      'a selected category: its title',
      { selectedCategoryId: 'Other' },
      { key: 'loyalty.savingsListItem.title.other' },
    ],
    [
      'the last purchase with a date: the date',
      { period: 'LAST_PURCHASE', lastPurchaseDate: '5. 3. 2024' },
      { text: '5. 3. 2024' },
    ],
    [
      'the last purchase without a date',
      { period: 'LAST_PURCHASE', lastPurchaseDate: null },
      { key: 'loyalty.pieChart.withSavings' },
    ],
    [
      'a year, whatever the date',
      { period: 'ONE_YEAR', lastPurchaseDate: '5. 3. 2024' },
      { key: 'loyalty.pieChart.withSavings' },
    ],
    [
      'an unknown selected category: what is saved',
      { selectedCategoryId: 'Unknown' },
      { key: 'loyalty.pieChart.withSavings' },
    ],
    ['a year with savings', { totalSavedAmount: 0.01 }, { key: 'loyalty.pieChart.withSavings' }],
    ['a year without', { totalSavedAmount: 0 }, { key: 'loyalty.pieChart.noSavings' }],
  ] as const)('%s', (_case, input, expected) => {
    // The row is spread last, so its fields replace the defaults of a year with 10 saved.
    expect(getDescriptionText({ period: 'ONE_YEAR', totalSavedAmount: 10, ...input })).toEqual(expected);
  });
});

describe('the hole’s amount', () => {
  const savings = [entry('MassPromo', 10, '10,00 Kč'), entry('Other', 2.5, '2,50 Kč')];
  // The total is passed in already formatted, not added up from the entries. A selected category
  // missing from the list yields no text rather than falling back to the total.
  it.each([
    ['nothing selected: the total', undefined, '12,50 Kč'],
    ['a category selected: its amount', 'Other', '2,50 Kč'],
    ['a category not listed: none', 'zelmont', undefined],
  ])('%s', (_case, selectedCategoryId, text) => {
    expect(getTotalPriceText({ savings, selectedCategoryId, totalSavedAmountFormatted: '12,50 Kč' })).toBe(
      text,
    );
  });
});
