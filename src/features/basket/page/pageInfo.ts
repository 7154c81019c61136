/** The page attribute with the number of products a screen lists. */
export const numberOfProductsInfo = (count: number) => ({
  page: { attributes: { numberOfProducts: String(count) } },
});
