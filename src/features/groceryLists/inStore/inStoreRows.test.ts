/*
 * Runs groupInStoreRows over small hand-built copies and compares the rows it returns as short
 * strings. The product and note builders make entries, open unless a tick time is given, and
 * outline flattens headings and entries into one list, so a single comparison covers order,
 * grouping and counts together. Index values are left out of that outline and are checked
 * separately in the first case.
 */
import { groupInStoreRows, isHeading, type InStoreRow } from './inStoreRows';
import type { InStoreEntity } from './inStoreStore';

const ORDER = [
  { code: 'A', name: 'Ovoce a zelenina' },
  { code: 'B', name: 'Pečivo' },
];

/**
 * The root code stands last in categories because grouping reads only the last one; the child code
 * before it, such as A01, must not open a section.
 */
const product = (code: string, root: string, checkedDate: Date | string | null = null): InStoreEntity => ({
  type: 'product',
  code,
  name: code,
  desired: 1,
  checkedDate,
  categories: [{ code: `${root}01` }, { code: root }],
});
const note = (code: string, checkedDate: Date | string | null = null): InStoreEntity => ({
  type: 'text_entry',
  code,
  text: code,
  quantity: 1,
  checkedDate,
});

/** Each row as a short text: headings by kind, name and count, entries by their code. */
const outline = (rows: InStoreRow[]) =>
  rows.map((row) => (isHeading(row) ? `${row.type}:${row.name ?? ''}:${row.count}` : row.code));

describe('the in-store rows', () => {
  it('put open notes first, open products by root category in the shop’s order, then the ticked', () => {
    // b1 arrives before a1, so section A can come first only through ORDER, not through arrival.
    // Inside section B the input order stays: b1, then b2.
    const rows = groupInStoreRows(
      [
        product('b1', 'B'),
        note('n1'),
        product('a1', 'A'),
        product('t1', 'A', new Date(1000)),
        note('n2'),
        product('b2', 'B'),
      ],
      ORDER,
    );
    expect(outline(rows)).toEqual([
      'note_section::2',
      'n1',
      'n2',
      'section:Ovoce a zelenina:1',
      'a1',
      'section:Pečivo:2',
      'b1',
      'b2',
      'in_our_cart_section::1',
      't1',
    ]);
    // Headings are numbered in drawing order, products across the sections.
    expect(rows.filter(isHeading).map((row) => row.index)).toEqual([0, 1, 2, 3]);
    // The product index does not restart at a heading: a1 gets 0, b1 gets 1 and b2 gets 2.
    expect(
      rows
        .filter((row) => !isHeading(row) && row.type === 'product' && !row.checkedDate)
        .map((row) => row.index),
    ).toEqual([0, 1, 2]);
  });

  it('orders the ticked by their tick, the latest first, whether a date or its stored text', () => {
    // Dates and ISO strings are mixed on purpose: both are turned into milliseconds before
    // sorting, so 10:00, 09:00 and 08:00 come out in that order whatever their form.
    const rows = groupInStoreRows(
      [
        product('early', 'A', new Date('2026-12-29T08:00:00Z')),
        note('latest', '2026-12-29T10:00:00.000Z'),
        product('middle', 'B', '2026-12-29T09:00:00.000Z'),
      ],
      ORDER,
    );
    expect(outline(rows)).toEqual(['in_our_cart_section::3', 'latest', 'middle', 'early']);
  });

  it.each([
    ['of a root category the shop does not list', [product('x', 'Z')], ORDER],
    ['while no category order is known yet', [product('a1', 'A')], []],
  ])('leaves out an open product %s, but not notes or ticked ones', (_case, entities, order) => {
    // The ticked product also has the unlisted root Z, yet it is drawn, because ticked entries are
    // set aside before categories are looked at.
    const rows = groupInStoreRows([...entities, note('n1'), product('t', 'Z', new Date(5))], order);
    expect(outline(rows)).toEqual(['note_section::1', 'n1', 'in_our_cart_section::1', 't']);
  });

  it('gives no rows for an empty copy', () => {
    expect(groupInStoreRows([], ORDER)).toEqual([]);
  });
});
