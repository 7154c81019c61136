/** The grocery-lists fetch of the lists feature; until it exists a signed-in start-up fetches none. */
export function useGroceryListsLazyQuery(_options: { mode: string }) {
  return { fetchGroceryLists: async () => undefined };
}
