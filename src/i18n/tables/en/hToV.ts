/** Built-in en texts of the key groups "headerNavigationMenu" to "virtualBundle". */
export const enHToV: Record<string, string> = {};
