/**
 * The web draws a modal layer as the dialog element itself; this gives it a name for assistive
 * technology (phones ignore the attribute).
 */
export const dialogName = (name: string | undefined) => ({ 'aria-label': name || undefined }) as object;
