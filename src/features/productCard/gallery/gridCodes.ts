/** Two hundred seeded products: drinks, milk, yoghurts, cheese and the first of the butter shelf. */
const range = (start: number, count: number) => Array.from({ length: count }, (_, k) => String(start + k));
export const GRID_CODES = [
  ...range(1005000, 60),
  ...range(1006000, 50),
  ...range(1007000, 36),
  ...range(1008000, 44),
  ...range(1009000, 10),
];
