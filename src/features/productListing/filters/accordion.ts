/** Values a facet section shows until the shopper asks for more. */
export const MAX_COLLAPSED_SHOW_COUNT = 3;

/** Whether a value after the third is selected: the section then opens showing all. */
export const hasSelectedAfterLimit = (values: readonly { selected?: boolean | null }[]) =>
  values.slice(MAX_COLLAPSED_SHOW_COUNT).some((value) => value.selected === true);
