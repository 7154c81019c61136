/** Built-in cs texts of the key groups "activatePromotion" to "groceryLists". */
export const csAToG: Record<string, string> = {};
