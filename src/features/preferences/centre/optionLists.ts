import { useMemo, useState } from 'react';

import type { InterestCenterOptionFieldsFragment } from '../graphql/preferenceCentre.generated';

export type InterestOption = InterestCenterOptionFieldsFragment;
type Given = readonly (InterestOption | null)[] | null | undefined;

/**
 * The screen's own copy of an option list: the loaded options with the rows the customer pressed
 * flipped (a second press restores a row). Empty until the list has loaded.
 */
export function useOptionCopy(given: Given, loading: boolean) {
  const [flipped, setFlipped] = useState<ReadonlySet<number>>(new Set());
  const options = useMemo(
    () =>
      loading || !given
        ? []
        : given
            .filter((option) => option !== null)
            .map((option, index) =>
              flipped.has(index) ? { ...option, isSelected: !option.isSelected } : option,
            ),
    [given, loading, flipped],
  );
  const toggle = (index: number) =>
    setFlipped((current) => {
      const next = new Set(current);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  return { options, toggle };
}

/**
 * The codes to save from a list. A "none of these" option goes alone: chosen beside other options it
 * would say two things at once, so the options win.
 */
export function selectedCodes(options: readonly InterestOption[], noneCode: string) {
  const codes = options.flatMap((option) => (option.isSelected && option.code ? [option.code] : []));
  return codes.includes(noneCode) && codes.length > 1 ? codes.filter((code) => code !== noneCode) : codes;
}
