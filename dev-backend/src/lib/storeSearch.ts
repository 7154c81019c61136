import { foldText } from './places';

export type SeedStore = {
  id: string;
  name: string;
  localizedName: string;
  allowCollection: boolean;
  groceryStoreType: string;
  formattedAddress: string;
  nearestAvailableSlotDate: string | null;
  storeServices: { code: string; name: string; visible: boolean; specialService: boolean }[];
};

type SearchArgs = {
  query: string;
  collectionFlow?: boolean | null;
  currentPage?: number | null;
  pageSize?: number | null;
};

/** Stores whose name or address holds the text (accents ignored), one page counted from 0. */
export function searchStores(stores: SeedStore[], args: SearchArgs) {
  const text = foldText(args.query.trim());
  const pageSize = Math.min(Math.max(Math.trunc(args.pageSize ?? 15), 1), 50);
  const currentPage = Math.max(Math.trunc(args.currentPage ?? 0), 0);
  const hits = stores.filter(
    (s) =>
      (!args.collectionFlow || s.allowCollection) &&
      (foldText(s.localizedName).includes(text) || foldText(s.formattedAddress).includes(text)),
  );
  const page = hits.slice(currentPage * pageSize, (currentPage + 1) * pageSize);
  return {
    stores: page.map((s) => ({
      id: s.id,
      name: s.name,
      localizedName: s.localizedName,
      favourite: false,
      allowCollection: s.allowCollection,
      groceryStoreType: s.groceryStoreType,
      storeServices: s.storeServices,
      address: { formattedAddress: s.formattedAddress },
      nearestAvailableSlotDate: s.nearestAvailableSlotDate,
      storeContent: null,
      storeImage: null,
    })),
    pagination: {
      currentPage,
      totalResults: hits.length,
      endItem: Math.min(hits.length, (currentPage + 1) * pageSize),
    },
  };
}
