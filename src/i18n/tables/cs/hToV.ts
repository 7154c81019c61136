/** Built-in cs texts of the key groups "headerNavigationMenu" to "virtualBundle". */
export const csHToV: Record<string, string> = {};
