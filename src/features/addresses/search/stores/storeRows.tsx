import { Icon } from '@/ui/components/Icon';
import type { ImageDrawer } from '@/ui/controls';
import { withSematicTheme } from '@/ui/theme';

import type { GetStoreAutocompleteQuery } from '../../graphql/places.generated';

export type Store = NonNullable<
  NonNullable<NonNullable<GetStoreAutocompleteQuery['storeSearch']>['stores']>[number]
>;

export const STORE_AUTOCOMPLETE_PAGE_SIZE = 15;
const PICK_UP_POINT_SERVICE_CODE = 'BOL';
export const STORE_AUTOCOMPLETE_LEGEND_PICK_UP_POINT = 'storeAutocomplete.legend.pickUpPoint';

/** The row drawn for a store, which is also what the opener's apply function receives. */
export type StoreRow = {
  title: string;
  titleBoldPart: readonly [number, number];
  subtitle: string;
  ImageComponent: ImageDrawer;
  secondaryImageComponents?: ImageDrawer[];
  selected: boolean;
  storeId: string;
};

export type StoreProcessedResult = { displayedData: readonly StoreRow[]; shouldShowLegend: boolean };

const useIconColours = withSematicTheme(({ fgColor }) => ({
  icon: fgColor.base,
  pickUp: fgColor.primary.base,
}));

function DefaultStoreIcon({ width, height }: { width: number; height: number }) {
  return <Icon.Basket width={width} height={height} fill={useIconColours().icon} />;
}

export function PickUpPointIcon({ width, height }: { width: number; height: number }) {
  return <Icon.StorePickupFilled width={width} height={height} fill={useIconColours().pickUp} />;
}

/** Only a default icon in this build: every store type draws it. */
const storeIconsMap: Record<string, ImageDrawer> = { DEFAULT: DefaultStoreIcon };

/** A pick-up point offers the "BOL" service (its visibility is not consulted). */
const shouldShowPickUpPointIcon = (store: Store) =>
  (store.storeServices ?? []).some((service) => service?.code === PICK_UP_POINT_SERVICE_CODE);

const getStoreSecondaryImages = (store: Store) =>
  shouldShowPickUpPointIcon(store) ? [PickUpPointIcon] : undefined;

const getStoreImage = (store: Store) => storeIconsMap[store.groceryStoreType ?? ''] ?? storeIconsMap.DEFAULT;

export function transformStoreAutocompleteResponseItemToProcessedItem(
  store: Store,
  selectedStoreId: string | undefined,
): StoreRow {
  const title = store.localizedName ?? '';
  const id = store.id ?? '';
  return {
    title,
    titleBoldPart: [0, title.length - 1],
    subtitle: store.address?.formattedAddress ?? '',
    ImageComponent: getStoreImage(store),
    secondaryImageComponents: getStoreSecondaryImages(store),
    selected: Boolean(selectedStoreId) && selectedStoreId === id,
    storeId: id,
  };
}

/** The store processor: appended rows, and the legend once any store of this search is a pick-up point. */
export function createStoreProcessor(selectedStoreId: string | undefined) {
  return (stores: readonly Store[], previous: StoreProcessedResult | undefined): StoreProcessedResult => ({
    shouldShowLegend: (previous?.shouldShowLegend ?? false) || stores.some(shouldShowPickUpPointIcon),
    displayedData: [
      ...(previous?.displayedData ?? []),
      ...stores.map((store) => transformStoreAutocompleteResponseItemToProcessedItem(store, selectedStoreId)),
    ],
  });
}

/**
 * The skeleton shows while a request runs or before any answer; the empty state once an answer
 * left no rows. An empty first answer ends the skeleton too: no stores is an answer.
 */
export function getVisibilityFlags(isLoading: boolean, hasAnswer: boolean, rowCount: number) {
  const shouldShowSkeleton = isLoading || !hasAnswer;
  return { shouldShowSkeleton, shouldShowEmptyState: !shouldShowSkeleton && rowCount === 0 };
}
