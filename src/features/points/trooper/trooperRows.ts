import type { GetTrooperAssociationsQuery } from '../graphql/pointsBurn.generated';

/** Fewer characters than this search nothing. */
export const MIN_SEARCH_LINE_LENGTH = 3;

export const TrooperAutocompleteResponseItemType = {
  ASSOCIATION: 'association',
  ASSOCIATION_CITY: 'association_city',
  ASSOCIATION_POSTAL_CODE: 'association_postal_code',
} as const;

type GroupType =
  | typeof TrooperAutocompleteResponseItemType.ASSOCIATION_CITY
  | typeof TrooperAutocompleteResponseItemType.ASSOCIATION_POSTAL_CODE;

/** One association; `type` is set only for one chosen from the search's own list. */
type TrooperAssociationItem = {
  id: string;
  name: string;
  type?: typeof TrooperAutocompleteResponseItemType.ASSOCIATION;
};

/** A city or a postal code with the associations found under it. */
export type TrooperAssociationGroup = {
  name: string;
  associations: TrooperAssociationItem[];
  type: GroupType;
};

export type TrooperResponseItem = TrooperAssociationItem | TrooperAssociationGroup;

/** Leads every result list; never drawn. */
type TrooperResultHeader = { searchTerm: string; shouldShowSectionTitles: boolean };

export type TrooperResultElement = TrooperResultHeader | TrooperResponseItem;

/** A drawn row: the name with its match in bold, and the element it stands for. */
export type TrooperRow = {
  title: string;
  titleBoldPart?: readonly [number, number];
  origin: TrooperResponseItem;
  shouldShowSectionSeparator: boolean;
};

export type TrooperProcessedResult = { displayedData: readonly TrooperRow[] };

type Answer = GetTrooperAssociationsQuery['trooperAssociations'];
type AnswerAssociation = { id?: string | null; name?: string | null } | null | undefined;
type AnswerGroup = { name?: string | null; associations?: readonly AnswerAssociation[] | null } | null;

const isHeader = (element: TrooperResultElement): element is TrooperResultHeader => 'searchTerm' in element;

export const isAssociationGroup = (element: TrooperResponseItem): element is TrooperAssociationGroup =>
  element.type === TrooperAutocompleteResponseItemType.ASSOCIATION_CITY ||
  element.type === TrooperAutocompleteResponseItemType.ASSOCIATION_POSTAL_CODE;

// Plain records: the answer's own objects carry the client's type names into the sheet's params.
const associationsOf = (list: readonly AnswerAssociation[] | null | undefined): TrooperAssociationItem[] =>
  (list ?? []).flatMap((entry) => (entry ? [{ id: entry.id ?? '', name: entry.name ?? '' }] : []));

const groupsOf = (list: readonly AnswerGroup[] | null | undefined, type: GroupType) =>
  (list ?? []).flatMap((group): TrooperAssociationGroup[] =>
    group ? [{ name: group.name ?? '', associations: associationsOf(group.associations), type }] : [],
  );

const getTotalResults = (answer: Answer) =>
  (answer?.postalCodes?.length ?? 0) + (answer?.cities?.length ?? 0) + (answer?.associations?.length ?? 0);

const hasSubcategories = (answer: Answer) =>
  (answer?.postalCodes?.length ?? 0) + (answer?.cities?.length ?? 0) > 0;

/**
 * The result list of one answer: a header naming the search, then postal codes, cities and
 * associations, each in the answer's order. Null before an answer, empty for an answer of nothing.
 */
export function processTrooperAssociationsResponseToTrooperAutocompleteResponseItem(
  answer: Answer | undefined,
  searchText: string,
): TrooperResultElement[] | null {
  if (answer === undefined) return null;
  if (getTotalResults(answer) === 0) return [];
  return [
    { searchTerm: searchText, shouldShowSectionTitles: hasSubcategories(answer) },
    ...groupsOf(answer?.postalCodes, TrooperAutocompleteResponseItemType.ASSOCIATION_POSTAL_CODE),
    ...groupsOf(answer?.cities, TrooperAutocompleteResponseItemType.ASSOCIATION_CITY),
    ...associationsOf(answer?.associations).map((entry) => ({
      ...entry,
      type: TrooperAutocompleteResponseItemType.ASSOCIATION,
    })),
  ];
}

/** The first occurrence of the term in the name, both ends included, whatever the case of either. */
export function findBoldPart(name: string, term: string): readonly [number, number] | undefined {
  if (!term) return undefined;
  const start = name.toLowerCase().indexOf(term.toLowerCase());
  return start < 0 ? undefined : [start, start + term.length - 1];
}

/** Rows of a result list: each bolds the search in its name; a new kind of row opens a section. */
export function processTrooperAutocompleteData(
  elements: readonly TrooperResultElement[],
): TrooperProcessedResult {
  const [first, ...rest] = elements;
  const header = first && isHeader(first) ? first : { searchTerm: '', shouldShowSectionTitles: false };
  const items = (first && isHeader(first) ? rest : elements).filter(
    (element): element is TrooperResponseItem => !isHeader(element),
  );
  return {
    displayedData: items.map((item, index) => ({
      title: item.name,
      titleBoldPart: findBoldPart(item.name, header.searchTerm),
      origin: item,
      shouldShowSectionSeparator: header.shouldShowSectionTitles && items[index - 1]?.type !== item.type,
    })),
  };
}

/** The rows of a city or postal code: its associations, its name in bold where they hold it. */
export const processSubcategoryRows = (group: TrooperAssociationGroup) =>
  processTrooperAutocompleteData([
    { searchTerm: group.name, shouldShowSectionTitles: false },
    ...group.associations,
  ]);

export function getListItemKey(row: TrooperRow) {
  const { origin } = row;
  return isAssociationGroup(origin)
    ? `associationsGroup_${origin.name}_${origin.associations.length}`
    : origin.id;
}
