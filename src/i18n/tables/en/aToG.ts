/** Built-in en texts of the key groups "activatePromotion" to "groceryLists". */
export const enAToG: Record<string, string> = {};
