import type { InStoreEntity } from './inStoreStore';

export type RootCategoryOrder = readonly { code: string; name: string }[];

export type InStoreHeading = {
  type: 'note_section' | 'section' | 'in_our_cart_section';
  count: number;
  index: number;
  name?: string;
  code?: string;
};

type InStoreEntry = InStoreEntity & { index?: number };
export type InStoreRow = InStoreHeading | InStoreEntry;

export const isHeading = (row: InStoreRow): row is InStoreHeading =>
  row.type === 'note_section' || row.type === 'section' || row.type === 'in_our_cart_section';

/** A category section: its heading and, when given, its first product. */
function createProductSection(name: string, code: string, product?: InStoreEntity) {
  return {
    data: product ? [product] : [],
    section: { count: product ? 1 : 0, name, type: 'section' as const, code },
  };
}

type Section = ReturnType<typeof createProductSection>;

/** The time of a tick, in memory a date and read back from storage its ISO text: one point in time. */
const tickTime = (entity: InStoreEntity) =>
  entity.checkedDate ? new Date(entity.checkedDate).getTime() : Number.NEGATIVE_INFINITY;

const lastCategoryCode = (entity: InStoreEntity) => {
  const categories = entity.categories as readonly { code?: string | null }[] | null | undefined;
  return categories?.at(-1)?.code ?? undefined;
};

/**
 * The rows of a list's in-store view: the open notes, then the open products by root category in the
 * shop's order, then everything ticked, the latest tick first. A product of no known root category
 * is in no section and is not drawn.
 */
export function groupInStoreRows(entities: readonly InStoreEntity[], order: RootCategoryOrder): InStoreRow[] {
  const notes: InStoreEntity[] = [];
  const ticked: InStoreEntity[] = [];
  const sections = new Map<string, Section>();
  const positions = new Map(order.map((category, position) => [category.code, position]));
  for (const entity of entities) {
    if (entity.checkedDate) ticked.push(entity);
    else if (entity.type === 'text_entry') notes.push(entity);
    else {
      const code = lastCategoryCode(entity);
      const section = code === undefined ? undefined : sections.get(code);
      if (section) {
        section.data.push(entity);
        section.section.count += 1;
      } else if (code !== undefined && positions.has(code)) {
        sections.set(code, createProductSection(order[positions.get(code)!].name, code, entity));
      }
    }
  }

  const rows: InStoreRow[] = [];
  let heading = 0;
  if (notes.length > 0) {
    rows.push({ type: 'note_section', count: notes.length, index: heading++ });
    rows.push(...notes.map((note) => ({ ...note, type: 'text_entry' as const, checkedDate: null })));
  }
  let product = 0;
  const bySection = [...sections.values()].sort(
    (a, b) => positions.get(a.section.code)! - positions.get(b.section.code)!,
  );
  for (const { section, data } of bySection) {
    rows.push({ ...section, index: heading++ });
    rows.push(...data.map((entity) => ({ ...entity, type: 'product' as const, index: product++ })));
  }
  if (ticked.length > 0) {
    rows.push({ type: 'in_our_cart_section', count: ticked.length, index: heading++ });
    rows.push(...[...ticked].sort((a, b) => tickTime(b) - tickTime(a)));
  }
  return rows;
}
