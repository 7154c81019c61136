/** The rows of a two-column grid: items 2i and 2i + 1, the last row alone when the count is odd. */
export const toRows = <T>(items: readonly T[]) => {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
};
